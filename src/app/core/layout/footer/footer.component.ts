import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';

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
  private readonly document = inject(DOCUMENT);

  // The consent service defines this page function only once it has loaded.
  openCookies(): void {
    const open = (this.document.defaultView as (Window & { openAxeptioCookies?: unknown }) | null)?.openAxeptioCookies;
    if (typeof open === 'function') {
      (open as () => void)();
    }
  }
}
