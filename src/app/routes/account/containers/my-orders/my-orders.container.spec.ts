/*
 * Tests the order history from the seeded store to the table rows, the detail modal and the cart
 * refilled by a reorder, and tests on its own how a past order finds its saved address. `open`
 * registers the cart's reducers and `InfoEffects` beside the account setup, because a reorder is
 * judged by what the cart selectors return afterwards. Orders and addresses are both seeded before
 * the component is created, as a reorder needs the address list to turn an order's address id into
 * a place. Toasts go to a recorder, so their kind, text and number can be compared exactly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { Toasts } from '@app/core/services/toasts.service';
import { firstValueFrom } from 'rxjs';

import type { Address } from '@app/core/models/account.models';
import { type Order, OrderMode, type OrderStatus, PaymentMode } from '@app/core/models/order.models';
import type { DeliveryZone, Restaurant } from '@app/core/models/restaurant.models';
import { fromAddress } from '@app/shared/helpers/address';
import { ModalService } from '@app/shared/services/modal.service';
import { AddressActions, OrderActions } from '@app/routes/account/store/actions';
import { address } from '@app/routes/account/testing/fixtures';
import {
  AccountScreen,
  RecordingToasts,
  button,
  configureAccountScreen,
  dialog,
  dispatched,
  redraw,
  text,
} from '@app/routes/account/testing/account-screen.testing';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { InfoEffects } from '@app/routes/cart/store/effects/info.effects';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { TimeslotActions } from '@app/routes/cart/store/actions';
import {
  DeliveryAddressSelectors,
  InfoSelectors,
  SelectRestaurantSelectors,
  TimeslotSelectors,
} from '@app/routes/cart/store/selectors';
import { MyOrdersContainer, ORDER_DETAIL_MODAL, savedAddressOf } from './my-orders.container';

/**
 * Amounts are printed with a no-break space before the euro sign. The comparisons are exact, so an
 * ordinary space in an expected text would fail while looking the same.
 */
const NBSP = '\u00a0';
/**
 * Holds just the fields these tests need, hence the cast. The same object serves as the order's
 * zone and as an entry in the restaurant's zones.
 */
const zone = {
  id: 11,
  name: 'Bastille',
  delivery_mode: 1,
  min_price: 1500,
  delivery_fee: { amount: 250 },
} as unknown as DeliveryZone;
const bastille = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille', delivery_zones: [zone] } as Restaurant;
/**
 * The address the sample delivery went to, deliberately not the default one. With 72 as the
 * default, a lookup that fell back to the default would give a visibly different result.
 */
const roquette = address(71, false, {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  location: [48.854, 2.372],
});
const daumesnil = address(72, true);

/**
 * Prices are in cents: 950 stands for 9,50 €. `extra` is spread last, so it can override a
 * default, as the unavailable line does with `is_unavailable`.
 */
const line = (id: number, name: string, price: number, extra = {}) => ({
  id,
  zid: `Z-D${id}`,
  type: 'dish' as const,
  name,
  qty: 1,
  price,
  options: [],
  is_unavailable: false,
  ...extra,
});

/** The stand-in's "delivery" order: a cash delivery to address 71. */
const delivery = (extra: Partial<Order> = {}): Order => ({
  id: 9005,
  zelty_id: 'Z-9005',
  due_date: '2026-12-24 19:30:00',
  status: 'received' as OrderStatus,
  mode: OrderMode.DELIVERY,
  restaurant: bastille,
  delivery_zone: zone,
  address: { id: 71 },
  items: { items: [line(101, 'Le Classique', 950), line(105, 'Frites', 300)], payment_mode: PaymentMode.CASH },
  total: 1250,
  delivery_fee: 250,
  promotion_discount: 0,
  loyalty_discount: 100,
  ...extra,
});
/**
 * Starts from the delivery order and removes what a takeaway lacks: zone, address, fee and
 * discount. Its amount is therefore the line total, 300 cents, shown as 3,00 €. The hour 09:05
 * checks that leading zeros are kept.
 */
