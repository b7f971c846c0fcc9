import { ForgetEffects } from './forget.effects';
import { LoginEffects } from './login.effects';
import { LogoutEffects } from './logout.effects';
import { NewsletterSubscriptionEffects } from './newsletter-subscription.effects';
import { RecoveryEffects } from './recovery.effects';
import { RegisterEffects } from './register.effects';
import { ResendVerificationMailEffects } from './resend-verification-mail.effects';
import { SocialEffects } from './social.effects';
import { VerifyMailEffects } from './verify-mail.effects';

/** The auth area's effects, in their registration order. */
export const Effects = [
  LogoutEffects,
  LoginEffects,
  RegisterEffects,
  SocialEffects,
  ForgetEffects,
  RecoveryEffects,
  NewsletterSubscriptionEffects,
  VerifyMailEffects,
  ResendVerificationMailEffects,
];

export { ForgetEffects } from './forget.effects';
export { LoginEffects } from './login.effects';
export { LogoutEffects } from './logout.effects';
export { NewsletterSubscriptionEffects } from './newsletter-subscription.effects';
export { RecoveryEffects } from './recovery.effects';
export { RegisterEffects } from './register.effects';
export { ResendVerificationMailEffects } from './resend-verification-mail.effects';
export { SocialEffects } from './social.effects';
export { VerifyMailEffects } from './verify-mail.effects';
