/*
 * Runs the header's pure rules on fixed dates and small literal objects, with no Angular set-up
 * and no mocks. Most cases sit in tables whose first column names the case, so a new rule is
 * usually covered by adding a row. The clock is always passed in as an argument, which keeps the
 * labels independent of the moment the suite runs. Restaurants and zones carry little beyond the
 * fields their types require and those under test.
 */
import type { DeliveryZone, OpeningHours, Restaurant } from '@app/core/models/restaurant.models';
import { DeliveryMode } from '@app/core/models/restaurant.models';
import {
  deliveryRefusal,
  filterRestaurants,
  labelRestaurants,
  minutesToClock,
  openingLabel,
  siteName,
  specialHours,
  takeawayRefusal,
} from './header.rules';

// Local times: the suite runs with TZ=Europe/Paris. 2025-01-08 is a Wednesday.
const at = (iso: string): Date => new Date(iso);
/**
 * Without a second argument the thursday key is absent altogether, so the lookup of tomorrow's
 * hours finds nothing and the label ends at "Fermé".
 */
const wednesday = (hours: OpeningHours['wednesday'], thursday?: OpeningHours['thursday']): OpeningHours => ({
  wednesday: hours,
  ...(thursday ? { thursday } : {}),
});
/**
 * In minutes after midnight: 11:30 to 14:30, then 18:30 to 23:00. The pairs must stay in time
 * order, because the label takes the first one that matches.
 */
const lunchAndDinner: OpeningHours['wednesday'] = [
  [690, 870],
  [1110, 1380],
];

