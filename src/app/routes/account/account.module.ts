import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SharedBaseModule } from '@app/shared/shared-base.module';
import { Effects } from './store/effects';
import { ACCOUNT_FEATURE_KEY, initialAccountState, reducers } from './store/reducers';

// Eager: the account state and its effects serve every page, signed in or not. The screens load
// with their routes (`AccountRoutingModule`), so they stay out of the start-up bundle.
@NgModule({
  imports: [
    SharedBaseModule,
    StoreModule.forFeature(ACCOUNT_FEATURE_KEY, reducers, { initialState: initialAccountState }),
    EffectsModule.forFeature(Effects),
  ],
})
export class AccountModule {}
