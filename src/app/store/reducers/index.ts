import { routerReducer, RouterReducerState } from '@ngrx/router-store';
import { ActionReducerMap, MetaReducer } from '@ngrx/store';

import { CoreUiState, reducer as coreUiReducer } from '../../core/store/reducers/core.reducers';
import { localStorageSyncReducer } from '../local-storage-sync';

/** Root map; the core area replaces `core` with its own map when it registers. */
export interface RootState {
  core: CoreUiState | Record<string, unknown>;
  router: RouterReducerState;
}

export const reducers: ActionReducerMap<RootState> = {
  core: coreUiReducer as never,
  router: routerReducer,
};

export const metaReducers: MetaReducer[] = [localStorageSyncReducer];
