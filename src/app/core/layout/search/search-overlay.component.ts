import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  ViewChild,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

import type { Product } from '@app/core/models/catalog.models';
import { SearchProductActions } from '@app/core/store/actions/search-product.actions';
import { SearchProductSelectors } from '@app/core/store/selectors/search-product.selectors';
import { ProductOrderScreen } from '@app/routes/catalog/containers/product-order-screen';
import { BestSellerSelectors } from '@app/routes/dashboard/store/selectors';
import { isCustomBurger, orderKey, searchBlock, searchTexts } from './search.rules';

/**
 * The product search's content: a full-window overlay with the field and its results, and the
 * composers through which a result is ordered on the spot. The header's search button
 * (`SearchComponent`) fetches it at the first idle moment or at its first press.
 */
@Component({
  selector: 'app-search-overlay',
  templateUrl: './search-overlay.component.html',
  styleUrls: ['./search-overlay.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchOverlayComponent extends ProductOrderScreen {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly searchForm = new FormGroup({ label: new FormControl('', { nonNullable: true }) });

  /** The overlay is open. */
  readonly search = signal(false);
  /** The field changed and its text has not been sent yet; not the store's `pending`. */
  readonly pending = signal(false);
  private readonly changed = signal(false);

  /** The result being ordered; its composers are built for it alone. */
  selectedProduct: Product | null = null;

  readonly items = toSignal(this.store.select(SearchProductSelectors.getSearchProductItems), { requireSync: true });
  private readonly storePending = toSignal(this.store.select(SearchProductSelectors.getSearchProductPending), {
    requireSync: true,
  });
  /** What the home page last loaded or the persisted copy holds; empty before the home area loads. */
  readonly bestSellers = toSignal(this.store.select(BestSellerSelectors.getBestSellerItems), { requireSync: true });

  readonly block = computed(() =>
    searchBlock({
      storePending: this.storePending(),
      waiting: this.pending(),
      changed: this.changed(),
      results: this.items().length,
    }),
  );

  /** Closed by the customer: the focus goes back to the search button, which the header holds. */
  readonly dismissed = output<void>();

  private focusField = false;
  private bodyOverflow = '';

  /** The field exists only while the overlay is open; the focus goes into it as soon as it is drawn. */
  @ViewChild('field')
  set field(field: ElementRef<HTMLInputElement> | undefined) {
    if (field && this.focusField) {
      this.focusField = false;
      field.nativeElement.focus();
    }
  }

  protected get orderedProduct(): Product | null {
    return this.selectedProduct;
  }

  protected set orderedProduct(product: Product | null) {
    this.selectedProduct = product;
  }

  constructor() {
    super();
    const label = this.searchForm.controls.label;
    label.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.changed.set(true));
    searchTexts(label.valueChanges, (waiting) => this.pending.set(waiting))
      .pipe(takeUntilDestroyed())
      .subscribe((text) => this.store.dispatch(SearchProductActions.SearchProductAttempt({ payload: text })));
    // Every navigation closes the overlay: a tile's link, a best seller's, the custom burger, any other.
    // The background fetch of the areas raises router events too, but moves nowhere: it leaves it open.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.close());
    this.destroyRef.onDestroy(() => this.close());
  }

  open(): void {
    if (this.search()) return;
    this.focusField = true;
    this.search.set(true);
    // The page behind does not scroll while the overlay covers it.
    this.bodyOverflow = this.document.body.style.overflow;
    this.document.body.style.overflow = 'hidden';
  }

  dismiss(): void {
    this.close();
    this.dismissed.emit();
  }

  order(product: Product, key: string): void {
    if (key !== 'menu' && isCustomBurger(product.dish)) {
      void this.router.navigate(['/notre-carte', 'burger-sur-mesure']);
      return;
    }
    this.orderVariant(product, orderKey(product, key));
  }

  private close(): void {
    if (!this.search()) return;
    this.focusField = false;
    this.search.set(false);
    this.document.body.style.overflow = this.bodyOverflow;
  }
}
