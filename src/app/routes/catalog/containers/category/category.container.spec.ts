/*
 * Checks the category page through its DOM: the tiles and fillers at a given hour, the loads
 * requested on each platform, and what an order button does. `open` seeds products and categories,
 * starts recording actions, then navigates to a slug; the helpers read the current page and the
 * recorded lists. Several tests navigate again without reopening, so the page has to follow the
 * new slug by itself.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { RouterTestingHarness } from '@angular/router/testing';
import { Action, ActionsSubject, Store } from '@ngrx/store';

import { Toasts } from '@app/core/services/toasts.service';
import type { Category, Product } from '@app/core/models/catalog.models';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { CategoryActions } from '@app/routes/catalog/store/actions/category.actions';
import { FilterActions } from '@app/routes/catalog/store/actions/filter.actions';
import { ProductActions } from '@app/routes/catalog/store/actions/product.actions';
import { CATEGORIES, P1, P2, P3, P5, PRODUCTS, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { CategoryContainer } from './category.container';
import { configureCatalogScreen } from '@app/routes/catalog/testing/catalog-screen.testing';

/**
 * The spread makes a new object, so the shared fixture keeps its own colours. `open` puts this
 * category back in first place, in front of the others.
 */
const COLOURED: Category = { ...CATEGORIES[0], primary_color: '#F4C300', secondary_color: '#E5A800' };

