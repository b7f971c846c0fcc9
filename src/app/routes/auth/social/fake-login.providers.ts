import { type FacebookUser, facebookRecord } from './facebook-login.provider';
import { LoginProvider, ProviderProfile, SIGN_IN_CANCELLED, never } from './social-provider.base';

/** The stand-in's known customer: Google signs her in. */
export const FAKE_GOOGLE_IDENTITY: ProviderProfile = {
  id: 'google-101',
  name: 'Camille Martin',
  email: 'camille@example.test',
  photoUrl: '',
  firstName: 'Camille',
  lastName: 'Martin',
  authToken: 'fake-google-access-token',
  idToken: '',
};

/** Someone the stand-in does not know: Facebook leads to the completion form. */
export const FAKE_FACEBOOK_ANSWER = {
  id: 'fb-999',
  name: 'Lou Martin',
  email: 'inconnu@example.test',
  first_name: 'Lou',
  last_name: 'Martin',
};

export interface FakeAppleIdentity {
  id: string;
  email: string;
}

export const FAKE_APPLE_IDENTITY: FakeAppleIdentity = { id: 'apple-777', email: 'pomme@example.test' };

/** Answers the way a vendor window does: with an identity, or the customer's refusal. */
abstract class FakePopupProvider implements LoginProvider {
  private refusing = false;

  protected constructor(
    private readonly name: string,
    protected readonly calls: string[],
  ) {}

  /** Later sign-ins are refused with the vendor's cancel text (true) or accepted again (false). */
  refuse(refusing = true): void {
    this.refusing = refusing;
  }

  initialize(): Promise<void> {
    this.calls.push(`${this.name} initialize`);
    return Promise.resolve();
  }

  getLoginStatus(): Promise<ProviderProfile> {
    return never();
  }

  signIn(): Promise<ProviderProfile> {
    this.calls.push(`${this.name} signIn`);
    return this.refusing ? Promise.reject(SIGN_IN_CANCELLED) : Promise.resolve(this.profile());
  }

  signOut(revoke = false): Promise<void> {
    this.calls.push(`${this.name} signOut ${revoke}`);
    return Promise.resolve();
  }

  protected abstract profile(): ProviderProfile;
}

/** Google for tests and local runs: fetches nothing; signs in the stand-in's customer unless told. */
export class FakeGoogleLoginProvider extends FakePopupProvider {
  private identity: ProviderProfile = FAKE_GOOGLE_IDENTITY;

  constructor(calls: string[] = []) {
    super('GOOGLE', calls);
  }

  /** The identity later sign-ins give, over the default one. */
  answer(identity: Partial<ProviderProfile>): void {
    this.identity = { ...FAKE_GOOGLE_IDENTITY, ...identity };
  }

  protected profile(): ProviderProfile {
    return { ...this.identity };
  }
}

/** Facebook for tests and local runs: fetches nothing; an identity unknown to the stand-in unless told. */
export class FakeFacebookLoginProvider extends FakePopupProvider {
  private facebook: FacebookUser = FAKE_FACEBOOK_ANSWER;

  constructor(calls: string[] = []) {
    super('FACEBOOK', calls);
  }

  /** Facebook's /me answer of later sign-ins, over the default one. */
  answer(facebook: Partial<typeof FAKE_FACEBOOK_ANSWER>): void {
    this.facebook = { ...FAKE_FACEBOOK_ANSWER, ...facebook };
  }

  protected profile(): ProviderProfile {
    return facebookRecord({ ...this.facebook }, 'fake-facebook-access-token');
  }
}

/** Sends a form to `action` as a top-level navigation, the way Apple answers the API. */
export function postForm(action: string, fields: Record<string, string>): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = action;
  form.hidden = true;
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
}

/**
 * Apple for tests and local runs: like the real one, never ready, and its sign-in leaves the page
 * by posting the state and an identity to the API's Apple address, which brings the page back.
 */
export class FakeAppleLoginProvider implements LoginProvider {
  private identity: FakeAppleIdentity = FAKE_APPLE_IDENTITY;

  constructor(
    readonly clientId: string,
    readonly scope: string,
    readonly redirectURI: string,
    readonly state: string,
    private readonly calls: string[] = [],
    private readonly post: (action: string, fields: Record<string, string>) => void = postForm,
  ) {}

  /** The identity later sign-ins post, over the default one. */
  answer(identity: Partial<FakeAppleIdentity>): void {
    this.identity = { ...FAKE_APPLE_IDENTITY, ...identity };
  }

  initialize(): Promise<void> {
    this.calls.push('APPLE initialize');
    return never();
  }

  getLoginStatus(): void {
    return undefined;
  }

  signIn(): Promise<ProviderProfile> {
    this.calls.push('APPLE signIn');
    this.post(this.redirectURI, { state: this.state, id: this.identity.id, email: this.identity.email });
    return never();
  }

  signOut(): void {
    return undefined;
  }
}
