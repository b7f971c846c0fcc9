/*
 * Shows the customer's past orders, each with a detail modal and a way to order it again. On init
 * it dispatches the list request, and the orders come back through store selectors turned into
 * signals, so the page renders whatever the store holds. Opening an order sets the shared
 * shownOrder signal and then shows the modal; hiding the modal clears it. Reordering is handed to
 * ReorderService along with a lookup that only accepts an address still saved.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { Store } from '@ngrx/store';

import type { Address } from '@app/core/models/account.models';
import type { Order } from '@app/core/models/order.models';
import { formatDayMonthYear, formatHoursMinutes } from '@app/shared/helpers/dates';
import { amountPaid, paymentModeLabel } from '@app/shared/helpers/orders';
import { ModalService } from '@app/shared/services/modal.service';
import { listFailedFlag } from '@app/routes/account/components/list-failed/list-failed.component';
import { OrderActions } from '@app/routes/account/store/actions';
import { AddressSelectors, OrderSelectors, ProfileSelectors } from '@app/routes/account/store/selectors';
import { ReorderService } from '@app/routes/cart/services/reorder.service';

export const ORDER_DETAIL_MODAL = 'order-detail';

/** The saved address the order went to while it is still saved; never another one. */
export function savedAddressOf(order: Order, addresses: readonly Address[]): Address | null {
  const id = order.address?.id;
  // Tests for undefined and null rather than falsiness, so an id of 0 would still be looked up.
  if (id === undefined || id === null) return null;
  // With saved ids 3 and 7, an order sent to 7 gives that record; once 7 is deleted the result is
  // null.
  return addresses.find((address) => address.id === id) ?? null;
}

/** /mon-compte/mes-commandes: the past orders, one in detail, and each put back into the cart. */
@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.container.html',
  styleUrls: ['./my-orders.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyOrdersContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  private readonly reorders = inject(ReorderService);
  private readonly title = inject(Title);
  private readonly destroyRef = inject(DestroyRef);

  readonly detailModal = ORDER_DETAIL_MODAL;
  readonly profile = toSignal(this.store.select(ProfileSelectors.getProfileInfos), { initialValue: null });
  /**
   * The initial value keeps undefined out of the signal's type, so readers need no extra guard.
   */
  readonly orders = toSignal(this.store.select(OrderSelectors.getOrders), { initialValue: [] });
  readonly pending = toSignal(this.store.select(OrderSelectors.getOrderPending), { initialValue: false });
  private readonly addresses = toSignal(this.store.select(AddressSelectors.getAddresses), { initialValue: [] });
  readonly shownOrder = signal<Order | null>(null);
  /** The last list request failed: with nothing held, the list says so and offers to try again. */
  readonly listFailed = listFailedFlag(
    OrderActions.ListOrderAttempt,
    OrderActions.ListOrderSuccess,
    OrderActions.ListOrderFailure,
  );

  readonly day = formatDayMonthYear;
  readonly time = formatHoursMinutes;
  readonly amountPaid = amountPaid;

  ngOnInit(): void {
    this.title.setTitle('Historique de mes commandes - Mordanto');
    this.listOrders();
    // This subscription is what empties shownOrder, so code that closes the modal needn't do it.
    this.modals
      .onHide(ORDER_DETAIL_MODAL)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.shownOrder.set(null));
  }

  listOrders(): void {
    this.store.dispatch(OrderActions.ListOrderAttempt());
  }

  paymentOf(order: Order): string {
    return paymentModeLabel(order.items?.payment_mode);
  }

  linesOf(order: Order): Order['items']['items'] {
    return order.items?.items ?? [];
  }

  open(order: Order): void {
    // Set before showing, so the modal has its order when it opens.
    this.shownOrder.set(order);
    this.modals.show(ORDER_DETAIL_MODAL);
  }

  /** The cart takes the order over; the customer stays here and the toasts tell the outcome. */
  select(order: Order): void {
    const addresses = this.addresses();
    // The modal closes only on a truthy result; otherwise the detail stays open with its order.
    if (this.reorders.reorder(order, (past) => savedAddressOf(past, addresses))) {
      this.modals.hide(ORDER_DETAIL_MODAL);
    }
  }
}
