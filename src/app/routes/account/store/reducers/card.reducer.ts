/*
 * Holds the saved bank cards by id, with the `errors` and `pending` of their list, update and
 * delete requests. A list reply replaces the table, an update merges into a held card once
 * `updateCard` has settled the main-card flag, and a delete removes by the reply's id. No store
 * request is handled, so a new card enters only through a list reply.
 */
import { createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import type { BankCard } from '@app/core/models/account.models';
import { requestSlice } from '@app/shared/helpers/request-slice';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { CardActions } from '../actions';
import { clearDefaults, entityKey, type EntitySlice } from './entity-slice';

export type CardState = EntitySlice<BankCard>;

export const adapter = createEntityAdapter<BankCard>();

export const initialState: CardState = adapter.getInitialState({ errors: null, pending: false });

function updateCard(state: CardState, card: BankCard): CardState {
  const held = state.entities[card.id];
  // Any change of the flag, either way, resets the others: at most one main card.
  const flagChanges = !!held && card.is_default !== held.is_default;
  // The clearing also hits the updated card, so the merge has to come after it to write that
  // card's own flag. For an id not held, `flagChanges` is false and `updateOne` ignores the reply.
  const base = flagChanges ? clearDefaults(adapter, state) : state;
  return adapter.updateOne({ id: entityKey(card.id), changes: card }, base);
}

export const reducer = createReducer(
  initialState,
  ...requestSlice(CardActions.ListCardAttempt, CardActions.ListCardSuccess, CardActions.ListCardFailure, {
    errors: 'kept',
    store: (state: CardState, { data }): CardState => adapter.setAll(data, state),
  }),
  ...requestSlice(CardActions.UpdateCardAttempt, CardActions.UpdateCardSuccess, CardActions.UpdateCardFailure, {
    errors: 'kept',
    store: (state: CardState, { data }): CardState => updateCard(state, data),
  }),
  ...requestSlice(CardActions.DeleteCardAttempt, CardActions.DeleteCardSuccess, CardActions.DeleteCardFailure, {
    errors: 'kept',
    store: (state: CardState, { data }): CardState => adapter.removeOne(entityKey(data.id), state),
  }),
  // Holder, masked number and payment token must not stay for the next user of the device.
  on(LogoutActions.LogoutSuccess, (state): CardState => adapter.removeAll(state)),
);
