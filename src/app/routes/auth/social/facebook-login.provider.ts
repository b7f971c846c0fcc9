export interface FacebookSignInOptions {
  scope?: string;
  [option: string]: unknown;
}

/** Web Facebook sign-in. */
export class FacebookLoginProvider {
  static readonly PROVIDER_ID = 'FACEBOOK';

  constructor(
    readonly clientId: string,
    readonly opt: FacebookSignInOptions = { scope: 'email,public_profile' },
    readonly locale = 'en_US',
    readonly fields = 'name,email,picture,first_name,last_name',
    readonly version = 'v2.9',
  ) {}
}
