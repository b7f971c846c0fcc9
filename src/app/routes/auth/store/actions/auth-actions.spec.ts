/*
 * Pins the type texts of the auth actions, reached through the groups the index exports. A table
 * samples the groups one text at a time, a second test compares the whole social enum with
 * generated texts, and the last one checks an action object itself.
 */
import {
  AuthActions,
  ForgetActions,
  LoginActions,
  LogoutActions,
  NewsletterSubscriptionActions,
  RecoveryActions,
  RegisterActions,
  ResendVerificationMailActions,
  SocialActions,
  VerifyMailActions,
} from './index';

describe('auth action type texts', () => {
  // Some groups name their enum TYPES and others Types, so the rows also hold the spelling that
  // callers have to use.
  it.each([
    [AuthActions.TYPES.RefreshLogin, '[Ux] Refresh Login'],
    [LogoutActions.TYPES.LogoutAttempt, '[Api] Logout Attempt'],
    [LogoutActions.TYPES.LogoutSuccess, '[Api] Logout Success'],
    [LogoutActions.TYPES.LogoutFailure, '[Api] Logout Failure'],
    [LoginActions.Types.LoginSuccess, '[Api] Login Success'],
    [RegisterActions.Types.RegisterFailure, '[Api] Register Failure'],
    [ForgetActions.TYPES.ForgetAttempt, '[Api] Forget Attempt'],
    [RecoveryActions.TYPES.RecoverySuccess, '[Api] Recovery Success'],
    [NewsletterSubscriptionActions.TYPES.NewsletterSubscriptionSuccess, '[Api] NewsletterSubscription Success'],
    [ResendVerificationMailActions.TYPES.ResendVerificationMailAttempt, '[Api] ResendVerificationMail Attempt'],
    [VerifyMailActions.TYPES.VerifyMailFailure, '[Api] VerifyMail Failure'],
    [SocialActions.Types.FacebookLoginOpen, '[Client] FacebookLogin Open'],
    [SocialActions.Types.GoogleLoginSuccess, '[Api] GoogleLogin Success'],
    [SocialActions.Types.AppleRegisterFailure, '[Api] AppleRegister Failure'],
  ])('%s', (type, text) => {
    expect(type).toBe(text);
  });

  it('builds the social texts from origin, provider, kind and step for all eighteen', () => {
    // Three providers times six texts give eighteen; for Google the first is '[Client] GoogleLogin
    // Open'.
    const expected = ['Facebook', 'Google', 'Apple'].flatMap((provider) => [
      `[Client] ${provider}Login Open`,
      `[Api] ${provider}Login Success`,
      `[Api] ${provider}Login Failure`,
      `[Api] ${provider}Register Attempt`,
      `[Api] ${provider}Register Success`,
      `[Api] ${provider}Register Failure`,
    ]);
    // Object.values follows the order of declaration, so moving, adding or removing a member of
    // the enum fails this test.
    expect(Object.values(SocialActions.Types)).toEqual(expected);
  });

  it('makes the sign-out attempt without payload', () => {
    // toEqual would fail on a defined payload, so the action carries its type alone.
    expect(LogoutActions.LogoutAttempt()).toEqual({ type: '[Api] Logout Attempt' });
  });
});
