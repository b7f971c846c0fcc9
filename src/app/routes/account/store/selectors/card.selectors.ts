/*
 * Reads the saved bank cards out of the account state: the entity adapter turns the card slice
 * into a list, and the default card is searched in that list.
 */
import { createSelector } from '@ngrx/store';

import { adapter } from '../reducers/card.reducer';
import { accountState } from './account.selectors';

const cardState = createSelector(accountState, (state) => state.card);
const { selectAll } = adapter.getSelectors(cardState);

const getCards = selectAll;
/**
 * A flag of 1 does not count, and of two flagged cards the first in list order wins.
 */
const getDefaultBankCard = createSelector(getCards, (cards) => cards.find((card) => card.is_default === true));
const getCardPending = createSelector(cardState, (state) => state.pending);
const getCardErrors = createSelector(cardState, (state) => state.errors);

export const CardSelectors = { accountState, cardState, getCards, getDefaultBankCard, getCardPending, getCardErrors };
