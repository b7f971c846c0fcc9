/*
 * Checks the web Google, Facebook and Apple sign-in providers, and the script loading they
 * inherit, against mock objects put in place of the vendors' globals. A provider test follows a
 * fixed order: set the vendor global, call `initialize()`, then run the added script's load
 * handler by hand, because that handler is what reads the global. From there the mocks play the
 * vendor's part by calling the callbacks the provider handed over. The document head and the
 * globals are shared by all the tests, so they are cleared after each one.
 */
import { APPLE_SIGN_IN_SCRIPT, AppleLoginProvider, type AppleIdLibrary } from './apple-login.provider';
import { FacebookLoginProvider, type FacebookSdk } from './facebook-login.provider';
import { GOOGLE_IDENTITY_SCRIPT, GOOGLE_USERINFO_URL, GoogleLoginProvider } from './google-login.provider';
import { type LoginProvider, SIGN_IN_CANCELLED, SocialProviderBase } from './social-provider.base';

// The vendors' globals, as their scripts would define them.
const vendors = globalThis as unknown as Record<'google' | 'FB' | 'AppleID', unknown>;
/**
 * Written out here rather than taken from the provider code, so a changed constant makes the
 * refusal tests fail. The providers reject with the bare string, not an `Error`, which is why
 * those tests compare with `toBe`.
 */
const CANCELLED = 'User cancelled login or did not fully authorize.';

/** Runs the load handler of the script the provider added, as the browser would once it has loaded. */
function loadScript(id: string): HTMLScriptElement {
  const script = document.getElementById(id) as HTMLScriptElement;
  expect(script).not.toBeNull();
  // The handler runs synchronously, so the vendor's `init` has already been called when this
  // helper returns.
  (script.onload as () => void)();
  return script;
}

