import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, filter, from, switchMap } from 'rxjs';

import { SETTINGS } from '@env/settings.token';
import { CAPTCHA } from '@app/core/adapters/captcha/captcha';
import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';
import { PHONE_SIGN_IN, type PluginRecord } from '@app/core/adapters/phone-sign-in/phone-sign-in';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import { SocialAuthService } from '../social/social-auth.service';
import type { ProviderId, SocialUser } from '../social/social-provider.base';
import type {
  FormRequest,
  LoginRequest,
  MailRequest,
  RecoveryRequest,
  SocialLoginData,
  TokenData,
  VerifyMailRequest,
} from '../store/actions/payloads';

type Reply<T = unknown> = Observable<ApiEnvelope<T>>;

const FACEBOOK_ME = '/me?fields=id,name,email,first_name,last_name';

/**
 * Every authentication request. Calls about the signed-in customer travel with the session
 * cookie; no authorisation header is ever sent.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private readonly captcha = inject(CAPTCHA);
  private readonly social = inject(SocialAuthService);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly plugins = inject(PHONE_SIGN_IN);

  login(body: LoginRequest): Reply<TokenData> {
    return this.post('/auth/login', body, true);
  }

  signInWithGoogle(): Reply<SocialLoginData> {
    if (!this.inPhoneApp()) {
      return this.webSignIn('GOOGLE', '/auth/login/google');
    }
    return defer(() => this.plugins.googleLogin({ webClientId: this.settings.GOOGLE_APP_ID, offline: 'true' })).pipe(
      switchMap((result) =>
        this.post<SocialLoginData>(
          '/auth/login/google',
          { ...result, authToken: result['accessToken'], provider: 'GOOGLE' },
          true,
        ),
      ),
    );
  }

  signInWithFB(): Reply<SocialLoginData> {
    if (!this.inPhoneApp()) {
      return this.webSignIn('FACEBOOK', '/auth/login/facebook');
    }
    return defer(async () => {
      await this.plugins.facebookLogin(['email']);
      const identity: PluginRecord = await this.plugins.facebookGraph(FACEBOOK_ME, ['public_profile', 'email']);
      const authToken = await this.plugins.facebookAccessToken();
      return { ...identity, authToken };
    }).pipe(switchMap((body) => this.post<SocialLoginData>('/auth/login/facebook', body, true)));
  }

  /** Only the iOS app has an Apple plugin; the Android app and the browser take the web road. */
  signInWithApple(): Reply<SocialLoginData> {
    if (this.bridge.platform !== 'ios') {
      return this.webSignIn('APPLE', '/auth/login/apple');
    }
    return defer(() => this.plugins.appleSignIn({ requestedScopes: [0, 1] })).pipe(
      switchMap((result) =>
        this.post<SocialLoginData>('/auth/login/apple', { ...result, authToken: result['identityToken'] }, true),
      ),
    );
  }

  /** Each sign-up asks the captcha for its own token; without one nothing is sent. */
  register(user: FormRequest): Reply<TokenData> {
    return defer(() => this.captcha.execute('registerAction')).pipe(
      switchMap((recaptcha) => this.post<TokenData>('/auth/signup', { ...user, recaptcha }, true)),
    );
  }

  refresh(): Reply<TokenData> {
    return this.http.get<ApiEnvelope<TokenData>>(this.url('/auth/refresh'), { withCredentials: true });
  }

  logout(): Reply {
    return this.post('/auth/logout', null, true);
  }

  forget(body: MailRequest): Reply {
    return this.post('/auth/forgetPassword', body, false);
  }

  recovery(body: RecoveryRequest): Reply {
    return this.post('/auth/resetPassword', body, false);
  }

  newsletterSubscription(body: MailRequest): Reply {
    return this.post('/auth/newsletterSubscription', body, false);
  }

  verifyMail(body: VerifyMailRequest): Reply<{ mail?: string }> {
    return this.post('/auth/verifyMail', body, true);
  }

  resendVerificationMail(profile: FormRequest): Reply {
    return this.post('/auth/resendVerificationMail', profile, true);
  }

  /** Part of the API's contract; nothing in the client calls it. */
  recaptchaVerification(token: string): Reply {
    return this.post('/auth/recaptcha', { token }, false);
  }

  private inPhoneApp(): boolean {
    return this.bridge.platform === 'android' || this.bridge.platform === 'ios';
  }

  /**
   * Signs in through the web holder at once, then posts each record of this provider the holder
   * publishes (a newer one cancels the post under way). It follows the holder until left.
   */
  private webSignIn(provider: ProviderId, path: string): Reply<SocialLoginData> {
    const signedIn = this.social.signIn(provider);
    // The stream below reports a refusal; this only keeps it from also counting as unhandled.
    signedIn.catch(() => undefined);
    return from(signedIn).pipe(
      switchMap(() => this.social.authState),
      filter((user): user is SocialUser => user !== null && user.provider === provider),
      switchMap((user) => this.post<SocialLoginData>(path, user, true)),
    );
  }

  private post<T = unknown>(path: string, body: unknown, withCredentials: boolean): Reply<T> {
    return this.http.post<ApiEnvelope<T>>(this.url(path), body, { withCredentials });
  }

  private url(path: string): string {
    return `${this.settings.API_URL}${path}`;
  }
}