describe('opening labels', () => {
  // Both bounds are excluded. At 11:30 the minute is 690 and 690 < 690 fails, so the place is not
  // yet open and the first pair ending later gives 11:30. At 14:30 the minute is 870, the first
  // pair has ended, and the second one gives 18:30. The row at 00:30 falls on the Thursday, for
  // which no hours exist, so Wednesday's pair running to 01:30 is not seen.
  it.each<[string, OpeningHours | null | undefined, string, string]>([
    ['open at noon', wednesday(lunchAndDinner), '2025-01-08T12:00:00', "Ouvert jusqu'à 14:30"],
    ['between the two services', wednesday(lunchAndDinner), '2025-01-08T15:00:00', 'Fermé, Ouvre à 18:30'],
    ['at the opening minute exactly', wednesday(lunchAndDinner), '2025-01-08T11:30:00', 'Fermé, Ouvre à 11:30'],
    ['at the closing minute exactly', wednesday(lunchAndDinner), '2025-01-08T14:30:00', 'Fermé, Ouvre à 18:30'],
    [
      'late, opening tomorrow',
      wednesday(lunchAndDinner, [[660, 900]]),
      '2025-01-08T23:15:00',
      'Fermé, Ouvre demain à 11:00',
    ],
    ['late, nothing tomorrow', wednesday(lunchAndDinner), '2025-01-08T23:15:00', 'Fermé'],
    ['open until midnight', wednesday([[1080, 1440]]), '2025-01-08T20:00:00', "Ouvert jusqu'à 00:00"],
    ['open past midnight', wednesday([[1080, 1530]]), '2025-01-08T23:00:00', "Ouvert jusqu'à 01:30"],
    ["yesterday's night no longer counts", wednesday([[1080, 1530]]), '2025-01-09T00:30:00', 'Fermé'],
    ['no hours at all', null, '2025-01-08T12:00:00', 'Fermé'],
    ['no hours today', { monday: [[690, 870]] }, '2025-01-08T12:00:00', 'Fermé'],
    // The days the clocks change: labels stay on the wall clock.
    ['spring forward', { sunday: lunchAndDinner }, '2025-03-30T12:00:00', "Ouvert jusqu'à 14:30"],
    ['fall back', { sunday: lunchAndDinner }, '2025-10-26T12:00:00', "Ouvert jusqu'à 14:30"],
  ])('%s', (_case, hours, now, expected) => {
    expect(openingLabel(hours, at(now))).toBe(expected);
  });

  // For 1530, 1530 / 60 rounds down to 25, which modulo 24 is 1, and the remainder is 30: 01:30.
  // For 1440 the hour 24 wraps to 00.
  it.each([
    [0, '00:00'],
    [690, '11:30'],
    [1439, '23:59'],
    [1440, '00:00'],
    [1530, '01:30'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(minutesToClock(minutes)).toBe(text);
  });

  it('labels every restaurant and filters by name in any case', () => {
    const list: Restaurant[] = [
      { id: 1, name: 'Mordanto Bastille', slug: 'b', opening_hours: wednesday([[690, 1380]]) },
      { id: 2, name: 'Mordanto Nation', slug: 'n', opening_hours: {} },
    ];
    // Noon is minute 720, inside 690 to 1380, so the first restaurant is open until 23:00. The
    // second has an empty hours object and falls through to "Fermé".
    const labelled = labelRestaurants(list, at('2025-01-08T12:00:00'));
    expect(labelled.map((r) => [r.labelName, r.labelOpen])).toEqual([
      ['Retrait au Mordanto Bastille', "Ouvert jusqu'à 23:00"],
      ['Retrait au Mordanto Nation', 'Fermé'],
    ]);
    expect(filterRestaurants(labelled, 'BAST').map((r) => r.id)).toEqual([1]);
    expect(filterRestaurants(labelled, 'mordanto').map((r) => r.id)).toEqual([1, 2]);
    expect(filterRestaurants(labelled, '').map((r) => r.id)).toEqual([1, 2]);
    // The accent plays no part here: neither name holds the word, and a search without a match
    // gives an empty list, not null.
    expect(filterRestaurants(labelled, 'opéra')).toEqual([]);
  });
});

describe('refusals', () => {
  const bastille: Restaurant = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille' };

  it.each<[string, unknown, ReturnType<typeof deliveryRefusal>]>([
    [
      'outside every zone: the nearest restaurant and its distance',
      { restaurant: bastille, distance: 0.8 },
      { kind: 'outside', restaurant: bastille, distance: 0.8 },
    ],
    [
      'a restaurant not delivering now',
      { restaurant: bastille },
      { kind: 'paused', restaurant: bastille, takeaway: true },
    ],
    [
      'a distance of 0 counts as none',
      { restaurant: { ...bastille, disable_takeaway: true }, distance: 0 },
      { kind: 'paused', restaurant: { ...bastille, disable_takeaway: true }, takeaway: false },
    ],
    ['no restaurant named', {}, null],
  ])('%s', (_case, data, expected) => {
    // The error type describes data as lists of strings, while a refusal carries an object and a
    // number, hence the cast. The message is filled in but plays no part in the result.
    expect(deliveryRefusal({ message: ['refusé'], data: data as Record<string, string[]> })).toEqual(expected);
  });

  it('shows nothing for no error', () => {
    expect(deliveryRefusal(null)).toBeNull();
  });

  it.each([
    [
      false,
      'Il est momentanément impossible de commander à emporter dans votre restaurant Mordanto Nation. Vous pouvez commander en livraison !',
    ],
    [true, 'Il est momentanément impossible de commander à emporter dans votre restaurant Mordanto Nation.'],
  ])('take-away refused, delivery off: %s', (deliveryOff, text) => {
    // Only a true flag drops the last sentence; with delivery still on, the customer is pointed to
    // it.
    expect(takeawayRefusal({ name: 'Mordanto Nation', disable_delivery: deliveryOff })).toBe(text);
  });
});

describe('special delivery hours', () => {
  // Supplies the required fields; the spread comes last, so a case can override them. The fee mode
  // and the minimum price have no effect on the hours.
  const zone = (extra: Partial<DeliveryZone>): DeliveryZone => ({
    name: 'Nation',
    polygon: '',
    delivery_mode: DeliveryMode.MANDATORY_FEE,
    min_price: 0,
    ...extra,
  });

  it('lists the seven days with a cell for noon and one for the evening', () => {
    // Three situations in one zone: a normal Monday noon, a Monday evening with both bounds at
    // "0:00", and a Tuesday noon with just one. The other days have no bounds at all and still get
    // a row.
    const hours = specialHours(
      zone({
        same_delivery_hours: false,
        monday_morning_start: '11:30',
        monday_morning_end: '14:00',
        monday_evening_start: '0:00',
        monday_evening_end: '0:00',
        tuesday_morning_start: '0:00',
        tuesday_morning_end: '14:00',
      }),
    )!;
    expect(hours.name).toBe('Nation');
    // Monday comes first here, unlike the Sunday-first order used to find today's opening hours.
    expect(hours.rows.map((row) => row.day)).toEqual([
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
      'Dimanche',
    ]);
    expect(hours.rows[0]).toEqual({ day: 'Lundi', midi: '11:30 - 14:00', soir: 'Fermé' });
    // One bound at "0:00": an empty cell keeps the columns.
    expect(hours.rows[1]).toEqual({ day: 'Mardi', midi: '', soir: '' });
  });

  it.each<[string, DeliveryZone | null]>([
    ['a zone following the restaurant', zone({ same_delivery_hours: true })],
    ['no zone', null],
  ])('shows nothing for %s', (_case, given) => {
    expect(specialHours(given)).toBeNull();
  });

  // Only an explicit true means the zone follows the restaurant; an undefined flag counts as
  // false.
  it('counts a zone without the flag as having hours of its own', () => {
    expect(specialHours(zone({}))?.name).toBe('Nation');
  });
});

describe('site name', () => {
  // The text that is not an address makes the URL constructor throw, and the fallback name comes
  // from the catch.
  it.each([
    ['https://www.mordanto.example', 'www.mordanto.example'],
    ['', 'Mordanto'],
    [undefined, 'Mordanto'],
    ['pas une adresse', 'Mordanto'],
  ])('%s names the logo %s', (url, name) => {
    expect(siteName(url)).toBe(name);
  });
});
