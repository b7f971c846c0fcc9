/*
 * Joins the nine auth slices into one reducer map and fixes the key the feature is read under. The
 * state interface and the map carry the same keys: ActionReducerMap makes the compiler reject a
 * slice present in one and absent from the other. The selectors then pick their slice by these
 * keys.
 */
import { ActionReducerMap } from '@ngrx/store';

import * as forget from './forget.reducer';
import * as login from './login.reducer';
import * as newsletterSubscription from './newsletter-subscription.reducer';
import * as recovery from './recovery.reducer';
import * as register from './register.reducer';
import * as resendVerificationMail from './resend-verification-mail.reducer';
import * as social from './social.reducer';
import * as status from './status.reducer';
import * as verifyMail from './verify-mail.reducer';

export interface AuthState {
  register: register.RegisterState;
  login: login.LoginState;
  social: social.SocialState;
  forget: forget.ForgetState;
  recovery: recovery.RecoveryState;
  newsletterSubscription: newsletterSubscription.NewsletterSubscriptionState;
  resendVerificationMail: resendVerificationMail.ResendVerificationMailState;
  verifyMail: verifyMail.VerifyMailState;
  status: status.StatusState;
}

/**
 * The feature selector looks the state up by this key, and the selectors spec spells it out as
 * 'auth', so a rename must reach both.
 */
export const AUTH_FEATURE_KEY = 'auth';

export const reducers: ActionReducerMap<AuthState> = {
  register: register.reducer,
  login: login.reducer,
  social: social.reducer,
  forget: forget.reducer,
  recovery: recovery.reducer,
  newsletterSubscription: newsletterSubscription.reducer,
  resendVerificationMail: resendVerificationMail.reducer,
  verifyMail: verifyMail.reducer,
  status: status.reducer,
};

export type { StatusState } from './status.reducer';
export type { SocialState } from './social.reducer';
export type { VerifyMailState } from './verify-mail.reducer';