describe('CategoryContainer', () => {
  let store: Store;
  let dispatched: Action[];
  let toasts: string[];
  let harness: RouterTestingHarness;

  // The platform is given as a token value because `isPlatformServer` compares that value with
  // 'server'; the rest of the test environment stays the same.
  async function open(slug: string, products: Product[] = PRODUCTS, platform = 'browser'): Promise<HTMLElement> {
    toasts = [];
    configureCatalogScreen([
      { provide: Toasts, useValue: { success: (message: string) => toasts.push(message) } },
      { provide: PLATFORM_ID, useValue: platform },
    ]);
    store = TestBed.inject(Store);
    // Both lists are stored before the page is created, so its first draw already has data and no
    // load is needed.
    store.dispatch(ProductActions.ProductSuccess({ payload: { data: copy(products) } }));
    store.dispatch(CategoryActions.CategorySuccess({ payload: { data: copy([COLOURED, ...CATEGORIES.slice(1)]) } }));
    dispatched = [];
    // The current action is replayed to this new subscriber, so the list may begin with a seeding
    // action; `addItems` and `loads` filter by type for that reason.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/' + slug);
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  const page = (): HTMLElement => harness.routeNativeElement!;
  const names = () => [...page().querySelectorAll('app-product-item h2')].map((el) => el.textContent!.trim());
  const fillers = () => page().querySelectorAll('.category-grid__filler');
  const addItems = () => dispatched.filter((action) => action.type === CartActions.AddItem.type);
  // Finds the tile by its trimmed heading. A name that is not on the page makes the lookup throw
  // instead of returning null.
  const orderButton = (name: string): HTMLButtonElement => {
    const tile = [...page().querySelectorAll('app-product-item')].find(
      (el) => el.querySelector('h2')?.textContent?.trim() === name,
    );
    return tile!.querySelector<HTMLButtonElement>('.product-item__order')!;
  };

  // Runs after a failed test too, so a frozen date cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  describe('the grid and its timetable', () => {
    // The filler count comes from the full list, not from the visible tiles. At 15:00 two tiles
    // remain, and two products alone would take no filler, but the three products in the list
    // still give two.
    it.each([
      ['12:00', ['Menu Classique', 'Frites', 'Menu Midi']],
      ['15:00', ['Menu Classique', 'Frites']],
    ])('at %s shows %j, with two fillers either way', async (time, shown) => {
      // Only `Date` is faked. The real timers go on running, so asynchronous work awaited in
      // `open` can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      const [hours, minutes] = time.split(':').map(Number);
      // Months count from 0, so this is Monday 4 January 2027, in local time.
      vi.setSystemTime(new Date(2027, 0, 4, hours, minutes));
      const root = await open('classiques', [P1, P3, P5]);
      expect(root.querySelector('h1')!.textContent!.trim()).toBe('Classiques');
      expect(names()).toEqual(shown);
      expect(fillers().length).toBe(2);
    });

    it('counts every product for isEven, shown or not', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 0, 4, 15, 0));
      await open('classiques', [P5, P1, P3]);
      const colours = [...page().querySelectorAll<HTMLElement>('app-product-item .product-item')].map(
        (el) => el.style.backgroundColor,
      );
      // Menu Midi, hidden, is the 1st: Menu Classique, the 2nd, takes the primary colour.
      expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(17, 17, 17)']);
    });

    it('gives one product one filler, and an empty category its no-result tile', async () => {
      await open('boissons', [P2]);
      expect(names()).toEqual(['Coca-Cola 50cl']);
      expect(fillers().length).toBe(1);
      // An empty list would take two fillers by the counting rule, but the whole grid is absent,
      // so none is drawn.
      await harness.navigateByUrl('/tapas-salades');
      harness.detectChanges();
      expect(page().querySelector('.category-grid')).toBeNull();
      expect(page().textContent).toContain('Oh non, aucun résultat ne correspond à ta recherche !');
      expect(page().querySelector('h1')!.textContent!.trim()).toBe('Tapas & salades');
    });

    // Heading, tiles and title come from three separate steps of the slug subscription. Checking
    // all three catches any one that stays on the old category.
    it('replaces header, tiles and title on a move to another category', async () => {
      await open('classiques');
      await harness.navigateByUrl('/boissons');
      harness.detectChanges();
      expect(page().querySelector('h1')!.textContent!.trim()).toBe('Boissons');
      expect(names()).toEqual(['Coca-Cola 50cl']);
      expect(TestBed.inject(Title).getTitle()).toBe('Choisissez votre boisson dans la sélection Mordanto');
    });
  });

  describe('catalogue loads', () => {
    const loads = () =>
      dispatched.map((action) => action.type).filter((type) => type.startsWith('[Api]') && type.includes('Attempt'));
    // The order counts here, because the tests compare arrays.
    const SERVER_LOADS = [
      ProductActions.ProductAttempt.type,
      CategoryActions.CategoryAttempt.type,
      FilterActions.FilterAttempt.type,
    ];

    // The requests are tied to the slug and not to the creation of the page, so a second category
    // sends the three again: six in all.
    it('asks for products, categories and filters at each category when rendered on the server', async () => {
      await open('classiques', PRODUCTS, 'server');
      expect(loads()).toEqual(SERVER_LOADS);
      await harness.navigateByUrl('/boissons');
      expect(loads()).toEqual([...SERVER_LOADS, ...SERVER_LOADS]);
    });

    it('asks for nothing in the browser', async () => {
      await open('classiques');
      await harness.navigateByUrl('/boissons');
      expect(loads()).toEqual([]);
    });
  });

  describe('ordering from a tile', () => {
    // Two clicks must give two actions with a quantity of 1 each, not one action with a quantity
    // of 2. No dialog may open on the way.
    it('adds a dish without options at once, and again on a second click', async () => {
      await open('classiques', [P1, P3]);
      orderButton('Frites').click();
      orderButton('Frites').click();
      expect(toasts).toEqual(['Le produit a été ajouté au panier', 'Le produit a été ajouté au panier']);
      expect(addItems()).toHaveLength(2);
      expect(addItems()[0]).toMatchObject({ payload: { type: 'dish', qty: 1, id: 105, name: 'Frites' } });
      expect(document.querySelector('.modal')).toBeNull();
    });

    it('opens the menu composer for a menu, with nothing added yet', async () => {
      await open('classiques', [P1]);
      // Moves the live page directly under the body. `page()` still returns it, since it reads the
      // element held by the harness and does not search the document.
      document.body.appendChild(page());
      orderButton('Menu Classique').click();
      harness.detectChanges();
      expect(page().querySelector('app-menu-composer-modal .modal-title')!.textContent).toContain(
        'Je personnalise mon burger',
      );
      expect(addItems()).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('builds fresh composers for every order', async () => {
      await open('classiques', [P1]);
      // The tile of P1 opens the menu composer, as the test above shows. Calling `order` with the
      // key 'dish' reaches the dish variant of the same product instead.
      const container = harness.routeDebugElement!.componentInstance as CategoryContainer;
      expect(container.selectedProduct).toBeNull();
      container.order(P1, 'dish');
      harness.detectChanges();
      expect(container.selectedProduct).toBe(P1);
      // Kept to compare identity after the second order.
      const first = container.dishComposerModal;
      expect(page().querySelector('app-dish-composer-modal .modal-title')!.textContent).toContain(
        'Configurer votre Le Classique',
      );
      const firstElement = page().querySelector('app-dish-composer-modal');
      const chosen = () =>
        [...page().querySelectorAll('app-dish-composer-modal .value.selected .value-name')].map((el) =>
          el.textContent!.trim(),
        );
      // Moves the choice away from the preselected bread. A composer that was reused would still
      // show 'Pain complet' after the next order, while a fresh one starts again from 'Pain 5
      // céréales'.
      const wholeBread = [...page().querySelectorAll<HTMLElement>('app-dish-composer-modal .value')].find(
        (li) => li.querySelector('.value-name')!.textContent!.trim() === 'Pain complet',
      )!;
      wholeBread.querySelector<HTMLButtonElement>('button')!.click();
      harness.detectChanges();
      expect(chosen()).toEqual(['Pain complet']);

      // Same product and same key: `selectedProduct` already holds P1, so a rebuild that relied on
      // the product changing would not take place.
      container.order(P1, 'dish');
      harness.detectChanges();
      expect(container.dishComposerModal).toBeDefined();
      expect(container.dishComposerModal).not.toBe(first);
      expect(firstElement).not.toBeNull();
      // The old element has to leave the page, not just be hidden; the count below makes sure that
      // exactly one composer remains.
      expect(page().contains(firstElement)).toBe(false);
      expect(page().querySelectorAll('app-dish-composer-modal')).toHaveLength(1);
      expect(chosen()).toEqual(['Pain 5 céréales']);
      expect(addItems()).toEqual([]);
    });
  });
});
