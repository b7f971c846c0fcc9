import { routerReducer, RouterReducerState } from '@ngrx/router-store';
import { ActionReducer, ActionReducerMap, MetaReducer } from '@ngrx/store';

import { CoreUiState, reducer as coreUiReducer } from '@app/core/store/reducers/core.reducers';
import { localStorageSyncReducer } from '../persistence.policy';

/** Root map; the core area replaces `core` with its own map when it registers, each area adds its key. */
export interface RootState {
  core: CoreUiState | Record<string, unknown>;
  router: RouterReducerState;
}

export const reducers: ActionReducerMap<RootState> = {
  core: coreUiReducer as ActionReducer<RootState['core']>,
  router: routerReducer,
};

export const metaReducers: MetaReducer[] = [localStorageSyncReducer];
