/*
 * Draws one product tile against a mock store and checks what the customer gets: name, price,
 * colours, link, labels and the presence of "Je commande". `mount` prepares the module, the cart
 * mode and the inputs, then returns readers of the page and the two actions that change it,
 * `toggle` for the variant and `setMode` for the cart. The expected values come from the catalogue
 * fixture, whose records are copied before a test alters them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import type { Category, Dish, Product } from '@app/core/models/catalog.models';
import { repriceProduct } from '@app/shared/services/product.service';
import { SharedModule } from '@app/shared/shared.module';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { P1, P2, P3, P6, R1, T2, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { ProductItemComponent } from './product-item.component';

/**
 * The two colours differ so that a test can tell which one the tile used.
 */
const CLASSIQUES: Category = { ...P1.dish!.tags![0], primary_color: '#F4C300', secondary_color: '#E5A800' };
/**
 * The menu's tag gets a colour of its own, #111111, that no test expects. When a product has a
 * dish, the dish's first tag supplies colours and link for both variants, so reading the menu's
 * tag would show up at once.
 */
const WITH_COLOURS: Product = {
  dish: { ...copy(P1.dish!), tags: [CLASSIQUES] },
  menu: { ...copy(P1.menu!), tags: [{ ...T2, primary_color: '#111111' }] },
};

