/*
 * Checks the pure functions behind a restaurant page: the hours table, the structured hours, the
 * prefix found in an address and the page texts. No Angular test setup is needed, as each case
 * passes plain values and compares the result. The hours cases look at Monday, the first entry,
 * while separate tests cover the order of the whole week.
 */
import type { OpeningHours } from '@app/core/models/restaurant.models';
import {
  linkingOf,
  linkingPageTexts,
  openingHoursRows,
  openingHoursValues,
  restaurantPageTexts,
} from './restaurant-page.rules';

const WEEK = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
/**
 * Times are minutes after midnight: 690 is 11 × 60 + 30, so 11h30, and 1110 is 18h30. The third
 * range, 1380 to 1440, is there to show that both outputs stop at two.
 */
const twoPairs: OpeningHours = {
  monday: [
    [690, 870],
    [1110, 1350],
    [1380, 1440],
  ],
};

describe('restaurant page hours', () => {
  it('lists the seven days in order', () => {
    expect(openingHoursRows({}).map((row) => row.day)).toEqual(WEEK);
  });

  // A missing day and an empty list must stay distinct: the first gives one "Fermé" cell over both
  // columns, the second no cell at all.
  it.each<[string, OpeningHours | null | undefined, { text: string; span: number }[]]>([
    [
      'two pairs, a third one left out',
      twoPairs,
      [
        { text: '11h30 - 14h30', span: 1 },
        { text: '18h30 - 22h30', span: 1 },
      ],
    ],
    ['one pair over both columns', { monday: [[690, 1380]] }, [{ text: '11h30 - 23h00', span: 2 }]],
    ['a missing day', { tuesday: [[690, 1380]] }, [{ text: 'Fermé', span: 2 }]],
    ['a day given as null', { monday: null }, [{ text: 'Fermé', span: 2 }]],
    ['an empty list: the name alone', { monday: [] }, []],
    ['no hours at all', undefined, [{ text: 'Fermé', span: 2 }]],
  ])('Monday with %s', (_case, hours, cells) => {
    expect(openingHoursRows(hours)[0]).toEqual({ day: 'Lundi', cells });
  });

  // Here a missing day and an empty list give the same value, unlike in the table. A "-" fills
  // each absent range, so there are two places after the day code in every case.
  it.each<[string, OpeningHours | null | undefined, string]>([
    ['two pairs', twoPairs, 'Mo 11h30-14h30 18h30-22h30'],
    ['one pair', { monday: [[690, 1380]] }, 'Mo 11h30-23h00 -'],
    ['a missing day', {}, 'Mo - -'],
    ['an empty list', { monday: [] }, 'Mo - -'],
    ['no hours at all', null, 'Mo - -'],
  ])('structured data for Monday with %s: %s', (_case, hours, value) => {
    expect(openingHoursValues(hours)[0]).toBe(value);
  });

  it('gives one structured value per day, Monday to Sunday', () => {
    // Sunday alone has hours, which shows that a value lands on its own day. 540 reads 9h00,
    // without a leading zero.
    expect(openingHoursValues({ sunday: [[540, 600]] })).toEqual([
      'Mo - -',
      'Tu - -',
      'We - -',
      'Th - -',
      'Fr - -',
      'Sa - -',
      'Su 9h00-10h00 -',
    ]);
  });
});

describe('restaurant page prefix text', () => {
  // The order that counts is that of the rules' table, not of the address: `repas` is tested last,
  // so it wins in both mixed addresses, whether it comes first or second.
  it.each([
    ['/livraison-hamburger/mordanto-bastille', null],
    ['/livraison-sandwich/mordanto-bastille', 'sandwich'],
    ['/livraison-burger/mordanto-bastille', 'burger'],
    ['/livraison-repas/mordanto-bastille', 'repas'],
    // A later match wins.
    ['/livraison-sandwich/livraison-repas', 'repas'],
    ['/livraison-repas/livraison-burger', 'repas'],
  ])('%s reads %s', (url, linking) => {
    expect(linkingOf(url)).toBe(linking);
  });

  it('writes the generic texts from the name', () => {
    expect(restaurantPageTexts({ name: 'Mordanto Bastille' })).toEqual({
      title: 'Mordanto : livraison de hamburger à Mordanto Bastille',
      description:
        'Mordanto Bastille vous propose de délicieux hamburgers livrés à domicile ou au bureau sur Mordanto Bastille et ses alentours.',
      keywords: 'livraison hamburger, hamburger livraison, Mordanto Bastille',
    });
  });

  // The checks on the keywords' start and end leave the shared middle part free to change; the
  // city must come last.
  it.each([
    ['sandwich', 'Livraison de sandwich Mordanto à Paris', 'livraison sandwich, Paris'],
    ['burger', 'Mordanto : livraison de burger à domicile à Paris', 'livraison burger, Paris'],
    ['repas', 'Mordanto : livraison de repas à domicile à Paris', 'livraison repas, Paris'],
  ] as const)('the %s set names the city', (linking, title, keywordsEnd) => {
    const texts = linkingPageTexts(linking, 'Paris');
    expect(texts.title).toBe(title);
    expect(texts.description).toContain('Mordanto Paris');
    expect(texts.keywords.startsWith('Mordanto, sandwich, burger, tapas')).toBe(true);
    expect(texts.keywords.endsWith(keywordsEnd)).toBe(true);
  });
});
