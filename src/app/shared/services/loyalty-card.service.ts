import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';
import { isWebAddress } from '@app/shared/helpers/web-address';

/** The in-app browser as a view of its own, without the location bar. */
export const IN_APP_VIEW = { target: '_blank', options: 'location=no' } as const;

/** Opens the customer's loyalty card at the loyalty-programme provider. */
@Injectable({ providedIn: 'root' })
export class LoyaltyCardService {
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly document = inject(DOCUMENT);

  /**
   * Only an http: or https: address is opened: the address comes from the server, and a `javascript:`
   * one would run in a window of the site's origin. The new window gets no handle on this page.
   */
  open(url: string | null | undefined): boolean {
    if (!isWebAddress(url)) return false;
    if (this.bridge.platform !== 'browser') {
      this.bridge.open(url, IN_APP_VIEW.target, IN_APP_VIEW.options);
    } else {
      this.document.defaultView?.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  }
}
