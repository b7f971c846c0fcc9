/** Web Apple sign-in; Apple answers the API, which brings the page back under `state`. */
export class AppleLoginProvider {
  static readonly PROVIDER_ID = 'APPLE';

  constructor(
    readonly clientId: string,
    readonly scope: string,
    readonly redirectURI: string,
    readonly state: string,
  ) {}
}
