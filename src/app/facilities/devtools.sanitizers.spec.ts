/*
 * Checks that secrets are masked before the state-inspection tool sees them, and that the tool is
 * connected only outside production. The first group goes from single keys through nested values
 * to whole actions and states, and makes sure the originals are not changed. The second builds a
 * small store with the providers of `storeDevtools` and looks at what the injector holds.
 */
import { TestBed } from '@angular/core/testing';
import { StoreModule } from '@ngrx/store';
import { INITIAL_OPTIONS, StoreDevtools } from '@ngrx/store-devtools';

import { MASK, actionSanitizer, maskSecrets, stateSanitizer } from './devtools.sanitizers';
import { storeDevtools } from './store-devtools';

describe('devtools sanitizers', () => {
  // One key per row, so a failure names the key that slipped through the pattern. The three
  // password rows share one `password.*` branch; the others are matched as exact names.
  it.each([
    ['password', { password: 'secret1' }, { password: MASK }],
    ['password_confirmation', { password_confirmation: 'secret1' }, { password_confirmation: MASK }],
    ['passwordConfirm', { passwordConfirm: 'x' }, { passwordConfirm: MASK }],
    ['token', { token: 'abc' }, { token: MASK }],
    ['access_token', { access_token: 'h.p.s' }, { access_token: MASK }],
    ['cvc', { cvc: '123' }, { cvc: MASK }],
    ['recaptcha', { recaptcha: 'r' }, { recaptcha: MASK }],
  ])('masks %s', (_key, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('masks at any depth and inside lists, keeps other fields and empty secrets', () => {
    // `user_token` stays readable because the pattern is anchored at both ends: containing "token"
    // is not enough. The null `access_token` stays null rather than becoming the mask, so the tool
    // still shows whether a token is present.
    const value = {
      email: 'a@b.fr',
      card: { cvc: '123', last4: '4242' },
      list: [{ token: 't', id: 1 }],
      status: { access_token: null, remember_me: true },
      user_token: 'not a secret by name',
    };
    expect(maskSecrets(value)).toEqual({
      email: 'a@b.fr',
      card: { cvc: MASK, last4: '4242' },
      list: [{ token: MASK, id: 1 }],
      status: { access_token: null, remember_me: true },
      user_token: 'not a secret by name',
    });
  });

  // Whole actions in the shapes that carry credentials. The type, mail address and flags must come
  // through unchanged, or the action log would be useless for debugging.
  it.each([
    [
      'a sign-in attempt',
      { type: '[Api] Login Attempt', payload: { mail: 'a@b.fr', password: 'Password1', remember_me: true } },
      { type: '[Api] Login Attempt', payload: { mail: 'a@b.fr', password: MASK, remember_me: true } },
    ],
    [
      'a sign-up with its captcha token',
      { type: '[Api] Register Attempt', payload: { mail: 'a@b.fr', password: 'Password1', recaptcha: 'r' } },
      { type: '[Api] Register Attempt', payload: { mail: 'a@b.fr', password: MASK, recaptcha: MASK } },
    ],
    [
      'a password reset',
      { type: '[Api] Recovery Attempt', payload: { password: 'a', password_confirmation: 'a', token: 'R1' } },
      { type: '[Api] Recovery Attempt', payload: { password: MASK, password_confirmation: MASK, token: MASK } },
    ],
    [
      'a mail verification',
      { type: '[Api] VerifyMail Attempt', payload: { token: 'V1' } },
      { type: '[Api] VerifyMail Attempt', payload: { token: MASK } },
    ],
    [
      'the web Apple return',
      { type: '[Api] AppleLogin Success', payload: { data: { access_token: 'h.p.s' } } },
      { type: '[Api] AppleLogin Success', payload: { data: { access_token: MASK } } },
    ],
    [
      'a provider record',
      { type: 'x', payload: { email: 'a@b.fr', authToken: 'a', idToken: 'i', accessToken: 'p', identityToken: 'j' } },
      {
        type: 'x',
        payload: { email: 'a@b.fr', authToken: MASK, idToken: MASK, accessToken: MASK, identityToken: MASK },
      },
    ],
  ])('masks the secrets of %s', (_what, action, expected) => {
    expect(actionSanitizer(action)).toEqual(expected);
  });

  it('leaves the inspected action and state untouched', () => {
    // Both levels are frozen, so a sanitizer that masked in place would throw here instead of
    // quietly changing the action that the reducers receive.
    const action = Object.freeze({ type: '[Api] Login Attempt', payload: Object.freeze({ password: 'p' }) });
    expect(actionSanitizer(action)).toEqual({ type: '[Api] Login Attempt', payload: { password: MASK } });
    expect(action.payload.password).toBe('p');
    const state = { auth: { status: { access_token: 'h.p.s' } } };
    expect(stateSanitizer(state)).toEqual({ auth: { status: { access_token: MASK } } });
    // The state is not frozen, so the original token is read again after the masking.
    expect(state.auth.status.access_token).toBe('h.p.s');
  });
});

describe('storeDevtools', () => {
  // The empty root store is there because the inspection tool's providers build on the store's
  // own.
  const configure = (production: boolean) =>
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot({})], providers: storeDevtools(production) });

  it('connects the inspection tool outside production, with both sanitizers', () => {
    configure(false);
    // The null default makes a missing provider come back as null instead of an injection error;
    // the production test below relies on the same default.
    expect(TestBed.inject(StoreDevtools, null)).not.toBeNull();
    // Functions are compared by identity, so wrapped or swapped sanitizers fail; other options,
    // such as `maxAge`, are ignored by this match.
    expect(TestBed.inject(INITIAL_OPTIONS)).toMatchObject({ actionSanitizer, stateSanitizer });
  });

  it('leaves the store uninstrumented in production', () => {
    configure(true);
    expect(TestBed.inject(StoreDevtools, null)).toBeNull();
  });
});
