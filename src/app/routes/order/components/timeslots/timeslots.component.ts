import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Toasts } from '@app/core/services/toasts.service';

import type { Timeslot } from '@app/core/models/cart.models';
import { TimeslotActions } from '@app/routes/cart/store/actions/timeslot.actions';
import { TimeslotSelectors } from '@app/routes/cart/store/selectors/timeslot.selectors';
import { ModalService } from '@app/shared/services/modal.service';
import { ORDER_ERROR_TOAST_MS } from '../order-blocks';
import { TimeslotDay, dayView } from './timeslots.rules';

/** The modal the summary shows the picker in; the picker closes it. */
export const TIMESLOT_MODAL_ID = 'select-timeslot';
export const NO_SLOT_TEXT = 'Choisissez un créneau horaire.';

/** Today's or tomorrow's slots of the cart's table; hands the chosen one back to the summary. */
@Component({
  selector: 'app-timeslots',
  templateUrl: './timeslots.component.html',
  styleUrls: ['./timeslots.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimeslotsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  private readonly toastr = inject(Toasts);

  readonly selectedSlot = output<Timeslot>();

  protected readonly days: readonly { day: TimeslotDay; label: string }[] = [
    { day: 'today', label: "Aujourd'hui" },
    { day: 'tomorrow', label: 'Demain' },
  ];
  protected readonly day = signal<TimeslotDay>('today');
  private readonly table = toSignal(this.store.select(TimeslotSelectors.getTimeslots));
  protected readonly view = computed(() => dayView(this.table(), this.day()));
  protected readonly pending = toSignal(this.store.select(TimeslotSelectors.getTimeslotPending), {
    initialValue: false,
  });
  /** Each new table and each change of day puts the preselection back in place of the customer's pick. */
  protected readonly slot = linkedSignal<string | null>(() => this.view().preselected);

  ngOnInit(): void {
    // The stored table shows at once; the answer replaces it when it comes.
    this.store.dispatch(TimeslotActions.TimeslotAttempt());
  }

  protected chooseDay(day: TimeslotDay): void {
    this.day.set(day);
  }

  protected pickSlot(value: unknown): void {
    this.slot.set(typeof value === 'string' && value !== '' ? value : null);
  }

  selectTimeslot(): void {
    const slot = this.slot();
    if (!slot) {
      this.toastr.error(NO_SLOT_TEXT, '', { timeOut: ORDER_ERROR_TOAST_MS });
      return;
    }
    this.selectedSlot.emit({ slot, day: this.day() });
    this.modals.hide(TIMESLOT_MODAL_ID);
  }

  protected cancel(): void {
    this.modals.hide(TIMESLOT_MODAL_ID);
  }
}
