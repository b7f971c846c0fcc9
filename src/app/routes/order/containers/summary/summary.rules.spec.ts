/*
 * Checks the pure functions of summary.rules with tables of inputs and expected results, without
 * Angular or a store. The tables cover the payable amount, the blocks shown for each device and
 * step, the payment means, the time box text, the order payloads and the courier note error.
 * Amounts are in cents, and the points rate is fixed at 50 per euro.
 */
import type { DeliveryZone } from '@app/core/models/restaurant.models';
import { DeliveryMode } from '@app/core/models/restaurant.models';
import type { DeviceType } from '@app/facilities/device-detector.service';
import {
  addressMoreError,
  canOpenStep,
  cardPayload,
  newCardPayload,
  openingStep,
  otherMeansPayload,
  paymentMeans,
  summaryArrangement,
  summaryTotal,
  timeBoxText,
  type SummaryStep,
} from './summary.rules';

/**
 * The cast lets a case name only the fields it depends on; the rest stay undefined, as in the mode
 * 2 row without a fee.
 */
const zone = (fields: Partial<DeliveryZone>) => ({ id: 11, ...fields }) as DeliveryZone;

describe('summary amount on the pay buttons', () => {
  // Columns are the case, zone, cart total, promotion, points and expected amount; points come as
  // text or number. Without a zone no charge is added. Mode 0 gives 1500 + 99 = 1599. In the row
  // with both reductions, 2100 - 200 = 1900 falls under the minimum of 2000, so the 250 fee
  // applies instead of the flat 99; 500 points then take off 1000, leaving 1150.
  it.each([
    ['take-away, promotion 300, 100 points', null, 1500, 300, '100', 1000],
    ['take-away without discounts', null, 1500, 0, 0, 1500],
    [
      'zone mode 0: the flat 0,99 € whatever its minimum',
      zone({ delivery_mode: 0, min_price: 5000 }),
      1500,
      0,
      0,
      1599,
    ],
    [
      'mode 1 under the minimum: the fee',
      zone({ delivery_mode: 1, min_price: 2000, delivery_fee: { amount: 250 } }),
      1500,
      0,
      0,
      1750,
    ],
    [
      'mode 1 at or above the minimum: the flat charge',
      zone({ delivery_mode: 1, min_price: 2000, delivery_fee: { amount: 250 } }),
      2100,
      0,
      0,
      2199,
    ],
    [
      'mode 1: the promotion counts against the minimum, the points do not',
      zone({ delivery_mode: 1, min_price: 2000, delivery_fee: { amount: 250 } }),
      2100,
      200,
      '500',
      2100 - 200 + 250 - 1000,
    ],
    ['mode 2: the fee', zone({ delivery_mode: 2, min_price: 0, delivery_fee: { amount: 300 } }), 1500, 0, 0, 1800],
    [
      'mode 2 without a fee amount',
      zone({ delivery_mode: DeliveryMode.MANDATORY_FEE, min_price: 0 }),
      1500,
      0,
      0,
      1500,
    ],
  ])('%s: %s', (_case, deliveryZone, cartTotal, discount, loyaltyPoints, expected) => {
    expect(summaryTotal({ zone: deliveryZone, cartTotal, discount, loyaltyPoints, pointsPerEuro: 50 })).toBe(expected);
  });

  it('rounds the points to whole cents: 402.5 points at 50 per euro on a cart of 805 leaves 0, not -0.0000000000001', () => {
    // 402.5 / 50 is 8.05 euros, or 805 cents, exactly the cart total; floating-point arithmetic
    // can land just beside it, so an unrounded result would show a tiny negative amount.
    const total = summaryTotal({ zone: null, cartTotal: 805, discount: 0, loyaltyPoints: '402.5', pointsPerEuro: 50 });
    expect(total).toBe(0);
    // toBe already tells 0 from -0; this line spells out that a negative zero is not accepted.
    expect(Object.is(total, -0)).toBe(false);
  });
});

describe('summary arrangement', () => {
  it.each<[DeviceType, SummaryStep]>([
    ['mobile', 1],
    ['tablet', 3],
    ['desktop', 3],
  ])('a %s opens at step %s', (device, step) => {
    expect(openingStep(device)).toBe(step);
  });

  // Only a desktop refuses steps 1 and 2, because its cart and loyalty blocks stay unfolded.
  it.each<[DeviceType, SummaryStep, boolean]>([
    ['mobile', 1, true],
    ['mobile', 2, true],
    ['tablet', 1, true],
    ['tablet', 2, true],
    ['desktop', 1, false],
    ['desktop', 2, false],
    ['desktop', 3, true],
    ['desktop', 4, true],
  ])('a %s can open step %s: %s', (device, step, allowed) => {
    // The container's changeStep relies on this answer before it moves.
    expect(canOpenStep(device, step)).toBe(allowed);
  });

  // cart list, loyalty choice, card payment, other means, bottom bar, inline area
  it.each<[DeviceType, SummaryStep, [boolean, boolean, boolean, boolean, string | null, string | null]]>([
    ['mobile', 1, [true, false, false, false, 'SUIVANT', null]],
    ['mobile', 2, [false, true, false, false, 'SUIVANT', null]],
    ['mobile', 3, [false, false, true, false, 'REGLER', null]],
    ['mobile', 4, [false, false, false, true, 'COMMANDER', null]],
    ['tablet', 1, [true, true, false, false, null, null]],
    ['tablet', 2, [true, true, false, false, null, null]],
    ['tablet', 3, [true, true, true, false, null, 'REGLER']],
    ['tablet', 4, [true, true, false, true, null, 'COMMANDER']],
    ['desktop', 3, [true, true, true, false, null, 'REGLER']],
    ['desktop', 4, [true, true, false, true, null, 'COMMANDER']],
  ])('a %s at step %s shows %j', (device, step, shown) => {
    // Flattened in the order given above the table, so one row reads as the whole screen. In each
    // row at most one of the last two entries is set: a phone pays from the bar, other devices
    // from the inline area.
    const a = summaryArrangement(device, step);
    expect([a.cartList, a.loyaltyChoice, a.cardPayment, a.otherMeans, a.bottomBar, a.inlineArea]).toEqual(shown);
  });
});

