/*
 * Checks the auth reducers together, as the combined state the store would hold, by replaying
 * lists of actions and comparing the outcome. Most of the cases sit in one table, where a row
 * names the slice it looks at. The later tests check object identity instead of content: what an
 * action does not concern must come back as the same reference. No effects run here, so the
 * success and failure actions are written out by hand.
 */
import { Action, combineReducers } from '@ngrx/store';

import { Messages } from '@app/shared/messages/generic';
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
} from '../actions';
import { AuthState, reducers } from './index';

const reduce = combineReducers(reducers);
/**
 * Applies the actions from left to right, starting at `from` or, without it, at the initial state,
 * which reducers return for an undefined state and an action they do not know. `run([])` is
 * therefore the initial state itself, and with two actions the second sees the state left by the
 * first.
 */
const run = (actions: Action[], from?: AuthState): AuthState =>
  actions.reduce((state, action) => reduce(state, action), from ?? reduce(undefined, { type: '@@init' }));

/**
 * Has the shape of a failed reply's body. The rows expect the slice to hold the inner `error`
 * object, with its message and its per-field data, and not the wrapper around it.
 */
const apiError = { error: { message: ['Adresse inconnue'], data: { mail: ['Adresse inconnue'] } } };
/**
 * What a slice holds when the failure brings no `error` member. The rows reach it in three ways:
 * no payload at all, an Error object and a bare string.
 */
const generic = { message: [Messages.apiGenericError] };
/**
 * Without an argument the member is left out altogether: `token()` gives `{ data: {} }`, and
 * `token('T')` gives `{ data: { access_token: 'T' } }`.
 */
const token = (access_token?: string) => ({ data: access_token === undefined ? {} : { access_token } });

