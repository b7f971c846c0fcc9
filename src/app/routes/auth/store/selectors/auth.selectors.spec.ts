/*
 * Checks the auth selectors against state built by the real reducers. A table test runs the
 * request groups through the same checks, marking one sub-key and then all the others, to catch a
 * selector wired to the wrong slice. The remaining tests cover what that table leaves out: the
 * verification result and its error list, the session status and the social customer.
 */
import type { ApiErrors } from '@app/shared/helpers/api';
import { initialState as verifyInitial } from '../reducers/verify-mail.reducer';
import { reducers } from '../reducers';
import { combineReducers } from '@ngrx/store';
import { SocialActions, LoginActions } from '../actions';
import {
  ForgetSelectors,
  LoginSelectors,
  NewsletterSubscriptionSelectors,
  RecoverySelectors,
  RegisterSelectors,
  ResendVerificationMailSelectors,
  SocialSelectors,
  StatusSelectors,
  VerifyMailSelectors,
} from './index';

/**
 * Reducing undefined with an action no slice handles gives each slice its initial state. The patch
 * replaces whole sub-keys, not single fields, so a caller must spread the initial slice to keep
 * the fields it does not set.
 */
const authOf = (patch: object = {}) => ({
  auth: { ...combineReducers(reducers)(undefined, { type: '@@init' }), ...patch },
});

/**
 * Wide enough for selectors with different result types to sit in one table.
 */
type Read = (state: object) => unknown;

