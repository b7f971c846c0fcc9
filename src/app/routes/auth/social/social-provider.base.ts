import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';

/** The refusal of a closed or declined Google or Facebook window. */
export const SIGN_IN_CANCELLED = 'User cancelled login or did not fully authorize.';

export type ProviderId = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/** What a web provider gives back; exactly the members its provider sets. */
export interface ProviderProfile {
  id: string;
  name: string;
  email: string;
  photoUrl: string;
  firstName: string;
  lastName: string;
  authToken: string;
  idToken?: string;
  facebook?: Record<string, unknown>;
}

/** A published sign-in record: the provider's profile tagged with the provider it came from. */
export type SocialUser = ProviderProfile & { provider: ProviderId };

/** What the sign-in state holder asks of each provider. */
export interface LoginProvider {
  initialize(): Promise<void>;
  getLoginStatus(): Promise<ProviderProfile> | void;
  signIn(options?: object): Promise<ProviderProfile>;
  signOut(revoke?: boolean): Promise<void> | void;
}

/** A promise that never settles: a vendor that does not answer. */
export const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

export abstract class SocialProviderBase implements LoginProvider {
  protected readonly _readyState = new BehaviorSubject<boolean>(false);

  abstract initialize(): Promise<void>;
  abstract getLoginStatus(): Promise<ProviderProfile> | void;
  abstract signIn(options?: object): Promise<ProviderProfile>;
  abstract signOut(revoke?: boolean): Promise<void> | void;

  /** Resolves once the vendor's script is loaded and initialised, at once when it is already. */
  onReady(): Promise<boolean> {
    return firstValueFrom(this._readyState.pipe(filter(Boolean)));
  }

  /** Adds a vendor script under `id`, unless the page already holds an element of that id. */
  loadScript(id: string, src: string, onload: () => void, async = true, inner_text_content = ''): void {
    if (document.getElementById(id)) {
      return;
    }
    const script = document.createElement('script');
    script.id = id;
    script.async = async;
    script.src = src;
    script.onload = onload;
    script.text = inner_text_content;
    document.head.appendChild(script);
  }
}
