/*
 * Defines the action that carries a TokenSuccess for a login refresh, grouped with its type.
 */
import { createAction, props } from '@ngrx/store';

import type { TokenSuccess } from './payloads';

export enum TYPES {
  RefreshLogin = '[Ux] Refresh Login',
}

export const RefreshLogin = createAction(TYPES.RefreshLogin, props<{ payload: TokenSuccess }>());

export const AuthActions = { TYPES, RefreshLogin };