const older = (): Order => ({
  ...delivery(),
  id: 9000,
  zelty_id: 'ZL-47305',
  due_date: '2026-11-02 09:05:00',
  mode: OrderMode.TAKEAWAY,
  delivery_zone: null,
  address: null,
  items: { items: [line(105, 'Frites', 300)], payment_mode: PaymentMode.CBL },
  total: 300,
  delivery_fee: 0,
  loyalty_discount: 0,
});
/** A menu whose required burger part is empty: the integrity check refuses it. */
const broken = (): Order => ({
  ...delivery(),
  id: 9003,
  zelty_id: 'ZL-48212',
  items: {
    items: [
      {
        id: 201,
        zid: 'Z-M201',
        type: 'menu',
        name: 'Menu Classique',
        qty: 1,
        price: 1090,
        parts: [{ id: 301, name: 'Burger', required: true, max: 1, menu_part_dishes: [] }],
      } as unknown as Order['items']['items'][number],
    ],
  },
});

/**
 * What `open` returns: the shared account setup plus the drawn page, the modal service the screen
 * uses and the recorded toasts.
 */
interface Screen extends AccountScreen {
  fixture: ComponentFixture<MyOrdersContainer>;
  root: HTMLElement;
  modals: ModalService;
  toasts: RecordingToasts;
}

/**
 * The defaults give one order whose address is still saved and one without any address. Pass other
 * lists to test a missing address, a broken order or an empty history.
 */
async function open(
  orders: Order[] = [delivery(), older()],
  saved: Address[] = [roquette, daumesnil],
): Promise<Screen> {
  const toasts = new RecordingToasts();
  const parts = configureAccountScreen(
    [{ provide: Toasts, useValue: toasts }],
    [StoreModule.forFeature(CART_FEATURE_KEY, cartReducers), EffectsModule.forFeature([InfoEffects])],
  );
  // Both lists go in before the component is created, so the first redraw already shows rows and a
  // reorder can find its address.
  parts.store.dispatch(OrderActions.ListOrderSuccess({ payload: { data: orders } }));
  parts.store.dispatch(AddressActions.ListAddressSuccess({ payload: { data: saved } }));
  const fixture = TestBed.createComponent(MyOrdersContainer);
  await redraw(fixture);
  return { ...parts, fixture, root: fixture.nativeElement, modals: TestBed.inject(ModalService), toasts };
}

const rows = (root: HTMLElement) => [...root.querySelectorAll('tbody tr')] as HTMLElement[];
/**
 * Compares the first four cells: date, number, restaurant and amount. Later cells are left out, so
 * they do not affect the expected texts.
 */
const cells = (row: HTMLElement) => [...row.querySelectorAll('td')].slice(0, 4).map(text);
/**
 * Takes the cart's current state from the selectors, one value each. Lines are reduced to their
 * names, and the restaurant and zone to one field; with no zone chosen, `zone` is undefined, while
 * a missing place is null.
 */
const cart = async (screen: Screen) => ({
  lines: (await firstValueFrom(screen.store.select(InfoSelectors.getItems))).map((l) => l.name),
  mode: await firstValueFrom(screen.store.select(InfoSelectors.getMode)),
  restaurant: (await firstValueFrom(screen.store.select(SelectRestaurantSelectors.getSelectedRestaurant)))?.id,
  zone: (await firstValueFrom(screen.store.select(SelectRestaurantSelectors.getDeliveryZone)))?.name,
  place: await firstValueFrom(screen.store.select(DeliveryAddressSelectors.getDeliveryPlace)),
});

/**
 * The dialog is found by its title, built from the order the component holds after the click, so
 * the click and the redraw must both come first. `index` is the row's position in the list.
 */
