import type { Timeslot } from '@app/core/models/cart.models';
import type { CardChoice, CreateOrderPayload, OrderRequestForm, SavedCardChoice } from '@app/core/models/order-request';
import { PaymentMode } from '@app/core/models/order.models';
import type { DeliveryZone, Restaurant } from '@app/core/models/restaurant.models';
import type { DeviceType } from '@app/facilities/device-detector.service';
import type { ApiErrors } from '@app/shared/helpers/api';
import { cartAmounts } from '@app/shared/helpers/cart';
import { OrderMode } from '@app/shared/models/order-mode';

/** 1 the cart, 2 the loyalty points, 3 online card payment, 4 the other means. */
export type SummaryStep = 1 | 2 | 3 | 4;

/** Phones walk the blocks from the cart; other devices open on online payment. */
export function openingStep(device: DeviceType): SummaryStep {
  return device === 'mobile' ? 1 : 3;
}

/** A desktop never folds the cart and loyalty blocks, so their headings change nothing there. */
export function canOpenStep(device: DeviceType, step: SummaryStep): boolean {
  return device !== 'desktop' || step > 2;
}

export type PayButton = 'SUIVANT' | 'REGLER' | 'COMMANDER';

/**
 * What the screen shows for a device and step. The device kind alone decides: a phone folds the
 * cart and loyalty blocks by step and pays from the bottom bar; a tablet or desktop keeps both
 * unfolded and pays from the inline area. The window width only chooses one or two columns, so no
 * device and width is left without a pay button or without the cart.
 */
export interface SummaryArrangement {
  cartList: boolean;
  loyaltyChoice: boolean;
  cardPayment: boolean;
  otherMeans: boolean;
  /** The phone's sticky bar, with SUIVANT at steps 1 and 2. */
  bottomBar: PayButton | null;
  /** The confirmation area under the blocks, on tablets and desktops. */
  inlineArea: Exclude<PayButton, 'SUIVANT'> | null;
}

const payButtonAt = (step: SummaryStep): Exclude<PayButton, 'SUIVANT'> | null =>
  step === 3 ? 'REGLER' : step === 4 ? 'COMMANDER' : null;

export function summaryArrangement(device: DeviceType, step: SummaryStep): SummaryArrangement {
  const phone = device === 'mobile';
  return {
    cartList: !phone || step === 1,
    loyaltyChoice: !phone || step === 2,
    cardPayment: step === 3,
    otherMeans: step === 4,
    bottomBar: phone ? (payButtonAt(step) ?? 'SUIVANT') : null,
    inlineArea: phone ? null : payButtonAt(step),
  };
}

export interface PaymentMeansInput {
  certified: boolean | null | undefined;
  restaurant: Pick<Restaurant, 'has_cbl' | 'has_cash' | 'has_tr'> | null | undefined;
  mode: OrderMode | `${OrderMode}` | null | undefined;
  zone: Pick<DeliveryZone, 'force_web_payment'> | null | undefined;
}

export interface PaymentMeans {
  /** The card payment block is placed. */
  card: boolean;
  /** The heading "Autres moyens de paiement", the only way to step 4. */
  otherMeans: boolean;
  cash: boolean;
  mealVoucher: boolean;
}

/**
 * Cash and meal vouchers are for certified customers only, at a restaurant that takes them, in
 * take-away or in a delivery zone that does not insist on paying online.
 */
export function paymentMeans({ certified, restaurant, mode, zone }: PaymentMeansInput): PaymentMeans {
  const cash = !!certified && !!restaurant?.has_cash;
  const mealVoucher = !!certified && !!restaurant?.has_tr;
  const modeAllows = mode === OrderMode.TAKEAWAY || (mode === OrderMode.DELIVERY && !!zone && !zone.force_web_payment);
  const otherMeans = (cash || mealVoucher) && modeAllows;
  return { card: !!restaurant?.has_cbl, otherMeans, cash: otherMeans && cash, mealVoucher: otherMeans && mealVoucher };
}

/** The means COMMANDER sends: any but the online card. */
export function isOtherMeansChosen(paymentMode: string | null | undefined): boolean {
  return paymentMode === PaymentMode.CASH || paymentMode === PaymentMode.TR || paymentMode === PaymentMode.CB;
}

export interface SummaryTotalInput {
  zone: DeliveryZone | null | undefined;
  discount: number;
  cartTotal: number;
  /** The chosen points as the cart keeps them (a text). */
  loyaltyPoints: number | string | null | undefined;
  pointsPerEuro: number | null | undefined;
}

/** The amount on the pay buttons, in cents: the charge helper's amount payable. */
export function summaryTotal({ zone, discount, cartTotal, loyaltyPoints, pointsPerEuro }: SummaryTotalInput): number {
  return cartAmounts({ zone, total: cartTotal, discount: discount ?? 0, loyaltyPoints, pointsPerEuro }).payable;
}

/** The time box: the delay first, then the slot's day and text; "Choisir un créneau" with neither. */
export function timeBoxText(delay: string | null | undefined, slot: Timeslot | null | undefined): string {
  const parts: string[] = [];
  if (delay) parts.push(delay);
  if (slot?.slot) parts.push(`${slot.day === 'today' ? "Aujourd'hui" : 'Demain'} ${slot.slot}`);
  return parts.length ? parts.join(' ') : 'Choisir un créneau';
}

/** An online card order: the form with "CB Ligne", whatever radio the form field keeps. */
export function cardPayload(form: OrderRequestForm, card: CardChoice | SavedCardChoice): CreateOrderPayload {
  return { form: { ...form, payment_mode: PaymentMode.CBL }, card: { ...card } as CardChoice };
}

/** A new card: the provider's payment data as it came, plus the customer's choice to keep the card. */
export function newCardPayload(form: OrderRequestForm, paymentData: CardChoice, multiUse: boolean): CreateOrderPayload {
  return cardPayload(form, { ...paymentData, multi_use: multiUse });
}

/** Cash or meal voucher: the form as it is, no card. */
export function otherMeansPayload(form: OrderRequestForm): CreateOrderPayload {
  return { form: { ...form } };
}

/** The courier note's server message, until the next failed creation. */
export function addressMoreError(errors: ApiErrors | null | undefined): string | null {
  const first = errors?.data?.['place.address_more']?.[0];
  return typeof first === 'string' ? first : null;
}
