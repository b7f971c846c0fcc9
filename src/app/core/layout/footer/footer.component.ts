/*
 * Prepares what the footer template shows and passes each click on to the modal, consent or phone
 * bridge service. Outside addresses are worked out once, when the component is created, from the
 * injected settings. The game state instead stays a stream, so its entry can come and go while the
 * page is open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { Store, createSelector } from '@ngrx/store';

import { CONSENT } from '@app/core/adapters/consent/consent';
import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';
import { GameConfigSelectors } from '@app/routes/game/store/selectors/game.selectors';
import { ModalService } from '@app/shared/services/modal.service';
import { SETTINGS } from '@env/settings.token';
import { SYSTEM_BROWSER, isGameOpen, outsideAddress, socialLinks } from './footer.rules';

export const NEWSLETTER_MODAL = 'newsletter-subscription';

/**
 * Recomputed only when the stored configuration changes. `isGameOpen` turns it into a boolean, so
 * replacing one open configuration with another emits nothing new.
 */
const selectGameOpen = createSelector(GameConfigSelectors.getGameConfig, isGameOpen);

/** The end of every page under the layout: newsletter, social pages, links, payment means. */
@Component({
  selector: 'app-footer-content',
  templateUrl: './footer.component.html',
  styleUrls: ['./footer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FooterComponent {
  private readonly consent = inject(CONSENT);
  private readonly modals = inject(ModalService);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly store = inject(Store);
  private readonly settings = inject(SETTINGS);
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Field initialisers run from top to bottom, so `settings` and `sanitizer` must stay declared
   * above the fields that use them.
   */
  readonly socials = socialLinks(this.settings);
  readonly franchiseUrl = outsideAddress(this.settings, 'FRANCHISE_URL');
  readonly recruitmentUrl = outsideAddress(this.settings, 'RECRUITMENT_URL');
  readonly gameOpen$ = this.store.select(selectGameOpen);

  /** Trusted for the frame only when the setting is an http: or https: address. */
  readonly newsletterFrame: SafeResourceUrl | null = this.trustedFrame(outsideAddress(this.settings, 'NEWSLETTER_URL'));

  /** Read at every view update: the page may hold the phone bridge or not. */
  get inApp(): boolean {
    return this.bridge.platform !== 'browser';
  }

  openNewsletter(): void {
    this.modals.show(NEWSLETTER_MODAL);
  }

  openCookies(): void {
    this.consent.openChoices();
  }

  openInSystemBrowser(url: string): void {
    this.bridge.open(url, SYSTEM_BROWSER.target, SYSTEM_BROWSER.options);
  }

  /**
   * Bypassing switches off Angular's own check of frame addresses, so pass only what
   * `outsideAddress` has let through. Null stays null, which leaves the modal without a frame.
   */
  private trustedFrame(url: string | null): SafeResourceUrl | null {
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  }
}
