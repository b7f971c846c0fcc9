/*
 * Drives the cart panel through the real reducers with the effects silenced, and checks both what
 * it draws and the exact actions it sends. `setUp` seeds the state from a list of actions and
 * hands back helpers. A test then changes the state with `given`, calls `turn` so that zero-delay
 * timers run and the view redraws, and compares `dispatched` or `acts()` with a complete list,
 * where order counts. Time is faked, so work the panel puts off by a turn stays invisible until
 * `turn` is called.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';

import type { CartItem, Promotion, PromotionApplyResult } from '@app/core/models/cart.models';
import type { ConfiguredMenu, Dish } from '@app/core/models/catalog.models';
import type { DeliveryZone, Place } from '@app/core/models/restaurant.models';
import { DeliveryMode } from '@app/core/models/restaurant.models';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { buttonNamed, recordingStore } from '@app/core/testing/store.testing';
import { CORE_FEATURE_KEY, reducers as coreReducers } from '@app/core/store/reducers';
import { OrderMode } from '@app/shared/models/order-mode';
import { ModalService } from '@app/shared/services/modal.service';
import { MenuComposerModalComponent } from '@app/routes/catalog/components/menu-composer-modal/menu-composer-modal.component';
import { ProductActions } from '@app/routes/catalog/store/actions/product.actions';
import { CATALOG_FEATURE_KEY, reducers as catalogReducers } from '@app/routes/catalog/store/reducers';
import { DISH_101, MENU_201, P3, PRODUCTS } from '@app/routes/catalog/testing/catalog.fixture';
import { GameActions } from '@app/routes/game/store/actions/game.actions';
import { GAME_FEATURE_KEY, reducers as gameReducers } from '@app/routes/game/store/reducers';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { LoyaltyActions } from '@app/routes/cart/store/actions/loyalty.actions';
import { PrevalidateActions } from '@app/routes/cart/store/actions/prevalidate.actions';
import { PromotionActions } from '@app/routes/cart/store/actions/promotion.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { effects } from '@app/routes/cart/store/effects';
import { R1, classiqueLine, fritesLine, menuClassiqueLine } from '@app/routes/cart/testing/cart.fixtures';
import { CartPanelModule } from '@app/routes/cart/cart-panel.module';
import { CartModule } from '@app/routes/cart/cart.module';
import { CartComponent } from './cart.component';

/**
 * `\s` also matches the non-breaking spaces of French amounts, so expected texts can be typed with
 * plain ones. A missing element's text becomes an empty string, which then fails the comparison
 * instead of throwing.
 */
const norm = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();
const FRITES = P3.dish as Dish;
const PLACE: Place = {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [],
};
/**
 * Amounts are in cents, so 1500 is a 15 € minimum. The delivery cart of the layout test comes to
 * 1700, above that minimum, and is expected to show the flat 0,99 € and not the 2,50 € given here.
 */
const ZONE_11: DeliveryZone = {
  name: 'Bastille',
  polygon: '',
  delivery_mode: DeliveryMode.OPTIONAL_FEE,
  min_price: 1500,
  delivery_fee: { amount: 250 },
};

/**
 * What a test holds once `setUp` has run: the drawn panel, its store and the ways to push state in
 * and read actions out. State sent through `given` does not show up in `dispatched`, so
 * expectations list the panel's own actions alone.
 */
interface Panel {
  fixture: ComponentFixture<CartComponent>;
  root: HTMLElement;
  /**
   * Called directly where a test needs `applyPromotion` or `closeOutside` without a tile or a real
   * click in between.
   */
  panel: CartComponent;
  store: Store;
  /** What the panel dispatched, in order. */
  dispatched: Action[];
  /** The same without the loyalty resets that follow every change of the net amount. */
  acts: () => Action[];
  /** Actions handled by the real reducers as if another part of the client had sent them. */
  given: (...actions: Action[]) => void;
  /** One 0 ms timer turn, then a redraw. */
  turn: () => void;
  /**
   * Gives null when no such button is drawn, which tests use to assert its absence.
   */
  button: (name: string) => HTMLButtonElement | null;
  text: () => string;
}

/**
 * The `before` actions reach the reducers ahead of the component's creation, so the panel's first
 * reading of the store already includes them and they never count as its own dispatches.
 */
