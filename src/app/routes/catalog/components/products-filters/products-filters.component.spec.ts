/*
 * Drives the product filters through real clicks, with an actual store and reducers behind them,
 * and reads the result from the page. `mount` loads the filters and draws the component; a test
 * then opens the modal, clicks entries by label, and compares the marked entries with the icons in
 * the bar. The selection lives in the store, so each click goes through an action before the page
 * changes.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';

import type { CatalogFilter } from '@app/core/models/catalog.models';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { CatalogModule } from '@app/routes/catalog/catalog.module';
import { FilterActions } from '@app/routes/catalog/store/actions/filter.actions';
import { FILTERS, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { ProductsFiltersComponent } from './products-filters.component';

describe('ProductsFiltersComponent', () => {
  let fixture: ComponentFixture<ProductsFiltersComponent>;
  let dispatched: Action[];

  // The root store and effects come before the feature modules that register on them. The HTTP
  // testing backend keeps requests off the network.
  function mount(filters: CatalogFilter[] = FILTERS): HTMLElement {
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        EffectsModule.forRoot([]),
        StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
        CatalogModule,
      ],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
    });
    // The success action puts the filters in the store directly, so the list is ready before the
    // component is created and no response has to be simulated.
    TestBed.inject(Store).dispatch(FilterActions.FilterSuccess({ payload: { data: copy(filters) } }));
    dispatched = [];
    // `ActionsSubject` replays its latest action to a new subscriber, so `dispatched` does not
    // start empty. That is why the toggle test filters by type before comparing.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    fixture = TestBed.createComponent(ProductsFiltersComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const root = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const openModal = () => {
    root().querySelector<HTMLButtonElement>('.products-filters__bar')!.click();
    fixture.detectChanges();
  };
  // Matches the whole trimmed label; `nth` chooses among entries sharing it, in page order.
  // Without a match the result is undefined and a click on it throws.
  const item = (label: string, nth = 0) =>
    [...root().querySelectorAll<HTMLButtonElement>('.products-filters__item')].filter(
      (button) => button.textContent!.trim() === label,
    )[nth];
  // Follows the order of the page, whereas `barIcons` follows the order in which entries were
  // chosen.
  const selectedLabels = () =>
    [...root().querySelectorAll('.products-filters__item--selected')].map((b) => b.textContent!.trim());
  const barIcons = () =>
    [...root().querySelectorAll('.products-filters__bar img')].map((img) => img.getAttribute('src'));
  const click = (label: string, nth = 0) => {
    item(label, nth).click();
    fixture.detectChanges();
  };

  // The modal is absent from the page until the bar is clicked, not just hidden, so entries can be
  // looked up only after `openModal`.
  it('shows only its bar until opened, then the three lists under their headings', () => {
    mount();
    expect(root().querySelector('.products-filters__bar')!.textContent!.trim()).toBe('Filtrer les produits');
    expect(barIcons()).toEqual([]);
    expect(root().querySelector('.modal')).toBeNull();
    openModal();
    expect(root().querySelector('.modal-title')!.textContent!.trim()).toBe('Filtrer les produits');
    const headings = [...root().querySelectorAll('.products-filters__heading')].map((h) => h.textContent!.trim());
    expect(headings).toEqual(['Filtre par taille:', 'Filtre par ingrédients:', 'Sans les allergènes suivants:']);
    const lists = [...root().querySelectorAll('.products-filters__list')].map((ul) =>
      [...ul.querySelectorAll('li')].map((li) => li.textContent!.trim()),
    );
    expect(lists).toEqual([['Grande faim', 'Petite faim'], ['Viande'], ['Gluten', 'Lait']]);
    expect(item('Grande faim').querySelector('img')!.getAttribute('src')).toBe('assets/img/filters/grande-faim.svg');
  });

  // "Lait" is clicked before "Grande faim" on purpose: the modal still lists "Grande faim" first,
  // while the bar shows the icon of "Lait" first.
  it('toggles an entry, marks it, and shows its icon in the bar in order of choice', () => {
    mount();
    openModal();
    click('Lait');
    click('Grande faim');
    expect(dispatched.filter((a) => a.type === FilterActions.ToggleSelectedFilters.type)).toEqual([
      FilterActions.ToggleSelectedFilters({ payload: { id: 11, label: 'Lait', type: 'allergens' } }),
      FilterActions.ToggleSelectedFilters({ payload: { id: 20, label: 'Grande faim', type: 'nutritionalFamilies' } }),
    ]);
    expect(selectedLabels()).toEqual(['Grande faim', 'Lait']);
    expect(barIcons()).toEqual(['assets/img/filters/lait.svg', 'assets/img/filters/grande-faim.svg']);
    click('Lait');
    expect(selectedLabels()).toEqual(['Grande faim']);
    expect(barIcons()).toEqual(['assets/img/filters/grande-faim.svg']);
  });

  // The added entry is an ingredient, and that list precedes the allergens, so index 0 is the
  // ingredient and index 1 the allergen. Choosing the allergen marks both, and clicking the
  // ingredient, whose id differs, clears both: the label decides, not the id.
  it('marks two entries of the same label together', () => {
    mount([...FILTERS, { id: 31, label: 'Lait', type: 'ingredients' }]);
    openModal();
    click('Lait', 1);
    expect(selectedLabels()).toEqual(['Lait', 'Lait']);
    click('Lait', 0);
    expect(selectedLabels()).toEqual([]);
  });

  // Closing removes the modal but dispatches nothing that empties the selection, so the bar still
  // shows the icon of "Viande".
  it('closes with "Fermer" and keeps the selection', () => {
    mount();
    openModal();
    click('Viande');
    root().querySelector<HTMLButtonElement>('.products-filters__close')!.click();
    fixture.detectChanges();
    expect(root().querySelector('.modal')).toBeNull();
    expect(barIcons()).toEqual(['assets/img/filters/viande.svg']);
  });
});
