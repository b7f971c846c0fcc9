import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';

import { reducer as coreUiReducer } from './store/reducers/core.reducers';

@NgModule({
  imports: [StoreModule.forFeature('core', { core: coreUiReducer })],
})
export class CoreModule {}
