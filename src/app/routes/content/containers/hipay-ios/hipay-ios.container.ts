/*
 * Takes the order id from the route and hands the address built by iosReturnAddress to the
 * injected page location, once per parameter map the route emits.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { SETTINGS } from '@env/settings.token';
import { PAGE_LOCATION } from '@app/core/adapters/page-location/page-location';
import { iosReturnAddress } from './hipay-ios.rules';

/** /pages/ios/<id>/succes|error|annulation: sends the web view back into the iOS app; shows nothing. */
@Component({
  selector: 'app-hipay-ios',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HipayIosContainer {
  constructor() {
    const location = inject(PAGE_LOCATION);
    const appOrigin = inject(SETTINGS).IOS_PAYMENT_RETURN_URL;
    // A current parameter map arrives on subscribing, so the first jump starts inside the
    // constructor; a kept instance jumps again for another id.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => location.assign(iosReturnAddress(appOrigin, params.get('id') ?? '')));
  }
}
