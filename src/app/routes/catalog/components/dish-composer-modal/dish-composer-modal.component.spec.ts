/*
 * Plays the dish composer through a host component, from opening to the emitted dish, mostly by
 * clicking what is on the page. The host binds a dish, show() makes a working copy, and the option
 * steps report their choices, which feed the total, the recap and the emitted record. Tests share
 * `fixture`, `host` and `root`, renewed before each one, and most begin with open(). The main
 * rules covered are the default bread, the limit on the number of values, choices kept between the
 * two pages, and copies that keep the owner's data apart from the composer's.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ConfiguredDish, Dish } from '@app/core/models/catalog.models';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { ModalService } from '@app/shared/services/modal.service';
import { SharedModule } from '@app/shared/shared.module';
import { DISH_101, copy, deepFreeze } from '@app/routes/catalog/testing/catalog.fixture';
import { DishComposerModalComponent } from './dish-composer-modal.component';
import { mountHost, norm } from '../host.testing';

@Component({
  template: `
    @if (dish) {
      <app-dish-composer-modal [dish]="dish" (confirmed)="confirmed.push($event)" />
    }
  `,
  standalone: false,
})
class HostComponent {
  @ViewChild(DishComposerModalComponent) composer!: DishComposerModalComponent;
  dish: Dish | null = null;
  confirmed: ConfiguredDish[] = [];
}

@NgModule({ imports: [SharedModule], declarations: [HostComponent] })
class HostModule {}

/** Le Classique without its stock lists: bread (sort 1) and sauces (sort 2, `nb` 2). */
const optionalDish = (): Dish => ({
  id: 150,
  zid: 'Z-D150',
  name: 'Wrap',
  slug: 'wrap',
  price: 600,
  options: [
    { id: 700, zid: 'Z-O700', name: 'Crudités', nb: 1, sort: 2, values: [{ id: 710, name: 'Salade', price: 0 }] },
    { id: 701, zid: 'Z-O701', name: 'Sauces', nb: 2, sort: 1, values: [{ id: 711, name: 'Harissa', price: 30 }] },
  ],
});

