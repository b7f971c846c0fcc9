/*
 * Exercises the option step with one option bound through a host component, and reads both the DOM
 * and the `qty` written on the option's values. With `nb` 1 a value is one toggle tile; with a
 * higher `nb` it has plus and minus buttons sharing that limit. Changes are made on the bound
 * record itself, which is also what gets reported, so the tests keep a reference to the option
 * they render and look at it after clicking.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { DishOption } from '@app/core/models/catalog.models';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { SharedModule } from '@app/shared/shared.module';
import { mountHost, norm } from '../host.testing';

@Component({
  template: `<app-option-step [option]="option" (change)="reports.push($event)" />`,
  standalone: false,
})
class HostComponent {
  option: DishOption | null = null;
  /**
   * Receives the reports sent by clicks and also the one sent when a mandatory option is first
   * shown.
   */
  reports: DishOption[] = [];
}

@NgModule({ imports: [SharedModule], declarations: [HostComponent] })
class HostModule {}

/**
 * One value with a price and a picture, one out of stock, one free without a picture, so a single
 * option covers the display cases. `extra` comes last and can override `nb` or `values`.
 */
const sauces = (extra: Partial<DishOption> = {}): DishOption => ({
  id: 502,
  zid: 'Z-O502',
  name: 'Sauces',
  nb: 2,
  values: [
    { id: 603, name: 'Ketchup', price: 20, image_large_url: '/ketchup@2x.png' },
    { id: 604, name: 'Mayonnaise', price: 20, outofstock: true },
    { id: 607, name: 'Moutarde', price: 0 },
  ],
  ...extra,
});

