import { ChangeDetectionStrategy, Component, ElementRef, ViewContainerRef, computed, viewChild } from '@angular/core';

import { LazyView } from '@app/core/services/lazy-view';
import type { SearchOverlayComponent } from './search-overlay.component';

/**
 * The header's search button. The overlay it opens, with its form, results and composers, comes
 * in its own chunk (`SearchOverlayModule`) at the first idle moment or at the first press.
 */
@Component({
  selector: 'app-search',
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchComponent {
  private readonly searchButton = viewChild.required<ElementRef<HTMLButtonElement>>('searchButton');
  private readonly overlayHost = viewChild.required('overlayHost', { read: ViewContainerRef });

  readonly overlay = new LazyView<SearchOverlayComponent>(
    () => import('./search-overlay.module').then((m) => m.searchOverlay),
    () => this.overlayHost(),
    (overlay) => overlay.dismissed.subscribe(() => this.searchButton().nativeElement.focus()),
  );

  readonly opened = computed(() => this.overlay.instance()?.search() ?? false);

  open(): void {
    const overlay = this.overlay.instance();
    if (overlay) {
      overlay.open();
      return;
    }
    // A chunk that cannot be fetched (offline) leaves the button as it is; the next press tries again.
    this.overlay.mount().then(
      (overlay) => overlay.open(),
      () => undefined,
    );
  }
}
