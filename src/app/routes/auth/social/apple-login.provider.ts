import { ProviderProfile, SocialProviderBase, never } from './social-provider.base';

/** Apple's sign-in script: a code constant, never taken from a reply or the page. */
export const APPLE_SIGN_IN_SCRIPT =
  'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js';

export interface AppleIdLibrary {
  auth: {
    init(config: { clientId: string; scope: string; redirectURI: string; state: string }): unknown;
    signIn(): Promise<unknown>;
  };
}

type AppleWindow = typeof globalThis & { AppleID?: AppleIdLibrary };

/**
 * Web Apple sign-in: Apple takes the whole page to its own sign-in and answers the API, which
 * brings the page back under `state`; so it never gives a record and never becomes ready.
 */
export class AppleLoginProvider extends SocialProviderBase {
  static readonly PROVIDER_ID = 'APPLE';

  auth2: unknown = null;

  constructor(
    readonly clientId: string,
    readonly scope: string,
    readonly redirectURI: string,
    readonly state: string,
  ) {
    super();
  }

  initialize(): Promise<void> {
    this.loadScript(AppleLoginProvider.PROVIDER_ID, APPLE_SIGN_IN_SCRIPT, () => {
      this.auth2 = (globalThis as AppleWindow).AppleID?.auth.init({
        clientId: this.clientId,
        scope: this.scope,
        redirectURI: this.redirectURI,
        state: this.state,
      });
    });
    return never();
  }

  getLoginStatus(): void {
    return undefined;
  }

  /** Starts at once, without waiting for readiness; only an in-page answer from Apple settles it. */
  signIn(): Promise<ProviderProfile> {
    return new Promise<ProviderProfile>((_resolve, reject) => {
      const apple = (globalThis as AppleWindow).AppleID;
      if (!apple) {
        reject(new Error('Apple sign-in script is not loaded'));
        return;
      }
      apple.auth.signIn().then(reject, reject);
    });
  }

  signOut(): void {
    return undefined;
  }
}
