import { ProviderProfile, SIGN_IN_CANCELLED, SocialProviderBase, never } from './social-provider.base';

/** Facebook's SDK and Graph hosts: code constants, never taken from a reply or the page. */
export const FACEBOOK_SDK_HOST = 'https://connect.facebook.net';
export const FACEBOOK_GRAPH_HOST = 'https://graph.facebook.com';

export interface FacebookSignInOptions {
  scope?: string;
  [option: string]: unknown;
}

interface AuthResponse {
  accessToken: string;
  [member: string]: unknown;
}

interface LoginStatus {
  status: string;
  authResponse?: AuthResponse | null;
}

export type FacebookUser = Record<string, unknown> & {
  id: string;
  name: string;
  email: string;
  first_name: string;
  last_name: string;
};

export interface FacebookSdk {
  init(options: { appId: string; autoLogAppEvents: boolean; cookie: boolean; xfbml: boolean; version: string }): void;
  login(callback: (response: LoginStatus) => void, options?: object): void;
  getLoginStatus(callback: (response: LoginStatus) => void): void;
  api(path: string, callback: (answer: FacebookUser) => void): void;
  logout(callback: () => void): void;
}

type FacebookWindow = typeof globalThis & { FB?: FacebookSdk };

/** The record of a Facebook answer to /me; the picture address is built from the id even when the answer holds one. */
export function facebookRecord(facebook: FacebookUser, accessToken: string): ProviderProfile {
  return {
    id: facebook.id,
    name: facebook.name,
    email: facebook.email,
    photoUrl: `${FACEBOOK_GRAPH_HOST}/${facebook.id}/picture?type=normal`,
    firstName: facebook.first_name,
    lastName: facebook.last_name,
    authToken: accessToken,
    facebook,
  };
}

/** Web Facebook sign-in through Facebook's SDK. */
export class FacebookLoginProvider extends SocialProviderBase {
  static readonly PROVIDER_ID = 'FACEBOOK';

  constructor(
    readonly clientId: string,
    readonly opt: FacebookSignInOptions = { scope: 'email,public_profile' },
    readonly locale = 'en_US',
    readonly fields = 'name,email,picture,first_name,last_name',
    readonly version = 'v2.9',
  ) {
    super();
  }

  initialize(): Promise<void> {
    return new Promise<void>((resolve) => {
      // Always over https: a vendor script must not come over a plain connection.
      this.loadScript(FacebookLoginProvider.PROVIDER_ID, `${FACEBOOK_SDK_HOST}/${this.locale}/sdk.js`, () => {
        this.sdk().init({
          appId: this.clientId,
          autoLogAppEvents: true,
          cookie: true,
          xfbml: true,
          version: this.version,
        });
        this._readyState.next(true);
        resolve();
      });
    });
  }

  async getLoginStatus(): Promise<ProviderProfile> {
    await this.onReady();
    const status = await new Promise<LoginStatus>((resolve) => this.sdk().getLoginStatus(resolve));
    if (status.status !== 'connected' || !status.authResponse) {
      return never();
    }
    return this.record(status.authResponse);
  }

  /** The options given here are not used: Facebook is always asked for the provider's own scopes. */
  async signIn(): Promise<ProviderProfile> {
    await this.onReady();
    const response = await new Promise<LoginStatus>((resolve) => this.sdk().login(resolve, this.opt));
    if (!response.authResponse) {
      return Promise.reject(SIGN_IN_CANCELLED);
    }
    return this.record(response.authResponse);
  }

  async signOut(): Promise<void> {
    await this.onReady();
    await new Promise<void>((resolve) => this.sdk().logout(() => resolve()));
  }

  private async record(authResponse: AuthResponse): Promise<ProviderProfile> {
    const facebook = await new Promise<FacebookUser>((resolve) => this.sdk().api(`/me?fields=${this.fields}`, resolve));
    return facebookRecord(facebook, authResponse.accessToken);
  }

  private sdk(): FacebookSdk {
    const sdk = (globalThis as FacebookWindow).FB;
    if (!sdk) {
      throw new Error('Facebook SDK is not loaded');
    }
    return sdk;
  }
}