/** True when the promise has settled within a few turns of the event loop. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and handling the rejection here keeps it from being reported
  // as unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A timer fires only after the pending promise callbacks have run, so a chain fed by mocks that
  // answer at once has finished by then. A `false` therefore means "still pending after 10 ms",
  // which is how the never-settling promises are recognised.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return settled;
}

afterEach(() => {
  // A script left behind would keep its id in the document, so the next provider's `loadScript`
  // would add nothing and drop its handler, and that provider's `initialize()` would stay pending.
  document.head.querySelectorAll('script').forEach((script) => script.remove());
  // The vendor globals are assigned directly, so `unstubAllGlobals` does not cover them; it only
  // undoes the stubbed `fetch`.
  delete vendors.google;
  delete vendors.FB;
  delete vendors.AppleID;
  vi.unstubAllGlobals();
});

describe('loadScript', () => {
  // The smallest concrete subclass, there only so that the inherited `loadScript` can be called
  // directly.
  class Probe extends SocialProviderBase {
    initialize = () => Promise.resolve();
    getLoginStatus = () => undefined;
    signIn = () => Promise.reject(new Error('unused'));
    signOut = () => undefined;
  }

  it('adds one script under its id to the head, loading asynchronously', () => {
    new Probe().loadScript('GOOGLE', 'https://vendor.example/a.js', () => undefined);
    const script = document.getElementById('GOOGLE') as HTMLScriptElement;
    expect(script.parentNode).toBe(document.head);
    expect(script.src).toBe('https://vendor.example/a.js');
    expect(script.async).toBe(true);
  });

  it('adds nothing and runs no handler again when the id is already in the document', () => {
    const first = vi.fn();
    const second = vi.fn();
    const probe = new Probe();
    probe.loadScript('FACEBOOK', 'https://vendor.example/a.js', first);
    // The id decides, not the address: a different URL under the same id is ignored, and the
    // second handler is dropped rather than queued for the first script's load.
    probe.loadScript('FACEBOOK', 'https://vendor.example/b.js', second);
    expect(document.querySelectorAll('#FACEBOOK')).toHaveLength(1);
    loadScript('FACEBOOK');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('GoogleLoginProvider', () => {
  // The configuration last given to `initTokenClient`. Its two callbacks are lifted to the top so
  // a test can answer as the popup would, and the whole object stays under `config` for checking.
  let client: { callback: (response: object) => void; error_callback: (error: object) => void; config: object };
  const requestAccessToken = vi.fn();
  const revoke = vi.fn();
  const userinfo = {
    sub: '1077',
    name: 'Camille Martin',
    email: 'camille@example.test',
    picture: 'https://pic.example/c.png',
    given_name: 'Camille',
    family_name: 'Martin',
    locale: 'fr',
  };

  // Without `opt` the provider falls back to its own default scope, `email`.
  async function ready(opt?: { scope: string }) {
    vendors.google = {
      accounts: {
        oauth2: {
          initTokenClient: (config: typeof client & object) => {
            client = { ...config, config };
            return { requestAccessToken };
          },
          revoke,
        },
      },
    };
    const provider = new GoogleLoginProvider('web-client', 'browser', opt);
    // Not awaited yet: the promise resolves only inside the load handler, so awaiting it before
    // `loadScript` would hang.
    const initialized = provider.initialize();
    const script = loadScript('GOOGLE');
    expect(script.src).toBe(GOOGLE_IDENTITY_SCRIPT);
    await initialized;
    return provider;
  }

  const fetchAnswering = (status: number, body: unknown) =>
    vi.fn(async () => ({ ok: status < 400, status, json: async () => body }) as Response);

  beforeEach(() => {
    // These two mocks live as long as the `describe` block. Resetting them clears the call counts
    // and also the failing `revoke` answer that one test installs.
    requestAccessToken.mockReset();
    revoke.mockReset();
  });

  it('loads nothing on the server platform and is ready at once', async () => {
    // Nobody runs a load handler here, so the await finishes only because the server branch
    // returns before asking for a script.
    await new GoogleLoginProvider('web-client', 'server').initialize();
    expect(document.getElementById('GOOGLE')).toBeNull();
  });

  it('builds a token client with the client id and the scopes plus "openid profile"', async () => {
    await ready();
    // The default `email` is joined by a space to the fixed `openid profile`.
    expect(client.config).toMatchObject({ client_id: 'web-client', scope: 'email openid profile' });
  });

  it('signs in: a token from the popup, then the profile read with it, as eight members', async () => {
    const fetch = fetchAnswering(200, userinfo);
    vi.stubGlobal('fetch', fetch);
    const provider = await ready();
    const signedIn = provider.signIn();
    // `signIn` first awaits readiness, so the popup request is made a few promise turns later.
    // Calling `client.callback` before that would find no waiting sign-in; the answer would be
    // lost and `signedIn` would stay pending.
    await Promise.resolve();
    await Promise.resolve();
    expect(requestAccessToken).toHaveBeenCalledTimes(1);
    client.callback({ access_token: 'ya29.token', expires_in: 3599 });
    // `sub` becomes `id`, and `locale` from the profile reply must not appear, as an extra member
    // would fail this comparison.
    expect(await signedIn).toEqual({
      id: '1077',
      name: 'Camille Martin',
      email: 'camille@example.test',
      photoUrl: 'https://pic.example/c.png',
      firstName: 'Camille',
      lastName: 'Martin',
      authToken: 'ya29.token',
      idToken: '',
    });
    expect(fetch).toHaveBeenCalledWith(GOOGLE_USERINFO_URL, { headers: { Authorization: 'Bearer ya29.token' } });
  });

  // The first two cases come through `error_callback`, the third through the normal `callback`
  // with an `error` member; all end in the same refusal.
  it.each<[string, (c: typeof client) => void]>([
    ['a closed popup', (c) => c.error_callback({ type: 'popup_closed' })],
    ['a popup that could not open', (c) => c.error_callback({ type: 'popup_failed_to_open' })],
    ['an answer carrying an error', (c) => c.callback({ error: 'access_denied' })],
  ])('refuses %s with the cancel text', async (_case, answer) => {
    const provider = await ready();
    const signedIn = provider.signIn();
    await Promise.resolve();
    await Promise.resolve();
    answer(client);
    await expect(signedIn).rejects.toBe(CANCELLED);
  });

  it('rejects with the error of a failed profile read', async () => {
    // Status 401 gives `ok: false`, so the provider throws before reading the body.
    vi.stubGlobal('fetch', fetchAnswering(401, {}));
    const provider = await ready();
    const signedIn = provider.signIn();
    await Promise.resolve();
    await Promise.resolve();
    client.callback({ access_token: 't' });
    await expect(signedIn).rejects.toThrow('Google profile read failed with status 401');
  });

  it('revokes the held token on signOut(true) and rejects when the revocation fails', async () => {
    vi.stubGlobal('fetch', fetchAnswering(200, userinfo));
    const provider = await ready();
    const signedIn = provider.signIn();
    await Promise.resolve();
    await Promise.resolve();
    client.callback({ access_token: 'held' });
    // The sign-in has to complete first, since `signOut(true)` calls `revoke` only when a token is
    // held.
    await signedIn;
    revoke.mockImplementation((_token: string, done: (answer: object) => void) =>
      done({ successful: false, error: 'invalid_token' }),
    );
    // The rejection reason is Google's answer object itself, not an `Error` wrapped around it.
    await expect(provider.signOut(true)).rejects.toEqual({ successful: false, error: 'invalid_token' });
    expect(revoke).toHaveBeenCalledWith('held', expect.any(Function));
  });

  it('only forgets the token on signOut(false), calling nothing', async () => {
    const provider = await ready();
    await provider.signOut(false);
    expect(revoke).not.toHaveBeenCalled();
  });

  it('never answers getLoginStatus', async () => {
    const provider = await ready();
    expect(await settles(provider.getLoginStatus())).toBe(false);
  });
});

describe('FacebookLoginProvider', () => {
  const fbAnswer = {
    id: '42',
    name: 'Lou Martin',
    email: 'lou@example.test',
    first_name: 'Lou',
    last_name: 'Martin',
    picture: { data: { url: 'https://elsewhere.example/p.jpg' } },
  };
  let sdk: { [K in keyof FacebookSdk]: ReturnType<typeof vi.fn> };

  async function ready() {
    // Built afresh on each call, so no reset is needed between tests. `getLoginStatus` never calls
    // back by default; a test that needs an answer supplies one.
    sdk = {
      init: vi.fn(),
      login: vi.fn((done: (r: object) => void) => done({ status: 'connected', authResponse: { accessToken: 'EAAB' } })),
      getLoginStatus: vi.fn(),
      api: vi.fn((_path: string, done: (answer: object) => void) => done(fbAnswer)),
      logout: vi.fn((done: () => void) => done()),
    };
    vendors.FB = sdk;
    const provider = new FacebookLoginProvider('123');
    const initialized = provider.initialize();
    expect(loadScript('FACEBOOK').src).toBe('https://connect.facebook.net/en_US/sdk.js');
    await initialized;
    return provider;
  }

  it('initialises the SDK with the app id, logging, cookie, markup and version v2.9', async () => {
    await ready();
    expect(sdk.init).toHaveBeenCalledWith({
      appId: '123',
      autoLogAppEvents: true,
      cookie: true,
      xfbml: true,
      version: 'v2.9',
    });
  });

  it('always asks "email,public_profile" and builds the record from /me, the picture from the id', async () => {
    const provider = await ready();
    // The class's own `signIn` takes no parameters, so the cast to the interface is what lets
    // options be passed, to show that they are ignored.
    const record = await (provider as LoginProvider).signIn({ scope: 'user_friends' });
    expect(sdk.login).toHaveBeenCalledWith(expect.any(Function), { scope: 'email,public_profile' });
    expect(sdk.api).toHaveBeenCalledWith('/me?fields=name,email,picture,first_name,last_name', expect.any(Function));
    expect(record).toEqual({
      id: '42',
      name: 'Lou Martin',
      email: 'lou@example.test',
      photoUrl: 'https://graph.facebook.com/42/picture?type=normal',
      firstName: 'Lou',
      lastName: 'Martin',
      authToken: 'EAAB',
      facebook: fbAnswer,
    });
  });

  it('refuses with the cancel text when the answer holds no authorisation', async () => {
    const provider = await ready();
    // The missing `authResponse` causes the refusal; `signIn` does not look at `status`.
    sdk.login.mockImplementation((done: (r: object) => void) => done({ status: 'unknown', authResponse: null }));
    await expect(provider.signIn()).rejects.toBe(CANCELLED);
  });

  it.each([
    ['connected', true],
    ['not_authorized', false],
    ['unknown', false],
  ])('answers getLoginStatus for the status %s: %s', async (status, answers) => {
    const provider = await ready();
    // Only `connected` with an `authResponse` goes on to read `/me` and give a record. The other
    // statuses leave the promise pending instead of rejecting it.
    sdk.getLoginStatus.mockImplementation((done: (r: object) => void) =>
      done({ status, authResponse: status === 'connected' ? { accessToken: 'EAAB' } : null }),
    );
    const login = provider.getLoginStatus();
    expect(await settles(login)).toBe(answers);
    if (answers) expect(await login).toMatchObject({ id: '42', authToken: 'EAAB' });
  });

  it('logs out of the SDK on signOut', async () => {
    const provider = await ready();
    await provider.signOut();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });
});

describe('AppleLoginProvider', () => {
  const provider = () =>
    new AppleLoginProvider('com.example.signin', 'name email', 'http://api.test/auth/login/apple', '');

  it('initialises Apple with its four settings and never settles', async () => {
    const init = vi.fn(() => 'apple-auth');
    vendors.AppleID = { auth: { init, signIn: vi.fn() } } satisfies AppleIdLibrary;
    const apple = provider();
    // Cannot be awaited, as this promise never settles; the checks on `init` can follow directly
    // because the load handler runs synchronously.
    const initialized = apple.initialize();
    expect(loadScript('APPLE').src).toBe(APPLE_SIGN_IN_SCRIPT);
    expect(init).toHaveBeenCalledWith({
      clientId: 'com.example.signin',
      scope: 'name email',
      redirectURI: 'http://api.test/auth/login/apple',
      state: '',
    });
    expect(apple.auth2).toBe('apple-auth');
    expect(await settles(initialized)).toBe(false);
  });

  it('signs in at once, without waiting for readiness, and rejects with an in-page answer of Apple', async () => {
    const signIn = vi.fn(() => Promise.reject({ error: 'popup_closed_by_user' }));
    vendors.AppleID = { auth: { init: vi.fn(), signIn } } satisfies AppleIdLibrary;
    const apple = provider();
    // The script's load handler is deliberately not run, so the sign-in below happens before
    // Apple's `init`.
    void apple.initialize();
    const signedIn = apple.signIn();
    // Checked before any await: the provider calls Apple inside the promise's executor, so the
    // call is made by the time `signIn()` returns.
    expect(signIn).toHaveBeenCalledTimes(1);
    await expect(signedIn).rejects.toEqual({ error: 'popup_closed_by_user' });
  });

  it('does nothing on getLoginStatus and signOut', () => {
    expect(provider().getLoginStatus()).toBeUndefined();
    expect(provider().signOut()).toBeUndefined();
  });
});

describe('the cancel text', () => {
  it('is the vendors’ refusal, letter for letter', () => {
    expect(SIGN_IN_CANCELLED).toBe(CANCELLED);
  });
});
