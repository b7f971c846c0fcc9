import { createAction, props } from '@ngrx/store';

import type { LoyaltyConfig } from '@app/core/models/cart.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

// No space before the phase in the first three: the texts are matched letter for letter.
export enum TYPES {
  LoyaltyAttempt = '[Cart] LoyaltyAttempt',
  LoyaltySuccess = '[Cart] LoyaltySuccess',
  LoyaltyFailure = '[Cart] LoyaltyFailure',
  ApplyLoyaltyDiscount = '[Cart] ApplyLoyaltyDiscount',
  ResetLoyaltyDiscount = '[Cart] ResetLoyaltyDiscount',
}

export const LoyaltyAttempt = createAction(TYPES.LoyaltyAttempt);
export const LoyaltySuccess = createAction(TYPES.LoyaltySuccess, props<{ payload: ApiSuccess<LoyaltyConfig> }>());
export const LoyaltyFailure = createAction(TYPES.LoyaltyFailure, props<{ payload?: unknown }>());
/** Points, as the summary hands them over (the decimal text of the points). */
export const ApplyLoyaltyDiscount = createAction(TYPES.ApplyLoyaltyDiscount, props<{ payload: string | number }>());
export const ResetLoyaltyDiscount = createAction(TYPES.ResetLoyaltyDiscount);

export const LoyaltyActions = {
  TYPES,
  LoyaltyAttempt,
  LoyaltySuccess,
  LoyaltyFailure,
  ApplyLoyaltyDiscount,
  ResetLoyaltyDiscount,
};
