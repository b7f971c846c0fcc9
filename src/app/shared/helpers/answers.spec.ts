/*
 * Feeds server replies of right and wrong shapes to the answer checks and looks at what comes out:
 * the accepted part of the reply itself, or an `AnswerShapeError`. Most reads carry `data` under a
 * `success` level, while address answers carry it at the top, so the two have separate tables. The
 * last tests follow a refused answer to the message shown for it, and cover the lenient variant
 * that accepts whatever shape arrives.
 */
import {
  AnswerShapeError,
  anyListData,
  anySuccess,
  checkedData,
  checkedSuccess,
  listData,
  placeData,
  promotionApplyData,
  recordData,
  timeslotData,
} from './answers';
import { failureOf, payloadToErrors } from './api';

const GENERIC = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };

describe('answer checks', () => {
  // Each row gives a name, a check, the whole reply and the verdict. `{ 0: { id: 1 } }` is refused
  // for a list although its key looks like an index, because a real array is required. Time slots
  // accept both a record and a list, so `[]` passes there but fails for a record read.
  it.each([
    ['a list of records', listData, { success: { data: [{ id: 1 }] } }, true],
    ['an empty list', listData, { success: { data: [] } }, true],
    ['a record for a list read', listData, { success: { data: { 0: { id: 1 } } } }, false],
    ['a text for a list read', listData, { success: { data: 'x' } }, false],
    ['null data for a list read', listData, { success: { data: null } }, false],
    ['a list holding null', listData, { success: { data: [null] } }, false],
    ['a list of texts for a list of records', listData, { success: { data: ['a'] } }, false],
    ['a list of texts where entries are free', anyListData, { success: { data: ['a', { url: 'b' }] } }, true],
    ['a record for a free list', anyListData, { success: { data: {} } }, false],
    ['a record', recordData, { success: { data: { id: 1 } } }, true],
    ['a list for a record read', recordData, { success: { data: [] } }, false],
    ['null for a record read', recordData, { success: { data: null } }, false],
    ['a slot table', timeslotData, { success: { data: { today: {}, tomorrow: {} } } }, true],
    ['no slots (an empty list)', timeslotData, { success: { data: [] } }, true],
    ['a text for slots', timeslotData, { success: { data: 'x' } }, false],
    [
      'a discounted cart',
      promotionApplyData,
      { success: { data: { cart: { items: [{ id: 1 }], promotion_discount: 150 }, promotion: { id: 7 } } } },
      true,
    ],
    [
      'a discounted cart without its promotion',
      promotionApplyData,
      { success: { data: { cart: { items: [] } } } },
      false,
    ],
    [
      'a discounted cart whose lines are a text',
      promotionApplyData,
      { success: { data: { cart: { items: 'x' }, promotion: { id: 7 } } } },
      false,
    ],
    [
      'a discount that is a text',
      promotionApplyData,
      { success: { data: { cart: { items: [], promotion_discount: '1' }, promotion: { id: 7 } } } },
      false,
    ],
    ['no cart at all', promotionApplyData, { success: { data: 'x' } }, false],
    ['no success level', listData, { data: [] }, false],
    ['a success level that is a text', listData, { success: 'ok' }, false],
    ['a null body', listData, null, false],
    ['a text body', recordData, 'ok', false],
  ])('%s: accepted %s', (_case, check, reply, accepted) => {
    if (accepted) {
      // `toBe` asks for the same object: the check hands on the reply's own `success` level, with
      // its further fields, rather than a rebuilt one.
      expect(checkedSuccess(reply, check)).toBe((reply as { success: unknown }).success);
    } else {
      expect(() => checkedSuccess(reply, check)).toThrow(AnswerShapeError);
    }
  });

  // The smallest accepted place. The rows below spread it and replace one part, so a refusal comes
  // from that part alone, such as a latitude given as the text `'48'`.
  const PLACE = { formatted_address: '12 Rue de la Roquette', geometry: { location: { lat: 48.85, lng: 2.37 } } };
  it.each([
    ['a place', { data: PLACE }, true],
    ['a place with further fields', { data: { ...PLACE, floor: '2' } }, true],
    ['a place without position', { data: { formatted_address: '12 Rue de la Roquette' } }, false],
    ['a place whose latitude is a text', { data: { ...PLACE, geometry: { location: { lat: '48', lng: 2 } } } }, false],
    ['a text', { data: 'x' }, false],
    ['null data', { data: null }, false],
    ['an envelope with the success level', { success: { data: PLACE } }, false],
    ['a null body', null, false],
  ])('an address answer holding %s: accepted %s', (_case, reply, accepted) => {
    if (accepted) {
      // `checkedData` returns `data` itself, not the level around it. A reply wrapped in `success`
      // has no `data` at the top, so the check receives undefined and refuses it.
      expect(checkedData(reply, placeData)).toBe((reply as { data: unknown }).data);
    } else {
      expect(() => checkedData(reply, placeData)).toThrow(AnswerShapeError);
    }
  });

  it('a refused answer fails its read with the generic message', () => {
    let caught: unknown;
    try {
      checkedSuccess({ success: { data: 'x' } }, listData);
    } catch (error) {
      caught = error;
    }
    // The error has no `error` field, so `failureOf` yields no payload, and `payloadToErrors`
    // falls back on the generic message.
    expect(payloadToErrors(failureOf(caught).payload)).toEqual(GENERIC);
  });

  // The text `'x'` passes here although `listData` refuses it. Replies without a usable `success`
  // record all become `{ data: null }`, so the caller can still read `data`.
  it.each([
    [{ success: { data: { allowed: true } } }, { data: { allowed: true } }],
    [{ success: { data: 'x' } }, { data: 'x' }],
    [null, { data: null }],
    ['', { data: null }],
    [{ success: null }, { data: null }],
  ])('any 2xx succeeds where nothing reads the answer: %j', (reply, success) => {
    expect(anySuccess(reply)).toEqual(success);
  });
});