describe('DishComposerModalComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let root: HTMLElement;

  beforeEach(async () => {
    fixture = await mountHost(HostModule, HostComponent);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
  });

  // Takes the mounted element out of the page, so the next test starts without its markup.
  afterEach(() => root.remove());

  // The first detectChanges() creates the composer and fills the ViewChild, so show() can be
  // called on it. The second draws the opened dialog.
  function open(dish: Dish): DishComposerModalComponent {
    host.dish = dish;
    fixture.detectChanges();
    host.composer.show();
    fixture.detectChanges();
    return host.composer;
  }

  const q = <T extends Element = HTMLElement>(selector: string): T | null => root.querySelector<T>(selector);
  const all = (selector: string): HTMLElement[] => Array.from(root.querySelectorAll<HTMLElement>(selector));
  // Left unnormalised, because one test has to see the no-break space in the raw text.
  const footerLine = (): string => q('.total')?.textContent ?? '';
  const nextButton = (): HTMLButtonElement => q<HTMLButtonElement>('.composer-footer .next')!;
  // Finds a step by its displayed name, to which the template adds ' :'. Elements must be looked
  // up again after a page change, since the steps are destroyed and drawn anew.
  const step = (name: string): HTMLElement =>
    all('app-option-step').find((el) => norm(el.querySelector('.option-name')?.textContent) === `${name} :`)!;
  const valueOf = (stepEl: HTMLElement, name: string): HTMLElement =>
    Array.from(stepEl.querySelectorAll<HTMLElement>('.value')).find(
      (el) => norm(el.querySelector('.value-name')?.textContent) === name,
    )!;
  // Accepts null for the type's sake, but a missing element makes the click throw and so fails the
  // test.
  const click = (el: Element | null): void => {
    (el as HTMLElement).click();
    fixture.detectChanges();
  };

  it('opens dish 101 with its title, steps in sort order, the default bread and the total', () => {
    const composer = open(copy(DISH_101));

    expect(norm(q('.modal-title')?.textContent)).toBe('Configurer votre Le Classique');
    expect(all('.option-name').map((el) => norm(el.textContent))).toEqual(['Choisir le pain :', 'Sauces :']);
    const bread = valueOf(step('Choisir le pain'), 'Pain 5 céréales');
    expect(bread.classList).toContain('selected');
    expect(norm(bread.querySelector('.badge')?.textContent)).toBe('1');
    expect(valueOf(step('Choisir le pain'), 'Pain complet').querySelector('.badge')).toBeNull();
    // The total equals the dish price of 850, so the default bread adds nothing to it.
    expect(norm(footerLine())).toBe(norm(`Total ${formatPrice(850)}`));
    expect(norm(nextButton().textContent)).toBe('Suivant');
    expect(q('.btn-prev')).toBeNull();
    // Sauces has a step on the page but is absent here: an option enters the configured dish when
    // its step first reports, and so far only the bread has.
    expect(composer.configuredDish?.options.map((option) => option.name)).toEqual(['Choisir le pain']);
  });

  it('registers its modal under "dish-composer-" and its creation time, distinct for two composers of one millisecond', () => {
    // Stops the clock so that both composers are created in the same millisecond and their ids
    // would clash if they were the bare time.
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2032, 0, 1));
    try {
      host.dish = copy(DISH_101);
      fixture.detectChanges();
      const second = TestBed.createComponent(DishComposerModalComponent);
      second.detectChanges();
      const service = TestBed.inject(ModalService);
      expect(host.composer.modalId).toBe(`dish-composer-${host.composer.id}`);
      expect(second.componentInstance.id).not.toBe(host.composer.id);
      expect(service.isRegistered(host.composer.modalId)).toBe(true);
      expect(service.isRegistered(second.componentInstance.modalId)).toBe(true);
      second.destroy();
      // Destroying the composer must also remove its modal from the service; the fixture still
      // gives access to the id afterwards.
      expect(service.isRegistered(second.componentInstance.modalId)).toBe(false);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('counts chosen sauces into the total and greys the plus once `nb` is reached', () => {
    open(copy(DISH_101));
    const ketchup = valueOf(step('Sauces'), 'Ketchup');
    const plus = ketchup.querySelector<HTMLButtonElement>('.plus')!;
    const minus = ketchup.querySelector<HTMLButtonElement>('.minus')!;
    expect(minus.disabled).toBe(true);

    click(plus);
    click(plus);

    // Two ketchups add 40 to the price: 850 + 2 x 20 = 890.
    expect(norm(footerLine())).toBe(norm(`Total ${formatPrice(890)}`));
    // The limit belongs to the option as a whole: with two ketchups chosen, the plus of the other
    // sauces is disabled too.
    expect(all('app-option-step .plus').every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
    expect(minus.disabled).toBe(false);
    expect(norm(ketchup.querySelector('.field')?.textContent)).toBe(norm(formatPrice(40)));
  });

  it('shows a line holding only a no-break space while the total is 0', () => {
    // With a price of 0 and no option chosen the total is 0, the one case in which the footer
    // hides its amount. The space keeps the line in place.
    open({ ...optionalDish(), price: 0 });
    expect(footerLine().trim()).toBe('');
    expect(footerLine()).toContain('\u00a0');
    expect(footerLine()).not.toContain('Total');
  });

  it('shows the recap without controls or totals, then comes back with choices kept and start rules run again', () => {
    const composer = open(copy(DISH_101));
    const ketchupPlus = valueOf(step('Sauces'), 'Ketchup').querySelector('.plus');
    click(ketchupPlus);
    click(ketchupPlus);

    // Moves to page 2, where the recap replaces the steps; nothing is emitted yet.
    click(nextButton());

    expect(all('app-dish-recap .choice').map((el) => norm(el.textContent))).toEqual([
      '1 x pain 5 céréales',
      norm(`2 x ketchup (+${formatPrice(40)})`),
    ]);
    expect(q('app-dish-recap button')).toBeNull();
    expect(norm(q('app-dish-recap')?.textContent)).not.toContain('Total');
    expect(norm(nextButton().textContent)).toBe('Confirmer');
    expect(q('app-option-step')).toBeNull();

    // Clear the bread on page 1, go to the recap and back: the bread default applies again.
    click(q('.btn-prev'));
    // Clicking the tile of the selected bread clears it, which the recap then confirms.
    click(valueOf(step('Choisir le pain'), 'Pain 5 céréales').querySelector('.tile'));
    expect(valueOf(step('Choisir le pain'), 'Pain 5 céréales').classList).not.toContain('selected');
    click(nextButton());
    expect(all('app-dish-recap .choice').map((el) => norm(el.textContent))).not.toContain('1 x pain 5 céréales');
    // Going back creates the steps again from the working copy. Ketchup is still at 2, so the
    // counts live in that copy, while the emptied bread receives its default once more.
    click(q('.btn-prev'));

    expect(composer.page()).toBe(1);
    expect(valueOf(step('Choisir le pain'), 'Pain 5 céréales').classList).toContain('selected');
    expect(norm(valueOf(step('Sauces'), 'Ketchup').querySelector('.field')?.textContent)).toBe(norm(formatPrice(40)));
    expect(norm(footerLine())).toBe(norm(`Total ${formatPrice(890)}`));
  });

  it('emits a configured dish with the options in first-report order and leaves a frozen input untouched', () => {
    // Frozen in depth, so any write to the owner's dish would throw. show() clones it before the
    // steps start to change values.
    const input = deepFreeze(copy(DISH_101));
    const before = copy(input);
    open(input);

    click(valueOf(step('Sauces'), 'Cheddar fondu').querySelector('.plus'));
    // The first click opens the recap and the second confirms; only the second emits.
    click(nextButton());
    click(nextButton());

    expect(host.confirmed).toHaveLength(1);
    const [configured] = host.confirmed;
    expect(configured).toMatchObject({
      type: 'dish',
      qty: 1,
      id: 101,
      zid: 'Z-D101',
      name: 'Le Classique',
      price: 850,
    });
    // The bread reported when the page was drawn and Sauces at the click, hence this order.
    expect(configured.options.map((option) => option.zid)).toEqual(['Z-O501', 'Z-O502']);
    expect(configured.options[0].values.map((value) => [value.name, value.qty])).toEqual([
      ['Pain 5 céréales', 1],
      ['Pain complet', 0],
    ]);
    // Values that were not touched keep an undefined qty, whereas the bread step wrote an explicit
    // 0 for the loaf left out. Code reading the record has to accept both.
    expect(configured.options[1].values.map((value) => [value.name, value.qty])).toEqual([
      ['Ketchup', undefined],
      ['Mayonnaise', undefined],
      ['Cheddar fondu', 1],
    ]);
    expect(configured.dishes_overrides).toEqual(DISH_101.dishes_overrides);
    expect(input).toEqual(before);
    // show() replaces the composer's own `dish` by the clone; the host must keep the object it
    // passed.
    expect(host.dish).toBe(input);
  });

  it('emits a copy each time, so a frozen emitted record does not block a second confirmation', () => {
    open(copy(DISH_101));
    click(nextButton());
    click(nextButton());
    // Imitates an owner that freezes what it receives, as a store dispatch does. If the composer
    // had emitted its own record, the next choice would fail on a frozen object.
    deepFreeze(host.confirmed[0]);
    click(q('.btn-prev'));
    click(valueOf(step('Sauces'), 'Ketchup').querySelector('.plus'));
    click(nextButton());
    click(nextButton());

    expect(host.confirmed).toHaveLength(2);
    // The first record stays with the bread alone although Sauces was added later, so the two
    // confirmations share no options array.
    expect(host.confirmed[0].options).toHaveLength(1);
    expect(host.confirmed[1].options.map((option) => option.name)).toEqual(['Choisir le pain', 'Sauces']);
  });

  it('reports nothing at start for a dish whose options are all optional and none the bread', () => {
    const composer = open(optionalDish());
    // The fixture lists Crudités first but gives it sort 2, so Sauces with sort 1 is drawn before
    // it.
    expect(all('.option-name').map((el) => norm(el.textContent))).toEqual(['Sauces :', 'Crudités :']);
    // With nothing to preselect the steps stay silent at start, so the options are an empty array
    // and not a list of empty choices.
    expect(composer.configuredDish?.options).toEqual([]);
    expect(norm(footerLine())).toBe(norm(`Total ${formatPrice(600)}`));

    click(nextButton());
    expect(q('app-dish-recap .choice')).toBeNull();
    click(nextButton());

    // Confirming without any choice is allowed and still emits the dish, at its plain price of
    // 600.
    expect(host.confirmed[0].options).toEqual([]);
    expect(composer.total()).toBe(600);
  });

  it('closes by its own hide, the close button or the backdrop without emitting', () => {
    open(copy(DISH_101));
    host.composer.hide();
    fixture.detectChanges();
    expect(q('.modal')).toBeNull();

    // Showing the same composer again after each close gives the next way of closing an open
    // dialog to act on.
    host.composer.show();
    fixture.detectChanges();
    click(q('.btn-close'));
    expect(q('.modal')).toBeNull();

    host.composer.show();
    fixture.detectChanges();
    click(q('.modal-background'));
    expect(q('.modal')).toBeNull();
    // Checked once at the end, so it covers all three ways of closing.
    expect(host.confirmed).toEqual([]);
  });
});
