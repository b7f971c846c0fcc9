/*
 * Mounts the switcher on products with one, two or three keys and records what it emits, from the
 * first render through later clicks. The cases fix the order of the keys, the key reported at the
 * start, the wrap after the last one, and how a key bound by the parent changes this. The fixture
 * and the emitted list are shared by the helpers and renewed by mount, so mount has to come first
 * in a test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { Dish, Product } from '@app/core/models/catalog.models';
import { P1, P2 } from '@app/routes/catalog/testing/catalog.fixture';
import { SwitcherComponent } from './switcher.component';

const dish = (slug: string): Dish => ({ id: slug, zid: slug, name: slug, slug, price: 100 });
const SIZES: Product = { dish: dish('eau'), '500ML': dish('eau-50'), '150ML': dish('eau-15') };

describe('SwitcherComponent', () => {
  let fixture: ComponentFixture<SwitcherComponent>;
  let emitted: string[];

  function mount(product: Product, switchKey?: string): HTMLElement {
    fixture = TestBed.configureTestingModule({ declarations: [SwitcherComponent] }).createComponent(SwitcherComponent);
    emitted = [];
    // Subscribed before the first render, because the starting key is emitted during it and would
    // be missed later.
    fixture.componentInstance.switchChange.subscribe((key) => emitted.push(key));
    // Left unset when no key is given: a bound key suppresses the starting emission, so the two
    // situations must stay distinct.
    if (switchKey !== undefined) fixture.componentRef.setInput('switch', switchKey);
    fixture.componentRef.setInput('product', product);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const box = (): HTMLInputElement | null => (fixture.nativeElement as HTMLElement).querySelector('input');
  const labels = (): string[] =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.switcher__option')].map((el) =>
      el.textContent!.trim(),
    );
  const click = (): void => {
    box()!.click();
    fixture.detectChanges();
  };

  it('offers a menu before its dish, under their French labels, and reports the menu at once', () => {
    mount(P1);
    expect(fixture.componentInstance.keys).toEqual(['menu', 'dish']);
    expect(labels()).toEqual(['En menu', "A l'unité"]);
    expect(emitted).toEqual(['menu']);
    expect(box()!.id).toBe('switcher-menu-classique');
    expect(box()!.checked).toBe(true);

    click();
    expect(emitted).toEqual(['menu', 'dish']);
    expect(box()!.checked).toBe(false);
    expect(box()!.id).toBe('switcher-le-classique');
  });

  // Four emissions for three clicks: the starting 'dish' comes from mounting, and the last click
  // goes from '150ML' back to 'dish'.
  it('moves through three keys in turn and wraps, ticked only on the first key', () => {
    mount(SIZES);
    expect(fixture.componentInstance.keys).toEqual(['dish', '500ML', '150ML']);
    expect(labels()).toEqual(["A l'unité", '500ML', '150ML']);
    const ticks: boolean[] = [box()!.checked];
    for (let i = 0; i < 3; i++) {
      click();
      ticks.push(box()!.checked);
    }
    expect(emitted).toEqual(['dish', '500ML', '150ML', 'dish']);
    expect(ticks).toEqual([true, false, false, true]);
  });

  // The expected order is descending by text, not by volume: '500ML' precedes '1000ML' because '5'
  // sorts above '1', and '150ML' precedes '100ML' on the second character.
  it.each([
    [{ '1000ML': dish('a'), '500ML': dish('b') }, ['500ML', '1000ML']],
    [{ '100ML': dish('a'), '500ML': dish('b'), '150ML': dish('c') }, ['500ML', '150ML', '100ML']],
    [P2, ['500ML', '330ML']],
  ])('compares size keys letter by letter (%#)', (product: Product, keys: string[]) => {
    mount(product);
    expect(fixture.componentInstance.keys).toEqual(keys);
    expect(emitted).toEqual([keys[0]]);
  });

  it('shows no box for a single key but still reports it', () => {
    mount({ dish: dish('frites') });
    expect(box()).toBeNull();
    expect(emitted).toEqual(['dish']);
  });

  it('emits nothing for a bound key and keeps it when the product changes', () => {
    mount(P1, 'dish');
    expect(emitted).toEqual([]);
    expect(box()!.checked).toBe(false);
    // The copy is a new object with the same content; passing P1 again would not count as a
    // changed input.
    fixture.componentRef.setInput('product', { ...P1 });
    fixture.detectChanges();
    expect(emitted).toEqual([]);
    expect(fixture.componentInstance.switch).toBe('dish');
  });

  // An unknown bound key is neither corrected nor reported on mounting; the first click then leads
  // to 'menu', the first key, not the second.
  it('takes the first key on the first click when the bound key is not among the keys', () => {
    mount(P1, '500ML');
    expect(box()!.checked).toBe(false);
    click();
    expect(emitted).toEqual(['menu']);
    expect(box()!.checked).toBe(true);
  });
});
