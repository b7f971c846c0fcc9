/*
 * Checks the create-order reducer as a plain function, without a store. The table cases start from
 * a state that already holds an order and errors, so wrongly resetting either one shows in the
 * comparison of the whole state.
 */
import { CreateOrderActions } from '../actions/create-order.actions';
import { initialState, reducer, type CreateOrderState } from './create-order.reducer';

const order = { id: 1001, items: { items: [] } };
const earlier: CreateOrderState = {
  data: { id: 1000, items: { items: [] } },
  errors: { message: ['Avant'] },
  pending: false,
};

describe('create_order reducer', () => {
  it('starts with an empty order record, not null', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ data: {}, errors: null, pending: false });
  });

  it.each([
    [
      'an attempt sets pending only',
      CreateOrderActions.CreateOrderAttempt({ payload: { form: { payment_mode: 'Espèce', timeslot: null } } }),
      { ...earlier, pending: true },
    ],
    [
      'a success stores the order and keeps earlier errors',
      CreateOrderActions.CreateOrderSuccess({ payload: { data: order } }),
      { ...earlier, data: order },
    ],
    [
      'a failure stores the errors and keeps the last order',
      CreateOrderActions.CreateOrderFailure({ payload: { error: { message: ['Créneau indisponible'] } } }),
      { ...earlier, errors: { message: ['Créneau indisponible'] } },
    ],
    [
      'a failure without a body stores the generic message',
      CreateOrderActions.CreateOrderFailure({}),
      { ...earlier, errors: { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] } },
    ],
  ])('%s', (_case, action, expected) => {
    // Pending starts as the opposite of what is expected, false before an attempt and true before
    // an outcome, so a reducer that left it untouched would fail.
    expect(
      reducer({ ...earlier, pending: action.type !== CreateOrderActions.TYPES.CreateOrderAttempt }, action),
    ).toEqual(expected);
  });

  it('leaves the slice alone for other actions', () => {
    // Compares identity, not content: returning the same object tells the store's selectors that
    // nothing changed.
    expect(reducer(initialState, { type: '[Cart] Clear cart' })).toBe(initialState);
  });
});