function setUp(before: Action[] = []): Panel {
  // Faked before the component exists: a timer it set during creation on the real clock would be
  // out of reach of `advanceTimersByTime`.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(CORE_FEATURE_KEY, coreReducers),
      StoreModule.forFeature(CATALOG_FEATURE_KEY, catalogReducers),
      StoreModule.forFeature(GAME_FEATURE_KEY, gameReducers),
      EffectsModule.forRoot([]),
      // The cart's reducers and the panel's own module; the effects stand idle, so every
      // change of state is one a test makes.
      CartModule,
      CartPanelModule,
    ],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      ...effects.map((effect) => ({ provide: effect, useValue: {} })),
    ],
  });

  const { store, given, dispatched } = recordingStore(before);
  const fixture = TestBed.createComponent(CartComponent);
  const root = fixture.nativeElement as HTMLElement;
  // Attached to the document, since focus needs a connected element and a click within the panel
  // has to bubble out to the page for the outside-click cases to prove something.
  document.body.appendChild(root);
  fixture.detectChanges();
  // Timers go first so that the redraw shows what they changed; the other way round the view would
  // lag one call behind.
  const turn = (): void => {
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
  };
  const button = (name: string): HTMLButtonElement | null => buttonNamed(root, name);
  return {
    fixture,
    root,
    panel: fixture.componentInstance,
    store,
    dispatched,
    // Filtered at each call, so a later `acts()` in the same test includes newer actions. Tests
    // about the resets themselves read `dispatched` instead.
    acts: () => dispatched.filter((action) => action.type !== LoyaltyActions.ResetLoyaltyDiscount.type),
    given,
    turn,
    button,
    text: () => norm(root.textContent),
  };
}

// `data-outside` marks elements that tests append to the body by hand, so they are cleared along
// with the panels. Real timers come back here because `setUp` fakes them anew for each test.
afterEach(() => {
  document.body.querySelectorAll('app-cart-panel, [data-outside]').forEach((element) => element.remove());
  vi.useRealTimers();
});

/**
 * Expected even in tests that dispatch no opening: the close control and an outside click send it
 * without one.
 */
const closing = CoreActions.SetCartOpened({ payload: { opened: false } });
/**
 * The mode also decides the price of a line: Le Classique counts 800 cents under this action and
 * 850 under `delivery`.
 */
const takeaway = SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: R1, mode: OrderMode.TAKEAWAY } });
const delivery = SelectRestaurantActions.SelectRestaurantSuccess({
  payload: { data: R1, delivery_zone: ZONE_11, mode: OrderMode.DELIVERY },
});
const catalogue = ProductActions.ProductSuccess({ payload: { data: PRODUCTS } });
/**
 * `qty` comes after the spread, so it overrides the quantity of the fixture line.
 */
const add = (line = classiqueLine(), qty = 1) => CartActions.AddItem({ payload: { ...line, qty } });
const types = (actions: Action[]): string[] => actions.map((action) => action.type);
/**
 * The answer carries the whole cart: its `items` become the cart's lines, so a caller lists each
 * line it wants present afterwards. The discount is in cents.
 */
const applied = (promotion: Promotion, items: CartItem[], discount = 250) =>
  PromotionActions.ApplyPromotionSuccess({
    payload: { data: { cart: { items, promotion_discount: discount }, promotion } as PromotionApplyResult },
  });

// Whether a click is outside depends on the elements along its path, so these cases vary the
// ancestors and the classes of the clicked element.
describe('CartComponent: closing on a click outside', () => {
  /** A clickable element nested in a wrapper with the given class attribute. */
  const within = (wrapperClass: string | null, ownClass?: string): HTMLElement => {
    const wrapper = document.createElement('div');
    wrapper.setAttribute('data-outside', '');
    // With null the wrapper has no class attribute at all, which is a different case from an empty
    // one for code that reads the attribute.
    if (wrapperClass !== null) wrapper.setAttribute('class', wrapperClass);
    const target = document.createElement('span');
    if (ownClass) target.setAttribute('class', ownClass);
    wrapper.appendChild(target);
    document.body.appendChild(wrapper);
    return target;
  };

  // Each row holds a title, a function giving the element to click and whether the panel must
  // close. The element is looked up late because two rows search a panel that exists only after
  // `setUp`. The class is compared as a whole: `modal-background` alone keeps the panel open,
  // while `modal-background open` does not count as a modal.
  it.each<[string, (root: HTMLElement) => HTMLElement, boolean]>([
    ['a click elsewhere on the page closes the panel', () => within(null), true],
    ['a click inside an open modal leaves it', () => within('modal-background'), false],
    ['a class only containing "modal-background" is not a modal', () => within('modal-background open'), true],
    ['a click on the cart icon leaves it', () => within(null, 'icon icon-cart'), false],
    ['a click inside the cart icon leaves it', () => within('icon icon-cart'), false],
    ['a click inside the panel leaves it', (root) => root.querySelector('.cart-header') as HTMLElement, false],
    ['a click on the panel element beside its content leaves it', (root) => root, false],
  ])('%s', (_name, target, closes) => {
    const { root, dispatched } = setUp();
    // `click()` runs its listeners synchronously, so the dispatches can be compared without a
    // turn.
    target(root).click();
    expect(dispatched).toEqual(closes ? [closing] : []);
  });

  it('ignores an event that offers no element path', () => {
    const { panel, dispatched } = setUp();
    // Passed straight to the handler, because an event dispatched on an element would have a path.
    const event = new MouseEvent('click');
    vi.spyOn(event, 'composedPath').mockReturnValue([]);
    panel.closeOutside(event);
    expect(dispatched).toEqual([]);
  });

  it('never closes for a click inside the menu composer it hosts', () => {
    const { root, panel, dispatched, fixture, turn } = setUp([catalogue, takeaway, add(fritesLine())]);
    turn();
    // The dish of the first group is added at once, while the menu of the second makes the panel
    // show its composer, which is what this test needs on screen.
    const mixed: Promotion = {
      id: 105,
      eligible: true,
      promo_type: 'items',
      multiplier: 1,
      promo_data: { items_groups: [[{ id: 'Z-D105' }], [{ id: 'Z-M201' }]] },
    };
    panel.applyPromotion(mixed);
    fixture.detectChanges();
    // Emptied in place: the recorder keeps pushing to this same array, and the dish added just
    // above must not be taken for a result of the click.
    dispatched.length = 0;
    const composer = root.querySelector('app-menu-composer-modal .modal') as HTMLElement;
    expect(composer).not.toBeNull();
    // The composer is drawn beside `.cart`, not within it, so a check against `.cart` alone would
    // treat this click as outside. The panel's host element has to count as inside too.
    expect(root.querySelector('.cart')?.contains(composer)).toBe(false);
    composer.click();
    expect(dispatched).toEqual([]);
  });
});