describe('auth state', () => {
  // Comparing the key list as an array also checks its order, which comes from the order of the
  // entries in `reducers`. Moving an entry there breaks this test even though the state works the
  // same.
  it('starts with the nine sub-keys in their order and initial values', () => {
    const state = run([]);
    expect(Object.keys(state)).toEqual([
      'register',
      'login',
      'social',
      'forget',
      'recovery',
      'newsletterSubscription',
      'resendVerificationMail',
      'verifyMail',
      'status',
    ]);
    // The nulls matter: toEqual overlooks a member that is undefined, but it does not accept
    // undefined where null is expected.
    expect(state.status).toEqual({ access_token: null, user: null, remember_me: false });
    expect(state.social).toEqual({ socialUser: null, errors: null, pending: false });
    // `success` is a flag of its own because no errors and nothing pending is also how the slice
    // starts, so those two could not tell a verified address from one not yet tried.
    expect(state.verifyMail).toEqual({ errors: null, success: false, pending: false });
  });

  // A row gives its title, the actions, the slice to look at and that slice's expected content.
  // Attempts differ on purpose of the rows: login and register clear earlier errors at once, while
  // forget, recovery, resend and verification keep them until the reply. In `status`, a sign-in
  // reply replaces the token, and one without a token drops it, but remember-me stays as the
  // attempt set it until sign-out. Traced for the refresh row: the attempt sets remember-me to
  // true, the success stores 'T', the refresh puts 'N' in its place, and remember-me is still
  // true.
  it.each([
    [
      'login attempt',
      [LoginActions.LoginAttempt({ payload: { mail: 'a@b.fr', password: 'x', remember_me: false } })],
      'login',
      { errors: null, pending: true },
    ],
    [
      'login failure with a body',
      [LoginActions.LoginFailure({ payload: apiError })],
      'login',
      { errors: apiError.error, pending: false },
    ],
    ['login failure without payload', [LoginActions.LoginFailure({})], 'login', { errors: generic, pending: false }],
    ['login success', [LoginActions.LoginSuccess({ payload: token('T') })], 'login', { errors: null, pending: false }],
    [
      'a second login attempt clears the errors at once',
      [
        LoginActions.LoginFailure({ payload: apiError }),
        LoginActions.LoginAttempt({ payload: { mail: '', password: '', remember_me: false } }),
      ],
      'login',
      { errors: null, pending: true },
    ],
    [
      'a register attempt clears the errors at once',
      [RegisterActions.RegisterFailure({ payload: apiError }), RegisterActions.RegisterAttempt({ payload: {} })],
      'register',
      { errors: null, pending: true },
    ],
    [
      'a second forget attempt keeps the earlier errors',
      [
        ForgetActions.ForgetFailure({ payload: apiError }),
        ForgetActions.ForgetAttempt({ payload: { mail: 'a@b.fr' } }),
      ],
      'forget',
      { errors: apiError.error, pending: true },
    ],
    [
      'a forget success clears the errors',
      [ForgetActions.ForgetFailure({ payload: apiError }), ForgetActions.ForgetSuccess({ payload: { data: null } })],
      'forget',
      { errors: null, pending: false },
    ],
    [
      'a recovery attempt keeps the earlier errors',
      [
        RecoveryActions.RecoveryFailure({}),
        RecoveryActions.RecoveryAttempt({ payload: { password: 'p', password_confirmation: 'p', token: 't' } }),
      ],
      'recovery',
      { errors: generic, pending: true },
    ],
    [
      'a newsletter failure without error member',
      [NewsletterSubscriptionActions.NewsletterSubscriptionFailure({ payload: new Error('network') })],
      'newsletterSubscription',
      { errors: generic, pending: false },
    ],
    [
      'a resend attempt keeps the earlier errors',
      [
        ResendVerificationMailActions.ResendVerificationMailFailure({ payload: apiError }),
        ResendVerificationMailActions.ResendVerificationMailAttempt({ payload: {} }),
      ],
      'resendVerificationMail',
      { errors: apiError.error, pending: true },
    ],
    [
      'a verification success',
      [
        VerifyMailActions.VerifyMailAttempt({ payload: { token: 't' } }),
        VerifyMailActions.VerifyMailSuccess({ payload: { data: { mail: 'a@b.fr' } } }),
      ],
      'verifyMail',
      { errors: null, success: true, pending: false },
    ],
    [
      'a verification failure after a success sets success back to false',
      [
        VerifyMailActions.VerifyMailSuccess({ payload: { data: null } }),
        VerifyMailActions.VerifyMailFailure({ payload: apiError }),
      ],
      'verifyMail',
      { errors: apiError.error, success: false, pending: false },
    ],
    [
      'a verification attempt keeps errors and success',
      [
        VerifyMailActions.VerifyMailFailure({ payload: apiError }),
        VerifyMailActions.VerifyMailAttempt({ payload: { token: 't' } }),
      ],
      'verifyMail',
      { errors: apiError.error, success: false, pending: true },
    ],
    [
      'a Facebook sign-in of a customer without account keeps the customer',
      [
        SocialActions.FacebookLoginOpen(),
        SocialActions.FacebookLoginSuccess({ payload: { data: { customer: { fname: 'Lou' } } } }),
      ],
      'social',
      { socialUser: { fname: 'Lou' }, errors: null, pending: false },
    ],
    [
      'a Google sign-in with a token drops the earlier customer',
      [
        SocialActions.FacebookLoginSuccess({ payload: { data: { customer: { fname: 'Lou' } } } }),
        SocialActions.GoogleLoginSuccess({ payload: { data: { access_token: 'T' } } }),
      ],
      'social',
      { socialUser: null, errors: null, pending: false },
    ],
    [
      'a completion sign-up runs on the shared slice and keeps the customer',
      [
        SocialActions.AppleLoginSuccess({ payload: { data: { customer: { email: 'a@b.fr', apple_id: 'A1' } } } }),
        SocialActions.FacebookRegisterAttempt({ payload: {} }),
      ],
      'social',
      { socialUser: { email: 'a@b.fr', apple_id: 'A1' }, errors: null, pending: true },
    ],
    [
      'a social failure without body gives the generic error',
      [
        SocialActions.GoogleLoginOpen(),
        SocialActions.GoogleLoginFailure({ payload: 'User cancelled login or did not fully authorize.' }),
      ],
      'social',
      { socialUser: null, errors: generic, pending: false },
    ],
    [
      'a register failure of a provider ends pending',
      [SocialActions.AppleRegisterAttempt({ payload: {} }), SocialActions.AppleRegisterFailure({ payload: apiError })],
      'social',
      { socialUser: null, errors: apiError.error, pending: false },
    ],
    [
      'remember-me is taken at the attempt and survives a failure',
      [
        LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: true } }),
        LoginActions.LoginFailure({}),
      ],
      'status',
      { access_token: null, user: null, remember_me: true },
    ],
    [
      'a password sign-in keeps remember-me and takes the token',
      [
        LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: true } }),
        LoginActions.LoginSuccess({ payload: token('T') }),
      ],
      'status',
      { access_token: 'T', user: null, remember_me: true },
    ],
    [
      'a social reply without token drops the token held before',
      [
        LoginActions.LoginSuccess({ payload: token('T') }),
        SocialActions.FacebookLoginSuccess({ payload: { data: { customer: { fname: 'Lou' } } } }),
      ],
      'status',
      { access_token: null, user: null, remember_me: false },
    ],
    [
      'a refresh replaces the token and keeps remember-me',
      [
        LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: true } }),
        LoginActions.LoginSuccess({ payload: token('T') }),
        AuthActions.RefreshLogin({ payload: token('N') }),
      ],
      'status',
      { access_token: 'N', user: null, remember_me: true },
    ],
    [
      'a refresh without token clears it',
      [LoginActions.LoginSuccess({ payload: token('T') }), AuthActions.RefreshLogin({ payload: token() })],
      'status',
      { access_token: null, user: null, remember_me: false },
    ],
    [
      'a completion sign-up takes the token of its reply',
      [SocialActions.GoogleRegisterSuccess({ payload: token('G') })],
      'status',
      { access_token: 'G', user: null, remember_me: false },
    ],
    [
      'a sign-out clears the token and remember-me',
      [
        LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: true } }),
        RegisterActions.RegisterSuccess({ payload: token('T') }),
        LogoutActions.LogoutSuccess({ payload: { data: null } }),
      ],
      'status',
      { access_token: null, user: null, remember_me: false },
    ],
  ] as [string, Action[], keyof AuthState, object][])('%s', (_name, actions, key, expected) => {
    // The named slice must match in full, including `pending`, but the other slices go unchecked,
    // which is why a sign-in needs separate rows for `login` and `status`. The cast on the table
    // keeps `key` a valid slice name for the type checker.
    expect(run(actions)[key]).toEqual(expected);
  });

  it('leaves the customer record and the verification result on sign-out', () => {
    // Fills three slices first, so that the sign-out has something to clear and something to leave
    // alone; on the initial state a reset would go unnoticed.
    const before = run([
      SocialActions.FacebookLoginSuccess({ payload: { data: { customer: { fname: 'Lou' } } } }),
      VerifyMailActions.VerifyMailSuccess({ payload: { data: null } }),
      LoginActions.LoginSuccess({ payload: token('T') }),
    ]);
    const after = reduce(before, LogoutActions.LogoutSuccess({}));
    // toBe asks for the same object, not an equal one. Selectors compare by reference, so a
    // needless copy would make those reading this slice compute again.
    expect(after.social).toBe(before.social);
    expect(after.verifyMail).toBe(before.verifyMail);
    // The token 'T' was set by the last action of `before`, so null here can come only from the
    // sign-out.
    expect(after.status.access_token).toBeNull();
  });

  // A failed sign-out belongs in this table because it must change nothing: the token stays held,
  // and the failure is not recorded in a slice. The second row stands for an action that none of
  // these reducers knows.
  it.each([
    ['[Api] Logout Failure', LogoutActions.LogoutFailure({ payload: { error: { message: ['Non'] } } })],
    ['an action of another area', { type: '[Cart] AddItem' }],
  ])('%s returns every sub-key by the same reference', (_name, action) => {
    // The state is moved away from its initial values first, with a token in `status` and errors
    // in `forget`. A reducer that wrongly fell back to its initial state would pass from a fresh
    // start, but is caught here.
    const before = run([
      LoginActions.LoginSuccess({ payload: token('T') }),
      ForgetActions.ForgetFailure({ payload: apiError }),
    ]);
    const after = reduce(before, action);
    // Object.keys is typed as plain strings, hence the cast; taking the keys from the state itself
    // means a slice added later is checked without touching this test.
    for (const key of Object.keys(before) as (keyof AuthState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});
