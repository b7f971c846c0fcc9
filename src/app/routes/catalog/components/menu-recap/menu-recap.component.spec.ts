/*
 * Shows composed menus in the recap through a host component and compares the rendered lines. The
 * helpers build units from fixture entries, render hands the menu over, and entries and choices
 * read the text back. The recap merges identical units on its own clone, so the tests look both at
 * the grouped lines and at the menu they passed in.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { ConfiguredMenu, MenuPartDish } from '@app/core/models/catalog.models';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { SharedModule } from '@app/shared/shared.module';
import { DISH_112, MENU_201, P5, copy, deepFreeze } from '@app/routes/catalog/testing/catalog.fixture';
import { mountHost, norm } from '../host.testing';

@Component({ template: `<app-menu-recap [menu]="menu" />`, standalone: false })
class HostComponent {
  menu: ConfiguredMenu | null = null;
}

@NgModule({ imports: [SharedModule], declarations: [HostComponent] })
class HostModule {}

/**
 * `extra` is spread last, so a test can replace the copied dish or add an `_aid`.
 */
const unit = (entry: MenuPartDish, extra: Partial<MenuPartDish> = {}): MenuPartDish => ({
  ...copy(entry),
  qty: 1,
  ...extra,
});

/** A unit as the composer adds it: its dish's option list emptied until it is customised. */
const bareUnit = (entry: MenuPartDish, extra: Partial<MenuPartDish> = {}): MenuPartDish =>
  unit(entry, { ...extra, dish: { ...entry.dish, options: [] } });

/** Menu 202 as composed: the burger pre-chosen, two uncustomised Coca units added in "Boissons". */
function menu202(): ConfiguredMenu {
  const menu = copy(P5.menu!);
  const [burgerPart, drinks] = menu.parts!;
  const coca = drinks.menu_part_dishes[0];
  return {
    ...menu,
    type: 'menu',
    qty: 1,
    parts: [
      {
        ...burgerPart,
        menu_part_dishes: [bareUnit(burgerPart.menu_part_dishes[0])],
      },
      {
        ...drinks,
        menu_part_dishes: [bareUnit(coca, { _aid: 1 }), bareUnit(coca, { _aid: 2 })],
      },
    ],
  };
}

describe('MenuRecapComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;

  beforeEach(async () => {
    fixture = await mountHost(HostModule, HostComponent);
    root = fixture.nativeElement;
  });

  afterEach(() => root.remove());

  function render(menu: ConfiguredMenu): void {
    // The recap clones the menu when the input is set, so a test has to finish editing the menu
    // before this; a later edit of the same object would not show.
    fixture.componentInstance.menu = menu;
    fixture.detectChanges();
  }

  const entries = (): string[] =>
    Array.from(root.querySelectorAll('.part-dish-name')).map((el) => norm(el.textContent));
  const choices = (): string[] => Array.from(root.querySelectorAll('.choice')).map((el) => norm(el.textContent));

  it('merges two uncustomised units into one entry and leaves the given menu unchanged', () => {
    // A write to the frozen menu would throw, while `structuredClone` gives the recap an unfrozen
    // copy to merge on.
    const menu = deepFreeze(menu202());
    const before = copy(menu);
    render(menu);

    expect(norm(root.querySelector('.line-name')?.textContent)).toBe('Menu Midi');
    // Differing `_aid`s do not keep the two Cocas apart. The lower case comes from the rendering,
    // not from `norm`, as the line name above keeps its capitals.
    expect(entries()).toEqual(['1 x le classique', '2 x coca-cola 33cl']);
    expect(root.querySelector('button')).toBeNull();
    expect(menu).toEqual(before);
  });

  it('lists chosen values under their entry, with the part price and supplements, and no line for an empty part', () => {
    const menu = copy(MENU_201);
    const [burgerPart, drinks, desserts] = menu.parts!;
    const cookie = desserts.menu_part_dishes[0];
    const topped = { ...copy(DISH_112), options: copy(DISH_112.options!) };
    topped.options![0].values[0].qty = 1;
    render({
      ...menu,
      type: 'menu',
      qty: 1,
      parts: [
        {
          ...burgerPart,
          menu_part_dishes: [bareUnit(burgerPart.menu_part_dishes[0])],
        },
        { ...drinks, menu_part_dishes: [] },
        {
          ...desserts,
          menu_part_dishes: [unit(cookie, { _aid: 1, dish: topped }), unit(cookie, { _aid: 2, dish: copy(topped) })],
        },
      ],
    });

    // 150 once for the part, 2 × 30 of supplement, 2 units × 50 of topping.
    expect(entries()).toEqual(['1 x le classique', norm(`2 x cookie (+${formatPrice(310)})`)]);
    // The choice keeps the figures of one unit, 1 × 50, while the entry above counts both Cookies.
    expect(choices()).toEqual([norm(`+ 1 x chocolat (+${formatPrice(50)})`)]);
  });

  it('keeps units with different choices apart', () => {
    const menu = menu202();
    // The first Coca keeps an empty option list, so this difference alone prevents the merge.
    menu.parts[1].menu_part_dishes[1].dish.options = copy(DISH_112.options!);
    render(menu);
    expect(entries()).toEqual(['1 x le classique', '1 x coca-cola 33cl', '1 x coca-cola 33cl']);
  });
});
