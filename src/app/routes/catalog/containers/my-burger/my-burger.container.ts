import { DOCUMENT, isPlatformServer } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, PLATFORM_ID, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, Subject, combineLatest, filter, fromEvent, map, withLatestFrom } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { Dish, DishOption, OptionValue } from '@app/core/models/catalog.models';
import { mapDishOptionValuesAvailability } from '@app/shared/helpers/option-stock';
import { ReferencementService } from '@app/shared/services/referencement.service';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import { CategoryActions } from '@app/routes/catalog/store/actions/category.actions';
import { ProductActions } from '@app/routes/catalog/store/actions/product.actions';
import { CategorySelectors } from '@app/routes/catalog/store/selectors/category.selectors';
import { ProductSelectors } from '@app/routes/catalog/store/selectors/product.selectors';
import { bunPictures, changesStoredOption, ingredientOptions, myBurgerPrice, selectedBread } from './my-burger.rules';
import { CatalogLoadsService } from '@app/routes/catalog/services/catalog-loads.service';

export const MY_BURGER_ADDED = 'Votre burger sur mesure a été ajouté au panier';
/** From this width both panels show side by side. */
export const MY_BURGER_WIDE_MIN = 768;

type Panel = 'preview' | 'options';

/** The custom burger page: a bread and ingredients over one catalogue dish, kept in the store for the run. */
@Component({
  selector: 'app-my-burger',
  templateUrl: './my-burger.container.html',
  styleUrls: ['./my-burger.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyBurgerContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly toastr = inject(Toasts);
  private readonly referencement = inject(ReferencementService);
  private readonly platformId = inject(PLATFORM_ID);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(DOCUMENT).defaultView;

  item$!: Observable<Dish>;
  readonly categories$ = this.store.select(CategorySelectors.getDisplayableItems);
  readonly pending$ = this.store.select(ProductSelectors.getProductPending);
  private readonly loads = inject(CatalogLoadsService);
  readonly failed$ = this.loads.hasFailed('product');
  readonly cartConfirm = new Subject<void>();

  /**
   * The working copy on screen, option values marked for the selected restaurant. A signal: a
   * step's start report stores the burger while the page is being drawn, and the preview above
   * the steps must follow within that pass.
   */
  readonly item = signal<Dish | null>(null);
  focus: Panel = 'preview';
  readonly wide = signal(this.isWide());

  /** The burger as stored, to tell a real change from a report that changes nothing. */
  private stored: Dish | null = null;

  constructor() {
    this.initMyBurger();
  }

  retry(): void {
    this.loads.retryFailed();
  }

  initMyBurger(): void {
    this.item$ = this.store.select(ProductSelectors.getMyBurger).pipe(
      filter((burger): burger is Dish => !!burger),
      // Each value is a copy of its own: the page edits it, and the stored record is frozen.
      // eslint-disable-next-line @ngrx/avoid-mapping-selectors
      map((burger) => structuredClone(burger)),
    );
  }

  ngOnInit(): void {
    if (isPlatformServer(this.platformId)) {
      // Two separate reads; the server path has no area start-up to load them.
      this.store.dispatch(ProductActions.ProductAttempt());
      this.store.dispatch(CategoryActions.CategoryAttempt());
    }
    this.cartConfirm
      .pipe(withLatestFrom(this.item$), takeUntilDestroyed(this.destroyRef))
      .subscribe(([, burger]) => this.addToCart(burger));
    combineLatest([this.item$, this.store.select(SelectRestaurantSelectors.getSelectedRestaurant)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([burger, restaurant]) => {
        this.stored = burger;
        this.item.set(mapDishOptionValuesAvailability(structuredClone(burger), restaurant));
      });
    (this.window ? fromEvent(this.window, 'resize') : EMPTY)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.wide.set(this.isWide()));
    this.referencement.setMetas({ slug: 'burger-sur-mesure' });
  }

  selectedBread(item: Dish | null): OptionValue | undefined {
    return selectedBread(item);
  }

  getImageTop(item: Dish | null): string | undefined {
    return bunPictures(item)?.top;
  }

  getImageBottom(item: Dish | null): string | undefined {
    return bunPictures(item)?.bottom;
  }

  getPrice(item: Dish | null): number {
    return myBurgerPrice(item);
  }

  filter(item: Dish | null): DishOption[] {
    return ingredientOptions(item);
  }

  /**
   * Stores the working copy when a step's report changes the stored burger. A report that
   * changes nothing is dropped: storing it would refresh the steps for nothing. The payload is a
   * copy because the store freezes what it is given.
   */
  updateMyBurger(option: DishOption): void {
    const item = this.item();
    if (!item || !changesStoredOption(this.stored, option)) return;
    const payload = structuredClone(item);
    // Steps starting in one pass hold options of the copy shown when the pass began; an earlier
    // step's store has replaced that copy since, so the reported option is put in explicitly.
    const index = (payload.options ?? []).findIndex((entry) => entry.id === option.id);
    if (index >= 0) payload.options![index] = structuredClone(option);
    this.store.dispatch(ProductActions.UpdateMyBurger({ payload }));
  }

  removeValue(value: OptionValue): void {
    const item = this.item();
    if (!item) return;
    value.qty = 0;
    this.store.dispatch(ProductActions.UpdateMyBurger({ payload: structuredClone(item) }));
  }

  showOptions(): void {
    this.focus = 'options';
  }

  showPreview(): void {
    this.focus = 'preview';
  }

  private addToCart(burger: Dish): void {
    this.toastr.success(MY_BURGER_ADDED);
    this.store.dispatch(CartActions.AddItem({ payload: { ...burger, qty: 1, type: 'dish' } }));
  }

  private isWide(): boolean {
    return !this.window || this.window.innerWidth >= MY_BURGER_WIDE_MIN;
  }
}
