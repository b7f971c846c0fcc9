import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, DOCUMENT, DestroyRef, OnInit, PLATFORM_ID, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';

import { GameActions } from '@app/routes/game/store/actions/game.actions';
import { CartService } from '@app/shared/services/cart.service';
import { ModalService } from '@app/shared/services/modal.service';
import { ANALYTICS } from '../adapters/trackers/trackers';
import type { OutOfStockLine } from './out-of-stock/out-of-stock.component';

const SUMMARY_PATH = '/commande/recapitulatif';

/** The frame of every page under the root: header, page, footer and the site-wide modals. */
@Component({
  selector: 'app-layout',
  templateUrl: './layout.component.html',
  styleUrls: ['./layout.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LayoutComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly analytics = inject(ANALYTICS);

  /** Lines out of stock at the selected restaurant, listed by the "cart-outofstock" modal. */
  readonly outOfStockItems = toSignal<readonly OutOfStockLine[], readonly OutOfStockLine[]>(
    inject(CartService).getOutOfStockItems(),
    { initialValue: [] },
  );

  constructor() {
    // Created during a navigation, the layout hears that navigation's end. The first page of a
    // run is different: the router has settled before the root component draws the layout.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.onNavigationEnd(event.urlAfterRedirects));
    if (this.router.navigated && !this.router.currentNavigation()) {
      this.onNavigationEnd(this.router.url);
    }
  }

  ngOnInit(): void {
    this.store.dispatch(GameActions.GetGameConfigAttempt());
  }

  closeModal(): void {
    this.modals.hide('cart-outofstock');
  }

  replaceItem(slug: string): void {
    this.closeModal();
    void this.router.navigate(['/notre-carte', slug]);
  }

  private onNavigationEnd(address: string): void {
    this.document.body.classList.toggle('hide-mily', address === SUMMARY_PATH);
    this.reportPageView(address);
  }

  // Reported only once the customer accepted analytics; the tracker skips the report before that.
  private reportPageView(address: string): void {
    if (this.browser) {
      this.analytics.pageView(address);
    }
  }
}
