/*
 * Puts the last created order on screen through signals that two streams write: the store's
 * customer-and-order pair, and the socket's status messages. A message's status goes to local
 * storage as well, and the store subscription reads it back each time it emits, so a later change
 * in the store cannot put the record's older status over it. The flags and sentences are computed
 * from those signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { Store } from '@ngrx/store';
import { createSelector } from '@ngrx/store';
import { filter } from 'rxjs';

import type { ProfileInfos } from '@app/core/models/account.models';
import type { Identifier } from '@app/core/models/catalog.models';
import type { Order } from '@app/core/models/order.models';
import { ProfileSelectors } from '@app/routes/account/store/selectors/profile.selectors';
import { CreateOrderSelectors } from '@app/routes/order/store/selectors/create-order.selectors';
import { SocketService, type OrderStatusMessage } from '@app/shared/services/socket.service';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import {
  confirmationRuns,
  isCancelledStatus,
  isErrorStatus,
  isPendingStatus,
  paymentRuns,
  readLastStatus,
  writeLastStatus,
} from './success.rules';

// The customer and the last order created here, followed together.
const selectSuccessView = createSelector(
  ProfileSelectors.getProfileInfos,
  CreateOrderSelectors.getCreatedOrder,
  (infos, order) => ({ infos, order }),
);

/** /commande/:id/succes: the last order created here, followed live; the address's id is not read. */
@Component({
  selector: 'app-success',
  templateUrl: './success.container.html',
  styleUrls: ['../order-result.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SuccessContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly title = inject(Title);
  private readonly socket = inject(SocketService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined when the document has no window; the helpers that read and write the last status
   * accept that and count it as no status.
   */
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage;

  readonly infos = signal<ProfileInfos | null>(null);
  readonly order = signal<Order | null>(null);
  readonly status = signal<string | null>(null);
  /** The number of the last message applied, else the record's own. */
  private readonly messageNumber = signal<{ value: Identifier | null | undefined } | null>(null);

  /**
   * The wrapper object tells "no message yet" from "a message without a number": after a message
   * whose zelty_id is null, this gives null and does not fall back to the order's own.
   */
  readonly number = computed(() => {
    const fromMessage = this.messageNumber();
    return fromMessage ? fromMessage.value : this.order()?.zelty_id;
  });
  readonly cancelled = computed(() => isCancelledStatus(this.status()));
  readonly pending = computed(() => isPendingStatus(this.status()));
  readonly failed = computed(() => isErrorStatus(this.status()));
  readonly confirmation = computed(() => {
    const order = this.order();
    return order ? confirmationRuns(order, this.number()) : [];
  });
  readonly payment = computed(() => {
    const order = this.order();
    return order ? paymentRuns(order, formatPrice) : [];
  });

  ngOnInit(): void {
    this.title.setTitle('Merci pour votre commande - Mordanto');
    // The DestroyRef is passed by hand because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed cannot find one itself.
    this.store
      .select(selectSuccessView)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ infos, order }) => {
        this.infos.set(infos ?? null);
        this.order.set(order);
        // A status that came over the channel outlives reloads and wins over the record's.
        this.status.set(readLastStatus(this.storage) || order?.status || null);
      });
    this.socket.init();
    this.socket.messages$
      .pipe(
        filter((message): message is OrderStatusMessage => message !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((message) => {
        this.status.set(message.status ?? null);
        this.messageNumber.set({ value: message.zelty_id });
        // A missing status is written as empty text: the words "null" or "undefined" would be read
        // back as a real status and win over the record's.
        writeLastStatus(this.storage, String(message.status ?? ''));
      });
  }
}
