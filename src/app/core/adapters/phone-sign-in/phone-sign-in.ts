import { InjectionToken } from '@angular/core';

/** A plugin's answer: the members the client reads, plus whatever else the plugin gives. */
export type PluginRecord = Record<string, unknown>;

export interface GoogleLoginOptions {
  webClientId: string;
  /** A text, as the plugin expects it. */
  offline: 'true';
}

export interface AppleSignInOptions {
  /** The plugin's codes: 0 full name, 1 e-mail address. */
  requestedScopes: number[];
}

/** What the client uses of the phone's Google, Facebook and Apple sign-in plugins. */
export interface PhoneSignInPort {
  googleLogin(options: GoogleLoginOptions): Promise<PluginRecord>;
  facebookLogin(permissions: string[]): Promise<unknown>;
  facebookGraph(path: string, permissions: string[]): Promise<PluginRecord>;
  facebookAccessToken(): Promise<string>;
  appleSignIn(options: AppleSignInOptions): Promise<PluginRecord>;
}

const unavailable = (): Promise<never> => Promise.reject(new Error('The sign-in plugins exist only in the phone app'));

/** The web build has no plugins; the phone build provides its own adapter under this token. */
export class UnavailablePhoneSignIn implements PhoneSignInPort {
  googleLogin = unavailable;
  facebookLogin = unavailable;
  facebookGraph = unavailable;
  facebookAccessToken = unavailable;
  appleSignIn = unavailable;
}

export const PHONE_SIGN_IN = new InjectionToken<PhoneSignInPort>('phone sign-in plugins', {
  providedIn: 'root',
  factory: () => new UnavailablePhoneSignIn(),
});
