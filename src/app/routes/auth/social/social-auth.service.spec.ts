/*
 * Tests SocialAuthService against hand-driven providers put in place of the real configuration.
 * Each test creates the service through setUp, starts a sign-in and, where a result is needed,
 * settles it through answer. The outcome is then read from the returned promise, from the
 * provider's mocks or from what authState emits.
 */
import { TestBed } from '@angular/core/testing';

import { SOCIAL_AUTH_CONFIG } from './social-auth.config';
import { SocialAuthService } from './social-auth.service';
import type { LoginProvider, ProviderProfile, SocialUser } from './social-provider.base';

const profile = (id: string): ProviderProfile => ({
  id,
  name: 'N',
  email: `${id}@x.test`,
  photoUrl: '',
  firstName: 'F',
  lastName: 'L',
  authToken: 'a',
});

/** A provider whose initialisation and sign-in the test settles by hand. */
function manualProvider() {
  // Does nothing until signIn is called, which replaces it with the resolver of the new promise;
  // an answer given before the sign-in is therefore lost.
  let answer: (profile: ProviderProfile) => void = () => undefined;
  const provider = {
    initialize: vi.fn(() => new Promise<void>(() => undefined)),
    getLoginStatus: vi.fn(),
    signIn: vi.fn(() => new Promise<ProviderProfile>((resolve) => (answer = resolve))),
    signOut: vi.fn(() => Promise.resolve()),
  } satisfies LoginProvider;
  // The wrapper looks up answer at call time. Returning the variable itself would hand out the
  // initial empty function for good.
  return { provider, answer: (p: ProviderProfile) => answer(p) };
}

function setUp() {
  const google = manualProvider();
  const apple = manualProvider();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SOCIAL_AUTH_CONFIG,
        useValue: {
          providers: [
            { id: 'GOOGLE', provider: google.provider },
            { id: 'APPLE', provider: apple.provider },
          ],
        },
      },
    ],
  });
  // Injecting the service runs its constructor, so both initialize mocks have been called by the
  // time setUp returns.
  return { holder: TestBed.inject(SocialAuthService), google, apple };
}

describe('SocialAuthService', () => {
  it('starts every provider once when created', () => {
    const { holder, google, apple } = setUp();
    expect(TestBed.inject(SocialAuthService)).toBe(holder);
    expect(google.provider.initialize).toHaveBeenCalledTimes(1);
    expect(apple.provider.initialize).toHaveBeenCalledTimes(1);
  });

  it('calls the provider sign-in at once, while its initialisation is still pending', () => {
    const { holder, google } = setUp();
    // The returned promise is left pending on purpose; the mock must have been called before
    // signIn returns, as nothing is awaited here.
    void holder.signIn('GOOGLE', { prompt: 'consent' });
    expect(google.provider.signIn).toHaveBeenCalledWith({ prompt: 'consent' });
  });

  it('publishes the record tagged with its provider and gives the current one to a late follower', async () => {
    const { holder, google } = setUp();
    const early: (SocialUser | null)[] = [];
    holder.authState.subscribe((user) => early.push(user));
    const signedIn = holder.signIn('GOOGLE');
    google.answer(profile('g'));
    expect(await signedIn).toEqual({ ...profile('g'), provider: 'GOOGLE' });
    const late: (SocialUser | null)[] = [];
    holder.authState.subscribe((user) => late.push(user));
    // The early follower gets the initial null and then the record, while the late one gets just
    // the current record.
    expect(early).toEqual([null, { ...profile('g'), provider: 'GOOGLE' }]);
    expect(late).toEqual([{ ...profile('g'), provider: 'GOOGLE' }]);
  });

  it('refuses an unknown provider id', async () => {
    const { holder } = setUp();
    // FACEBOOK is a valid ProviderId but is not among the two configured here, so the lookup finds
    // nothing and the promise rejects.
    await expect(holder.signIn('FACEBOOK')).rejects.toThrow('No sign-in provider FACEBOOK');
  });

  it('signs out through the provider of the current record and forgets it', async () => {
    const { holder, google } = setUp();
    const signedIn = holder.signIn('GOOGLE');
    google.answer(profile('g'));
    // The service notes the current provider only once the profile arrives. Without this wait
    // signOut would find no provider and return without calling the mock.
    await signedIn;
    await holder.signOut(true);
    expect(google.provider.signOut).toHaveBeenCalledWith(true);
    const now: (SocialUser | null)[] = [];
    holder.authState.subscribe((user) => now.push(user));
    expect(now).toEqual([null]);
  });
});
