/*
 * Renders the order success, error and cancel pages from their real module, on a real store whose
 * profile and created order are forced, and compares the page text with what the customer should
 * read. A fake channel replaces the socket service, so a test can push status messages and count
 * registrations. The success cases vary the order record, the channel and the status kept in
 * localStorage; the error and cancel pages share one table of cases. The reading of due times is
 * checked separately with plain calls. Forced selectors and stored statuses are cleared between
 * tests because both outlive the test bed.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import type { Order } from '@app/core/models/order.models';
import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { ProfileSelectors } from '@app/routes/account/store/selectors/profile.selectors';
import { CreateOrderSelectors } from '@app/routes/order/store/selectors/create-order.selectors';
import { EffectsModule } from '@ngrx/effects';
import { OrderModule } from '../order.module';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { SocketService, type OrderStatusMessage } from '@app/shared/services/socket.service';
import { CancelContainer } from './cancel/cancel.container';
import { ErrorContainer } from './error/error.container';
import { SuccessContainer } from './success/success.container';
import { dueTime } from './success/success.rules';

/**
 * Takes the place of SocketService with just the parts used here: init counts its calls, and
 * messages lets a test send a status.
 */
class FakeChannel {
  registered = 0;
  /**
   * A BehaviorSubject hands its current value to each new subscriber, so the page first receives
   * null, meaning no message yet.
   */
  readonly messages = new BehaviorSubject<OrderStatusMessage | null>(null);
  readonly messages$ = this.messages.asObservable();
  init(): void {
    this.registered++;
  }
}

const profile = { fname: 'Camille' };
const bastille = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille' };
/**
 * The figures are cents and all differ, so a wrong sum shows. Left to pay on a cash delivery: 1500
 * + 250 - 300 - 100 = 1350.
 */
const base: Order = {
  id: 1001,
  zelty_id: 'Z42',
  status: 'received' as Order['status'],
  mode: 'delivery' as Order['mode'],
  restaurant: bastille as Order['restaurant'],
  items: { items: [], payment_mode: 'Espèce' as never },
  total: 1500,
  delivery_fee: 250,
  promotion_discount: 300,
  loyalty_discount: 100,
};

/** The price format's own text (a no-break space before the sign). */
const eur = (cents: number) => formatPrice(cents);

/** Line breaks and runs of blanks as one blank; no-break spaces stay. */
const squash = (text: string | null | undefined) => (text ?? '').replace(/[ \t\n]+/g, ' ').trim();

function render<T>(component: new () => T, state: { infos?: object | null; order?: object }) {
  const channel = new FakeChannel();
  // Null must get through as "signed out", so only undefined falls back to the profile; ?? would
  // replace null as well. Both results are forced before the page is created, so its first render
  // already reads them.
  ProfileSelectors.getProfileInfos.setResult((state.infos === undefined ? profile : state.infos) as never);
  CreateOrderSelectors.getCreateOrderData.setResult((state.order ?? base) as never);
  TestBed.configureTestingModule({
    // The pages as their area compiles them, on a real store whose two readings are forced.
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      // The order effects read the cart as soon as they start, as in the client, where the cart registers at start.
      StoreModule.forFeature(CART_FEATURE_KEY, cartReducers),
      // They read the saved addresses too, which the account registers at start.
      StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers),
      OrderModule,
    ],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      // The area's order effects are built too; no toast shows here.
      { provide: Toasts, useValue: { error: () => undefined } },
      { provide: SocketService, useValue: channel },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // The page is rendered once here, so tests without a later message can read it without calling
  // refresh.
  fixture.detectChanges();
  const text = () => squash((fixture.nativeElement as HTMLElement).textContent);
  const bold = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('strong')].map((b) => b.textContent?.trim());
  // To be awaited after each channel message, before the text is read again.
  const refresh = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, channel, text, bold, refresh };
}

afterEach(() => {
  // The third selector is not forced in these tests; releasing it drops any result it memoized
  // from a forced order.
  for (const selector of [
    ProfileSelectors.getProfileInfos,
    CreateOrderSelectors.getCreateOrderData,
    CreateOrderSelectors.getCreatedOrder,
  ]) {
    selector.clearResult();
    selector.release();
  }
});

