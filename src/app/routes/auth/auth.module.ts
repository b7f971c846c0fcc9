import { DOCUMENT, NgModule, inject } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SETTINGS } from '@env/settings.token';
import { CAPTCHA } from '@app/core/adapters/captcha/captcha';
import { SIGN_IN_FAKE_CALLS } from '@app/core/adapters/sign-in-fake-calls';
import { exposeSignInFakes } from './social/sign-in-test-hook';
import { SOCIAL_AUTH_CONFIG } from './social/social-auth.config';
import { SocialAuthService } from './social/social-auth.service';
import { Effects } from './store/effects';
import { AUTH_FEATURE_KEY, reducers } from './store/reducers';

// Registered eagerly: the session status must exist before the first action. The page and its
// forms load with their route (`AuthRoutingModule`).
@NgModule({
  imports: [StoreModule.forFeature(AUTH_FEATURE_KEY, reducers), EffectsModule.forFeature(Effects)],
})
export class AuthModule {
  constructor() {
    // The sign-in holder starts with the client, so the vendors' scripts are loaded before any press.
    inject(SocialAuthService);
    exposeSignInFakes(
      inject(DOCUMENT).defaultView,
      inject(SETTINGS),
      inject(SOCIAL_AUTH_CONFIG),
      inject(CAPTCHA),
      inject(SIGN_IN_FAKE_CALLS),
    );
  }
}
