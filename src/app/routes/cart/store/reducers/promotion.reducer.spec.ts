/*
 * Checks the promotion reducer by folding lists of actions into a state and comparing the result,
 * with no store or HTTP involved. The cases cover its three independent requests: the restaurant's
 * list, the list offered for the cart, and the check of a typed code. Each has its own pending
 * flag, and the cases pin down what survives a new attempt or a failure.
 */
import type { Action } from '@ngrx/store';

import type { Promotion } from '@app/core/models/cart.models';
import { PromotionActions as P } from '../actions/promotion.actions';
import { PromotionSelectors } from '../selectors/promotion.selectors';
import { PromotionState, initialState, reducer } from './promotion.reducer';

const promo = (id: number, extra: Partial<Promotion> = {}): Promotion => ({ id, name: `Promo ${id}`, ...extra });
/**
 * `reduce` also passes an index and the array, which the reducer ignores. Passing `start` lets a
 * case continue from an earlier result.
 */
const run = (actions: Action[], start: PromotionState = initialState): PromotionState => actions.reduce(reducer, start);
/**
 * `projector` runs only the selector's last function, so the slice is handed over directly without
 * a root state around it.
 */
const items = (state: PromotionState) => PromotionSelectors.getPromotionItems.projector(state);
const listed = (...ids: number[]) => P.PromotionSuccess({ payload: { data: ids.map((id) => promo(id)) } });
const refused = { error: { message: ['Restaurant inconnu.'] } };

describe('promotion slice', () => {
  it('keeps the server’s order, and another restaurant’s list replaces every record', () => {
    expect(items(run([listed(102, 101)])).map((p) => p.id)).toEqual([102, 101]);
    expect(items(run([listed(101, 102), listed(102)])).map((p) => p.id)).toEqual([102]);
    expect(items(run([listed(101), P.PromotionSuccess({ payload: { data: [] } })]))).toEqual([]);
  });

  it('a failed list keeps the last table and stores the error', () => {
    const state = run([listed(101), P.PromotionAttempt({}), P.PromotionFailure({ payload: refused })]);
    expect(items(state).map((p) => p.id)).toEqual([101]);
    expect(state).toMatchObject({ errors: refused.error, pending: false });
  });

  it('the offered list stays until its reply; a failure empties it and stores no error', () => {
    // The attempt comes after the success on purpose: the list must still be there while
    // `pendingForCart` is true.
    const offered = run([P.PromotionForCartSuccess({ payload: { data: [promo(101)] } }), P.PromotionForCartAttempt()]);
    expect(offered).toMatchObject({ pendingForCart: true, entitiesForCart: [promo(101)] });
    const failed = run([P.PromotionForCartFailure({ payload: refused })], offered);
    expect(failed).toMatchObject({ pendingForCart: false, entitiesForCart: [], errors: null, errorsCode: null });
  });

  it('a code attempt clears the code error at once; its success stores no promotion', () => {
    const failed = run([
      P.ValidatePromotionCodeAttempt({ payload: 'EXPIRE' }),
      P.ValidatePromotionCodeFailure({ payload: { error: { message: ['Ce code promo a expiré.'] } } }),
    ]);
    expect(failed).toMatchObject({ errorsCode: { message: ['Ce code promo a expiré.'] }, pendingCode: false });
    const again = run([P.ValidatePromotionCodeAttempt({ payload: 'BIENVENUE' })], failed);
    expect(again).toMatchObject({ errorsCode: null, pendingCode: true });
    const valid = run([P.ValidatePromotionCodeSuccess({ payload: { data: promo(103) } })], again);
    // Comparing the whole state, not a part of it, proves that promotion 103 landed in neither the
    // table nor the offered list.
    expect(valid).toEqual({ ...again, pendingCode: false });
  });

  it('a code failure without body stores the generic message', () => {
    // With no payload at all, `payloadToErrors` still has to give a message to show.
    expect(run([P.ValidatePromotionCodeFailure({})]).errorsCode).toEqual({
      message: ['Une erreur est survenue. Veuillez réessayer plus tard.'],
    });
  });
});
