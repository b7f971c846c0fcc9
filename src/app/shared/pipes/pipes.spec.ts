/*
 * Checks the display pipes in two ways. Tables of inputs and expected results call transform on
 * instances built by hand, without Angular; the last group goes through SharedModule, once by
 * rendering a template that names each pipe and once by injecting pipe classes. USES drives the
 * template test: its ids name the spans, its values feed them and its instances give the expected
 * texts. The phone cases must wait for loadPhoneFormatter.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';
import {
  BirthdayPipe,
  ModePipe,
  NumbersToArrayPipe,
  PIPES,
  PhonePipe,
  loadPhoneFormatter,
  PricePipe,
  SlotToHoursGAPipe,
  SlotToHoursPipe,
  SlugifyPipe,
  StatusPipe,
  TicketPipe,
} from './index';

// Each format by its template name, in a component of a module that imports the shared one.
const USES: [string, unknown, { transform(value: unknown): unknown }][] = [
  ['birthday', '4', new BirthdayPipe()],
  ['mode', 'delivery', new ModePipe()],
  ['phone', '0612345678', new PhonePipe()],
  ['price', 850, new PricePipe()],
  ['slugify', 'Menu Classique', new SlugifyPipe()],
  ['status', 'payed', new StatusPipe()],
  ['slotToHours', [720, 735], new SlotToHoursPipe()],
  ['slotToHoursGA', [720, 735], new SlotToHoursGAPipe()],
  ['numbersToArray', 3, new NumbersToArrayPipe()],
  ['ticket', 'ORDER', new TicketPipe()],
];

@Component({
  template: `
    <span id="birthday">{{ values['birthday'] | birthday }}</span>
    <span id="mode">{{ values['mode'] | mode }}</span>
    <span id="phone">{{ values['phone'] | phone }}</span>
    <span id="price">{{ values['price'] | price }}</span>
    <span id="slugify">{{ values['slugify'] | slugify }}</span>
    <span id="status">{{ values['status'] | status }}</span>
    <span id="slotToHours">{{ values['slotToHours'] | slotToHours }}</span>
    <span id="slotToHoursGA">{{ values['slotToHoursGA'] | slotToHoursGA }}</span>
    <span id="numbersToArray">{{ values['numbersToArray'] | numbersToArray }}</span>
    <span id="ticket">{{ values['ticket'] | ticket }}</span>
  `,
  standalone: false,
})
class UsesComponent {
  /**
   * Keyed by the ids in USES, which the template also uses for its spans; `any` lets one record
   * feed pipes with different parameter types.
   */
  readonly values: Record<string, any> = Object.fromEntries(USES.map(([id, value]) => [id, value]));
}

/**
 * A component that is not standalone finds its pipes through the module declaring it, so the
 * template compiles only with what SharedModule exports.
 */
@NgModule({ imports: [SharedModule], declarations: [UsesComponent] })
class UsesModule {}

