import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CONSENT } from '@app/core/adapters/consent/consent';

/** The page footer; for now only the link that reopens the cookie choices. */
@Component({
  selector: 'app-footer',
  template: `<footer class="footer">
    <button type="button" class="btn-link" (click)="openCookies()">Cookies</button>
  </footer>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FooterComponent {
  private readonly consent = inject(CONSENT);

  openCookies(): void {
    this.consent.openChoices();
  }
}