describe('payment means offered', () => {
  // Takes every means, so a false in a row using it comes from the certification, the mode or the
  // zone, not from the restaurant.
  const bastille = { has_cbl: true, has_cash: true, has_tr: true };
  // card, other means heading, cash, meal voucher
  it.each([
    ['certified, take-away, cash and vouchers', true, bastille, 'takeaway', null, [true, true, true, true]],
    ['certified, delivery in an ordinary zone', true, bastille, 'delivery', zone({}), [true, true, true, true]],
    [
      'certified, delivery in a zone forcing web payment',
      true,
      bastille,
      'delivery',
      zone({ force_web_payment: true }),
      [true, false, false, false],
    ],
    ['certified, delivery without a zone', true, bastille, 'delivery', null, [true, false, false, false]],
    ['not certified, take-away', false, bastille, 'takeaway', null, [true, false, false, false]],
    ['no profile yet, take-away', null, bastille, 'takeaway', null, [true, false, false, false]],
    ['certified, cash only', true, { has_cbl: true, has_cash: true }, 'takeaway', null, [true, true, true, false]],
    ['certified, vouchers only', true, { has_tr: true }, 'takeaway', null, [false, true, false, true]],
    ['certified, neither cash nor vouchers', true, { has_cbl: true }, 'takeaway', null, [true, false, false, false]],
    ['certified, no mode', true, bastille, null, null, [true, false, false, false]],
  ] as const)('%s', (_case, certified, restaurant, mode, deliveryZone, expected) => {
    // The modes are plain strings here, which the input type allows beside the enum; "as const" on
    // the table keeps them as literals.
    const means = paymentMeans({ certified, restaurant, mode, zone: deliveryZone });
    // The card depends on the restaurant alone, so it stays true for uncertified customers and
    // drops only in the row whose restaurant lacks has_cbl. The heading is true exactly when cash
    // or vouchers are.
    expect([means.card, means.otherMeans, means.cash, means.mealVoucher]).toEqual(expected);
  });
});

describe('time box', () => {
  // Covers both parts, each part alone and neither. A missing part leaves no stray space, since
  // only the parts present are joined.
  it.each([
    ['20 min', { day: 'today', slot: '12:00 - 12:15' }, "20 min Aujourd'hui 12:00 - 12:15"],
    ['20 min', { day: 'tomorrow', slot: '12:00 - 12:15' }, '20 min Demain 12:00 - 12:15'],
    [null, { day: 'today', slot: '19:00 - 19:15' }, "Aujourd'hui 19:00 - 19:15"],
    ['20 min', null, '20 min'],
    [null, null, 'Choisir un créneau'],
  ])('delay %s and slot %j read %s', (delay, slot, text) => {
    expect(timeBoxText(delay, slot)).toBe(text);
  });
});

describe('order payloads', () => {
  // Cast to never so it fits the form type without a full object. Its payment mode is cash on
  // purpose: a card payload has to replace it visibly.
  const form = {
    payment_mode: 'Espèce',
    cgu: null,
    timeslot: { day: 'tomorrow', slot: '12:00 - 12:15' },
    save_place: null,
    address_more: 'Code 1234',
    billet: false,
  } as never;

  it('a saved card: "CB Ligne" and a copy of the choice, the form field left as it was', () => {
    const choice = { id: 201, payment_product: 'visa', token: 'tok_test_201', cvc: null, updated: true };
    const payload = cardPayload(form, choice);
    expect(payload).toEqual({
      form: { ...(form as object), payment_mode: 'CB Ligne' },
      card: choice,
    });
    // toEqual compares content only, so identity needs its own check: the payload must not share
    // the object held in the component's selectedCard signal.
    expect(payload.card).not.toBe(choice);
    // The override goes into a spread copy; writing to the form itself would change the radio the
    // customer chose.
    expect((form as { payment_mode: string }).payment_mode).toBe('Espèce');
  });

  // Both values are tried because the key must be present with false as well, not only when the
  // customer keeps the card.
  it.each([true, false])('a new card: the payment data as it came plus multi_use %s', (multiUse) => {
    const data = { token: 'tok_new_1', payment_product: 'visa', card_holder: 'C M' };
    expect(newCardPayload(form, data, multiUse)).toEqual({
      form: { ...(form as object), payment_mode: 'CB Ligne' },
      card: { ...data, multi_use: multiUse },
    });
  });

  it('cash: the form unchanged and no card', () => {
    // The payload holds a copy of the form, which toEqual accepts because the contents match;
    // payment_mode stays "Espèce".
    expect(otherMeansPayload(form)).toEqual({ form });
  });
});

describe('courier note error', () => {
  // The first of several messages wins. Errors without data, an empty list and no errors at all
  // each end in null rather than undefined or an exception.
  it.each([
    [{ data: { 'place.address_more': ['60 caractères maximum.', 'autre'] } }, '60 caractères maximum.'],
    [{ message: ['Une erreur'] }, null],
    [{ data: { 'place.address_more': [] } }, null],
    [null, null],
  ])('%j gives %s', (errors, shown) => {
    expect(addressMoreError(errors)).toBe(shown);
  });
});
