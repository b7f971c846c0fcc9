/*
 * Opens product addresses through the router and checks what the page shows, dispatches and
 * announces. The open helper prepares the module, fills the store unless told not to, starts
 * recording actions and then navigates, so the recorded list leaves out the test's own loading.
 * Later steps go through the store, to choose a restaurant or load data, or through clicks on the
 * page, each followed by a change detection pass. The store, the recorded actions and toasts, and
 * the router harness are shared by the helpers and replaced on each open.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { RouterTestingHarness } from '@angular/router/testing';
import { Action, ActionsSubject, Store } from '@ngrx/store';

import { Toasts } from '@app/core/services/toasts.service';
import type { RestaurantRef } from '@app/core/models/catalog.models';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { environment } from '@env/environment';
import { OrderMode } from '@app/shared/models/order-mode';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { CategoryActions } from '@app/routes/catalog/store/actions/category.actions';
import { FilterActions } from '@app/routes/catalog/store/actions/filter.actions';
import { ProductActions } from '@app/routes/catalog/store/actions/product.actions';
import { CATEGORIES, FILTERS, PRODUCTS, R1, R2, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { configureCatalogScreen } from '@app/routes/catalog/testing/catalog-screen.testing';

describe('ProductContainer', () => {
  let store: Store;
  let dispatched: Action[];
  let toasts: string[];
  let harness: RouterTestingHarness;

  // With loaded set to false the page starts on an empty catalogue, and the test supplies the data
  // itself. The platform decides whether the page asks for its data when it starts.
  async function open(path: string, { loaded = true, platform = 'browser' } = {}): Promise<HTMLElement> {
    toasts = [];
    configureCatalogScreen([
      { provide: Toasts, useValue: { success: (message: string) => toasts.push(message) } },
      { provide: PLATFORM_ID, useValue: platform },
    ]);
    store = TestBed.inject(Store);
    // Must come before the recording below, or the load actions would appear among those the page
    // is said to have sent.
    if (loaded) load();
    dispatched = [];
    // The latest action is replayed on subscribing, so assertions on this list filter by type.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(path);
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  function load(): void {
    store.dispatch(ProductActions.ProductSuccess({ payload: { data: copy(PRODUCTS) } }));
    store.dispatch(CategoryActions.CategorySuccess({ payload: { data: copy(CATEGORIES) } }));
    store.dispatch(FilterActions.FilterSuccess({ payload: { data: copy(FILTERS) } }));
  }

  // The fixture restaurant is a short reference, so it is cast to the full type the action
  // expects. Restaurant and mode travel together, because both affect what can be ordered.
  function choose(restaurant: RestaurantRef, mode: OrderMode): void {
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({
        payload: { data: restaurant as Restaurant, mode },
      }),
    );
    harness.detectChanges();
  }

  // Read again on each call, so the helpers look at the element the router currently shows.
  const page = (): HTMLElement => harness.routeNativeElement!;
  const text = (selector: string) => page().querySelector(selector)?.textContent?.trim() ?? null;
  // Matched by its text, because the out-of-stock button carries the same class. Undefined
  // therefore means that ordering is not offered, even if a disabled button is there.
  const orderButton = () =>
    [...page().querySelectorAll<HTMLButtonElement>('.product__order')].find(
      (b) => b.textContent!.trim() === 'Je commande',
    );
  const allergenItems = () =>
    [...page().querySelectorAll('.allergens__item')].map((li) => ({
      label: li.textContent!.trim(),
      selected: li.classList.contains('allergens__item--selected'),
    }));
  const addItems = () => dispatched.filter((action) => action.type === CartActions.AddItem.type);
  // The click goes to the switcher's input, which flips between menu and dish and leaves the
  // address as it is.
  const toggle = () => {
    page().querySelector<HTMLInputElement>('app-switcher input')!.click();
    harness.detectChanges();
  };

  it('opens a menu address on the menu, with its offer and page texts', async () => {
    await open('/classiques/menu-classique');
    expect(text('.switcher__option--active')).toBe('En menu');
    expect(text('h1[itemprop=name]')).toBe('Menu Classique');
    const price = page().querySelector('[itemprop=price]')!;
    // The visible price uses a comma, two decimals and a no-break space before the sign. The
    // content attribute below is the plain number with a point, so the trailing zero is gone.
    expect(price.textContent!.trim()).toBe('10,90\u00a0€');
    expect(price.getAttribute('content')).toBe('10.9');
    const offer = page().querySelector('[itemprop=offers]')!;
    expect(offer.getAttribute('itemtype')).toBe('http://schema.org/Offer');
    expect(offer.querySelector('meta[itemprop=priceCurrency]')!.getAttribute('content')).toBe('EUR');
    expect(offer.querySelector('link[itemprop=availability]')!.getAttribute('href')).toBe('https://schema.org/InStock');
    expect(offer.querySelector('link[itemprop=url]')!.getAttribute('href')).toBe(
      environment.SITE_URL + '/notre-carte/classiques/menu-classique',
    );
    expect(page().querySelector('[itemtype="http://schema.org/Product"]')).not.toBeNull();
    expect(TestBed.inject(Title).getTitle()).toBe('Menu Classique : Hamburger classique Mordanto');
    expect(TestBed.inject(Meta).getTag('name="keywords"')?.content).toBe('Mordanto, classiques, Menu Classique');
  });

  // The address stays on the menu while the switch moves to the dish. Name, price and offer link
  // follow the switch, and "Lait" loses its mark because the dish does not have that allergen.
  it('follows the switch: name, price, offer address and allergen marks', async () => {
    await open('/classiques/menu-classique');
    expect(allergenItems()).toEqual([
      { label: 'Gluten', selected: true },
      { label: 'Lait', selected: true },
    ]);
    toggle();
    expect(text('h1[itemprop=name]')).toBe('Le Classique');
    expect(page().querySelector('[itemprop=price]')!.getAttribute('content')).toBe('8.5');
    expect(page().querySelector('link[itemprop=url]')!.getAttribute('href')).toBe(
      environment.SITE_URL + '/notre-carte/classiques/le-classique',
    );
    expect(allergenItems()).toEqual([
      { label: 'Gluten', selected: true },
      { label: 'Lait', selected: false },
    ]);
    // The breadcrumb names the address, not the switch.
    expect([...page().querySelectorAll('app-breadcrumb [itemprop=name]')].at(-1)!.textContent).toBe('Menu Classique');
  });

  // The toggle comes first so that the reset can be seen: the page must go from the dish back to
  // the menu named by the address.
  it('returns to the route variant when the cart mode changes', async () => {
    await open('/classiques/menu-classique');
    toggle();
    expect(text('h1[itemprop=name]')).toBe('Le Classique');
    choose(R2, OrderMode.TAKEAWAY);
    expect(text('h1[itemprop=name]')).toBe('Menu Classique');
    expect(text('.switcher__option--active')).toBe('En menu');
  });

  it.each([
    [
      'server',
      [ProductActions.ProductAttempt.type, FilterActions.FilterAttempt.type, CategoryActions.CategoryAttempt.type],
    ],
    ['browser', []],
  ])('on the %s platform asks for %j when it starts', async (platform, expected) => {
    await open('/classiques/menu-classique', { platform });
    // The prefix and "Attempt" together keep the load requests and drop other actions. On the
    // server three are expected, in this order; in the browser none, as the page leaves loading to
    // others.
    expect(
      dispatched.map((action) => action.type).filter((type) => type.startsWith('[Api]') && type.includes('Attempt')),
    ).toEqual(expected);
  });

  describe('ordering', () => {
    // A dish with an empty or absent option list skips the composer: one click shows the toast,
    // dispatches one AddItem and opens no modal.
    it('adds a dish without options at once', async () => {
      await open('/classiques/frites');
      orderButton()!.click();
      harness.detectChanges();
      expect(toasts).toEqual(['Le produit a été ajouté au panier']);
      expect(addItems()).toHaveLength(1);
      expect(addItems()[0]).toMatchObject({ payload: { type: 'dish', qty: 1, id: 105, name: 'Frites' } });
      expect(page().querySelector('.modal')).toBeNull();
    });

    it.each([
      ['/classiques/le-classique', 'app-dish-composer-modal', 'Configurer votre Le Classique'],
      ['/classiques/menu-classique', 'app-menu-composer-modal', 'Je personnalise mon burger'],
    ])('%s opens its composer', async (path, composer, title) => {
      await open(path);
      orderButton()!.click();
      harness.detectChanges();
      expect(page().querySelector(`${composer} .modal-title`)!.textContent).toContain(title);
      // Opening a composer must not touch the cart; the product is added once the composer
      // confirms.
      expect(addItems()).toEqual([]);
    });

    // Ordering sets the product to null, draws, sets it again and draws once more, which destroys
    // the old composer and builds a new one. Without the draw in between, the first order's bread
    // would still be selected.
    it('starts a second order with a fresh composer, without the first choices', async () => {
      await open('/classiques/le-classique');
      const breads = () =>
        Object.fromEntries(
          [...page().querySelectorAll('app-dish-composer-modal .value')].map((li) => [
            li.querySelector('.value-name')!.textContent!.trim(),
            li.classList.contains('selected'),
          ]),
        );
      orderButton()!.click();
      harness.detectChanges();
      [...page().querySelectorAll<HTMLElement>('app-dish-composer-modal .value')]
        .find((li) => li.querySelector('.value-name')!.textContent!.trim() === 'Pain complet')!
        .querySelector<HTMLButtonElement>('button')!
        .click();
      harness.detectChanges();
      expect(breads()).toMatchObject({ 'Pain complet': true, 'Pain 5 céréales': false });

      // The first modal was never closed, so this second order starts over an open composer.
      orderButton()!.click();
      harness.detectChanges();
      expect(page().querySelectorAll('app-dish-composer-modal')).toHaveLength(1);
      // The choice is back on the default bread, "Pain 5 céréales", and "Pain complet" is no
      // longer marked.
      expect(breads()).toMatchObject({ 'Pain complet': false, 'Pain 5 céréales': true });
      expect(addItems()).toEqual([]);
    });

    it('adds what the composer confirms and closes it', async () => {
      await open('/classiques/le-classique');
      orderButton()!.click();
      harness.detectChanges();
      const container = harness.routeDebugElement!.componentInstance;
      // Identity matters here: the composer works on the very product the page shows, not on a
      // copy.
      expect(container.modalProduct).toBe(container.product);
      const configured = { ...copy(PRODUCTS[0].dish!), type: 'dish' as const, qty: 1, options: [] };
      // Emitting directly replaces filling in the modal, so the test covers what the page does
      // with a confirmed dish. Quantity and type in the action come from the page, which writes
      // them over those of the record.
      container.dishComposerModal.confirmed.emit(configured);
      harness.detectChanges();
      expect(toasts).toEqual(['Le produit a été ajouté au panier']);
      expect(addItems()[0]).toMatchObject({ payload: { type: 'dish', qty: 1, name: 'Le Classique' } });
      expect(page().querySelector('app-dish-composer-modal .modal')).toBeNull();
      // The composers stay built for that product until the next order.
      expect(container.modalProduct).toBe(container.product);
    });
  });

  describe('mode labels and stock', () => {
    // The restaurant is the same both times, so the mode alone makes the button go and come back.
    // The label stays in delivery to explain why there is nothing to click.
    it('drops "Je commande" of a take-away dish in delivery, and brings it back in take-away', async () => {
      await open('/classiques/frites');
      expect(text('.product__label')).toBe('Uniquement à emporter');
      choose(R2, OrderMode.DELIVERY);
      expect(orderButton()).toBeUndefined();
      expect(text('.product__label')).toBe('Uniquement à emporter');
      choose(R2, OrderMode.TAKEAWAY);
      expect(orderButton()).toBeDefined();
    });

    it('shows a disabled "Rupture de stock" out of stock, still InStock for search engines', async () => {
      await open('/desserts-glaces/cookie');
      choose(R1, OrderMode.TAKEAWAY);
      // Looked up by class, because orderButton searches for "Je commande" and finds nothing here.
      const button = page().querySelector<HTMLButtonElement>('.product__order')!;
      expect(button.textContent!.trim()).toBe('Rupture de stock');
      expect(button.disabled).toBe(true);
      expect(orderButton()).toBeUndefined();
      expect(page().querySelector('link[itemprop=availability]')!.getAttribute('href')).toBe(
        'https://schema.org/InStock',
      );
    });
  });

  describe('missing data', () => {
    // The product is still found by its own slug, which keeps its allergen marks, but the block
    // needs the category as well. The breadcrumb is left with two entries.
    it('hides the product block for an unknown category and keeps the allergens', async () => {
      await open('/inconnue/le-classique');
      expect(page().querySelector('.product')).toBeNull();
      expect(page().querySelectorAll('app-breadcrumb li')).toHaveLength(2);
      expect(text('.allergens__title')).toBe('Informations allergènes');
      expect(allergenItems()).toEqual([
        { label: 'Gluten', selected: true },
        { label: 'Lait', selected: false },
      ]);
    });

    // The page must react to data that arrives after navigation: the same component, without a new
    // visit, goes from an empty list to the full product.
    it('shows an empty allergen list for an unknown product, and fills in when the catalogue arrives', async () => {
      await open('/classiques/le-classique', { loaded: false });
      expect(text('.allergens__title')).toBe('Informations allergènes');
      expect(allergenItems()).toEqual([]);
      load();
      harness.detectChanges();
      expect(text('h1[itemprop=name]')).toBe('Le Classique');
    });

    it('holds the product block in place while the catalogue is on its way, and not for a product it lacks', async () => {
      await open('/classiques/inconnu', { loaded: false });
      // These two attempts put the products and categories in the loading state, which is what
      // draws the placeholder block.
      store.dispatch(ProductActions.ProductAttempt());
      store.dispatch(CategoryActions.CategoryAttempt());
      harness.detectChanges();
      const held = page().querySelector('.product--loading');
      expect(held?.getAttribute('aria-busy')).toBe('true');
      expect(held?.getAttribute('aria-label')).toBe('Chargement du produit');
      expect(page().querySelector('h1[itemprop=name]')).toBeNull();

      // Once loading ends and the slug matches no product, the placeholder must go instead of
      // staying busy for good.
      load();
      harness.detectChanges();
      expect(page().querySelector('.product')).toBeNull();
      expect(text('.allergens__title')).toBe('Informations allergènes');
    });

    // The address is the menu's, yet the list comes from the allergens set on the dish. Filters
    // are not loaded here, so the dish's own list is the source, and the title then ends with a
    // colon.
    it('lists the dish allergens under "Informations allergènes :" whichever variant is chosen', async () => {
      TestBed.resetTestingModule();
      await open('/classiques/menu-classique', { loaded: false });
      const products = copy(PRODUCTS);
      // Changes a copy, so the shared fixture keeps its products as they were for the other tests.
      products[0].dish!.allergens = [{ name: 'Gluten', image: '/img/gluten.png' }];
      store.dispatch(ProductActions.ProductSuccess({ payload: { data: products } }));
      store.dispatch(CategoryActions.CategorySuccess({ payload: { data: copy(CATEGORIES) } }));
      harness.detectChanges();
      expect(text('.allergens__title')).toBe('Informations allergènes :');
      expect(allergenItems()).toEqual([{ label: 'Gluten', selected: true }]);
    });
  });
});
