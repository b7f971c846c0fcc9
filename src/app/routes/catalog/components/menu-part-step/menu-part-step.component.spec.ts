/*
 * Drives the menu part picker through a small host component and reads the result from the DOM and
 * from the two records the host binds. The working part holds the listed entries with their
 * counts, the configured part the chosen units; a plus or minus click edits both in place and
 * pushes the configured part into the host's reports. Tests call render first, then click. The
 * later groups cover a row's price field and the embedded dish composer, whose confirmed options
 * land on one unit.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { MenuPart, MenuPartDish } from '@app/core/models/catalog.models';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { SharedModule } from '@app/shared/shared.module';
import { DISH_101, DISH_112, MENU_201, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { MenuPartStepComponent } from './menu-part-step.component';
import { mountHost, norm } from '../host.testing';

@Component({
  template: `<app-menu-part-step [part]="part" [configuredPart]="configuredPart" (change)="reports.push($event)" />`,
  standalone: false,
})
class HostComponent {
  @ViewChild(MenuPartStepComponent) step!: MenuPartStepComponent;
  part: MenuPart | null = null;
  configuredPart: MenuPart | null = null;
  /**
   * Holds references, not snapshots: the picker emits the same configured part each time, so the
   * length tells how many changes were reported, while an earlier element shows the latest state
   * too.
   */
  reports: MenuPart[] = [];
}

@NgModule({ imports: [SharedModule], declarations: [HostComponent] })
class HostModule {}

/** Part 303 of menu 201: "Dessert", `max` 2, part price 150, Cookie (404) at a supplement of 30. */
const dessertPart = (): MenuPart => copy(MENU_201.parts![2]);
const emptyConfigured = (part: MenuPart): MenuPart => ({ ...copy(part), menu_part_dishes: [] });

/**
 * A function and not a constant, because the picker writes `qty` on the entry it is given and a
 * shared object would carry counts from one test to the next.
 */
const brownie = (): MenuPartDish => ({
  id: 405,
  price: 0,
  dish: {
    id: 113,
    zid: 'Z-D113',
    name: 'Brownie',
    slug: 'brownie',
    price: 0,
    options: [],
    image_large_url: '/brownie.png',
  },
});