describe('CartComponent: layout', () => {
  it('says so while the cart is empty, with the way to the menu, once the lines have arrived', () => {
    const { root, turn } = setUp();
    // The lines reach the view one timer turn after creation. Until then the panel must not claim
    // to be empty, or a filled cart would flash this message.
    expect(root.querySelector('.cart-empty')).toBeNull();
    turn();
    expect(root.querySelector('#cart-title')?.textContent).toBe('Mon Panier');
    const text = root.querySelector('.cart-empty-text')?.textContent ?? '';
    // Code point by code point: the typographic apostrophe and the combining accent of "découvre".
    expect([...text].map((c) => c.codePointAt(0))).toEqual(
      [...'Le panier n\u2019est pas encore rempli, de\u0301couvre nos délicieux burgers !'].map((c) =>
        c.codePointAt(0),
      ),
    );
    const link = root.querySelector<HTMLAnchorElement>('.cart-empty a')!;
    expect(norm(link.textContent)).toBe('Voir notre carte');
    expect(link.getAttribute('href')).toBe('/notre-carte');
    expect(link.classList).toContain('btn-primary');
  });

  it('is a region named by its heading, with a named close control that closes it', () => {
    const { root, dispatched, button } = setUp();
    const region = root.querySelector('section.cart')!;
    expect(region.getAttribute('aria-labelledby')).toBe('cart-title');
    button('Fermer le panier')!.click();
    expect(dispatched).toEqual([closing]);
  });

  // The seed has a line but no restaurant, the state in which the mode buttons take the place of
  // the footer's summary.
  it('offers the two modes while no restaurant serves the cart; each closes the panel and opens its form', () => {
    const { root, dispatched, button, turn } = setUp([add()]);
    turn();
    const pictures = Array.from(root.querySelectorAll('.cart-mode img')).map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['/assets/svg/picto-livraison.svg', '/assets/svg/picot-click-and-collect.svg']);
    button('à Emporter')!.click();
    button('en Livraison')!.click();
    // The order within each pair is part of the contract: the panel closes first, then the form
    // for the chosen mode opens.
    expect(dispatched).toEqual([
      closing,
      CoreActions.OpenConsumptionChoice({ payload: OrderMode.TAKEAWAY }),
      closing,
      CoreActions.OpenConsumptionChoice({ payload: OrderMode.DELIVERY }),
    ]);
    // A line alone is not enough to continue; a restaurant must serve the cart as well.
    expect(button('Continuer')).toBeNull();
  });

  // Each row gives the seed, the text of the serving summary (null when it is not drawn) and
  // whether "Continuer" shows. The delivery address is appended only when a place is known, so a
  // reorder without one ends after "en Livraison".
  it.each<[string, Action[], string | null, boolean]>([
    ['take-away with a line', [takeaway, add()], 'à Emporter au Mordanto Bastille', true],
    [
      'delivery with a line',
      [delivery, CartActions.SelectAddress({ payload: PLACE }), add()],
      'en Livraison au 12 Rue de la Roquette, 75011 Paris, France',
      true,
    ],
    ['delivery without a place (a reorder)', [delivery, add()], 'en Livraison', true],
    ['configured and empty: an empty footer', [takeaway], null, false],
  ])('footer of a cart configured for %s', (_case, before, summary, continues) => {
    const { root, button, turn } = setUp(before);
    turn();
    expect(root.querySelector('.cart-modes')).toBeNull();
    // The text is compared without `norm`, so stray spaces in the template would fail. `?? null`
    // turns the undefined of a missing element into the null used in the table.
    expect(root.querySelector('.cart-serving')?.textContent ?? null).toBe(summary);
    expect(button('Continuer') !== null).toBe(continues);
  });

  it('"Continuer" sends a pre-validation at every press, shows a refusal above it and looks busy while pending', () => {
    const { root, dispatched, given, button, turn } = setUp([takeaway, add()]);
    turn();
    const go = button('Continuer')!;
    go.click();
    turn();
    // Pending is announced through `aria-busy` while the button stays enabled, so a further press
    // is not swallowed.
    expect(go.disabled).toBe(false);
    expect(go.getAttribute('aria-busy')).toBe('true');
    // Several messages are joined with a comma and a space, which is why the expected text reads
    // "fermé., Réessayez".
    given(
      PrevalidateActions.PrevalidateFailure({
        payload: { error: { message: ['Ce magasin est fermé.', 'Réessayez plus tard.'], data: {} } },
      }),
    );
    turn();
    expect(go.getAttribute('aria-busy')).toBeNull();
    const alert = root.querySelector('.cart-footer [role=alert]')!;
    expect(alert.textContent).toBe('Ce magasin est fermé., Réessayez plus tard.');
    // The result is a bit mask; the FOLLOWING bit is set when the button comes after the alert in
    // document order.
    expect(alert.compareDocumentPosition(go) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    go.click();
    // Two entries for two presses: the refusal in between neither sends anything itself nor blocks
    // the next attempt.
    expect(types(dispatched)).toEqual(['[Api] Prevalidate Attempt', '[Api] Prevalidate Attempt']);
  });

  // The configuration arrives after the first drawing, so the banner has to follow the store and
  // not a value read once at creation.
  it('shows the game banner only while the game is open, and the banner closes the panel for the game', () => {
    const { root, dispatched, given, button, turn } = setUp([add()]);
    turn();
    expect(root.querySelector('.cart-game')).toBeNull();
    const game = TestBed.inject(ModalService);
    // `show` is stubbed and `isRegistered` forced to true, so the test checks the request to open
    // the game's modal without needing that modal to be drawn.
    const show = vi.spyOn(game, 'show').mockImplementation(() => undefined);
    vi.spyOn(game, 'isRegistered').mockReturnValue(true);
    given(
      GameActions.GetGameConfigSuccess({
        payload: {
          data: { is_open: true, cart_img_url: '/assets/img/game/cart.png', wheel_img_url: '', header_img_url: '' },
        },
      }),
    );
    turn();
    expect(root.querySelector('.cart-game img')?.getAttribute('src')).toBe('/assets/img/game/cart.png');
    expect(root.querySelector('.cart-game a')?.getAttribute('href')).toBe('/pages/reglement-du-jeu');
    // The button and the picture are two ways to the same result, hence two identical pairs of a
    // closing and a `show` call.
    button('Je joue')!.click();
    (root.querySelector('.cart-game-picture') as HTMLButtonElement).click();
    expect(dispatched).toEqual([closing, closing]);
    expect(show.mock.calls).toEqual([['instant-gagnant'], ['instant-gagnant']]);

    // The image address is still filled in here, so `is_open` alone must be what hides the banner.
    given(
      GameActions.GetGameConfigSuccess({
        payload: { data: { is_open: false, cart_img_url: '/x.png', wheel_img_url: '', header_img_url: '' } },
      }),
    );
    turn();
    expect(root.querySelector('.cart-game')).toBeNull();
  });

  it('hands the lines list the re-priced lines, total, zone and discounts', () => {
    const { root, turn } = setUp([delivery, add(classiqueLine(), 2)]);
    turn();
    // 2 × 850 at the delivery price (none of its own): over the 15 € minimum, so the flat charge.
    const cells = Array.from(root.querySelectorAll('.cart-totals tr')).map((row) =>
      Array.from(row.children).map((cell) => norm(cell.textContent)),
    );
    // 1700 + 99 = 1799 cents. Both outer rows are labelled "Total": the first covers the lines,
    // the last adds the delivery charge.
    expect(cells).toEqual([
      ['Total', '17,00 €'],
      ['Frais de livraison', '0,99€'],
      ['Total', '17,99 €'],
    ]);
  });
});