describe('ProductItemComponent', () => {
  // Kept outside `mount` so that the cleanup after each test can reach it.
  let store: MockStore;

  // Call it once per test: TestBed refuses a new configuration once something has been injected.
  // The default null mode means that no mode is chosen, which bars no variant.
  function mount(product: Product, { isEven = false, mode = null as string | null } = {}) {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideRouter([]), provideMockStore()],
    });
    store = TestBed.inject(MockStore);
    // The mode must be in place before the component is created, because its constructor
    // subscribes to this selector.
    store.overrideSelector(InfoSelectors.getMode, mode as never);
    const fixture = TestBed.createComponent(ProductItemComponent);
    const ordered: string[] = [];
    // Subscribed before the first drawing, so that `ordered` holds every key emitted from the
    // start.
    fixture.componentInstance.order.subscribe((key) => ordered.push(key));
    fixture.componentRef.setInput('product', product);
    fixture.componentRef.setInput('isEven', isEven);
    // The switcher announces its first choice during this pass, and that choice fills the tile's
    // name, price, link and colours.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Gives null for a missing element and an empty string for one without text, so the two are
    // not confused.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
    // Overriding the selector does not by itself notify subscribers; `refreshState` makes the
    // store emit, and only then does the component see the new mode.
    const setMode = (next: string | null) => {
      store.overrideSelector(InfoSelectors.getMode, next as never);
      store.refreshState();
      fixture.detectChanges();
    };
    const toggle = () => {
      root.querySelector<HTMLInputElement>('app-switcher input')!.click();
      fixture.detectChanges();
    };
    return { fixture, root, text, ordered, setMode, toggle };
  }

  // An overridden result stays on the selector, which is shared by the whole module, and would
  // leak into the next test. The `?.` covers a test that failed before `store` was set.
  afterEach(() => store?.resetSelectors());

  it('opens a product on its menu, its price and the product page of its dish category', () => {
    const { root, text, ordered } = mount(WITH_COLOURS);
    expect(text('h2')).toBe('Menu Classique');
    // The price holds a no-break space before the euro sign, written as an escape because it looks
    // like a plain space.
    expect(text('.product-item__price')).toBe('10,90\u00a0€');
    expect(root.querySelector('.product-item__more')!.getAttribute('href')).toBe(
      '/notre-carte/classiques/menu-classique',
    );
    root.querySelector<HTMLButtonElement>('.product-item__order')!.click();
    expect(ordered).toEqual(['menu']);
  });

  // The style is read back in rgb form: #F4C300 is 244, 195, 0 and #E5A800 is 229, 168, 0.
  // Toggling must leave it unchanged, since both variants take the dish's category.
  it.each([
    [false, 'rgb(244, 195, 0)'],
    [true, 'rgb(229, 168, 0)'],
  ])('takes the dish category colours, isEven %s gives %s', (isEven, colour) => {
    const { root, toggle } = mount(WITH_COLOURS, { isEven });
    const background = () => root.querySelector<HTMLElement>('.product-item')!.style.backgroundColor;
    expect(background()).toBe(colour);
    toggle();
    expect(background()).toBe(colour);
  });

  it('switches to the dish: name, price, link and order key follow', () => {
    const { root, text, ordered, toggle } = mount(WITH_COLOURS);
    toggle();
    expect(text('h2')).toBe('Le Classique');
    expect(text('.product-item__price')).toBe('8,50\u00a0€');
    expect(root.querySelector('.product-item__more')!.getAttribute('href')).toBe(
      '/notre-carte/classiques/le-classique',
    );
    root.querySelector<HTMLButtonElement>('.product-item__order')!.click();
    expect(ordered).toEqual(['dish']);
  });

  describe('a take-away only dish (Frites)', () => {
    // Only the exact mode "delivery" meets this dish's bar; null, "unknown" and "onspot" match
    // neither comparison and leave the button in place. The label depends on the variant's flags
    // alone, so it stays in every row.
    it.each([
      [null, true],
      ['unknown', true],
      ['onspot', true],
      ['takeaway', true],
      ['delivery', false],
    ])('mode %s: "Je commande" shown %s, the mode label always', (mode, shown) => {
      const { root, text } = mount(P3, { mode });
      expect(text('.product-item__label')).toBe('Uniquement à emporter');
      expect(root.querySelector('.product-item__label img')!.getAttribute('src')).toBe(
        '/assets/svg/picot-click-and-collect.svg',
      );
      expect(!!root.querySelector('.product-item__order')).toBe(shown);
      expect(text('.product-item__more')).toBe("Plus d'infos");
    });

    // Nobody touches the switcher here: the subscription to the mode runs the current key through
    // `onSwitcher` again, which recomputes `orderable`.
    it('follows a change of the cart mode without a new variant choice', () => {
      const { root, setMode } = mount(P3, { mode: 'takeaway' });
      expect(root.querySelector('.product-item__order')).not.toBeNull();
      setMode('delivery');
      expect(root.querySelector('.product-item__order')).toBeNull();
      setMode('takeaway');
      expect(root.querySelector('.product-item__order')).not.toBeNull();
    });
  });

  // Barring both modes yields no label, and the button goes only once a mode is chosen. The mode
  // rule reads neither `disable` nor `outofstock`, so in the last two rows, with a null mode, the
  // button is hidden by those flags themselves.
  it.each([
    [{ disable_takeaway: true }, ['Uniquement en livraison'], 'takeaway', false],
    [{ disable_takeaway: true, disable_delivery: true }, [], null, true],
    [{ disable_takeaway: true, disable_delivery: true }, [], 'delivery', false],
    [{ disable: true }, [], null, false],
    [{ outofstock: true, disable_delivery: true }, ['Victime de son succès !', 'Uniquement à emporter'], null, false],
  ])('flags %j show %j; mode %s offers "Je commande": %s', (flags, labels, mode, shown) => {
    // The copied dish is barred from delivery, so that flag is cleared first and each row starts
    // from a variant sold in both modes.
    const product: Product = { dish: { ...copy(P3.dish!), disable_delivery: false, ...flags } as Dish };
    const { root } = mount(product, { mode });
    const shownLabels = [...root.querySelectorAll('.product-item__label')].map((el) => el.textContent!.trim());
    expect(shownLabels).toEqual(labels);
    expect(!!root.querySelector('.product-item__order')).toBe(shown);
  });

  it('tells an out-of-stock Cookie at the selected restaurant', () => {
    const { root, text } = mount(repriceProduct(copy(P6), R1, null));
    expect(text('.product-item__label--stock')).toBe('Victime de son succès !');
    expect(root.querySelector('.product-item__order')).toBeNull();
  });

  // Without a dish, the category is the chosen variant's first tag whose `zc_only` is not true.
  // Here `hidden` is passed over and `drinks` gives #2E86DE, that is 46, 134, 222, and the slug
  // "boissons".
  it('opens a product of sizes on 500ML, colours and link from its first listed tag', () => {
    const hidden: Category = { ...T2, slug: 'menus-midi', zc_only: true, primary_color: '#27AE60' };
    const drinks: Category = { ...T2, primary_color: '#2E86DE' };
    const product: Product = {
      '500ML': { ...copy(P2['500ML']!), tags: [hidden, drinks] },
      '330ML': { ...copy(P2['330ML']!), tags: [drinks] },
    };
    const { root, text, ordered } = mount(product);
    expect(text('h2')).toBe('Coca-Cola 50cl');
    expect(root.querySelector<HTMLElement>('.product-item')!.style.backgroundColor).toBe('rgb(46, 134, 222)');
    expect(root.querySelector('.product-item__more')!.getAttribute('href')).toBe(
      '/notre-carte/boissons/coca-cola-50cl',
    );
    root.querySelector<HTMLButtonElement>('.product-item__order')!.click();
    expect(ordered).toEqual(['500ML']);
  });

  // Each slug must stay one path segment. Unescaped, "/" would add a segment, "?" would start a
  // query and "#" a fragment, so they appear as %2F, %3F and %23.
  it('keeps server slugs holding "/", "?" or "#" inside their own segments of the link', () => {
    const tag: Category = { ...CLASSIQUES, slug: 'a/b' };
    const { root } = mount({ dish: { ...copy(P3.dish!), slug: '../x?y#z', tags: [tag] } });
    expect(root.querySelector('.product-item__more')!.getAttribute('href')).toBe('/notre-carte/a%2Fb/..%2Fx%3Fy%23z');
  });

  // The tile opens on the menu, where `orderable` becomes false; choosing the dish must set it to
  // true again, not leave the earlier refusal standing.
  it('brings "Je commande" back when switching from a variant barred in the mode to one that is not', () => {
    const product: Product = {
      dish: { ...copy(P1.dish!) },
      menu: { ...copy(P1.menu!), disable_delivery: true },
    };
    const { root, toggle } = mount(product, { mode: 'delivery' });
    expect(root.querySelector('.product-item__order')).toBeNull();
    toggle();
    expect(root.querySelector('.product-item__order')).not.toBeNull();
  });
});