describe('MenuPartStepComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let root: HTMLElement;

  beforeEach(async () => {
    fixture = await mountHost(HostModule, HostComponent);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
  });

  afterEach(() => {
    vi.useRealTimers();
    root.remove();
  });

  // Without a second argument the units start empty. A test with pre-chosen units has to pass both
  // sides, as the picker does not derive one from the other.
  function render(part: MenuPart | null, configuredPart: MenuPart | null = part ? emptyConfigured(part) : null): void {
    host.part = part;
    host.configuredPart = configuredPart;
    fixture.detectChanges();
  }

  const rows = (): HTMLElement[] => Array.from(root.querySelectorAll<HTMLElement>('.entry'));
  const row = (name: string): HTMLElement =>
    rows().find((el) => norm(el.querySelector('.entry-name')?.textContent) === name)!;
  const customizations = (): HTMLElement[] => Array.from(root.querySelectorAll<HTMLElement>('.customization'));
  // Detection runs after the click because the DOM keeps the old rows and disabled states until
  // then. A click on a disabled button fires no handler.
  const click = (el: Element | null | undefined): void => {
    (el as HTMLElement).click();
    fixture.detectChanges();
  };
  const plus = (name: string): HTMLButtonElement => row(name).querySelector<HTMLButtonElement>('.plus')!;
  const minus = (name: string): HTMLButtonElement => row(name).querySelector<HTMLButtonElement>('.minus')!;
  // Read afresh on each call: adding or removing a unit assigns a new array to `menu_part_dishes`,
  // so an array kept from before a click would be stale.
  const units = (): MenuPartDish[] => host.configuredPart!.menu_part_dishes;

  it('shows nothing without a part', () => {
    render(null);
    expect(norm(root.textContent)).toBe('');
  });

  it('adds a unit with its own `_aid` and no options on plus, and reports the configured part', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2033, 0, 1));
    render(dessertPart());
    expect(norm(root.querySelector('.part-name')?.textContent)).toBe('Dessert (0/2) :');

    click(plus('Cookie'));

    expect(host.part!.menu_part_dishes[0].qty).toBe(1);
    expect(units()).toHaveLength(1);
    expect(units()[0]).toMatchObject({ id: 404, price: 30, qty: 1, dish: { id: 112, name: 'Cookie', options: [] } });
    expect(units()[0]._aid).toBeGreaterThanOrEqual(Date.UTC(2033, 0, 1));
    expect(host.reports).toEqual([host.configuredPart]);
    expect(norm(root.querySelector('.part-name')?.textContent)).toBe('Dessert (1/2) :');
    expect(row('Cookie').classList).toContain('selected');
    // The listed dish keeps its options: the unit is a copy.
    expect(host.part!.menu_part_dishes[0].dish.options).toHaveLength(1);
  });

  // With the clock frozen, both clicks see the same time, so the bare time would not do as an id.
  // Equal ids would send the second unit's customisation to the first, because
  // `setMenuPartDishOptions` takes the first unit whose `_aid` matches.
  it('gives two units added in the same millisecond distinct `_aid`s', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2034, 0, 1));
    render(dessertPart());
    click(plus('Cookie'));
    click(plus('Cookie'));
    expect(new Set(units().map((unit) => unit._aid)).size).toBe(2);
  });

  it('keeps only the chosen rows of a full part, greys every plus and lets minus act', () => {
    const part = dessertPart();
    part.menu_part_dishes.push(brownie());
    render(part);

    // One unit of two leaves the part open, so Brownie is still listed. The second Cookie brings
    // the count to 2, `max` is reached, and `visibleEntries` drops the entries with a count of 0.
    click(plus('Cookie'));
    expect(rows()).toHaveLength(2);
    click(plus('Cookie'));

    expect(rows().map((el) => norm(el.querySelector('.entry-name')?.textContent))).toEqual(['Cookie']);
    expect(Array.from(root.querySelectorAll<HTMLButtonElement>('.plus')).every((button) => button.disabled)).toBe(true);
    click(plus('Cookie'));
    expect(units()).toHaveLength(2);

    click(minus('Cookie'));
    expect(units()).toHaveLength(1);
    expect(rows()).toHaveLength(2);
    expect(minus('Brownie').disabled).toBe(true);
  });

  it('removes the most recently added unit of the dish on minus, with its customisation', () => {
    const part = dessertPart();
    part.menu_part_dishes.push(brownie());
    // The dessert part takes 2 units, so the third plus would be refused without this.
    part.max = 3;
    render(part);
    click(plus('Cookie'));
    click(plus('Brownie'));
    click(plus('Cookie'));
    const [firstCookie, brownieUnit, lastCookie] = units();
    lastCookie.dish.options = copy(DISH_112.options!);

    // Unit ids are 404, 405, 404; the last index of 404 is 2, so the customised Cookie goes and
    // the first keeps its place. The counts fall from 2 and 1 to 1 and 1, and the four reports are
    // three additions and this removal.
    click(minus('Cookie'));

    expect(units()).toEqual([firstCookie, brownieUnit]);
    expect(host.part!.menu_part_dishes.map((entry) => entry.qty)).toEqual([1, 1]);
    expect(host.reports).toHaveLength(4);
  });

  it('names its controls and gives the quantity controls at least 24 × 24 pixels', () => {
    render(dessertPart());
    click(plus('Cookie'));
    const controls = [minus('Cookie'), plus('Cookie')];
    expect(controls.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Retirer un Cookie',
      'Ajouter un Cookie',
    ]);
    for (const button of controls) {
      const style = getComputedStyle(button);
      expect(parseFloat(style.minWidth)).toBeGreaterThanOrEqual(24);
      expect(parseFloat(style.minHeight)).toBeGreaterThanOrEqual(24);
    }
    expect(customizations()[0].querySelector('.customize')?.getAttribute('aria-label')).toBe('Personnaliser Cookie');
  });

  describe('row field and supplement', () => {
    // For a part of one unit, `entryField` adds the part price to count × supplement: 100 + 0 × 30
    // for Cookie and 100 + 0 × 0 for Brownie. The heading carries no counter here.
    it('shows the part price in every row of a one-unit priced part before any choice', () => {
      render({
        ...dessertPart(),
        max: 1,
        price: 100,
        menu_part_dishes: [dessertPart().menu_part_dishes[0], brownie()],
      });
      expect(rows().map((el) => norm(el.querySelector('.field')?.textContent))).toEqual([
        norm(formatPrice(100)),
        norm(formatPrice(100)),
      ]);
      expect(norm(root.querySelector('.part-name')?.textContent)).toBe('Dessert :');
    });

    // Amounts are in cents: 2 × 30 = 60, with the part price of 150 left out because `max` is
    // above 1, then 150 + 1 × 30 = 180 for a single unit. With neither price set, the field is the
    // bare count.
    it.each([
      {
        case: 'a priced part of several units shows the supplements of the chosen units',
        max: 2,
        partPrice: 150,
        qty: 2,
        field: formatPrice(60),
      },
      {
        case: 'a one-unit part adds the part price to the supplement',
        max: 1,
        partPrice: 150,
        qty: 1,
        field: formatPrice(180),
      },
      { case: 'an unpriced part of an unpriced entry shows the count', max: 2, partPrice: 0, qty: 2, field: '2' },
    ])('$case', ({ max, partPrice, qty, field }) => {
      const part = { ...dessertPart(), max, price: partPrice };
      part.menu_part_dishes[0].qty = qty;
      // The fixture's supplement of 30 would make the entry priced and turn the count into an
      // amount, so the unpriced case clears it as well as the part price.
      if (field === '2') part.menu_part_dishes[0].price = 0;
      render(part);
      expect(norm(row('Cookie').querySelector('.field')?.textContent)).toBe(norm(field));
    });

    it('shows the supplement "(+ 0,30 €)" while no unit of the entry is chosen', () => {
      render(dessertPart());
      expect(norm(row('Cookie').querySelector('.supplement')?.textContent)).toBe(norm(`(+ ${formatPrice(30)})`));
      click(plus('Cookie'));
      expect(row('Cookie').querySelector('.supplement')).toBeNull();
    });

    it('offers no row for a disabled dish', () => {
      const part = dessertPart();
      part.menu_part_dishes.push({ ...brownie(), dish: { ...brownie().dish, disable: true } });
      render(part);
      expect(rows().map((el) => norm(el.querySelector('.entry-name')?.textContent))).toEqual(['Cookie']);
    });
  });

  describe('customisation', () => {
    const composerTotal = (): string => root.querySelector('app-dish-composer-modal .total')?.textContent ?? '';
    const composerNext = (): HTMLElement => root.querySelector<HTMLElement>('app-dish-composer-modal .next')!;
    const chocolat = (): HTMLElement | null => root.querySelector<HTMLElement>('app-dish-composer-modal button.tile');

    // The row depends on the options of the listed entry, not of the unit: `addUnitInPlace`
    // empties the unit's list, so Cookie and Brownie units look alike there.
    it('has no customisation row for a dish without options, and says "Pas de personnalisation" for an empty option list', () => {
      const part = dessertPart();
      part.menu_part_dishes.push(brownie());
      part.max = 3;
      render(part);
      click(plus('Brownie'));
      expect(customizations()).toEqual([]);

      click(plus('Cookie'));
      expect(customizations().map((el) => norm(el.textContent))).toEqual([
        'Cookie : Pas de personnalisation Personnaliser',
      ]);
    });

    it('customises a unit with options priced alone, replaces them on confirmation and starts afresh the second time', () => {
      render(dessertPart());
      click(plus('Cookie'));
      click(plus('Cookie'));
      const second = units()[1];

      // Opening copies the listed dish with a price of 0. The total is therefore blank at first
      // and 50 once Chocolat is chosen, rather than including Cookie's own 250.
      click(customizations()[1].querySelector('.customize'));
      expect(norm(root.querySelector('app-dish-composer-modal .modal-title')?.textContent)).toBe(
        'Configurer votre Cookie',
      );
      expect(composerTotal().trim()).toBe('');
      click(chocolat());
      expect(norm(composerTotal())).toBe(norm(`Total ${formatPrice(50)}`));
      click(composerNext());
      click(composerNext());

      expect(root.querySelector('app-dish-composer-modal .modal')).toBeNull();
      expect(units()[0].dish.options).toEqual([]);
      // Confirmation replaces the unit's `dish` and leaves the unit itself in the list, so `_aid`
      // survives and can be used to find it again. Two additions and this confirmation make three
      // reports.
      expect(units()[1]._aid).toBe(second._aid);
      expect(units()[1].dish.options!.map((option) => option.values.map((value) => value.qty))).toEqual([[1]]);
      expect(host.reports).toHaveLength(3);
      expect(customizations()[1].querySelectorAll('.choice-picture')).toHaveLength(1);
      // The listed dish was not touched by the customisation.
      expect(host.part!.menu_part_dishes[0].dish.options![0].values[0].qty).toBeUndefined();
      expect(host.part!.menu_part_dishes[0].dish.price).toBe(250);

      // Each opening clones the listed dish again, so the earlier Chocolat is not pre-selected,
      // and confirming without a choice empties the unit's options.
      click(customizations()[1].querySelector('.customize'));
      expect(chocolat()?.getAttribute('aria-pressed')).toBe('false');
      click(composerNext());
      click(composerNext());
      expect(units()[1].dish.options).toEqual([]);
    });

    it('customises a pre-chosen unit, the first one without `_aid`, and pictures its listed choices', () => {
      const part: MenuPart = {
        id: 311,
        name: 'Burger',
        required: true,
        max: 2,
        price: 0,
        menu_part_dishes: [{ id: 411, price: 0, dish: copy(DISH_101) }],
      };
      part.menu_part_dishes[0].qty = 1;
      part.menu_part_dishes[0].dish.options![0].values[2] = {
        ...part.menu_part_dishes[0].dish.options![0].values[2],
        qty: 2,
        image: '/cheddar.png',
      };
      // Copied after the Cheddar choice is set, so the unit carries it with no `_aid`. The unit
      // added by plus starts with no options even though the listed dish now has a choice.
      const preChosen: MenuPartDish = { ...copy(part.menu_part_dishes[0]), qty: 1 };
      render(part, { ...copy(part), menu_part_dishes: [preChosen] });
      click(plus('Le Classique'));

      const [preRow, addedRow] = customizations();
      expect(norm(preRow.textContent)).not.toContain('Pas de personnalisation');
      expect(Array.from(preRow.querySelectorAll('.choice-picture')).map((img) => img.getAttribute('title'))).toEqual([
        'Cheddar fondu',
        'Cheddar fondu',
      ]);
      expect(norm(addedRow.textContent)).toContain('Pas de personnalisation');

      // Customising this unit stores an undefined `_aid`, and the search then matches the first
      // unit that has none. The added unit has a stamp, so it keeps its empty options.
      click(preRow.querySelector('.customize'));
      click(composerNext());
      click(composerNext());

      expect(units()[0]._aid).toBeUndefined();
      expect(units()[0].dish.options!.map((option) => option.name)).toEqual(['Choisir le pain']);
      expect(units()[1].dish.options).toEqual([]);
    });

    it('keeps the name of a chosen value without picture on its placeholder, and pictures nothing without address', () => {
      const part = dessertPart();
      part.menu_part_dishes[0].qty = 1;
      const unit: MenuPartDish = { ...copy(part.menu_part_dishes[0]), qty: 1, _aid: 1 };
      unit.dish.options = [
        { ...copy(DISH_112.options![0]), values: [{ id: 606, name: 'Chocolat', price: 50, qty: 1 }] },
      ];
      // Both addresses go, and the listed dish takes the same copy below, because the unit's row
      // and the entry's row each show a dish picture.
      delete unit.dish.image;
      delete unit.dish.image_large_url;
      part.menu_part_dishes[0].dish = copy(unit.dish);
      render(part, { ...copy(part), menu_part_dishes: [unit] });
      const [row] = customizations();
      const choice = row.querySelector('.choice-picture')!;
      expect([choice.tagName, choice.getAttribute('role'), choice.getAttribute('aria-label')]).toEqual([
        'SPAN',
        'img',
        'Chocolat',
      ]);
      expect(choice.getAttribute('title')).toBe('Chocolat');
      expect(row.querySelector('.customization-picture.picture-placeholder')).not.toBeNull();
      expect(root.querySelector('.entry-picture.picture-placeholder')).not.toBeNull();
      expect(root.querySelectorAll('img')).toHaveLength(0);
    });

    it('leaves out of the pictures a chosen value flagged out of stock', () => {
      const part = dessertPart();
      part.menu_part_dishes[0].qty = 1;
      const unit: MenuPartDish = { ...copy(part.menu_part_dishes[0]), qty: 1, _aid: 1 };
      unit.dish.options = [
        { ...copy(DISH_112.options![0]), values: [{ id: 606, name: 'Chocolat', price: 50, qty: 1, outofstock: true }] },
      ];
      render(part, { ...copy(part), menu_part_dishes: [unit] });
      expect(customizations()[0].querySelectorAll('.choice-picture')).toHaveLength(0);
      // `unitPictures` skips the value, but the unit's option list is not empty, so the row does
      // not claim that nothing was customised.
      expect(norm(customizations()[0].textContent)).not.toContain('Pas de personnalisation');
    });
  });
});
