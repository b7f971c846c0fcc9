export interface GoogleSignInOptions {
  scope?: string;
  [option: string]: unknown;
}

/** Web Google sign-in; stays inactive during server rendering. */
export class GoogleLoginProvider {
  static readonly PROVIDER_ID = 'GOOGLE';

  constructor(
    readonly clientId: string,
    readonly _platformId: string | object,
    readonly opt: GoogleSignInOptions = { scope: 'email' },
  ) {}
}
