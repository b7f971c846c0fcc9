/*
 * Drives the custom burger page through its rendered HTML and the store, then checks prices,
 * pictures, toasts, cart lines and recorded actions. The order of the helpers matters: setUp
 * builds the test module and starts recording actions, loadCatalogue fills the store, and the
 * component comes after both, because it reads the window width while it is being built. The
 * helpers share the fixture, its root element, the store and two recording arrays. Tests about the
 * first display build the component by hand, since create empties the recorded actions.
 */
import { PLATFORM_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By, Title } from '@angular/platform-browser';
import { Action, ActionsSubject, Store } from '@ngrx/store';

import { Toasts } from '@app/core/services/toasts.service';
import { Dish, Product, RestaurantRef } from '@app/core/models/catalog.models';
import { Restaurant } from '@app/core/models/restaurant.models';
import { OrderMode } from '@app/shared/models/order-mode';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { CategoriesNavigationComponent } from '@app/routes/catalog/components/categories-navigation/categories-navigation.component';
import { OptionStepComponent } from '@app/routes/catalog/components/option-step/option-step.component';
import { CategoryActions } from '@app/routes/catalog/store/actions/category.actions';
import { ProductActions } from '@app/routes/catalog/store/actions/product.actions';
import { ProductSelectors } from '@app/routes/catalog/store/selectors/product.selectors';
import { BURGER_130, CATEGORIES, PRODUCTS, R2, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { MY_BURGER_ADDED, MyBurgerContainer } from './my-burger.container';
import { configureCatalogScreen } from '@app/routes/catalog/testing/catalog-screen.testing';
import { norm } from '@app/routes/catalog/components/host.testing';

describe('MyBurgerContainer', () => {
  let fixture: ComponentFixture<MyBurgerContainer>;
  let root: HTMLElement;
  let store: Store;
  let dispatched: Action[];
  let toasts: string[];

  // Redefines the property as configurable and writable so that it can be set again by the next
  // test. The page reads the width when it is constructed and on a resize event, so call this
  // before creating it, or dispatch "resize" afterwards.
  function setWidth(width: number): void {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  }

  // The platform is "browser" unless a test asks for "server", which makes ngOnInit dispatch its
  // own load actions. The toast stub records messages in place of showing them.
  async function setUp(platform = 'browser'): Promise<void> {
    toasts = [];
    await configureCatalogScreen([
      { provide: Toasts, useValue: { success: (message: string) => toasts.push(message) } },
      { provide: PLATFORM_ID, useValue: platform },
    ]).compileComponents();
    store = TestBed.inject(Store);
    dispatched = [];
    // ActionsSubject replays its latest action to a new subscriber, so the list does not start
    // empty. Tests therefore filter by action type or empty the list first.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  }

  // The records go through copy because payloads are frozen once dispatched, and the fixtures are
  // shared between tests.
  function loadCatalogue(products: Product[] = PRODUCTS): void {
    store.dispatch(ProductActions.ProductSuccess({ payload: { data: copy(products) } }));
    store.dispatch(CategoryActions.CategorySuccess({ payload: { data: copy(CATEGORIES) } }));
  }

  // Ends by emptying the recorded actions, so whatever the first display dispatched is not counted
  // and updates() covers what happens afterwards. Setting the length to 0 empties the array in
  // place.
  function create(): void {
    fixture = TestBed.createComponent(MyBurgerContainer);
    root = fixture.nativeElement;
    document.body.appendChild(root);
    fixture.detectChanges();
    dispatched.length = 0;
  }

  // A width of 1024 is above the 768 limit, so the next test starts with both panels showing
  // unless it sets a width itself.
  afterEach(() => {
    root?.remove();
    setWidth(1024);
  });

  const q = (selector: string): HTMLElement | null => root.querySelector<HTMLElement>(selector);
  const all = (selector: string): HTMLElement[] => Array.from(root.querySelectorAll<HTMLElement>(selector));
  // The cast lets a lookup that found nothing through, and the call on null then throws, so a
  // missing control fails the test. The extra detectChanges draws the result before the next
  // assertion.
  const click = (el: Element | null | undefined): void => {
    (el as HTMLElement).click();
    fixture.detectChanges();
  };
  // Expected prices pass through norm as well, so both sides of a comparison have their spacing
  // treated alike.
  const price = (): string => norm(q('.preview .price')?.textContent);
  const addToCart = (): HTMLElement | null =>
    all('button').find((button) => norm(button.textContent) === 'Ajouter au panier') ?? null;
  // Finds a value by its exact displayed name. An unknown name gives undefined despite the
  // assertion, and the querySelector that follows throws.
  const tile = (name: string): HTMLElement =>
    all('app-option-step .value').find((el) => norm(el.querySelector('.value-name')?.textContent) === name)!;
  const updates = (): Action[] => dispatched.filter((action) => action.type === ProductActions.TYPES.UpdateMyBurger);
  // A store selection emits its current value synchronously on subscribing, so the variable is
  // filled before the unsubscribe and can be returned at once.
  const storedBurger = (): Dish | null => {
    let burger: Dish | null = null;
    store
      .select(ProductSelectors.getMyBurger)
      .subscribe((value) => (burger = value))
      .unsubscribe();
    return burger;
  };

  describe('without a custom burger', () => {
    beforeEach(async () => {
      await setUp();
      create();
    });

    // With no burger in the store, item$ emits nothing and the working copy stays null. The price
    // helper answers 0 for null, and the steps have no options to draw.
    it('shows no bread, the heading, a price of 0 and no add button, and sets the page title', () => {
      expect(norm(q('.no-bread')?.textContent)).toBe('Aucun pain séléctionné');
      expect(norm(q('h1')?.textContent)).toBe('Mon burger sur mesure');
      expect(price()).toBe(norm(formatPrice(0)));
      expect(addToCart()).toBeNull();
      expect(q('app-option-step')).toBeNull();
      expect(TestBed.inject(Title).getTitle()).toBe('Créez et personnalisez votre burger avec Mordanto');
    });
  });

  describe('with the catalogue loaded', () => {
    beforeEach(async () => {
      await setUp();
      loadCatalogue();
      create();
    });

    // The brioche costs 50 and the dish's own price is left out, hence 50 and not the dish price
    // plus 50. Clearing the bread is a change too, which brings the update count from 1 to 2.
    it('shows the brioche pictures, the button and the price once "BUN BRIOCHÉ" is chosen, and clears them on a second click', () => {
      expect(all('app-option-step .option-name').map((el) => norm(el.textContent))).toEqual([
        'Je choisis le pain :',
        'Ingrédients :',
      ]);
      expect(updates()).toEqual([]);

      click(tile('BUN BRIOCHÉ').querySelector('button.tile'));

      expect(q('.bun-top')?.getAttribute('src')).toBe('/assets/img/buns-brioche-haut.png');
      expect(q('.bun-bottom')?.getAttribute('src')).toBe('/assets/img/buns-brioche-bas.png');
      expect(addToCart()).not.toBeNull();
      expect(price()).toBe(norm(formatPrice(50)));
      expect(q('.no-bread')).toBeNull();
      expect(updates()).toHaveLength(1);

      click(tile('BUN BRIOCHÉ').querySelector('button.tile'));

      expect(q('.bun-top')).toBeNull();
      expect(q('.bun-bottom')).toBeNull();
      expect(addToCart()).toBeNull();
      expect(norm(q('.no-bread')?.textContent)).toBe('Aucun pain séléctionné');
      expect(updates()).toHaveLength(2);
    });

    // Four clicks must give four updates. Each update makes the store emit and the steps receive a
    // refreshed option, so a step that reported back without a change being filtered out would
    // push the count above four.
    it('dispatches exactly one "[MyBurger] Update" per click, with a copy, and keeps its steps across store refreshes', () => {
      const stepsBefore = fixture.debugElement.queryAll(By.directive(OptionStepComponent));
      const plus = (name: string): HTMLElement => tile(name).querySelector<HTMLElement>('.plus')!;

      click(tile('BUN BRIOCHÉ').querySelector('button.tile'));
      click(plus('Steak'));
      click(plus('Cheddar'));
      click(plus('Cheddar'));

      expect(updates()).toHaveLength(4);
      const last = updates()[3] as ReturnType<typeof ProductActions.UpdateMyBurger>;
      // The payload must be a separate object because the store freezes it. If the page dispatched
      // its working copy, the next click would try to change a quantity on a frozen object.
      expect(last.payload).not.toBe(fixture.componentInstance.item());
      expect(Object.isFrozen(last.payload)).toBe(true);
      expect(Object.isFrozen(fixture.componentInstance.item())).toBe(false);
      // Brioche 50, one steak at 250 and two cheddars at 50 make 400.
      expect(price()).toBe(norm(formatPrice(400)));
      const stepsAfter = fixture.debugElement.queryAll(By.directive(OptionStepComponent));
      expect(stepsAfter).toHaveLength(2);
      // The same component instances must survive although every store emission brings new option
      // objects. Rebuilding the steps would run their start reports again.
      expect(stepsAfter.every((el, index) => el.componentInstance === stepsBefore[index].componentInstance)).toBe(true);

      // A greyed control and an untouched refresh send nothing more.
      fixture.detectChanges();
      expect(updates()).toHaveLength(4);
    });

    it('removes an ingredient from the preview, lowering the price and the next cart line', () => {
      click(tile('BUN BRIOCHÉ').querySelector('button.tile'));
      click(tile('Steak').querySelector('.plus'));
      click(tile('Cheddar').querySelector('.plus'));
      click(tile('Cheddar').querySelector('.plus'));
      expect(all('.ingredient span:first-child').map((el) => norm(el.textContent))).toEqual([
        'Steak x 1',
        'Cheddar x 2',
      ]);

      // The remove button is not drawn in the wide layout, so the method is called directly. The
      // value must come from item() itself, because removeValue sets its quantity to 0 and then
      // copies that same burger. Index 0 is the ingredients, as filter leaves the bread out, and
      // index 1 is Cheddar.
      fixture.componentInstance.removeValue(
        fixture.componentInstance.filter(fixture.componentInstance.item())[0].values[1],
      );
      fixture.detectChanges();

      // The whole quantity goes, not one unit: 400 less two cheddars at 50 is 300.
      expect(price()).toBe(norm(formatPrice(300)));
      expect(all('.ingredient span:first-child').map((el) => norm(el.textContent))).toEqual(['Steak x 1']);
      click(addToCart());
      let lines: { options?: Dish['options'] }[] = [];
      store
        .select(InfoSelectors.getItems)
        .subscribe((items) => (lines = items))
        .unsubscribe();
      // A removed value keeps a quantity of 0, while the third ingredient, never touched, has
      // none. The cart line carries both forms.
      expect(lines[0].options![1].values.map((value) => value.qty)).toEqual([1, 0, undefined]);
    });

    // Each click dispatches an AddItem of quantity 1, and the cart merges the two because the
    // composition is the same. Adding leaves the stored burger alone, so the screen still shows 50
    // + 250 = 300.
    it('adds the same composition twice as one cart line of qty 2 with a toast each time, and keeps it on screen', () => {
      click(tile('BUN BRIOCHÉ').querySelector('button.tile'));
      click(tile('Steak').querySelector('.plus'));

      click(addToCart());
      click(addToCart());

      expect(toasts).toEqual([MY_BURGER_ADDED, MY_BURGER_ADDED]);
      let lines: { _id: unknown; qty: number; type: string; options?: Dish['options'] }[] = [];
      store
        .select(InfoSelectors.getItems)
        .subscribe((items) => (lines = items))
        .unsubscribe();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({ _id: 130, qty: 2, type: 'dish' });
      expect(lines[0].options!.map((option) => option.name)).toEqual(['Je choisis le pain', 'Ingrédients']);
      expect(q('.bun-top')).not.toBeNull();
      expect(price()).toBe(norm(formatPrice(300)));
    });

    // The composition lives in the store and outlasts the component. Receiving the products again
    // must not replace it with the bare catalogue dish, so the price is still 50 for the brioche
    // plus 50 for one cheddar.
    it('shows the last composition again after leaving, even once the catalogue is loaded again', () => {
      click(tile('BUN BRIOCHÉ').querySelector('button.tile'));
      click(tile('Cheddar').querySelector('.plus'));
      fixture.destroy();
      loadCatalogue();

      create();

      expect(price()).toBe(norm(formatPrice(100)));
      expect(q('.bun-top')).not.toBeNull();
      expect(storedBurger()?.options![1].values[1].qty).toBe(1);
      expect(updates()).toEqual([]);
    });

    it('hands the displayable categories to the category bar', () => {
      const bar = fixture.debugElement.query(By.directive(CategoriesNavigationComponent));
      expect(
        (bar.componentInstance as CategoriesNavigationComponent).categories?.map((category) => category.slug),
      ).toEqual(['classiques', 'boissons', 'burger-sur-mesure', 'desserts-glaces', 'tapas-salades']);
    });

    // The two options hold five values, two breads and three ingredients. Selecting this
    // restaurant removes the third ingredient from the steps and leaves the other four in
    // catalogue order.
    it('hides option values out of stock at the selected restaurant', () => {
      store.dispatch(
        SelectRestaurantActions.SelectRestaurantSuccess({
          payload: { data: R2 as RestaurantRef as Restaurant, mode: OrderMode.TAKEAWAY },
        }),
      );
      fixture.detectChanges();
      expect(all('app-option-step .value-name').map((el) => norm(el.textContent))).toEqual([
        'PAIN BURGER CÉRÉALES',
        'BUN BRIOCHÉ',
        'Steak',
        'Cheddar',
      ]);
    });
  });

  // The step picks the first bread by itself and reports it. That differs from the stored burger,
  // so it is saved, and the store's answer refreshes the step. Its next report matches what is
  // stored and must be dropped, or the two would keep triggering each other.
  it('stores a mandatory default once at first display, and nothing on the refresh it causes or on a later visit', async () => {
    await setUp();
    const burger = copy(BURGER_130);
    burger.options![0].mandatory = true;
    loadCatalogue([{ dish: burger }]);
    // Built by hand because create would empty the list and lose the one update this test counts.
    fixture = TestBed.createComponent(MyBurgerContainer);
    root = fixture.nativeElement;
    fixture.detectChanges();
    // The first pass stores the default, and this second one draws the page with the refreshed
    // burger and shows that nothing more is sent.
    fixture.detectChanges();

    expect(updates()).toHaveLength(1);
    expect(storedBurger()?.options![0].values.map((value) => value.qty)).toEqual([1, undefined]);
    expect(q('.bun-top')?.getAttribute('src')).toBe('/assets/img/buns-cereal-haut.png');

    // Coming back: the step reports its unchanged choice again, which stores nothing.
    fixture.destroy();
    dispatched.length = 0;
    fixture = TestBed.createComponent(MyBurgerContainer);
    root = fixture.nativeElement;
    fixture.detectChanges();
    expect(q('app-option-step')).not.toBeNull();
    expect(updates()).toEqual([]);
  });

  // Both steps report during the same pass, and the second still holds an option of the copy that
  // the first report has since replaced. The page puts the reported option into the payload by id;
  // without that, the second default would be lost.
  it('stores the defaults of two mandatory options shown in one pass, in one burger', async () => {
    await setUp();
    const burger = copy(BURGER_130);
    burger.options![0].mandatory = true;
    burger.options![1].mandatory = true;
    loadCatalogue([{ dish: burger }]);
    fixture = TestBed.createComponent(MyBurgerContainer);
    root = fixture.nativeElement;
    fixture.detectChanges();
    fixture.detectChanges();

    expect(storedBurger()?.options!.map((option) => option.values.map((value) => value.qty))).toEqual([
      [1, undefined],
      [1, undefined, undefined],
    ]);
    expect(tile('Steak').classList).toContain('selected');
    // The first bread is free and the steak costs 250.
    expect(price()).toBe(norm(formatPrice(250)));
  });

  it('loads products then categories when rendered on the server', async () => {
    await setUp('server');
    fixture = TestBed.createComponent(MyBurgerContainer);
    root = fixture.nativeElement;
    fixture.detectChanges();
    // The "[Api]" filter drops the replayed store action and any other, leaving the two loads in
    // the order they were dispatched.
    expect(dispatched.map((action) => action.type).filter((type) => type.startsWith('[Api]'))).toEqual([
      ProductActions.TYPES.ProductAttempt,
      '[Api] Category Attempt',
    ]);
  });

  describe('panels', () => {
    const preview = (): HTMLElement => q('section.preview')!;
    const options = (): HTMLElement => q('section.options')!;
    const validate = (): HTMLElement | null =>
      all('button').find((button) => norm(button.textContent) === 'Valider') ?? null;

    // The component is not created here, because each test must set the width first.
    beforeEach(async () => {
      await setUp();
      loadCatalogue();
    });

    it('shows one panel at a time below 768 pixels, the preview first, with the add, remove and "Valider" controls', () => {
      // One pixel below MY_BURGER_WIDE_MIN, the widest window that still shows a single panel.
      setWidth(767);
      create();
      // The options panel is hidden at this point but still in the document, so its buttons can be
      // clicked.
      click(tile('Steak').querySelector('.plus'));

      expect([preview().hidden, options().hidden]).toEqual([false, true]);
      expect(preview().classList).toContain('focus');
      expect(q('.ingredient .remove')?.getAttribute('aria-label')).toBe('Retirer Steak');

      click(q('.ingredients .add'));
      expect([preview().hidden, options().hidden]).toEqual([true, false]);
      click(validate());
      expect([preview().hidden, options().hidden]).toEqual([false, true]);

      // Removing sets the quantity to 0, and the preview lists no value at 0, so the row
      // disappears.
      click(q('.ingredient .remove'));
      expect(q('.ingredient')).toBeNull();
    });

    it('shows both panels from 768 pixels, without the add, remove and "Valider" controls, and follows resizing', () => {
      // The limit itself counts as wide, since the comparison is "at least 768".
      setWidth(768);
      create();
      click(tile('Steak').querySelector('.plus'));

      expect([preview().hidden, options().hidden]).toEqual([false, false]);
      expect(q('.remove, .add')).toBeNull();
      expect(validate()).toBeNull();

      // Changing the width has no effect until the resize event fires. The focus is still on the
      // preview, so the options are the panel that gets hidden.
      setWidth(600);
      window.dispatchEvent(new Event('resize'));
      fixture.detectChanges();
      expect(options().hidden).toBe(true);
      expect(validate()).not.toBeNull();
    });
  });
});
