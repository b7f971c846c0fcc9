import { isPlatformServer } from '@angular/common';

import { ProviderProfile, SIGN_IN_CANCELLED, SocialProviderBase, never } from './social-provider.base';

/** Google's identity library and profile address: code constants, never taken from a reply or the page. */
export const GOOGLE_IDENTITY_SCRIPT = 'https://accounts.google.com/gsi/client';
export const GOOGLE_USERINFO_URL = 'https://www.googleapis.com/oauth2/v3/userinfo';

export interface GoogleSignInOptions {
  scope?: string;
  [option: string]: unknown;
}

interface TokenResponse {
  access_token?: string;
  error?: string;
}

interface TokenClient {
  requestAccessToken(overrides?: object): void;
}

interface RevokeAnswer {
  successful: boolean;
  error?: string;
  error_description?: string;
}

export interface GoogleIdentity {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (response: TokenResponse) => void;
        error_callback: (error: { type?: string }) => void;
        [option: string]: unknown;
      }): TokenClient;
      revoke(token: string, done: (answer: RevokeAnswer) => void): void;
    };
  };
}

interface GoogleUserInfo {
  sub: string;
  name: string;
  email: string;
  picture: string;
  given_name: string;
  family_name: string;
}

type GoogleWindow = typeof globalThis & { google?: GoogleIdentity };

/**
 * Web Google sign-in through Google's identity library (the older sign-in library serves no new
 * web clients): an access token from a popup, then the profile read with it. No ID token comes
 * from this road, so the API must check the access token's audience.
 */
export class GoogleLoginProvider extends SocialProviderBase {
  static readonly PROVIDER_ID = 'GOOGLE';

  private tokenClient: TokenClient | null = null;
  private token: string | null = null;
  private answer: { resolve: (response: TokenResponse) => void; reject: (reason: unknown) => void } | null = null;

  constructor(
    readonly clientId: string,
    readonly _platformId: string | object,
    readonly opt: GoogleSignInOptions = { scope: 'email' },
  ) {
    super();
  }

  initialize(): Promise<void> {
    if (isPlatformServer(this._platformId as object)) {
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      this.loadScript(GoogleLoginProvider.PROVIDER_ID, GOOGLE_IDENTITY_SCRIPT, () => {
        try {
          this.tokenClient = this.library().accounts.oauth2.initTokenClient({
            ...this.opt,
            client_id: this.clientId,
            scope: [this.opt.scope, 'openid profile'].filter(Boolean).join(' '),
            callback: (response) => this.settle(response),
            error_callback: () => this.refuse(),
          });
          this._readyState.next(true);
          resolve();
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  getLoginStatus(): Promise<ProviderProfile> {
    // The identity library keeps no signed-in user to ask about.
    return never();
  }

  async signIn(options?: object): Promise<ProviderProfile> {
    await this.onReady();
    const response = await new Promise<TokenResponse>((resolve, reject) => {
      // A sign-in still waiting for its popup gives way to the newer one.
      this.answer?.reject(SIGN_IN_CANCELLED);
      this.answer = { resolve, reject };
      this.tokenClient?.requestAccessToken(options);
    });
    const token = response.access_token as string;
    this.token = token;
    return this.profile(token);
  }

  async signOut(revoke = false): Promise<void> {
    await this.onReady();
    const token = this.token;
    this.token = null;
    if (!revoke || !token) {
      return;
    }
    return new Promise<void>((resolve, reject) => {
      this.library().accounts.oauth2.revoke(token, (answer) => (answer.successful ? resolve() : reject(answer)));
    });
  }

  private settle(response: TokenResponse): void {
    if (response.error || !response.access_token) {
      this.refuse();
      return;
    }
    this.answer?.resolve(response);
    this.answer = null;
  }

  /** A closed popup, one that could not open, or a refused grant. */
  private refuse(): void {
    this.answer?.reject(SIGN_IN_CANCELLED);
    this.answer = null;
  }

  private async profile(token: string): Promise<ProviderProfile> {
    const reply = await fetch(GOOGLE_USERINFO_URL, { headers: { Authorization: `Bearer ${token}` } });
    if (!reply.ok) {
      throw new Error(`Google profile read failed with status ${reply.status}`);
    }
    const user = (await reply.json()) as GoogleUserInfo;
    return {
      id: user.sub,
      name: user.name,
      email: user.email,
      photoUrl: user.picture,
      firstName: user.given_name,
      lastName: user.family_name,
      authToken: token,
      idToken: '',
    };
  }

  private library(): GoogleIdentity {
    const google = (globalThis as GoogleWindow).google;
    if (!google) {
      throw new Error('Google identity library is not loaded');
    }
    return google;
  }
}