describe('auth selectors', () => {
  // Each group must read its own sub-key: only that one is marked, every other stays initial.
  it.each<[string, string, Read | null, Read, Read, Read]>([
    [
      'LoginSelectors',
      'login',
      LoginSelectors.loginState,
      LoginSelectors.getLoginPending,
      LoginSelectors.getLoginErrors,
      LoginSelectors.authState,
    ],
    [
      'RegisterSelectors',
      'register',
      null,
      RegisterSelectors.getRegisterPending,
      RegisterSelectors.getRegisterErrors,
      RegisterSelectors.authState,
    ],
    [
      'SocialSelectors',
      'social',
      SocialSelectors.socialState,
      SocialSelectors.getSocialPending,
      SocialSelectors.getSocialErrors,
      SocialSelectors.authState,
    ],
    [
      'ForgetSelectors',
      'forget',
      ForgetSelectors.forgetState,
      ForgetSelectors.getForgetPending,
      ForgetSelectors.getForgetErrors,
      ForgetSelectors.authState,
    ],
    [
      'RecoverySelectors',
      'recovery',
      RecoverySelectors.recoveryState,
      RecoverySelectors.getRecoveryPending,
      RecoverySelectors.getRecoveryErrors,
      RecoverySelectors.authState,
    ],
    [
      'NewsletterSubscriptionSelectors',
      'newsletterSubscription',
      NewsletterSubscriptionSelectors.newsletterSubscriptionState,
      NewsletterSubscriptionSelectors.getNewsletterSubscriptionPending,
      NewsletterSubscriptionSelectors.getNewsletterSubscriptionErrors,
      NewsletterSubscriptionSelectors.authState,
    ],
    [
      'ResendVerificationMailSelectors',
      'resendVerificationMail',
      ResendVerificationMailSelectors.resendVerificationMailState,
      ResendVerificationMailSelectors.getResendVerificationMailPending,
      ResendVerificationMailSelectors.getResendVerificationMailErrors,
      ResendVerificationMailSelectors.authState,
    ],
    [
      'VerifyMailSelectors',
      'verifyMail',
      VerifyMailSelectors.verifyMailState,
      VerifyMailSelectors.getVerifyMailPending,
      (state) => (VerifyMailSelectors.verifyMailState(state as never) as { errors: unknown }).errors,
      VerifyMailSelectors.authState,
    ],
  ])('%s reads the %s sub-key only', (_group, key, sliceOf, pendingOf, errorsOf, authOfState) => {
    const initial = authOf().auth as unknown as Record<string, object>;
    // The message carries the sub-key's own name, so errors read from another slice cannot compare
    // equal: the login row expects { message: ['login'] }.
    const errors = { message: [key] };
    const marked = authOf({ [key]: { ...initial[key], errors, pending: true } });
    // The reverse case: each other request slice is pending with errors, and the tested one stays
    // initial. In the login row, register holds { message: ['register'] } while login must still
    // read false and null. Status is left out because it has no errors or pending field.
    const others = authOf(
      Object.fromEntries(
        Object.keys(initial)
          .filter((other) => other !== key && other !== 'status')
          .map((other) => [other, { ...initial[other], errors: { message: [other] }, pending: true }]),
      ),
    );

    // Identity, not equality: the selector must hand back the feature object itself rather than a
    // copy.
    expect(authOfState(marked)).toBe(marked.auth);
    // The register row passes null here, since RegisterSelectors does not export its slice
    // selector.
    if (sliceOf) {
      expect(sliceOf(marked)).toBe((marked.auth as unknown as Record<string, object>)[key]);
    }
    // The verifyMail row reads errors straight from the slice, because getVerifyMailErrors turns
    // them into a list and would not equal the held object.
    expect([pendingOf(marked), errorsOf(marked)]).toEqual([true, errors]);
    expect([pendingOf(others), errorsOf(others)]).toEqual([false, null]);
  });

  it('reads the verification result', () => {
    const initial = authOf().auth;
    // Spreading the initial slice keeps errors and pending as they were, so success is the one
    // field that differs between the two reads.
    const state = authOf({ verifyMail: { ...initial.verifyMail, success: true } });
    expect(VerifyMailSelectors.getVerifyMailSuccess(state)).toBe(true);
    expect(VerifyMailSelectors.getVerifyMailSuccess(authOf())).toBe(false);
  });

  // Lists stay nested when they come from data: token ['a'] and mail ['b', 'c'] give two entries,
  // not three strings. The message list comes back flat, as ['m'], and is ignored as soon as data
  // is present.
  it.each([
    [
      'one entry per field, each the whole list, in reply order',
      { data: { token: ['a'], mail: ['b', 'c'] } },
      [['a'], ['b', 'c']],
    ],
    ['the message list when there is no data', { message: ['m'] }, ['m']],
    ['data wins over message', { message: ['m'], data: { token: ['t'] } }, [['t']]],
    ['nothing while no error is held', null, []],
  ] as [string, ApiErrors | null, unknown[]][])('verification errors: %s', (_name, errors, expected) => {
    const state = authOf({ verifyMail: { ...verifyInitial, errors } });
    expect(VerifyMailSelectors.getVerifyMailErrors(state)).toEqual(expected);
  });

  // The two status fields come from different actions: the attempt sets remember_me and the
  // success sets the token. Both must run, in sequence on the same state, for the reads below to
  // hold.
  it('reads the session status', () => {
    const reduce = combineReducers(reducers);
    let auth = reduce(
      undefined,
      LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: true } }),
    );
    auth = reduce(auth, LoginActions.LoginSuccess({ payload: { data: { access_token: 'T' } } }));
    const state = { auth };
    expect(StatusSelectors.getAccessToken(state)).toBe('T');
    expect(StatusSelectors.getRememberMe(state)).toBe(true);
    // No action in the status reducer sets user, so it keeps its initial null even after a login.
    expect(StatusSelectors.getStatusUser(state)).toBeNull();
  });

  it('reads the social customer record', () => {
    // Starting from undefined, the success is applied without a preceding attempt; the customer
    // must still be stored and pending must read false.
    const auth = combineReducers(reducers)(
      undefined,
      SocialActions.GoogleLoginSuccess({ payload: { data: { customer: { fname: 'Lou' } } } }),
    );
    expect(SocialSelectors.getSocialUser({ auth })).toEqual({ fname: 'Lou' });
    expect(SocialSelectors.getSocialPending({ auth })).toBe(false);
  });
});