describe('CartComponent: loyalty discount', () => {
  // Finds the row by its label because its position depends on which other rows are drawn. Null
  // means there is no loyalty row, as opposed to a row with an empty amount.
  const loyaltyCell = (root: HTMLElement): string | null => {
    const row = Array.from(root.querySelectorAll('.cart-totals tr')).find((tr) =>
      tr.textContent?.includes('Réduction fidélité'),
    );
    return row ? norm(row.querySelector('td')?.textContent) : null;
  };
  // `points` is how many points make one euro; the two usable limits stay fixed since these cases
  // vary the rate alone.
  const settings = (points: number) =>
    LoyaltyActions.LoyaltySuccess({
      payload: {
        data: {
          LOYALTY_POINTS_FOR_ONE_EURO: points,
          MINIMAL_LOYALTY_POINTS_USABLE: 50,
          MAXIMAL_LOYALTY_POINTS_USABLE: 500,
        },
      },
    });

  it('converts the points one turn late at the current rate; a rate of 0 keeps the previous amount', () => {
    const { root, given, turn, fixture } = setUp([
      takeaway,
      add(),
      LoyaltyActions.ApplyLoyaltyDiscount({ payload: '100' }),
    ]);
    // A redraw without running the timers: the converted amount must not be there yet.
    fixture.detectChanges();
    expect(loyaltyCell(root)).toBeNull();
    turn();
    // 100 points give 2,00 €, so the rate in force before any settings arrive is 50 points to the
    // euro.
    expect(loyaltyCell(root)).toBe('- 2,00 €');

    // 300 points cannot be divided by a rate of 0, so the amount from the earlier 100 points stays
    // on display.
    given(settings(0), LoyaltyActions.ApplyLoyaltyDiscount({ payload: '300' }));
    turn();
    expect(loyaltyCell(root)).toBe('- 2,00 €');

    // 250 points at 100 to the euro give 2,50 €, which shows that a usable rate takes effect again
    // after the 0.
    given(settings(100), LoyaltyActions.ApplyLoyaltyDiscount({ payload: '250' }));
    turn();
    expect(loyaltyCell(root)).toBe('- 2,50 €');
  });

  // A loyalty discount is tied to the net amount it was applied to, so a different net amount must
  // drop it.
  it('sets the loyalty discount back whenever the net amount changes, open or closed, and only then', () => {
    const { dispatched, given } = setUp([takeaway, add(), LoyaltyActions.ApplyLoyaltyDiscount({ payload: '100' })]);
    // The first value after start is only the reference.
    expect(dispatched).toEqual([]);

    // Neither the loyalty discount itself nor opening the panel counts as a change of the net
    // amount. If the discount did, applying one would at once undo it.
    given(LoyaltyActions.ApplyLoyaltyDiscount({ payload: '150' }), CoreActions.SwitchCartOpened());
    expect(dispatched).toEqual([]);

    // 800 take-away → 1600: read at once, without the timer turn.
    given(CartActions.AddSameItem({ payload: { id: 1, qty: 1 } }));
    expect(dispatched).toEqual([LoyaltyActions.ResetLoyaltyDiscount()]);

    // Lines and discount changing together with an equal net (2400 − 800): one value, nothing sent.
    const discounted = { ...classiqueLine(), id: 1, _id: 101, qty: 2, price: 800, promotion_discount: 0 } as CartItem;
    // 3 × 800 − 800 = 1600, the same net as before. Were the lines and the discount observed
    // separately, a passing 2400 would trigger a reset.
    given(applied({ id: 103, promo_type: 'discount', eligible: true }, [{ ...discounted, qty: 3 }], 800));
    expect(dispatched).toEqual([LoyaltyActions.ResetLoyaltyDiscount()]);

    // Without the promotion the three units are worth 2400 instead of 1600, so a second reset is
    // due.
    given(PromotionActions.RemovePromotionFromCart());
    expect(dispatched).toEqual([LoyaltyActions.ResetLoyaltyDiscount(), LoyaltyActions.ResetLoyaltyDiscount()]);
  });
});

