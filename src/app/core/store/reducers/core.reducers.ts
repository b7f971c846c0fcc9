/*
 * Keeps the state of the page frame: cart panel, open consumption form and screen class. Each
 * handled action replaces one field in a copy; other actions return the same object.
 */
import { createReducer, on } from '@ngrx/store';

import { OrderMode } from '@app/shared/models/order-mode';
import { CoreActions, Screen } from '../actions/core.actions';

export interface CoreUiState {
  cartOpened: boolean;
  /**
   * One value for both forms, so opening one closes the other; `UNKNOWN` means neither is open.
   */
  openConsumptionChoice: OrderMode;
  screen: Screen;
}

export const initialState: CoreUiState = {
  cartOpened: false,
  openConsumptionChoice: OrderMode.UNKNOWN,
  screen: { mobile: false, tablet: false, desktop: false },
};

export const reducer = createReducer(
  initialState,
  on(CoreActions.SetScreen, (state, { screen }): CoreUiState => ({ ...state, screen })),
  on(CoreActions.SetCartOpened, (state, { payload }): CoreUiState => ({ ...state, cartOpened: payload.opened })),
  on(CoreActions.SwitchCartOpened, (state): CoreUiState => ({ ...state, cartOpened: !state.cartOpened })),
  on(
    CoreActions.OpenConsumptionChoice,
    (state, { payload }): CoreUiState => ({ ...state, openConsumptionChoice: payload }),
  ),
);
