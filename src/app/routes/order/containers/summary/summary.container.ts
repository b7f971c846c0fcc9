/*
 * Drives the order recap screen: it mirrors store state into signals, collects the customer's
 * choices in one form and turns a pay click into a create-order action. Display decisions and
 * amounts come from pure functions in summary.rules, fed by the signals. A click enters through
 * pay(), passes the throttle set up in ngOnInit and reaches either the card path or the
 * other-means path. The card path sends a saved card at once or waits for the provider to tokenize
 * a new one. Both paths end in createOrder, and failures come back through the errors subscription
 * into apiErrors.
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
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { Store } from '@ngrx/store';
import { Toasts } from '@app/core/services/toasts.service';
import { Subject, asyncScheduler, delay, filter, startWith, throttleTime } from 'rxjs';

import type { Timeslot } from '@app/core/models/cart.models';
import type { CreateOrderPayload, OrderRequestForm, SavedCardChoice } from '@app/core/models/order-request';
import type { DeliveryZone } from '@app/core/models/restaurant.models';
import { DeviceDetectorService } from '@app/facilities/device-detector.service';
import { ProfileActions } from '@app/routes/account/store/actions/profile.actions';
import { ProfileSelectors } from '@app/routes/account/store/selectors/profile.selectors';
import { LoyaltyActions } from '@app/routes/cart/store/actions/loyalty.actions';
import { TimeslotActions } from '@app/routes/cart/store/actions/timeslot.actions';
import { DeliveryAddressSelectors } from '@app/routes/cart/store/selectors/delivery-address.selectors';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { LoyaltySelectors } from '@app/routes/cart/store/selectors/loyalty.selectors';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import { TimeslotSelectors } from '@app/routes/cart/store/selectors/timeslot.selectors';
import { TIMESLOT_MODAL_ID } from '@app/routes/order/components/timeslots/timeslots.component';
import { CreateOrderActions } from '@app/routes/order/store/actions/create-order.actions';
import { CreateOrderSelectors } from '@app/routes/order/store/selectors/create-order.selectors';
import type { ApiErrors } from '@app/shared/helpers/api';
import { loyaltyCents } from '@app/shared/helpers/cart';
import { isWebAddress } from '@app/shared/helpers/web-address';
import { OrderMode } from '@app/shared/models/order-mode';
import { AddressService } from '@app/shared/services/address.service';
import { CartService } from '@app/shared/services/cart.service';
import { ErrorsService } from '@app/shared/services/errors.service';
import { HipayService } from '@app/shared/services/hipay.service';
import { ModalService } from '@app/shared/services/modal.service';
import {
  addressMoreError,
  canOpenStep,
  cardPayload,
  isOtherMeansChosen,
  newCardPayload,
  openingStep,
  otherMeansPayload,
  paymentMeans,
  summaryArrangement,
  summaryTotal,
  timeBoxText,
  type SummaryStep,
} from './summary.rules';

/** After a pay click passes, every further one is dropped for this long. */
export const PAY_CLICK_WINDOW_MS = 2000;
/**
 * Shown when the provider's promise rejects; in that case no order has been dispatched.
 */
export const CARD_DATA_REFUSED = 'Une erreur est survenue lors du paiement en ligne.';
/**
 * Shared by the form validator and the template: a note of 60 characters passes, one of 61 makes
 * the control invalid.
 */
export const ADDRESS_MORE_MAX = 60;

/**
 * 'cbl' leads to onSendPayment, 'other' to onSendOrder.
 */
type PayClick = 'cbl' | 'other';