describe('CartComponent: applying a promotion', () => {
  // `qty` is the number of units that must be in the cart before the promotion gives one more, so
  // the rows below use 1, 2 and 3 units around this threshold of 2.
  const sameItem: Promotion = {
    id: 102,
    name: 'Le 3e Classique offert',
    eligible: true,
    promo_type: 'same_item',
    promo_data: { items: [{ id: 'Z-D101' }], qty: 2 },
  };
  // Built from the catalogue dish and not from the cart line, because that is what the panel adds
  // for "same_item".
  const classiqueVariant = { type: 'dish', ...DISH_101, qty: 1 };

  // Each row gives extra seed actions, the promotion and the complete list of expected actions.
  // For "items" the first entry of each group is taken: `[Z-D105, Z-D112]` adds Frites only. All
  // groups are looked up before anything is sent, so the unknown `Z-X999` also holds back the
  // `Z-D105` that was found. An absent `eligible` is treated like false. Items are compared across
  // number and text, so 101 matches "101".
  it.each<[string, Action[], Promotion, Action[]]>([
    [
      '"same_item" at the threshold: one more unit of the catalogue dish, then the apply request',
      [add(classiqueLine(), 2)],
      sameItem,
      [
        CartActions.AddItem({ payload: classiqueVariant as never }),
        PromotionActions.ApplyPromotionAttempt({ payload: 102 }),
      ],
    ],
    [
      '"same_item" above the threshold: the apply request alone',
      [add(classiqueLine(), 3)],
      sameItem,
      [PromotionActions.ApplyPromotionAttempt({ payload: 102 })],
    ],
    ['"same_item" below the threshold: nothing', [add(classiqueLine(), 1)], sameItem, []],
    [
      '"same_item" naming the item by a number against a text zid',
      [add({ ...classiqueLine(), zid: '101' }, 3)],
      { ...sameItem, promo_data: { items: [{ id: 101 }], qty: 2 } },
      [PromotionActions.ApplyPromotionAttempt({ payload: 102 })],
    ],
    [
      '"items" of two dishes: each added with the multiplier, in group order, then one apply request',
      [],
      {
        id: 101,
        eligible: true,
        promo_type: 'items',
        multiplier: 2,
        promo_data: { items_groups: [[{ id: 'Z-D105' }, { id: 'Z-D112' }], [{ id: 'Z-D101' }]] },
      },
      [
        CartActions.AddItem({ payload: { type: 'dish', ...FRITES, qty: 2 } as never }),
        CartActions.AddItem({ payload: { ...classiqueVariant, qty: 2 } as never }),
        PromotionActions.ApplyPromotionAttempt({ payload: 101 }),
      ],
    ],
    [
      '"items" with its items in the cart already: the apply request alone',
      [],
      {
        id: 104,
        eligible: true,
        promo_type: 'items',
        has_items: true,
        promo_data: { items_groups: [[{ id: 'Z-M201' }]] },
      },
      [PromotionActions.ApplyPromotionAttempt({ payload: 104 })],
    ],
    [
      '"items" naming an item the catalogue lacks: nothing at all',
      [],
      {
        id: 101,
        eligible: true,
        promo_type: 'items',
        multiplier: 1,
        promo_data: { items_groups: [[{ id: 'Z-D105' }], [{ id: 'Z-X999' }]] },
      },
      [],
    ],
    [
      'another type: the apply request',
      [],
      { id: 103, eligible: true, promo_type: 'discount' },
      [PromotionActions.ApplyPromotionAttempt({ payload: 103 })],
    ],
    ['not eligible: nothing', [], { id: 103, eligible: false, promo_type: 'discount' }, []],
    ['eligibility unknown: nothing', [], { id: 103, promo_type: 'discount' }, []],
  ])('%s', (_case, before, promotion, expected) => {
    const { panel, acts, turn } = setUp([catalogue, takeaway, ...before]);
    turn();
    panel.applyPromotion(promotion);
    // The whole list is compared, so the rows that expect an empty one prove that nothing at all
    // was sent.
    expect(acts()).toEqual(expected);
    // This matters for the `has_items` row: it names a menu, yet must not ask the user to compose
    // it again.
    expect(document.querySelector('app-menu-composer-modal')).toBeNull();
  });

  it('"items" whose groups start with a dish and a menu: the dish at once, the menu through a fresh composer', () => {
    const { root, panel, acts, turn, fixture } = setUp([catalogue, takeaway]);
    turn();
    const promotion: Promotion = {
      id: 105,
      eligible: true,
      promo_type: 'items',
      multiplier: 2,
      promo_data: { items_groups: [[{ id: 'Z-D105' }], [{ id: 'Z-M201' }]] },
    };
    panel.applyPromotion(promotion);
    fixture.detectChanges();
    // The apply request is held back until the menu is composed; sent now, it would reach the
    // server with the cart still lacking an item.
    expect(acts()).toEqual([CartActions.AddItem({ payload: { type: 'dish', ...FRITES, qty: 2 } as never })]);
    const dialog = root.querySelector('app-menu-composer-modal [role=dialog]');
    expect(norm(dialog?.querySelector('.modal-title')?.textContent)).toBe('Je complète mon menu');

    // Cloned so that changes to the composed menu cannot leak into the shared fixture.
    const composed = { ...structuredClone(MENU_201), type: 'menu', qty: 1 } as ConfiguredMenu;
    const composer = fixture.debugElement.query(By.directive(MenuComposerModalComponent))
      .componentInstance as MenuComposerModalComponent;
    // Emitting the output directly skips the composer's own steps, which are not the subject here.
    composer.confirmed.emit(composed);
    fixture.detectChanges();
    // The composed menu comes back with a quantity of 1 and is added with the promotion's
    // multiplier, 2. `slice(1)` passes over the dish already checked above.
    expect(acts().slice(1)).toEqual([
      CartActions.AddItem({ payload: { ...composed, type: 'menu', qty: 2 } }),
      PromotionActions.ApplyPromotionAttempt({ payload: 105 }),
    ]);
    expect(TestBed.inject(ModalService).isShown(composer.modalId)).toBe(false);
    // Cleared after confirmation, so the finished promotion cannot be applied a second time
    // through it.
    expect(panel.pendingPromotion).toBeNull();
  });

  it('a composer closed without confirming sends no apply; the next application starts a fresh one', () => {
    const { panel, acts, turn, fixture } = setUp([catalogue, takeaway]);
    turn();
    const menuOnly: Promotion = {
      id: 106,
      eligible: true,
      promo_type: 'items',
      multiplier: 1,
      promo_data: { items_groups: [[{ id: 'Z-M201' }]] },
    };
    panel.applyPromotion(menuOnly);
    const first = fixture.debugElement.query(By.directive(MenuComposerModalComponent)).componentInstance;
    // Moves the composer off its starting page, so that a reused instance would be recognisable
    // later by its page 3.
    first.setPage(3);
    first.hide();
    expect(acts()).toEqual([]);
    // Hiding the composer does not clear the pending promotion: the same object stays until
    // another application replaces it or a confirmation ends it.
    expect(panel.pendingPromotion).toBe(menuOnly);

    // A promotion that needs no composer also clears the pending one, which takes the old composer
    // out of the view.
    panel.applyPromotion({ id: 103, eligible: true, promo_type: 'discount' });
    expect(panel.pendingPromotion).toBeNull();
    panel.applyPromotion(menuOnly);
    const second = fixture.debugElement.query(By.directive(MenuComposerModalComponent)).componentInstance;
    // Both checks are needed: a different instance, and one that begins on page 2 instead of
    // carrying over page 3.
    expect(second).not.toBe(first);
    expect(second.page()).toBe(2);
  });

  it('"same_item" whose chosen line is a menu composes it, then adds one and applies', () => {
    // The two single additions bring the menu to the threshold of 2, so one more unit is due. It
    // is a menu, so that unit has to be composed first.
    const { panel, acts, turn, fixture } = setUp([
      catalogue,
      takeaway,
      add(menuClassiqueLine()),
      add(menuClassiqueLine()),
    ]);
    turn();
    panel.applyPromotion({ ...sameItem, promo_data: { items: [{ id: 'Z-M201' }], qty: 2 } });
    expect(acts()).toEqual([]);
    const composer = fixture.debugElement.query(By.directive(MenuComposerModalComponent)).componentInstance;
    const composed = { ...structuredClone(MENU_201), type: 'menu', qty: 1 } as ConfiguredMenu;
    composer.confirmed.emit(composed);
    // The extra unit keeps a quantity of 1, as "same_item" adds a single unit, and the apply
    // request follows it.
    expect(acts()).toEqual([
      CartActions.AddItem({ payload: { ...composed, type: 'menu', qty: 1 } }),
      PromotionActions.ApplyPromotionAttempt({ payload: 102 }),
    ]);
  });

  it('applies a validated code, panel closed too, and keeps the code field as typed', () => {
    const { root, acts, given, turn } = setUp([takeaway, add()]);
    turn();
    const field = root.querySelector<HTMLInputElement>('#cart-code-field')!;
    field.value = 'bienvenue ';
    field.dispatchEvent(new Event('input'));
    // No turn follows before the check: the apply request leaves as soon as the validated
    // promotion is in the store, and this test never opens the panel.
    given(
      PromotionActions.ValidatePromotionCodeSuccess({
        payload: { data: { id: 103, eligible: true, promo_type: 'discount' } },
      }),
    );
    expect(acts()).toEqual([PromotionActions.ApplyPromotionAttempt({ payload: 103 })]);
    // A valid code can still bring a promotion the cart does not qualify for; the count stays at 1
    // because it goes through the same eligibility rule.
    given(
      PromotionActions.ValidatePromotionCodeSuccess({
        payload: { data: { id: 104, eligible: false, promo_type: 'items' } },
      }),
    );
    expect(acts()).toHaveLength(1);
    // The trailing space is still there: neither answer clears or trims what the user typed.
    expect(field.value).toBe('bienvenue ');
  });
});