describe('order success page', () => {
  // A status left in storage wins over the record's, so without this a cancelled order in one test
  // would change the page in the next.
  afterEach(() => localStorage.clear());

  it('thanks the customer by name, names the order and links the restaurant; title and one register', () => {
    const { fixture, channel, text } = render(SuccessContainer, {});
    expect(TestBed.inject(Title).getTitle()).toBe('Merci pour votre commande - Mordanto');
    expect(channel.registered).toBe(1);
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('h1')?.textContent).toBe('Camille, merci pour ta commande !');
    // squash merges ordinary blanks and line breaks only, so the template's layout does not matter
    // but its no-break spaces would.
    expect(squash(page.querySelector('h2')?.textContent)).toBe(
      'Ta commande n° Z42 a bien été prise en compte par le restaurant Mordanto Bastille.',
    );
    expect(page.querySelector('h2 strong a')?.getAttribute('href')).toBe('/livraison-hamburger/mordanto-bastille');
    expect(text()).toContain('Bon appétit et à bientôt chez Mordanto !');
  });

  // The last element is the sentence expected in bold, null for none. Take-away leaves the
  // delivery fee out: 1500 - 300 - 100 = 1100. Payment by 'CB Ligne' shows no amount, as nothing
  // is left to pay. The Date row counts months from 0, so 10 is November.
  it.each([
    [
      'delivery in cash: what is left to pay on delivery',
      { mode: 'delivery', payment: 'Espèce' },
      `… de ta commande à régler à la livraison (${eur(1350)}).`,
      `à régler à la livraison (${eur(1350)})`,
    ],
    ['delivery paid online: no amount', { mode: 'delivery', payment: 'CB Ligne' }, '… de ta commande.', null],
    [
      'take-away with meal vouchers: when to come and what to pay',
      { mode: 'takeaway', payment: 'Ticket restaurant', due: '2026-11-01 19:05:00' },
      `… de ta commande.Tu pourras venir récupérer ta commande pour 19:05 et payer sur place (${eur(1100)}).`,
      `Tu pourras venir récupérer ta commande pour 19:05 et payer sur place (${eur(1100)}).`,
    ],
    [
      'take-away paid online, due as a revived date',
      { mode: 'takeaway', payment: 'CB Ligne', due: new Date(2026, 10, 1, 19, 5) },
      '… de ta commande.Tu pourras venir récupérer ta commande pour 19:05.',
      'Tu pourras venir récupérer ta commande pour 19:05.',
    ],
    [
      'take-away with an unreadable due date leaves the time out',
      { mode: 'takeaway', payment: 'CB Ligne', due: 'bientôt' },
      '… de ta commande.Tu pourras venir récupérer ta commande.',
      'Tu pourras venir récupérer ta commande.',
    ],
    ['on the spot: neither sentence', { mode: 'onspot', payment: 'Espèce' }, '… de ta commande.', null],
  ])('%s', (_case, variant: { mode: string; payment: string; due?: string | Date }, ending, strong) => {
    const { mode, payment, due } = variant;
    // The payment mode sits inside items, not on the order itself; rows without a due time leave
    // due_date undefined.
    const order = { ...base, mode, due_date: due, items: { items: [], payment_mode: payment } };
    const { fixture, bold } = render(SuccessContainer, { order });
    const paragraph = squash((fixture.nativeElement as HTMLElement).querySelectorAll('p')[0].textContent);
    // The leading "… " only marks the shortened text in the table and is removed before comparing.
    // Sentences such as "commande.Tu" join without a blank because textContent adds nothing
    // between elements.
    expect(paragraph).toBe(
      `Tu vas recevoir un email de confirmation avec le récapitulatif ${ending.replace('… ', '')}`,
    );
    // The order number and the restaurant are bold too; with them filtered out, only the payment
    // or pick-up sentence can remain.
    const emphasised = bold().filter((b) => b !== 'Z42' && b !== 'Mordanto Bastille');
    expect(emphasised).toEqual(strong ? [strong] : []);
  });

  it('absent fee and discounts count 0', () => {
    const order = {
      id: 1,
      mode: 'delivery',
      items: { items: [], payment_mode: 'Espèce' },
      total: 1500,
      restaurant: bastille,
    };
    // A missing fee or discount used as it is would turn the sum into NaN; counted as 0, the
    // amount stays at the total of 1500.
    const { bold } = render(SuccessContainer, { order });
    expect(bold()).toContain(`à régler à la livraison (${eur(1500)})`);
  });

  // Each row gives the status, the message expected (null for none) and whether the thanks still
  // show. Only 'cancelled' and 'refund' take the thanks away; the other messages appear beside
  // them.
  it.each([
    ['payment_pending', 'Votre paiement est en cours de validation par votre organisme bancaire.', true],
    ['error', "Une erreur est survenue pendant l'envoi de votre commande.", true],
    ['refund_error', null, true],
    ['payed', null, true],
    ['cancelled', 'La commande a été annulée, si vous avez payé en ligne vous ne serez pas prélevé.', false],
    ['refund', 'La commande a été annulée, si vous avez payé en ligne vous ne serez pas prélevé.', false],
  ])('record status %s', (status, line, thanks) => {
    const { text } = render(SuccessContainer, { order: { ...base, status } });
    expect(text().includes('merci pour ta commande')).toBe(thanks);
    for (const known of [
      'Votre paiement est en cours de validation par votre organisme bancaire.',
      "Une erreur est survenue pendant l'envoi de votre commande.",
      'La commande a été annulée',
    ]) {
      // Checks that the row's own message is there and the other ones are not. The cancellation
      // entry is just the start of its sentence, hence startsWith; a null line expects none.
      expect(text().includes(known)).toBe(line?.startsWith(known) ?? false);
    }
  });

  it('a channel message replaces the status and the number, and is kept for the next opening', async () => {
    const { channel, text, refresh, fixture } = render(SuccessContainer, {
      order: { ...base, status: 'payment_pending' },
    });
    // Both values differ from the record, which has 'payment_pending' and Z42, so the text shows
    // which source the page used.
    channel.messages.next({ status: 'received', zelty_id: 'Z43' });
    await refresh();
    expect(text()).toContain('Ta commande n° Z43');
    expect(text()).not.toContain('en cours de validation');
    // Without a number in the message the page shows none; it does not fall back to the record's
    // Z42.
    channel.messages.next({ status: 'received' });
    await refresh();
    expect(text()).not.toContain('n°');
    channel.messages.next({ status: 'cancelled', zelty_id: 'Z42' });
    await refresh();
    // An exact match, because a cancellation replaces the whole page and not just the status line.
    expect(text()).toBe('La commande a été annulée, si vous avez payé en ligne vous ne serez pas prélevé.');
    expect(localStorage.getItem('lastOrderStatus')).toBe('cancelled');
    fixture.destroy();
    // The channel lives longer than the page, so destroying the page must end its subscription.
    expect(channel.messages.observed).toBe(false);
  });

  it('the stored status wins over the record’s', () => {
    localStorage.setItem('lastOrderStatus', 'received');
    const { text } = render(SuccessContainer, { order: { ...base, status: 'payment_pending' } });
    // The record's 'payment_pending' would show this line, so its absence proves that the stored
    // 'received' was used.
    expect(text()).not.toContain('en cours de validation');
  });

  // With no profile or no order the page stays empty, except that a stored cancellation is still
  // told.
  it.each([
    ['signed out with an order', { infos: null }, ''],
    ['signed out, cancelled', { infos: null, stored: 'cancelled' }, 'La commande a été annulée'],
    ['no order yet', { order: {} }, ''],
    ['no order yet, cancelled', { order: {}, stored: 'cancelled' }, 'La commande a été annulée'],
    [
      'a record without a number',
      { order: { ...base, zelty_id: undefined } },
      'Ta commande a bien été prise en compte',
    ],
  ])('%s', (_case, variant: { infos?: null; order?: object; stored?: string }, expected) => {
    // The stored status is split off because render takes only the profile and the order; a row
    // without infos gets the default profile.
    const { stored, ...state } = variant;
    if (stored) localStorage.setItem('lastOrderStatus', stored);
    const { text } = render(SuccessContainer, state);
    // Any text contains an empty string, so an empty page needs its own exact check.
    if (expected) expect(text()).toContain(expected);
    else expect(text()).toBe('');
  });

  it('a storage that refuses keeps the page working', async () => {
    const { channel, text, refresh } = render(SuccessContainer, {});
    // setItem belongs to Storage.prototype, so it is replaced there. The spy comes after the
    // render, so what is tested is the write that follows the message.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    channel.messages.next({ status: 'cancelled' });
    await refresh();
    expect(text()).toContain('La commande a été annulée');
    // The prototype is shared, so a spy left in place would refuse writes in later tests too.
    setItem.mockRestore();
  });
});

