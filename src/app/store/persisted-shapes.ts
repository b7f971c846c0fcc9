import { timeslotData } from '@app/shared/helpers/answers';
import {
  anything,
  bool,
  entitySlice,
  isRecord,
  list,
  nullable,
  num,
  oneOf,
  partial,
  record,
  requestFlags,
  text,
  type Check,
} from '@app/shared/helpers/shapes';

// What a stored copy must look like, per persisted area and slice, before it is merged over the
// state: a copy from another version, a hand edit or a broken write must not reach the reducers.
// A field the copy lacks keeps its initial value, so fields are checked only when present.

const oneRecord = record();
const records = list(oneRecord);
const listSlice = partial({ ...requestFlags, items: records });
const homeList = partial({ ...requestFlags, items: list() });

const chosenValues = list(partial({ qty: nullable(num), price: nullable(num) }));
const dishOptions = nullable(list(record({ values: chosenValues })));

/** A cart line: the fields the cart reducers, the merge rule and the price rules read. */
const cartLine = (value: unknown): boolean =>
  record({ type: oneOf(is('dish'), is('menu')), id: num, qty: num, name: text, price: num })(value) &&
  partial({ options: dishOptions, parts: nullable(list(partial({ menu_part_dishes: records }))) })(value);

function is(expected: string): Check {
  return (value) => value === expected;
}

export const PERSISTED_SHAPES: Record<string, Record<string, Check>> = {
  auth: {
    status: partial({ access_token: nullable(text), user: anything, remember_me: bool }),
  },
  account: {
    sponsorship: listSlice,
    profile: partial({ ...requestFlags, infos: nullable(oneRecord) }),
    googleAddress: partial({
      selectedPrediction: nullable(oneRecord),
      selectedPlace: nullable(oneRecord),
      predictions: records,
      placeErrors: nullable(oneRecord),
      placePending: bool,
      predictionErrors: nullable(oneRecord),
      predictionPending: bool,
    }),
    order: entitySlice(record({ id: oneOf(num, text) })),
    address: entitySlice(record({ id: oneOf(num, text) })),
    restaurant: entitySlice(record({ id: oneOf(num, text) })),
    card: entitySlice(record({ id: oneOf(num, text) })),
  },
  // Home lists hold what the screen sorts out itself (a slide may be a bare address), as their reads do.
  dashboard: {
    dashboard: partial({ message: anything }),
    bestSeller: homeList,
    slider: homeList,
    widget: homeList,
  },
  cart: {
    loyalty: partial({ ...requestFlags, items: nullable(oneRecord) }),
    timeslot: partial({
      ...requestFlags,
      items: timeslotData,
      selected: nullable(record({ day: text, slot: text })),
      delay: nullable(text),
    }),
    deliveryAddress: partial({ place: nullable(oneRecord) }),
    restaurant: partial({ ...requestFlags, selected: nullable(oneRecord), deliveryZone: nullable(oneRecord) }),
    info: partial({
      items: list(cartLine),
      promotion: nullable(oneRecord),
      promotion_discount: num,
      loyalty_discount: oneOf(num, text),
      mode: nullable(text),
    }),
    prevalidate: partial({ ...requestFlags, items: oneOf(oneRecord, list()) }),
    promotion: partial({
      ...requestFlags,
      ids: list(oneOf(text, num)),
      entities: isRecord,
      entitiesForCart: records,
      pendingForCart: bool,
      errorsCode: nullable(oneRecord),
      pendingCode: bool,
    }),
  },
  order: {
    create_order: partial({ ...requestFlags, data: oneRecord }),
  },
};

/**
 * The stored copy of one area with every slice that fails its check left out, so that slice keeps
 * its initial value and the rest is kept. A copy that is not a record at all gives nothing.
 */
export function checkedArea(key: string, stored: unknown): Record<string, unknown> | undefined {
  if (!isRecord(stored)) {
    return undefined;
  }
  const shapes = PERSISTED_SHAPES[key];
  if (!shapes) {
    return stored;
  }
  const kept: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(stored)) {
    const check = shapes[slice];
    if (!check || check(value)) {
      kept[slice] = value;
    }
  }
  return kept;
}
