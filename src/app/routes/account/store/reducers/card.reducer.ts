import { createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import type { BankCard } from '@app/core/models/account.models';
import { payloadToErrors } from '@app/shared/helpers/api';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { CardActions } from '../actions';
import { clearDefaults, entityKey, type EntitySlice } from './entity-slice';

export type CardState = EntitySlice<BankCard>;

export const adapter = createEntityAdapter<BankCard>();

export const initialState: CardState = adapter.getInitialState({ errors: null, pending: false });

export const reducer = createReducer(
  initialState,
  on(
    CardActions.ListCardAttempt,
    CardActions.UpdateCardAttempt,
    CardActions.DeleteCardAttempt,
    (state): CardState => ({ ...state, pending: true }),
  ),
  on(
    CardActions.ListCardSuccess,
    (state, { payload }): CardState => adapter.setAll(payload.data, { ...state, pending: false }),
  ),
  on(CardActions.UpdateCardSuccess, (state, { payload }): CardState => {
    const held = state.entities[payload.data.id];
    // Any change of the flag, either way, resets the others: at most one main card.
    const flagChanges = !!held && payload.data.is_default !== held.is_default;
    const base = flagChanges ? clearDefaults(adapter, state) : state;
    return adapter.updateOne({ id: entityKey(payload.data.id), changes: payload.data }, { ...base, pending: false });
  }),
  on(
    CardActions.DeleteCardSuccess,
    (state, { payload }): CardState => adapter.removeOne(entityKey(payload.data.id), { ...state, pending: false }),
  ),
  on(
    CardActions.ListCardFailure,
    CardActions.UpdateCardFailure,
    CardActions.DeleteCardFailure,
    (state, { payload }): CardState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
  // Holder, masked number and payment token must not stay for the next user of the device.
  on(LogoutActions.LogoutSuccess, (state): CardState => adapter.removeAll(state)),
);