describe('CartComponent: offered promotions and the code form', () => {
  const offered = (list: Promotion[]) => PromotionActions.PromotionForCartSuccess({ payload: { data: list } });
  // Not yet reached: `price_left` is in cents, so 350 is drawn as "Plus que 3,50 €".
  const frites: Promotion = {
    id: 101,
    name: 'Frites offertes dès 15 €',
    img_original_url: '/f.svg',
    eligible: false,
    price_left: 350,
    promo_type: 'items',
  };
  const discount: Promotion = {
    id: 103,
    name: '-10 %',
    img_original_url: '/b.svg',
    eligible: true,
    promo_type: 'discount',
  };

  it('lists the offered promotions as named tiles; a tile applies its promotion', () => {
    const { root, acts, given, turn } = setUp([takeaway, add()]);
    given(offered([frites, discount]));
    turn();
    expect(norm(root.querySelector('.cart-promotions h3')?.textContent)).toBe("Je profite d'une promotion !");
    expect(root.querySelectorAll('.cart-promotion app-promotion-item')).toHaveLength(2);
    expect(norm(root.querySelector('.cart-promotion .promotion-item-left')?.textContent)).toBe(
      'Plus que 3,50 € pour en bénéficier',
    );
    const [notReached, reached] = Array.from(root.querySelectorAll<HTMLButtonElement>('.cart-promotion'));
    expect(reached.querySelector('img')?.alt).toBe('-10 %');
    // This tile can still be pressed, but its promotion is not eligible, so the single action
    // expected below comes from the second tile.
    notReached.click();
    reached.click();
    expect(acts()).toEqual([PromotionActions.ApplyPromotionAttempt({ payload: 103 })]);
  });

  it('sends the code as typed, empty included, by "Ok" or Enter; "..." while pending; a failure under the form', () => {
    const { root, acts, given, button, turn } = setUp([takeaway, add()]);
    turn();
    expect(norm(root.querySelector('.cart-code h3')?.textContent)).toBe("J'ai un code promo");
    const field = root.querySelector<HTMLInputElement>('#cart-code-field')!;
    expect(field.placeholder).toBe('Code promo');
    expect(root.querySelector('label[for=cart-code-field]')?.textContent).toBe('Code promo');

    // Pressed before anything is typed: the empty code is sent as it is, and the refusal is left
    // to the answer.
    button('Ok')!.click();
    field.value = ' Expire';
    field.dispatchEvent(new Event('input'));
    // Submitting the form is what Enter in the field leads to. The leading space of the code must
    // survive into the payload.
    root.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(acts()).toEqual([
      PromotionActions.ValidatePromotionCodeAttempt({ payload: '' }),
      PromotionActions.ValidatePromotionCodeAttempt({ payload: ' Expire' }),
    ]);
    turn();
    expect(root.querySelector('.cart-code-pending')?.textContent).toBe('...');

    given(
      PromotionActions.ValidatePromotionCodeFailure({
        payload: { error: { message: ['Ce code promo a expiré.', 'Code inconnu.'], data: {} } },
      }),
    );
    turn();
    expect(root.querySelector('.cart-code-pending')).toBeNull();
    expect(root.querySelector('.cart-code .form-error')?.textContent).toBe('Ce code promo a expiré., Code inconnu.');
    // A new attempt removes the previous error straight away, before its own answer is known.
    given(PromotionActions.ValidatePromotionCodeAttempt({ payload: 'X' }));
    turn();
    expect(root.querySelector('.cart-code .form-error')).toBeNull();
  });

  it('an applied promotion replaces the tiles, the banner and the code form with its name and "Supprimer"', () => {
    const { root, given, button, turn } = setUp([takeaway, add()]);
    given(offered([discount]));
    turn();
    // 80 cents is 10 % of the 800 take-away price. The offered list is still in the store at this
    // point, so the applied promotion has to be what hides the tiles.
    given(applied({ ...discount }, [{ ...classiqueLine(), id: 1, _id: 101, qty: 1 } as CartItem], 80));
    turn();
    expect(root.querySelector('.cart-promotions')).toBeNull();
    expect(root.querySelector('.cart-code')).toBeNull();
    expect(norm(root.querySelector('.cart-applied-name')?.textContent)).toBe('-10 %');
    expect(button('Supprimer')).not.toBeNull();
  });

  it('removes an "items" promotion by taking its units off the lines; another type by its action', () => {
    // A function and not a constant, so each call builds new line objects.
    const lines = (): CartItem[] => [
      { ...(fritesLine() as object), id: 1, _id: 105, qty: 3 } as CartItem,
      { ...(classiqueLine() as object), id: 2, _id: 101, qty: 2 } as CartItem,
    ];
    // Units are taken off with one action apiece: two matching groups times the multiplier 2 make
    // four removals. Frites goes from 3 to 1 and Le Classique from 2 to 0, while `Z-X404` matches
    // no line and is passed over without stopping the rest.
    const items: Promotion = {
      id: 101,
      name: 'Duo',
      eligible: true,
      promo_type: 'items',
      multiplier: 2,
      promo_data: { items_groups: [[{ id: 'Z-D105' }], [{ id: 'Z-X404' }], [{ id: 'Z-D101' }]] },
    };
    const first = setUp([takeaway, applied(items, lines())]);
    first.turn();
    first.button('Supprimer')!.click();
    // Two units off the first Frites line, none for the group without a line, two off Le Classique.
    expect(
      first.acts().map((action) => [action.type, (action as ReturnType<typeof CartActions.RemoveItem>).payload.name]),
    ).toEqual([
      ['[Cart] RemoveItem', 'Frites'],
      ['[Cart] RemoveItem', 'Frites'],
      ['[Cart] RemoveItem', 'Le Classique'],
      ['[Cart] RemoveItem', 'Le Classique'],
    ]);
  });

  it('removes a promotion of another type with its own action, keeping the lines', () => {
    const { acts, button, turn } = setUp([
      takeaway,
      applied({ id: 103, name: '-10 %', eligible: true, promo_type: 'discount' }, [
        { ...(classiqueLine() as object), id: 1, _id: 101, qty: 1 } as CartItem,
      ]),
    ]);
    turn();
    button('Supprimer')!.click();
    // A single action and no `RemoveItem`: this type added no lines of its own, so there are none
    // to take back.
    expect(acts()).toEqual([PromotionActions.RemovePromotionFromCart()]);
  });
});

describe('CartComponent: focus', () => {
  it('takes the focus to its close control on opening and gives it back to the cart button when closed from inside', () => {
    // Plays the page's cart button. The panel receives no reference to it, so it must carry the
    // class by which it can be found and be in the document before the panel closes.
    const cartButton = document.createElement('button');
    cartButton.setAttribute('class', 'icon icon-cart');
    cartButton.setAttribute('data-outside', '');
    document.body.appendChild(cartButton);
    const { given, button, turn } = setUp();
    given(CoreActions.SwitchCartOpened());
    // The focus moves after the opening has been handled, so it is checked only once a turn has
    // passed.
    turn();
    expect(document.activeElement).toBe(button('Fermer le panier'));
    // At this moment the focus is on the pressed control inside the panel, the condition for
    // handing it back instead of leaving it where the user has moved it.
    button('Fermer le panier')!.click();
    turn();
    expect(document.activeElement).toBe(cartButton);
  });
});
