/*
 * Drives the menu composer through a small host component, by clicking the drawn buttons and
 * reading the texts that result. Each case starts with an empty host in the document and a mock
 * store without a restaurant; `open` then binds a menu and a burger, shows the dialog and draws
 * its first page. A restaurant has to be selected before that, because the composer reads the
 * stock while opening. Confirmed menus collect on the host, where a case can compare successive
 * confirmations of one opening.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { ConfiguredMenu, Dish, Menu, MenuPart, RestaurantRef } from '@app/core/models/catalog.models';
import { Restaurant } from '@app/core/models/restaurant.models';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { ModalService } from '@app/shared/services/modal.service';
import { SharedModule } from '@app/shared/shared.module';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import { DISH_101, MENU_201, P5, R1, R2, copy, deepFreeze } from '@app/routes/catalog/testing/catalog.fixture';
import { MenuComposerModalComponent } from './menu-composer-modal.component';
import { mountHost, norm } from '../host.testing';

/**
 * The composer exists only once `menu` is set, so its modal id and its store subscription are made
 * at the first drawing after that, not when the host is mounted.
 */
@Component({
  template: `
    @if (menu) {
      <app-menu-composer-modal [menu]="menu" [burger]="burger" (confirmed)="confirmed.push($event)" />
    }
  `,
  standalone: false,
})
class HostComponent {
  @ViewChild(MenuComposerModalComponent) composer!: MenuComposerModalComponent;
  menu: Menu | null = null;
  burger: Dish | null = null;
  /**
   * One entry per confirmation, in order: index 1 is the second confirmation of the same opening.
   */
  confirmed: ConfiguredMenu[] = [];
}

@NgModule({ imports: [SharedModule], declarations: [HostComponent] })
class HostModule {}

/**
 * A function, so each call hands out a fresh copy and no case can alter the fixture for another.
 */
const MENU_202 = (): Menu => copy(P5.menu!);

