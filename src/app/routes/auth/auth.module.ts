import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { AuthContainer } from './containers/auth.container';
import { Effects } from './store/effects';
import { AUTH_FEATURE_KEY, reducers } from './store/reducers';

// Registered eagerly: the session status must exist before the first action.
@NgModule({
  declarations: [AuthContainer],
  imports: [StoreModule.forFeature(AUTH_FEATURE_KEY, reducers), EffectsModule.forFeature(Effects)],
  exports: [AuthContainer],
})
export class AuthModule {}
