import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { SOCIAL_AUTH_CONFIG } from './social-auth.config';
import type { LoginProvider, ProviderId, SocialUser } from './social-provider.base';

/**
 * The web sign-in state holder. Created at client start, so the vendors' scripts are in the page
 * before any press (a popup opened after a late script load is blocked). It holds the last
 * record, tagged with its provider, and gives it at once to every new follower.
 */
@Injectable({ providedIn: 'root' })
export class SocialAuthService {
  private readonly providers = new Map<ProviderId, LoginProvider>(
    inject(SOCIAL_AUTH_CONFIG).providers.map(({ id, provider }) => [id, provider]),
  );
  private readonly state$ = new BehaviorSubject<SocialUser | null>(null);
  private current: ProviderId | null = null;

  readonly authState: Observable<SocialUser | null> = this.state$.asObservable();

  constructor() {
    for (const provider of this.providers.values()) {
      // Apple's never settles; a failed one leaves only its own provider waiting.
      provider.initialize().catch(() => undefined);
    }
  }

  /** Calls the provider's sign-in at once, without waiting for its initialisation. */
  signIn(providerId: ProviderId, options?: object): Promise<SocialUser> {
    const provider = this.providers.get(providerId);
    if (!provider) {
      return Promise.reject(new Error(`No sign-in provider ${providerId}`));
    }
    return provider.signIn(options).then((profile) => {
      const user: SocialUser = { ...profile, provider: providerId };
      this.current = providerId;
      this.state$.next(user);
      return user;
    });
  }

  async signOut(revoke = false): Promise<void> {
    const provider = this.current ? this.providers.get(this.current) : undefined;
    if (!provider) {
      return;
    }
    await provider.signOut(revoke);
    this.current = null;
    this.state$.next(null);
  }
}