describe('OptionStepComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let root: HTMLElement;

  beforeEach(async () => {
    fixture = await mountHost(HostModule, HostComponent);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
  });

  afterEach(() => root.remove());

  function render(option: DishOption | null): void {
    host.option = option;
    // Assigning the host's field marks nothing for checking, so the view is marked before
    // detection runs.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  const values = (): HTMLElement[] => Array.from(root.querySelectorAll<HTMLElement>('.value'));
  const valueNamed = (name: string): HTMLElement =>
    values().find((el) => norm(el.querySelector('.value-name')?.textContent) === name)!;
  const click = (el: Element | null | undefined): void => {
    (el as HTMLElement).click();
    fixture.detectChanges();
  };

  it('shows only the text "Aucune option sélectionnée" without an option', () => {
    render(null);
    expect(norm(root.textContent)).toBe('Aucune option sélectionnée');
  });

  it('shows the heading, hides values out of stock and shows picture, name and price line', () => {
    render(sauces());
    expect(norm(root.querySelector('.option-name')?.textContent)).toBe('Sauces :');
    // Mayonnaise is out of stock, so two of the three values remain; Moutarde costs 0 and gets no
    // price line.
    expect(values().map((el) => norm(el.querySelector('.value-name')?.textContent))).toEqual(['Ketchup', 'Moutarde']);
    const picture = valueNamed('Ketchup').querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/ketchup@2x.png');
    expect(picture.getAttribute('alt')).toBe('Ketchup');
    expect(norm(valueNamed('Ketchup').querySelector('.value-price')?.textContent)).toBe(norm(`+ ${formatPrice(20)}`));
    expect(valueNamed('Moutarde').querySelector('.value-price')).toBeNull();
  });

  it('puts a placeholder of the same size where a value has no picture, never an img without address', () => {
    render(sauces());
    const missing = valueNamed('Moutarde');
    expect(missing.querySelector('img')).toBeNull();
    const placeholder = missing.querySelector('.value-picture.picture-placeholder')!;
    // The value's name is shown as text in the same tile, so the placeholder can be hidden from
    // assistive technology.
    expect(placeholder.getAttribute('aria-hidden')).toBe('true');
    expect(valueNamed('Ketchup').querySelector('.picture-placeholder')).toBeNull();
  });

  // For a priced value the field is quantity × price in cents: 2 × 20 = 40, and 0 for an absent
  // quantity. A free value shows its count in a counted choice, with an absent quantity read as 0,
  // and nothing in a single choice.
  it.each([
    {
      case: 'a priced value of a counted choice shows its amount',
      nb: 2,
      name: 'Ketchup',
      qty: 2,
      field: formatPrice(40),
    },
    { case: 'an unpriced value of a counted choice shows its count', nb: 2, name: 'Moutarde', qty: 1, field: '1' },
    { case: 'an untouched unpriced counted value shows 0', nb: 2, name: 'Moutarde', qty: undefined, field: '0' },
    {
      case: 'a priced value of a single choice shows its amount',
      nb: 1,
      name: 'Ketchup',
      qty: undefined,
      field: formatPrice(0),
    },
    { case: 'an unpriced value of a single choice shows nothing', nb: 1, name: 'Moutarde', qty: 1, field: '' },
  ])('field: $case', ({ nb, name, qty, field }) => {
    const option = sauces({ nb });
    option.values.find((entry) => entry.name === name)!.qty = qty;
    render(option);
    expect(norm(valueNamed(name).querySelector('.field')?.textContent)).toBe(norm(field));
  });

  it('highlights a chosen value with its quantity in a badge', () => {
    const option = sauces();
    option.values[0].qty = 2;
    render(option);
    expect(valueNamed('Ketchup').classList).toContain('selected');
    expect(norm(valueNamed('Ketchup').querySelector('.badge')?.textContent)).toBe('2');
    expect(valueNamed('Moutarde').classList).not.toContain('selected');
    expect(valueNamed('Moutarde').querySelector('.badge')).toBeNull();
  });

  describe('single choice', () => {
    // Values 11 and 13 share the name Ketchup, which the last test of this group relies on.
    const single = (mandatory: boolean): DishOption => ({
      id: 1,
      zid: 'Z-1',
      name: 'Sauce offerte',
      nb: 1,
      mandatory,
      values: [
        { id: 11, name: 'Ketchup', price: 0 },
        { id: 12, name: 'Mayonnaise', price: 0 },
        { id: 13, name: 'Ketchup', price: 0 },
      ],
    });

    it('makes the whole tile the control; a second click clears an optional choice', () => {
      const option = single(false);
      render(option);
      expect(root.querySelector('.plus, .minus')).toBeNull();
      const tile = valueNamed('Mayonnaise').querySelector('button.tile');

      click(tile);
      // Choosing one value writes 0 on the others, so quantities that were undefined become 0.
      expect(option.values.map((entry) => entry.qty)).toEqual([0, 1, 0]);
      expect(tile?.getAttribute('aria-pressed')).toBe('true');
      click(tile);
      expect(option.values.map((entry) => entry.qty)).toEqual([0, 0, 0]);
      expect(host.reports).toHaveLength(2);
      // Identity, not equality: the step reports the record it was given and not a copy.
      expect(host.reports[1]).toBe(option);
    });

    it('keeps a mandatory choice on a second click', () => {
      const option = single(true);
      render(option);
      // Showing a mandatory option picks its first value by itself. The other Ketchup stays
      // undefined, so this start rule does not follow the shared name as a click does.
      expect(option.values.map((entry) => entry.qty)).toEqual([1, undefined, undefined]);
      click(valueNamed('Mayonnaise').querySelector('button.tile'));
      click(valueNamed('Mayonnaise').querySelector('button.tile'));
      expect(option.values.map((entry) => entry.qty)).toEqual([0, 1, 0]);
    });

    it('toggles values sharing a name together', () => {
      const option = single(false);
      render(option);
      const ketchups = values().filter((el) => norm(el.querySelector('.value-name')?.textContent) === 'Ketchup');
      click(ketchups[1].querySelector('button.tile'));
      // Both Ketchups count as one choice here, so two values hold 1 although `nb` is 1. Clicking
      // either one clears both.
      expect(option.values.map((entry) => entry.qty)).toEqual([1, 0, 1]);
      expect(ketchups.every((el) => el.classList.contains('selected'))).toBe(true);
      click(ketchups[0].querySelector('button.tile'));
      expect(option.values.map((entry) => entry.qty)).toEqual([0, 0, 0]);
    });
  });

  describe('counted choice', () => {
    it('adds up to nb in all, then greys every plus; minus is greyed at 0', () => {
      const option = sauces();
      render(option);
      const plus = (name: string): HTMLButtonElement => valueNamed(name).querySelector<HTMLButtonElement>('.plus')!;
      const minus = (name: string): HTMLButtonElement => valueNamed(name).querySelector<HTMLButtonElement>('.minus')!;
      expect(minus('Ketchup').disabled).toBe(true);

      click(plus('Ketchup'));
      click(plus('Moutarde'));

      // The limit covers the option as a whole: 1 + 1 reaches `nb` 2, so both plus buttons are
      // disabled though neither value holds 2. Mayonnaise has no controls and keeps its undefined
      // quantity.
      expect(option.values.map((entry) => entry.qty)).toEqual([1, undefined, 1]);
      expect([plus('Ketchup').disabled, plus('Moutarde').disabled]).toEqual([true, true]);
      expect(host.reports).toHaveLength(2);

      click(minus('Ketchup'));
      expect(option.values[0].qty).toBe(0);
      expect(minus('Ketchup').disabled).toBe(true);
      expect(plus('Ketchup').disabled).toBe(false);
      expect(host.reports).toHaveLength(3);
    });

    it('names its quantity controls and gives them at least 24 × 24 pixels', () => {
      render(sauces());
      const controls = Array.from(root.querySelectorAll<HTMLButtonElement>('.plus, .minus'));
      expect(controls.map((button) => button.getAttribute('aria-label'))).toEqual([
        'Retirer un Ketchup',
        'Ajouter un Ketchup',
        'Retirer un Moutarde',
        'Ajouter un Moutarde',
      ]);
      for (const button of controls) {
        // A button without a type would submit a form placed around it.
        expect(button.type).toBe('button');
        const style = getComputedStyle(button);
        expect(parseFloat(style.minWidth)).toBeGreaterThanOrEqual(24);
        expect(parseFloat(style.minHeight)).toBeGreaterThanOrEqual(24);
      }
    });
  });

  it('runs its start rules once: a new record for the same step is only shown', () => {
    const first: DishOption = { ...sauces(), mandatory: true };
    render(first);
    expect(host.reports).toEqual([first]);
    // The start rule applies to a counted option too: Ketchup gets 1 and one report goes out
    // without a click.
    expect(first.values[0].qty).toBe(1);

    const refreshed: DishOption = { ...sauces(), mandatory: true };
    // An explicit 0 is what a minus click leaves. The record has the same id as the first, so the
    // rule does not run again and the mandatory option is shown with nothing chosen.
    refreshed.values[0].qty = 0;
    render(refreshed);

    expect(host.reports).toHaveLength(1);
    expect(refreshed.values[0].qty).toBe(0);
    expect(valueNamed('Ketchup').classList).not.toContain('selected');
  });
});