describe('payment error and cancel pages', () => {
  it.each([
    [
      ErrorContainer,
      'Oups\u00a0!',
      'Le paiement de la commande web n°1001 a échoué. Le montant ne sera pas débité.Nous vous invitons à passer de nouveau commande avec un autre moyen de paiement.Pour toute information complémentaire concernant cette annulation, merci de contacter notre service client disponible sur le site dans la rubrique «\u00a0Nous contacter\u00a0».',
    ],
    [
      CancelContainer,
      'Annulation\u00a0!',
      'La commande web n°1001 a été annulée, aucun paiement n’a été enregistré. Vous pouvez de nouveau remplir votre panier pour profiter de nos délicieux burgers\u00a0!',
    ],
  ])('%o tells the last order created here, whatever its status', (component, heading, paragraph) => {
    // 'payed' fits neither a failed nor a cancelled payment, which shows that these pages do not
    // look at the status.
    const { fixture } = render(component as new () => unknown, { order: { ...base, status: 'payed' } });
    const page = fixture.nativeElement as HTMLElement;
    expect(TestBed.inject(Title).getTitle()).toBe('Annulation de commande - Mordanto');
    expect(page.querySelector('h1')?.textContent).toBe(heading);
    expect(squash(page.querySelector('p')?.textContent)).toBe(paragraph);
    // These pages name the order by its id, 1001, where the success page uses the zelty_id, Z42.
    expect(page.querySelector('p strong')?.textContent).toBe('1001');
    // A line break adds nothing to textContent, which is why the error page's sentences join
    // without a blank in the expected text.
    expect(page.querySelectorAll('p br')).toHaveLength(component === ErrorContainer ? 3 : 0);
  });

  it.each([ErrorContainer, CancelContainer])('%o with no order shows nothing but sets the title', (component) => {
    const { fixture } = render(component as new () => unknown, { order: {} });
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
    // The title must not depend on the order, so it is set even when the page has nothing to tell.
    expect(TestBed.inject(Title).getTitle()).toBe('Annulation de commande - Mordanto');
  });

  it('the error page links "Nous contacter" to the contact page', () => {
    const { fixture } = render(ErrorContainer, {});
    expect((fixture.nativeElement as HTMLElement).querySelector('a')?.getAttribute('href')).toBe('/pages/contact');
  });
});

describe('dueTime', () => {
  // Text without an offset keeps its time as written. With an offset, the time is expected on a
  // clock one hour ahead of UTC: 18:05Z and 20:05+0200 are the same instant and both give 19:05. A
  // time without a date, hour 25, empty or absent input and an invalid Date all give null.
  it.each([
    ['2026-11-01 19:05:00', '19:05'],
    ['2026-11-01 19:05', '19:05'],
    ['2026-11-01T07:30:00', '07:30'],
    ['2026-11-01T18:05:00Z', '19:05'],
    ['2026-11-01T19:05:00+01:00', '19:05'],
    ['2026-11-01T20:05:00+0200', '19:05'],
    ['19:05', null],
    ['2026-11-01 25:00:00', null],
    ['', null],
    [undefined, null],
    [new Date(2026, 10, 1, 9, 5), '09:05'],
    [new Date(Number.NaN), null],
  ])('%j → %s', (due, expected) => {
    expect(dueTime(due)).toBe(expected);
  });
});