/** /commande/recapitulatif: the customer reviews the cart, chooses how to pay and sends the order. */
@Component({
  selector: 'app-summary',
  templateUrl: './summary.container.html',
  styleUrls: ['./summary.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SummaryContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly title = inject(Title);
  private readonly toastr = inject(Toasts);
  private readonly hipay = inject(HipayService);
  private readonly modals = inject(ModalService);
  private readonly errors = inject(ErrorsService);
  private readonly addresses = inject(AddressService);
  private readonly cart = inject(CartService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A document without a window leaves this undefined, and the write in ngOnInit is then skipped.
   */
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage;

  /**
   * Read once at construction, so the opening step, the arrangement and cartStepsOpen all rest on
   * the same device kind for the component's whole life.
   */
  readonly device = inject(DeviceDetectorService).getDeviceInfo().deviceType;
  readonly phone = this.device === 'mobile';
  readonly timeslotModalId = TIMESLOT_MODAL_ID;
  readonly addressMoreMax = ADDRESS_MORE_MAX;

  /**
   * A phone starts at 1 and walks forward; a tablet or desktop starts at 3.
   */
  readonly step = signal<SummaryStep>(openingStep(this.device));
  readonly arrangement = computed(() => summaryArrangement(this.device, this.step()));
  /** Whether the headings of steps 1 and 2 open their block here. */
  readonly cartStepsOpen = canOpenStep(this.device, 1);

  /**
   * The card path replaces payment_mode in its payload, while the other-means path sends it as
   * chosen here. The control must be declared before the paymentMode signal below, because field
   * initializers run in order.
   */
  readonly summaryForm = new FormGroup({
    payment_mode: new FormControl<OrderRequestForm['payment_mode']>(null),
    cgu: new FormControl<boolean | null>(null),
    timeslot: new FormControl<Timeslot | null>(null),
    save_place: new FormControl<unknown>(null),
    address_more: new FormControl<string | null>(null, Validators.maxLength(ADDRESS_MORE_MAX)),
    billet: new FormControl<boolean>(false),
  });

  /**
   * The toSignal fields subscribe during construction and stop with the component. Each
   * initialValue stands in until the first emission; the fields without one start as undefined,
   * which the rules functions accept.
   */
  readonly cartMode = toSignal(this.store.select(InfoSelectors.getMode), { initialValue: null });
  readonly cartItems = toSignal(this.cart.getInfosProducts(), { initialValue: [] });
  readonly cartTotal = toSignal(this.cart.getTotal(), { initialValue: 0 });
  readonly discount = toSignal(this.store.select(InfoSelectors.getDiscount), { initialValue: 0 });
  readonly restaurant = toSignal(this.store.select(SelectRestaurantSelectors.getSelectedRestaurant));
  readonly deliveryZone = toSignal(this.store.select(SelectRestaurantSelectors.getDeliveryZone));
  readonly deliveryPlace = toSignal(this.store.select(DeliveryAddressSelectors.getDeliveryPlace));
  readonly selectedSlot = toSignal(this.store.select(TimeslotSelectors.getSelectedTimeslot));
  readonly selectedDelay = toSignal(this.store.select(TimeslotSelectors.getSelectedDelay));
  readonly profile = toSignal(this.store.select(ProfileSelectors.getProfileInfos), { initialValue: null });
  readonly loyaltyPoints = toSignal(this.store.select(ProfileSelectors.getProfileLoyalty), { initialValue: null });
  readonly isCertified = toSignal(this.store.select(ProfileSelectors.getIsProfileCertified), {
    initialValue: null,
  });
  /**
   * Until the store answers, 50 points count as one euro, so 100 points take 200 cents off.
   */
  readonly loyaltyPointsForOneEuro = toSignal(this.store.select(LoyaltySelectors.getLoyaltyPointsForOneEuro), {
    initialValue: 50,
  });
  readonly maximalLoyaltyPointsUsable = toSignal(this.store.select(LoyaltySelectors.getMaximalLoyaltyPointsUsable), {
    initialValue: 500,
  });
  // One turn later, as the loyalty block resets the cart's points while its own inputs are being set.
  private readonly chosenPoints = toSignal(this.store.select(InfoSelectors.getLoyaltyDiscount).pipe(delay(0)), {
    initialValue: 0,
  });
  /** Only a creation of this run: the persisted flag of an earlier run is reset on restore. */
  readonly pendingOrder = toSignal(this.store.select(CreateOrderSelectors.getCreateOrderPending), {
    initialValue: false,
  });
  /**
   * valueChanges does not replay the current value, so startWith supplies it before the first
   * change.
   */
  private readonly paymentMode = toSignal(
    this.summaryForm.controls.payment_mode.valueChanges.pipe(startWith(this.summaryForm.controls.payment_mode.value)),
    { initialValue: null },
  );

  readonly isCardValid = signal(false);
  /**
   * A non-null choice makes onSendPayment skip the provider and order with this card.
   */
  readonly selectedCard = signal<SavedCardChoice | null>(null);
  readonly multiUse = signal(false);
  readonly apiErrors = signal<ApiErrors | null>(null);
  /** A card tokenization asked of the provider and not answered yet. */
  private tokenizing = false;

  readonly isTakeaway = computed(() => this.cartMode() === OrderMode.TAKEAWAY);
  readonly isDelivery = computed(() => this.cartMode() === OrderMode.DELIVERY);
  /**
   * Takes off the promotion only: 1500 with a discount of 300 gives 1200, before loyalty points
   * and any delivery charge.
   */
  readonly cartTotalWithDiscount = computed(() => this.cartTotal() - (this.discount() ?? 0));
  readonly loyaltyDiscountInEuros = computed(() => loyaltyCents(this.chosenPoints(), this.loyaltyPointsForOneEuro()));
  /**
   * total() also reads the chosen points and the points rate, so this recomputes when either
   * changes although neither is passed as an argument.
   */
  readonly amount = computed(() => this.total(this.deliveryZone(), this.discount() ?? 0, this.cartTotal()));
  /**
   * Cash and meal vouchers stay hidden while the certification is still null, and in delivery
   * while no zone is known.
   */
  readonly means = computed(() =>
    paymentMeans({
      certified: this.isCertified(),
      restaurant: this.restaurant(),
      mode: this.cartMode(),
      zone: this.deliveryZone(),
    }),
  );
  readonly timeBox = computed(() => timeBoxText(this.selectedDelay(), this.selectedSlot()));
  readonly addressMoreError = computed(() => addressMoreError(this.apiErrors()));
  readonly canUseFidelity = computed(() => this.profile()?.can_use_fidelity === true);
  /** Only a web address may be opened: an empty one would open this site, a script one would run. */
  readonly loyaltyCardUrl = computed(() => {
    const url = this.profile()?.splio_url;
    return isWebAddress(url) ? url : null;
  });
  /**
   * False while no radio is chosen, since null matches none of the other means.
   */
  readonly isEnabled = computed(() => isOtherMeansChosen(this.paymentMode()));
  /**
   * Every mode but take-away gets the delivery wording, a mode still null included.
   */
  readonly otherMeansPrefix = computed(() => (this.isTakeaway() ? 'au retrait,' : 'à la livraison,'));

  /**
   * Both kinds of click share this one stream, so a click on one pay button also starts the window
   * that drops clicks on the other.
   */
  private readonly onSubmit$ = new Subject<PayClick>();

  ngOnInit(): void {
    this.store.dispatch(ProfileActions.LoadProfileAttempt());
    this.store.dispatch(LoyaltyActions.LoyaltyAttempt());
    // A fresh order: the success page must not show the live status of an earlier one.
    this.storage?.setItem('lastOrderStatus', '');
    this.title.setTitle('Récapitulatif de votre commande - Mordanto');

    // An address without a note resets the field to null. With emitEvent false, filling the field
    // does not notify valueChanges listeners.
    this.addresses
      .getExistingAddressFromCart()
      .pipe(
        filter((address) => !!address),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((address) =>
        this.summaryForm.controls.address_more.setValue(address.address_more ?? null, { emitEvent: false }),
      );
    // Keeps the form's slot equal to the store's, because the payload is built from the form; no
    // slot becomes null.
    this.store
      .select(TimeslotSelectors.getSelectedTimeslot)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((slot) => this.summaryForm.controls.timeslot.setValue(slot ?? null));
    // Server errors of a failed creation land here, and addressMoreError picks the note's message
    // out of them.
    this.errors
      .getErrorFromFailureAction(CreateOrderActions.TYPES.CreateOrderFailure)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((errors) => this.apiErrors.set(errors));
    // Only the leading click passes and a dropped one is not replayed. Clicks at 0, 500 and 2100
    // ms send the first and the third. An answer can take longer than the window, which is why
    // onSendPayment has its own guards.
    this.onSubmit$
      .pipe(
        throttleTime(PAY_CLICK_WINDOW_MS, asyncScheduler, { leading: true, trailing: false }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((click) => (click === 'cbl' ? this.onSendPayment() : this.onSendOrder()));
  }

  /**
   * On a desktop, steps 1 and 2 are ignored and the current step stays.
   */
  changeStep(step: SummaryStep): void {
    if (canOpenStep(this.device, step)) this.step.set(step);
  }

  /**
   * Moves 1 to 2 and 2 to 3, then stops: step 4 is an alternative to step 3, not its successor.
   * The cast is needed because adding widens the type to number.
   */
  nextStep(): void {
    const step = this.step();
    if (step < 3) this.step.set((step + 1) as SummaryStep);
  }

  openTimeslots(): void {
    this.modals.show(TIMESLOT_MODAL_ID);
  }

  /**
   * The control is set directly so the form holds the slot without waiting for the store; a later
   * store emission overwrites it.
   */
  selectSlot(slot: Timeslot): void {
    this.summaryForm.controls.timeslot.setValue(slot);
    this.store.dispatch(TimeslotActions.TimeslotSelect({ payload: slot }));
  }

  selectLoyaltyDiscount(points: string | number): void {
    this.store.dispatch(LoyaltyActions.ApplyLoyaltyDiscount({ payload: points }));
  }

  loadProfile(): void {
    this.store.dispatch(ProfileActions.LoadProfileAttempt());
  }

  /** The amount on the pay buttons, in cents; the order itself carries the cart total. */
  total(zone: DeliveryZone | null | undefined, discount: number, cartTotal: number): number {
    // Example in take-away: a cart of 1500, a discount of 300 and 100 points at 50 per euro give
    // 1500 - 300 - 200 = 1000.
    return summaryTotal({
      zone,
      discount,
      cartTotal,
      loyaltyPoints: this.chosenPoints(),
      pointsPerEuro: this.loyaltyPointsForOneEuro(),
    });
  }

  onCardValid(valid: boolean): void {
    this.isCardValid.set(valid);
    // The block reports itself invalid when the customer lets the saved card go.
    if (!valid) this.selectedCard.set(null);
  }

  onSelectedCard(choice: SavedCardChoice): void {
    this.selectedCard.set(choice);
  }

  onMultiUse(keep: boolean): void {
    this.multiUse.set(keep);
  }

  /**
   * Going through the subject is what applies the throttle; calling the send methods directly
   * would bypass it.
   */
  pay(click: PayClick): void {
    this.onSubmit$.next(click);
  }

  /**
   * Returns without effect while an order is being created or a card is being tokenized, so a
   * click after the throttle window cannot start a second payment.
   */
  onSendPayment(): void {
    if (this.pendingOrder() || this.tokenizing) return;
    const saved = this.selectedCard();
    if (saved) {
      this.createOrder(cardPayload(this.formValue(), saved));
      return;
    }
    // Raised before the provider is called, so a further click finds it set while the promise is
    // unsettled.
    this.tokenizing = true;
    // The rejection handler is the second argument of then, not a catch: it handles a refused
    // tokenization, not an error thrown while the order is being created.
    this.hipay.sendPayment().then(
      (paymentData) => {
        this.tokenizing = false;
        // The form and the keep-card choice are read when the provider answers, so changes made
        // during the wait go into the order.
        this.createOrder(newCardPayload(this.formValue(), paymentData, this.multiUse()));
      },
      () => {
        // Lowered on failure too; otherwise onSendPayment would return early on every later
        // attempt.
        this.tokenizing = false;
        this.toastr.error(CARD_DATA_REFUSED);
      },
    );
  }

  onSendOrder(): void {
    if (this.pendingOrder()) return;
    this.createOrder(otherMeansPayload(this.formValue()));
  }

  /**
   * getRawValue includes disabled controls, which the form's value property would leave out.
   */
  private formValue(): OrderRequestForm {
    return this.summaryForm.getRawValue() as OrderRequestForm;
  }

  /**
   * The one place an order leaves this class, whichever means was chosen.
   */
  private createOrder(payload: CreateOrderPayload): void {
    this.store.dispatch(CreateOrderActions.CreateOrderAttempt({ payload }));
  }
}
