/*
 * Checks the pure rules behind the contact form, without a component or a store. The tables go
 * through the subjects one by one for the fields shown, the mail placeholder and the server errors
 * placed, and through sample orders for the label. The prefill tests chain calls, handing the
 * lastPrefill of one result to the next as the form does.
 */
import { TicketPipe } from '@app/shared/pipes/ticket.pipe';
import { SUBJECTS, TicketType } from '@app/routes/content/models/ticket.models';
import { fieldsOf, mailPlaceholder, orderLabel, placeErrors, prefill, type Prefilled } from './contact.rules';

describe('contact subjects', () => {
  it('offers the six subjects in ascending order of their codes, with their labels', () => {
    const pipe = new TicketPipe();
    expect(SUBJECTS.map((subject) => pipe.transform(subject))).toEqual([
      'Une commande',
      'Autre',
      'Presse',
      'Un restaurant',
      'Site web / compte client',
      'Suppression de mon compte',
    ]);
  });

  it.each<[TicketType, string, string]>([
    [TicketType.ORDER, 'restaurant order', 'Adresse email lié au compte Mordanto'],
    [TicketType.RESTAURANT, 'restaurant', 'Adresse email'],
    [TicketType.WEBSITE_ACCOUNT, 'restaurant', 'Adresse email'],
    [TicketType.PRESS, 'company', 'Adresse email'],
    [TicketType.OTHER, 'restaurant object', 'Adresse email'],
    [TicketType.WEBSITE_DELETE_ACCOUNT, '', 'Adresse email'],
  ])('%s shows "%s" besides the common fields, mail placeholder "%s"', (type, shown, placeholder) => {
    const fields = fieldsOf(type);
    // The names come out in the key order of SubjectFields, so the expected text must follow it:
    // "restaurant object", not the reverse. A subject that shows no extra field gives an empty
    // string.
    const names = (Object.keys(fields) as (keyof typeof fields)[]).filter((name) => fields[name]);
    expect(names.join(' ')).toBe(shown);
    expect(mailPlaceholder(type)).toBe(placeholder);
  });
});

describe('order choice label', () => {
  // Totals are in cents and the discount comes off first: 1740 less 240 reads 15,00. The last row
  // has no discount key, which counts as 0. The space before the euro sign is a non-breaking one,
  // so a plain space would fail.
  it.each([
    [
      { due_date: '2026-12-20 12:30:00', total: 1740, promotion_discount: 0, zelty_id: 'ZL-1' },
      'Commande du 20/12/2026 de 17,40\u00a0€ (ZL-1)',
    ],
    [
      { due_date: '2026-01-05T11:00:00Z', total: 1740, promotion_discount: 240, zelty_id: 'ZL-2' },
      'Commande du 05/01/2026 de 15,00\u00a0€ (ZL-2)',
    ],
    [{ due_date: '2026-03-07 19:30:00', total: 990, zelty_id: 'ZL-3' }, 'Commande du 07/03/2026 de 9,90\u00a0€ (ZL-3)'],
  ])('%j reads %j', (order, label) => {
    expect(orderLabel(order)).toBe(label);
  });
});

describe('error placement', () => {
  // Each key has a text of its own, so one placed under the wrong field would show; the second
  // text of fname must not appear.
  const data = {
    type: ['t'],
    fname: ['f1', 'f2'],
    name: ['n'],
    mail: ['m'],
    phone: ['p'],
    restaurant: ['r'],
    order: ['o'],
    order_nb: ['nb'],
    company: ['c'],
    object: ['ob'],
    message: ['msg'],
    image: ['i'],
  };
  const common = { type: 't', fname: 'f1', name: 'n', mail: 'm', phone: 'p', message: 'msg', image: 'i' };

  it.each<[TicketType, Record<string, string>]>([
    [TicketType.ORDER, { ...common, restaurant: 'r', order: 'o' }],
    [TicketType.RESTAURANT, { ...common, restaurant: 'r' }],
    [TicketType.WEBSITE_ACCOUNT, { ...common, restaurant: 'r' }],
    [TicketType.PRESS, { ...common, company: 'c' }],
    [TicketType.OTHER, { ...common, restaurant: 'r', object: 'ob' }],
    [TicketType.WEBSITE_DELETE_ACCOUNT, common],
  ])('under %s each shown field gets its first text, hidden ones and order_nb none', (type, fields) => {
    // The general message is dropped because field texts are present.
    expect(placeErrors({ message: ['général'], data }, type)).toEqual({ fields, general: [] });
  });

  it('lists the messages under the form when the errors carry no field texts', () => {
    expect(placeErrors({ message: ['a', 'b'] }, TicketType.ORDER)).toEqual({ fields: {}, general: ['a', 'b'] });
    expect(placeErrors(null, TicketType.ORDER)).toEqual({ fields: {}, general: [] });
  });

  // The presence of `data` decides, not whether a text found a place: an order request shows no
  // company field, so both lists stay empty.
  it('says nothing on the screen for texts of hidden fields only', () => {
    expect(placeErrors({ data: { company: ['c'], order_nb: ['x'] } }, TicketType.ORDER)).toEqual({
      fields: {},
      general: [],
    });
  });
});

describe('prefill from the profile', () => {
  const empty: Prefilled = { fname: '', name: '', mail: '', phone: '' };
  const camille = { fname: 'Camille', name: 'Martin', mail: 'c@example.test', phone: '0612345678' };

  // The untouched phone goes from an empty string to null, as the profile has it.
  it('fills empty fields at start, a null phone included', () => {
    expect(prefill(empty, empty, { ...camille, phone: null }).values).toEqual({ ...camille, phone: null });
  });

  it('writes a newer profile only into fields left as the last prefill wrote them', () => {
    const first = prefill(empty, empty, camille);
    // One field is retyped and one cleared. Clearing counts as an edit too, so the phone stays
    // empty in the second result, while the untouched name moves from Martin to Durand.
    const typed = { ...first.values, fname: 'Camille-Anne', phone: '' };
    const second = prefill(typed, first.lastPrefill, { ...camille, fname: 'Cam', name: 'Durand', phone: '0700000000' });
    expect(second.values).toEqual({ fname: 'Camille-Anne', name: 'Durand', mail: 'c@example.test', phone: '' });
    // A third reload still leaves the typed fields alone.
    const third = prefill(second.values, second.lastPrefill, { ...camille, fname: 'C', phone: '0711111111' });
    // The name follows the profile back to Martin, because the second prefill recorded Durand as
    // written. The skipped fields kept their older record, which still differs from what was
    // typed.
    expect(third.values).toEqual({ fname: 'Camille-Anne', name: 'Martin', mail: 'c@example.test', phone: '' });
  });
});