describe('MenuComposerModalComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let root: HTMLElement;
  let store: MockStore;

  beforeEach(async () => {
    // The null restaurant means that nothing is filtered by stock unless a case selects one.
    fixture = await mountHost(HostModule, HostComponent, [
      provideMockStore({ selectors: [{ selector: SelectRestaurantSelectors.getSelectedRestaurant, value: null }] }),
    ]);
    store = TestBed.inject(MockStore);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
  });

  afterEach(() => {
    // `mountHost` appends the host to the document; left there, its dialogs would still be found
    // by the next case's lookups.
    root.remove();
    // An override sits on the selector itself, which outlives the test bed, so a restaurant chosen
    // here could otherwise leak into later cases.
    store.resetSelectors();
  });

  function selectRestaurant(restaurant: RestaurantRef | null): void {
    store.overrideSelector(SelectRestaurantSelectors.getSelectedRestaurant, restaurant as Restaurant | null);
    // Overriding the result does not notify subscribers by itself; the refresh makes the store
    // emit, and the composer's subscription then takes the new id. That id is all it reads, which
    // is why a bare reference can be cast to a full restaurant.
    store.refreshState();
  }

  function open(menu: Menu, burger: Dish | null = null): MenuComposerModalComponent {
    host.menu = menu;
    host.burger = burger;
    // This first pass creates the composer and binds both inputs. `show()` needs them in place,
    // since it returns early without a menu; the second pass draws the page it has chosen.
    fixture.detectChanges();
    host.composer.show();
    fixture.detectChanges();
    return host.composer;
  }

  const q = (selector: string): HTMLElement | null => root.querySelector<HTMLElement>(selector);
  const all = (selector: string): HTMLElement[] => Array.from(root.querySelectorAll<HTMLElement>(selector));
  // The child combinators keep to the composer's own dialog: a dish composer embedded in a part
  // step has a title of its own, which a looser selector could pick up.
  const title = (): string => norm(q('app-menu-composer-modal > app-modalize .modal-title')?.textContent);
  const total = (): string => norm(q('app-menu-composer-modal .composer-footer .total')?.textContent);
  const next = (): HTMLElement | null => q('app-menu-composer-modal .composer-footer .next');
  const error = (): string => norm(q('app-menu-composer-modal .composer-error')?.textContent);
  const back = (): HTMLElement | null => q('app-menu-composer-modal > app-modalize .modal-header .btn-prev');
  const click = (el: Element | null | undefined): void => {
    // The cast lets a missing element through on purpose of brevity: the call then throws and the
    // case fails at the click. Change detection follows each click, so the next lookup sees the
    // updated page.
    (el as HTMLElement).click();
    fixture.detectChanges();
  };
  const partStep = (name: string): HTMLElement =>
    all('app-menu-part-step').find((el) => norm(el.querySelector('.part-name')?.textContent).startsWith(name))!;
  const entryRow = (part: string, dish: string): HTMLElement =>
    Array.from(partStep(part).querySelectorAll<HTMLElement>('.entry')).find(
      (el) => norm(el.querySelector('.entry-name')?.textContent) === dish,
    )!;
  const entryNames = (part: string): string[] =>
    Array.from(partStep(part).querySelectorAll('.entry-name')).map((el) => norm(el.textContent));

  // Drawing the composer is enough to register its modal; `show()` is not called here.
  it('registers its modal under "menu-configurator-" and its creation time', () => {
    host.menu = copy(MENU_201);
    fixture.detectChanges();
    expect(host.composer.modalId).toBe(`menu-configurator-${host.composer.id}`);
    expect(TestBed.inject(ModalService).isRegistered(host.composer.modalId)).toBe(true);
  });

  it('leads menu 201 with its burger through the burger, required, optional and recap pages', () => {
    const composer = open(copy(MENU_201), copy(DISH_101));

    expect(title()).toBe('Je personnalise mon burger');
    expect(back()).toBeNull();
    expect(all('app-option-step .option-name').map((el) => norm(el.textContent))).toEqual([
      'Choisir le pain :',
      'Sauces :',
    ]);
    // Only the menu's base price: the bread chosen by default adds nothing to it.
    expect(total()).toBe(norm(formatPrice(1090)));

    click(next());
    expect(title()).toBe('Je complète mon menu');
    expect(back()).not.toBeNull();
    expect(all('app-menu-part-step .part-name').map((el) => norm(el.textContent))).toEqual(['Boisson :']);
    click(entryRow('Boisson', 'Coca-Cola 33cl').querySelector('.plus'));

    click(next());
    expect(title()).toBe('Je me fais plaisir');
    expect(all('app-menu-part-step .part-name').map((el) => norm(el.textContent))).toEqual(['Dessert (0/2) :']);

    click(next());
    expect(title()).toBe('Récapitulatif');
    expect(norm(next()?.textContent)).toBe('Confirmer');
    expect(all('app-menu-recap .part-dish-name').map((el) => norm(el.textContent))).toEqual([
      '1 x le classique',
      '1 x coca-cola 33cl',
    ]);
    // No option was clicked on page 1. The burger unit starts with an empty option list, so this
    // bread comes from the option step's own report, stored through `setBurgerOption`.
    expect(all('app-menu-recap .choice').map((el) => norm(el.textContent))).toEqual(['+ 1 x pain 5 céréales']);

    // Three steps back retrace the full path, 4 to 3 to 2 to 1, since this menu has an optional
    // part and its burger has options.
    click(back());
    expect(composer.page()).toBe(3);
    click(back());
    click(back());
    expect(title()).toBe('Je personnalise mon burger');
  });

  it('refuses to leave page 2 while "Boisson" is empty, until a drink is chosen', async () => {
    open(copy(MENU_201), copy(DISH_101));
    click(next());

    // "Boisson" holds 0 of its required units, so the move to page 3 is refused and the page stays
    // at 2.
    click(next());

    expect(title()).toBe('Je complète mon menu');
    expect(error()).toBe('Veuillez compléter votre menu');
    expect(next()).toBeNull();
    expect(total()).toBe(norm(formatPrice(1090)));
    // The pressed button is gone: keyboard focus moves to the message rather than out of the dialog.
    await fixture.whenStable();
    expect(document.activeElement).toBe(q('app-menu-composer-modal .composer-error'));

    // The choice reaches `setMenuPart`, which clears the message; the button then comes back in
    // its place.
    click(entryRow('Boisson', "Jus d'orange").querySelector('.plus'));
    expect(error()).toBe('');
    expect(norm(next()?.textContent)).toBe('Suivant');
  });

  it('opens menu 202 without a burger on page 2 with both single-dish parts pre-chosen', () => {
    const composer = open(MENU_202());

    expect(title()).toBe('Je complète mon menu');
    expect(back()).toBeNull();
    // One unit in each part, although "Boissons" needs two: pre-choosing adds a single unit, which
    // leaves that part at 1/2 and the menu incomplete.
    expect(composer.configuredMenu!.parts.map((part) => part.menu_part_dishes.length)).toEqual([1, 1]);
    expect(composer.configuredMenu!.parts.map((part) => part.menu_part_dishes[0]._aid)).toEqual([undefined, undefined]);
    expect(entryRow('Burger', 'Le Classique').classList).toContain('selected');
    expect(norm(partStep('Boissons').querySelector('.part-name')?.textContent)).toBe('Boissons (1/2) :');
    // The pre-chosen burger keeps its listed options, so its row never says "Pas de personnalisation".
    expect(norm(partStep('Burger').querySelector('.customization')?.textContent)).not.toContain(
      'Pas de personnalisation',
    );

    click(next());
    expect(error()).toBe('Veuillez compléter votre menu');

    // The second unit fills the part to 2/2. With no optional part, the next page is 4, and the
    // recap merges the pre-chosen unit and the added one into a single line.
    click(entryRow('Boissons', 'Coca-Cola 33cl').querySelector('.plus'));
    click(next());
    expect(title()).toBe('Récapitulatif');
    expect(all('app-menu-recap .part-dish-name').map((el) => norm(el.textContent))).toContain('2 x coca-cola 33cl');

    click(back());
    expect(title()).toBe('Je complète mon menu');
    expect(back()).toBeNull();
  });

  it('starts on page 2 for a burger without options, with the back arrow on pages 3 and 4 only', () => {
    // The burger is still passed, but an empty option list leaves page 1 without steps, so page 2
    // becomes the first page and has nothing to go back to.
    const composer = open(copy(MENU_201), { ...copy(DISH_101), options: [] });
    expect(composer.page()).toBe(2);
    expect(back()).toBeNull();
    click(entryRow('Boisson', 'Coca-Cola 33cl').querySelector('.plus'));
    click(next());
    expect(back()).not.toBeNull();
    click(back());
    expect(composer.page()).toBe(2);
  });

  describe('stock filter', () => {
    it.each([
      { restaurant: R2, drinks: ['Coca-Cola 33cl'] },
      { restaurant: R1, drinks: ['Coca-Cola 33cl', "Jus d'orange"] },
      { restaurant: null, drinks: ['Coca-Cola 33cl', "Jus d'orange"] },
    ])('lists $drinks with restaurant $restaurant.id selected at opening', ({ restaurant, drinks }) => {
      // Selected before `open`, because `show()` filters the working copy with the restaurant id
      // known at that moment.
      selectRestaurant(restaurant);
      open(copy(MENU_201), copy(DISH_101));
      click(next());
      expect(entryNames('Boisson')).toEqual(drinks);
    });

    it('does not filter again when the restaurant changes while the composer is open', () => {
      selectRestaurant(R1);
      open(copy(MENU_201), copy(DISH_101));
      // The subscription still takes the new id, but the working copy was already filtered for the
      // first restaurant, so the orange juice stays listed.
      selectRestaurant(R2);
      fixture.detectChanges();
      click(next());
      expect(entryNames('Boisson')).toEqual(['Coca-Cola 33cl', "Jus d'orange"]);
    });

    it('cannot complete a required part whose every dish is out of stock', () => {
      const menu = copy(MENU_201);
      // Leaves the orange juice alone in the part. Stock is applied before the default choice, so
      // with restaurant 2 this single dish is removed rather than pre-chosen; the part itself
      // remains, required and stuck at 0 of 1.
      menu.parts![1].menu_part_dishes = [menu.parts![1].menu_part_dishes[1]];
      menu.parts![1].max = 1;
      selectRestaurant(R2);
      open(menu, copy(DISH_101));
      click(next());
      expect(partStep('Boisson').querySelectorAll('.entry')).toHaveLength(0);
      click(next());
      expect(error()).toBe('Veuillez compléter votre menu');
    });
  });

  it('totals the menu, the supplements and the part price once in its footer', () => {
    const composer = open(copy(MENU_201), copy(DISH_101));
    click(next());
    click(entryRow('Boisson', "Jus d'orange").querySelector('.plus'));
    // 1090 for the menu plus a supplement of 50 for the orange juice.
    expect(total()).toBe(norm(formatPrice(1140)));

    click(next());
    click(entryRow('Dessert', 'Cookie').querySelector('.plus'));
    click(entryRow('Dessert', 'Cookie').querySelector('.plus'));
    // 1140 so far, plus 150 for the dessert part and 60 for the two cookies, makes 1350. Charging
    // the part price per unit would give 1500.
    expect(total()).toBe(norm(formatPrice(1350)));
    expect(composer.getTotalPrice()).toBe(1350);
  });

  it('emits every part with identical units merged and leaves its frozen inputs as they were', () => {
    // Any write to a frozen object throws in module code, so a change made to the inputs instead
    // of the composer's clones would fail at once; the copies taken here also allow a comparison
    // at the end.
    const menu = deepFreeze(copy(MENU_201));
    const burger = deepFreeze(copy(DISH_101));
    const [menuBefore, burgerBefore] = [copy(menu), copy(burger)];
    const composer = open(menu, burger);
    click(next());
    click(entryRow('Boisson', 'Coca-Cola 33cl').querySelector('.plus'));
    click(next());
    click(entryRow('Dessert', 'Cookie').querySelector('.plus'));
    click(entryRow('Dessert', 'Cookie').querySelector('.plus'));
    click(next());
    expect(all('app-menu-recap .part-dish-name').map((el) => norm(el.textContent))).toContain(
      norm(`2 x cookie (+${formatPrice(210)})`),
    );

    // The button on page 4 confirms and leaves the page where it is, so the dialog can be edited
    // and confirmed again below.
    click(next());

    expect(host.confirmed).toHaveLength(1);
    const [configured] = host.confirmed;
    expect(configured).toMatchObject({ type: 'menu', qty: 1, id: 201, price: 1090 });
    expect(
      configured.parts.map((part: MenuPart) => [part.id, part.menu_part_dishes.map((unit) => [unit.id, unit.qty])]),
    ).toEqual([
      [301, [[401, 1]]],
      [302, [[402, 1]]],
      [303, [[404, 2]]],
    ]);
    // The sauces, for which nothing was chosen, do not appear among the emitted options.
    expect(configured.parts[0].menu_part_dishes[0].dish.options!.map((option) => option.name)).toEqual([
      'Choisir le pain',
    ]);
    expect(configured.parts[2]).toMatchObject({ name: 'Dessert', required: false, max: 2, position: 2, price: 150 });
    expect(menu).toEqual(menuBefore);
    expect(burger).toEqual(burgerBefore);

    // The composer still holds one entry per unit: going back, one minus leaves one Cookie.
    expect(composer.configuredMenu!.parts[2].menu_part_dishes).toHaveLength(2);
    click(back());
    click(entryRow('Dessert', 'Cookie').querySelector('.minus'));
    click(next());
    click(next());
    // The second emission counts one cookie. Had the first confirmation merged the composer's own
    // units, the part would have held a single entry with a quantity of 2.
    expect(host.confirmed[1].parts[2].menu_part_dishes.map((unit) => unit.qty)).toEqual([1]);
  });

  it('emits a skipped optional part with an empty unit list and keeps differently customised units apart', () => {
    const composer = open(copy(MENU_201), copy(DISH_101));
    click(next());
    click(entryRow('Boisson', 'Coca-Cola 33cl').querySelector('.plus'));
    click(next());
    click(next());
    click(next());
    // The part is still emitted, so a receiver finds every part of the menu even where nothing was
    // chosen.
    expect(host.confirmed[0].parts[2].menu_part_dishes).toEqual([]);

    click(back());
    click(entryRow('Dessert', 'Cookie').querySelector('.plus'));
    click(entryRow('Dessert', 'Cookie').querySelector('.plus'));
    // Customises the first of two cookies; the other keeps its plain form, so merging must leave
    // two entries of one unit each.
    click(partStep('Dessert').querySelectorAll('.customize')[0]);
    click(q('app-menu-part-step app-dish-composer-modal button.tile'));
    click(q('app-menu-part-step app-dish-composer-modal .next'));
    click(q('app-menu-part-step app-dish-composer-modal .next'));
    // Menu price, dessert part price once, the two cookies' supplements, then 50 for the option
    // picked on one of them.
    expect(total()).toBe(norm(formatPrice(1090 + 150 + 60 + 50)));
    click(next());
    click(next());

    expect(host.confirmed[1].parts[2].menu_part_dishes.map((unit) => unit.qty)).toEqual([1, 1]);
    expect(composer.page()).toBe(4);
  });

  it('closes only the embedded dish composer when its backdrop is clicked', () => {
    open(copy(MENU_201), copy(DISH_101));
    click(next());
    click(entryRow('Boisson', 'Coca-Cola 33cl').querySelector('.plus'));
    click(next());
    click(entryRow('Dessert', 'Cookie').querySelector('.plus'));
    click(partStep('Dessert').querySelector('.customize'));
    // One backdrop for the menu composer and one for the dish composer open inside its part step.
    expect(all('.modal-background')).toHaveLength(2);

    click(q('app-menu-part-step app-dish-composer-modal .modal-background'));

    expect(all('.modal-background')).toHaveLength(1);
    expect(title()).toBe('Je me fais plaisir');
  });

  it('scrolls the top of the page into view at once before every move, refused ones included', () => {
    const scroll = vi.fn();
    // The prototype is shared by all elements, so the original goes back in `finally` even if an
    // expectation throws. Where the test DOM has no such method, this restores undefined and the
    // composer skips scrolling again.
    const original = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = scroll;
    try {
      open(copy(MENU_201), copy(DISH_101));
      click(next());
      // Refused, as no drink is chosen; `nextPage` scrolls before it asks whether the move is
      // allowed, so this press counts too.
      click(next());
      expect(scroll).toHaveBeenCalledTimes(2);
      expect(scroll).toHaveBeenLastCalledWith({ behavior: 'instant', block: 'start' });
      click(back());
      expect(scroll).toHaveBeenCalledTimes(3);
    } finally {
      Element.prototype.scrollIntoView = original;
    }
  });
});