async function showDetail(screen: Screen, index = 0): Promise<HTMLElement> {
  button(rows(screen.root)[index], 'Voir')!.click();
  await redraw(screen.fixture);
  return dialog(screen.root, `Commande n° ${screen.fixture.componentInstance.shownOrder()?.zelty_id}`)!;
}

describe('savedAddressOf', () => {
  it.each([
    ['the saved address the order went to', { id: 71 }, [roquette, daumesnil], roquette],
    ['none once it is deleted, not the default one', { id: 99 }, [roquette, daumesnil], null],
    ['none for an order without address', null, [roquette, daumesnil], null],
    ['none for an address without id', {} as { id: number }, [roquette], null],
  ])('gives %s', (_case, orderAddress, saved, expected) => {
    // `toBe` asks for the very object from the saved list, not an equal one. The order with `{}`
    // as its address has an undefined id, which must match nothing.
    expect(savedAddressOf(delivery({ address: orderAddress }), saved)).toBe(expected);
  });
});

describe('MyOrdersContainer', () => {
  it('sets the title and asks the history when it starts', async () => {
    const screen = await open();
    expect(TestBed.inject(Title).getTitle()).toBe('Historique de mes commandes - Mordanto');
    expect(dispatched(screen.seen, OrderActions.ListOrderAttempt.type)).toHaveLength(1);
    expect(text(screen.root.querySelector('#orders-title'))).toBe('Mes commandes :');
  });

  it('lists date and time on two lines, number, restaurant and amount paid, in list order', async () => {
    const screen = await open();
    // The date and time run together because a line break adds no character to the text; the `br`
    // check below proves they are on two lines. The first amount is 1250 + 250 - 100 = 1400 cents.
    expect(rows(screen.root).map(cells)).toEqual([
      ['24/12/202619:30', 'n° Z-9005', 'Mordanto Bastille', `14,00${NBSP}€`],
      ['02/11/202609:05', 'n° ZL-47305', 'Mordanto Bastille', `3,00${NBSP}€`],
    ]);
    expect(rows(screen.root)[0].querySelector('.order-date br')).not.toBeNull();
  });

  it.each([
    ['fee and loyalty', { total: 1250, delivery_fee: 250, loyalty_discount: 100, promotion_discount: 0 }, '14,00'],
    ['a promotion too', { total: 1250, delivery_fee: 250, loyalty_discount: 100, promotion_discount: 300 }, '11,00'],
    ['no fee given', { total: 1250, delivery_fee: undefined, loyalty_discount: 100 }, '11,50'],
    ['no discount given', { total: 1250, loyalty_discount: undefined, promotion_discount: undefined }, '15,00'],
    [
      'only the lines',
      { total: 990, delivery_fee: undefined, loyalty_discount: undefined, promotion_discount: undefined },
      '9,90',
    ],
  ])('the amount paid with %s, in the list and the detail alike', async (_case, amounts, shown) => {
    // An explicit undefined replaces the sample's value, whereas a key left out keeps it. "No fee
    // given" is thus 1250 - 100 = 1150, and "no discount given" still counts the sample's fee:
    // 1250 + 250 = 1500. With the promotion it is 1250 + 250 - 100 - 300 = 1100.
    const screen = await open([delivery(amounts)]);
    expect(text(rows(screen.root)[0].querySelector('.order-amount'))).toBe(`${shown}${NBSP}€`);
    const detail = await showDetail(screen);
    expect(text(detail.querySelector('.detail-amount'))).toBe(`${shown}${NBSP}€`);
  });

  it('shows only the heading for an empty history, and keeps the rows after a failed reload', async () => {
    const empty = await open([]);
    // The screen asked for the list again when it started. This empty answer ends that request, so
    // neither a loader nor a failure message may remain.
    empty.store.dispatch(OrderActions.ListOrderSuccess({ payload: { data: [] } }));
    await redraw(empty.fixture);
    expect(rows(empty.root)).toEqual([]);
    expect(empty.root.querySelector('.list-failed, app-loading')).toBeNull();
    // A test module already in use cannot be configured again, so the second screen needs a reset
    // first.
    TestBed.resetTestingModule();
    const screen = await open();
    // The failure arrives while two orders are held: they stay visible, and the failure message is
    // not shown.
    screen.store.dispatch(OrderActions.ListOrderFailure({}));
    await redraw(screen.fixture);
    expect(rows(screen.root)).toHaveLength(2);
    expect(screen.root.querySelector('.list-failed')).toBeNull();
  });

  describe('detail', () => {
    it('names the order, its date, time, restaurant, amount, status and payment, then the lines read-only', async () => {
      const screen = await open();
      const detail = await showDetail(screen);
      expect(text(detail.querySelector('.modal-title'))).toBe('Commande n° Z-9005');
      // The values come in page order: date with time, restaurant, amount, status, payment. The
      // status 'received' reads as "En préparation".
      expect([...detail.querySelectorAll('.detail dd')].map(text)).toEqual([
        '24/12/2026à 19:30',
        'Mordanto Bastille',
        `14,00${NBSP}€`,
        'En préparation',
        'Espèce',
      ]);
      const items = detail.querySelector('app-cart-items')!;
      expect(items.textContent).toContain('Le Classique');
      expect(items.textContent).toContain('Réduction fidélité');
      expect(items.textContent).toContain('Frais de livraison');
      expect(button(items as HTMLElement, 'Supprimer')).toBeUndefined();
      // No button of any kind may be inside the lines, since a past order cannot be edited;
      // "Réutiliser" belongs to the modal around them.
      expect(items.querySelectorAll('button')).toHaveLength(0);
      expect(button(detail, 'Réutiliser')).toBeDefined();
    });

    it.each([
      ['CB Ligne', 'Carte bancaire'],
      ['CB', 'Carte bancaire'],
      [undefined, 'Carte bancaire'],
      ['Espèce', 'Espèce'],
      ['Ticket restaurant', 'Ticket restaurant'],
    ])('reads payment mode %j as %j', async (mode, label) => {
      // Both card modes and a missing mode share one label, while the other two keep their own
      // words. The order has no lines, as the label does not depend on them.
      const screen = await open([delivery({ items: { items: [], payment_mode: mode as PaymentMode } })]);
      expect(text((await showDetail(screen)).querySelector('.detail-payment'))).toBe(label);
    });

    it.each([
      ['delivered', 'Livré'],
      ['unknown', 'Terminée'],
      ['lost-in-space', ''],
    ])('reads status %j as %j', async (status, shown) => {
      // The cast lets in a status outside the type: 'lost-in-space' gives an empty text, whereas
      // 'unknown' is a status with its own label.
      const screen = await open([delivery({ status: status as OrderStatus })]);
      expect(text((await showDetail(screen)).querySelector('.detail-status'))).toBe(shown);
    });

    it('shows nothing for a date it cannot read, and forgets the order when closed', async () => {
      // The other orders write dates as '2026-12-24 19:30:00'; this one has another form. The list
      // cell is then empty, and the detail keeps just the "à" that joins date and time.
      const screen = await open([delivery({ due_date: '24/12/2026 19h30' })]);
      expect(cells(rows(screen.root)[0])[0]).toBe('');
      const detail = await showDetail(screen);
      expect(text(detail.querySelector('.detail dd'))).toBe('à');
      // Closing goes through the service, not a button, so the component must clear its order
      // however the modal is closed. No redraw is needed before reading the signal.
      screen.modals.hide(ORDER_DETAIL_MODAL);
      expect(screen.fixture.componentInstance.shownOrder()).toBeNull();
    });
  });

  describe('reorder', () => {
    it('puts the order back with its mode, restaurant, zone and saved place, and stays here with the modal closed', async () => {
      const screen = await open();
      // A slot is chosen before the reorder so that the test can prove it survives: the value read
      // here is compared again at the end.
      screen.store.dispatch(
        TimeslotActions.TimeslotSelect({ payload: { day: 'today', slot: '19:30 - 19:45' } as never }),
      );
      const slot = await firstValueFrom(screen.store.select(TimeslotSelectors.getSelectedTimeslot));
      await showDetail(screen);
      button(dialog(screen.root, 'Commande n° Z-9005')!, 'Réutiliser')!.click();
      await redraw(screen.fixture);
      // The order itself holds just the address id 71; the full place comes from the saved address
      // with that id.
      expect(await cart(screen)).toEqual({
        lines: ['Le Classique', 'Frites'],
        mode: 'delivery',
        restaurant: 1,
        zone: 'Bastille',
        place: fromAddress(roquette),
      });
      expect(screen.toasts.shown).toEqual([['success', 'Votre panier a été mis à jour.']]);
      expect(screen.modals.isShown(ORDER_DETAIL_MODAL)).toBe(false);
      expect(await firstValueFrom(screen.store.select(TimeslotSelectors.getSelectedTimeslot))).toEqual(slot);
      // The reorder must not open the cart, as the customer stays on the history page.
      expect(dispatched(screen.seen, '[Core] Set Cart Opened')).toEqual([]);
    });

    it('drops the unavailable lines with the warning', async () => {
      const partial = delivery({
        items: {
          items: [line(105, 'Frites', 300), line(115, 'Onion rings', 350, { is_unavailable: true })],
          payment_mode: PaymentMode.CBL,
        },
      });
      const screen = await open([partial]);
      // Clicked in the row, with no detail open. The cart and the toasts can be read at once,
      // without a redraw, because neither is read from the page.
      button(rows(screen.root)[0], 'Réutiliser')!.click();
      expect((await cart(screen)).lines).toEqual(['Frites']);
      // The list holds a single toast: the warning takes the place of the success message rather
      // than following it.
      expect(screen.toasts.shown).toEqual([['warning', "Certains produits n'ont pas pu être récupérés."]]);
    });

    // Address 99 is not among the saved ones, and the default address 72 must not replace it. The
    // last column is compared with the zone's name, which is undefined for the takeaway.
    it.each([
      ['whose address is no longer saved', delivery({ address: { id: 99 } }), 'delivery', 'Bastille'],
      ['taken away, without address', older(), 'takeaway', undefined],
    ])('gives no place for an order %s, keeping its mode and zone', async (_case, past, mode, zoneId) => {
      const screen = await open([past]);
      button(rows(screen.root)[0], 'Réutiliser')!.click();
      const outcome = await cart(screen);
      expect([outcome.place, outcome.mode, outcome.zone]).toEqual([null, mode, zoneId]);
      // The null address is dispatched, not skipped, so the cart is told explicitly that the order
      // has no place.
      expect(dispatched(screen.seen, CartActions.SelectAddress.type).map((a) => a.payload)).toEqual([null]);
    });

    it('refuses a broken order from the list and from the detail, which stays open, the cart untouched', async () => {
      const screen = await open([broken()]);
      button(rows(screen.root)[0], 'Réutiliser')!.click();
      const detail = await showDetail(screen);
      button(detail, 'Réutiliser')!.click();
      await redraw(screen.fixture);
      const refused = "Erreur ! Cette commande n'est pas récupérable.";
      // One refusal for each of the two clicks, the row's and the modal's.
      expect(screen.toasts.shown).toEqual([
        ['error', refused],
        ['error', refused],
      ]);
      // Neither action was sent, so the order is refused before anything reaches the cart, rather
      // than loaded and then undone.
      expect(dispatched(screen.seen, CartActions.LoadCart.type)).toEqual([]);
      expect(dispatched(screen.seen, CartActions.SelectAddress.type)).toEqual([]);
      expect(screen.modals.isShown(ORDER_DETAIL_MODAL)).toBe(true);
    });
  });
});