describe('display formats', () => {
  describe('price', () => {
    const price = new PricePipe();
    it.each([
      [850, '8,50\u00a0€'],
      [99, '0,99\u00a0€'],
      [1, '0,01\u00a0€'],
      [0, '0,00\u00a0€'],
      [100000, '1\u202f000,00\u00a0€'],
      [123456, '1\u202f234,56\u00a0€'],
      [-250, '-2,50\u00a0€'],
    ])('shows %d cents as %j', (cents, shown) => {
      expect(price.transform(cents)).toBe(shown);
    });

    // Without the pipe's guard, null / 100 would be 0 and show as a zero price.
    it.each([[null], [undefined], [Number.NaN]])('shows nothing for %s', (cents) => {
      expect(price.transform(cents)).toBe('');
    });
  });

  describe('labels', () => {
    // 'toString' is a name that objects inherit: labelFrom accepts only the table's own keys, so
    // it gives the empty text and not a function.
    it.each([
      ['unknown', 'Inconnu'],
      ['onspot', 'Sur place'],
      ['delivery', 'En livraison'],
      ['takeaway', 'A emporter'],
      ['TAKEAWAY', ''],
      ['toString', ''],
      [null, ''],
    ])('mode %s is %j', (mode, label) => {
      expect(new ModePipe().transform(mode)).toBe(label);
    });

    // 'unknown' is a listed code with a label of its own, not the fallback for codes the table
    // lacks: 'shipped' gives the empty text.
    it.each([
      ['error', 'En erreur'],
      ['payment_pending', 'En attente de paiement'],
      ['payed', 'Payée'],
      ['received', 'En préparation'],
      ['cooked', 'Prête à partir'],
      ['delivered', 'Livré'],
      ['unknown', 'Terminée'],
      ['cancelled', 'Annulée'],
      ['refund', 'Remboursée'],
      ['refund_error', 'refund_error'],
      ['issuer_credited', 'issuer_credited'],
      ['shipped', ''],
      ['constructor', ''],
      [undefined, ''],
    ])('status %s is %j', (status, label) => {
      expect(new StatusPipe().transform(status)).toBe(label);
    });

    it.each([
      ['ORDER', 'Une commande'],
      ['RESTAURANT', 'Un restaurant'],
      ['WEBSITE_ACCOUNT', 'Site web / compte client'],
      ['PRESS', 'Presse'],
      ['WEBSITE_DELETE_ACCOUNT', 'Suppression de mon compte'],
      ['OTHER', 'Autre'],
      ['order', ''],
      ['', ''],
    ])('contact subject %s is %j', (subject, label) => {
      expect(new TicketPipe().transform(subject)).toBe(label);
    });
  });

  describe('opening hours', () => {
    // Each row holds the slot, then its spaced and unspaced forms. 545 is 9 × 60 + 5, hence 9h05,
    // and 1470 stays 24h30 instead of wrapping to 0h30.
    it.each<[number[] | null | undefined, string, string]>([
      [[690, 840], '11h30 - 14h00', '11h30-14h00'],
      [[545, 1320], '9h05 - 22h00', '9h05-22h00'],
      [[0], '0h00', '0h00'],
      [[1470], '24h30', '24h30'],
      [[], '', ''],
      [undefined, '-', '-'],
      [null, '-', '-'],
    ])('%j shows as %j and %j', (slot, spaced, unspaced) => {
      expect(new SlotToHoursPipe().transform(slot)).toBe(spaced);
      expect(new SlotToHoursGAPipe().transform(slot)).toBe(unspaced);
    });
  });

  describe('slug', () => {
    // In 'été épicé' the first word uses up both "é" replacements, so the second word shrinks to
    // 'pic'. The second "à" of 'à la carte à emporter' is dropped, which leaves two hyphens side
    // by side for the last step to merge.
    it.each([
      ['Fruits à coque', 'fruits-a-coque'],
      ['Végétarien', 'vegetarien'],
      ['VÉGÉTARIEN', 'vegetarien'],
      ['Soja, lentilles, pois', 'soja-lentilles-pois'],
      ['Anhydride sulfureux', 'anhydride-sulfureux'],
      ['Crème brûlée', 'crme-brlee'],
      ['Pâté épicé', 'pte-epic'],
      ['été épicé', 'ete-pic'],
      ['à la carte à emporter', 'a-la-carte-emporter'],
      [' Lait ', '-lait-'],
      ['Sans   porc', 'sans-porc'],
      ['a - b', 'a-b'],
      ['faim_de_loup', 'faim_de_loup'],
      [undefined, ''],
    ])('%j gives %j', (label, slug) => {
      expect(new SlugifyPipe().transform(label)).toBe(slug);
    });
  });

  describe('counting list', () => {
    // 2.5 is rounded up to three entries, since 2 is still below it.
    it.each<[number | null, number[]]>([
      [3, [0, 1, 2]],
      [1, [0]],
      [2.5, [0, 1, 2]],
      [0, []],
      [-2, []],
      [null, []],
    ])('%s gives %j', (n, list) => {
      expect(new NumbersToArrayPipe().transform(n)).toEqual(list);
    });
  });

  describe('birth date mask', () => {
    // A lone day digit is completed only when no two-digit day can start with it: 4 becomes '04/',
    // while 3 waits for a possible 30 or 31. For months that limit is 1, so '12/2' gives '12/02/'.
    // A piece out of range becomes 1. In '12//' the second slash removes three characters, leaving
    // '1', and the result is cut at 14 characters.
    it.each([
      ['4', '04/'],
      ['3', '3'],
      ['0', '0'],
      ['1', '1'],
      ['12', '12/'],
      ['32', '1'],
      ['00', '1'],
      ['31', '31/'],
      ['12/0', '12/0'],
      ['12/1', '12/1'],
      ['12/2', '12/02/'],
      ['12/13', '12/1'],
      ['12/00', '12/1'],
      ['4/5', '04/05/'],
      ['12/05/1990', '12/05/1990'],
      ['12/05/19901234', '12/05/19901234'],
      ['12/05/199012345', '12/05/19901234'],
      ['007', '007'],
      ['12//', '1'],
      ['1a2', '12/'],
      ['', ''],
    ])('%j gives %j', (typed, masked) => {
      expect(new BirthdayPipe().transform(typed, 'anything')).toBe(masked);
    });
  });

  describe('phone mask', () => {
    // Returning the promise makes the runner wait for the formatter; before it arrives, '06123'
    // would come back as typed.
    beforeAll(() => loadPhoneFormatter());

    it.each([
      ['0612345678', '06 12 34 56 78'],
      ['06123', '06 12 3'],
      ['+33612345678', '+33 6 12 34 56 78'],
      ['', ''],
    ])('%j gives %j', (typed, masked) => {
      expect(new PhonePipe().transform(typed)).toBe(masked);
    });
  });

  describe('in the shared module', () => {
    it('declares and hands on the ten formats under their template names', async () => {
      await loadPhoneFormatter();
      TestBed.configureTestingModule({ imports: [UsesModule] });
      const fixture = TestBed.createComponent(UsesComponent);
      fixture.detectChanges();
      const shown = USES.map(([id]) => fixture.nativeElement.querySelector(`#${id}`)?.textContent);
      // String() writes a value as interpolation does, so the list made from 3 is compared as
      // "0,1,2".
      expect(shown).toEqual(USES.map(([, value, pipe]) => String(pipe.transform(value))));
      // Two empty texts would satisfy the comparison above, so this makes sure that something was
      // rendered.
      expect(shown.every((text) => text !== '')).toBe(true);
      expect(PIPES).toHaveLength(USES.length);
    });

    // Declaring a pipe serves templates only; injecting its class also needs a provider, sampled
    // here with three of them.
    it('provides every format to code', async () => {
      await loadPhoneFormatter();
      TestBed.configureTestingModule({ imports: [SharedModule] });
      expect(TestBed.inject(PricePipe).transform(850)).toBe('8,50\u00a0€');
      expect(TestBed.inject(PhonePipe).transform('0612345678')).toBe('06 12 34 56 78');
      expect(TestBed.inject(BirthdayPipe).transform('4')).toBe('04/');
    });
  });
});
