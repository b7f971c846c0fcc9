/*
 * Mounts the order summary with its real module, reducers and child blocks, then checks what it
 * draws and which actions it dispatches. render seeds the cart and account state, fakes the card
 * service, the device kind and the toasts, and hands back readers of the screen. A test acts
 * through the DOM, a child block's outputs or the component's own methods, awaits refresh, then
 * reads the page or the recorded actions. Local storage and the timer mode outlive a test, so they
 * are reset after each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionReducer, ActionReducerMap, StoreModule } from '@ngrx/store';
import { BehaviorSubject, NEVER } from 'rxjs';
import { Toasts } from '@app/core/services/toasts.service';

import type { Address, ProfileInfos } from '@app/core/models/account.models';
import type { CartItem, Timeslot } from '@app/core/models/cart.models';
import type { SavedCardChoice } from '@app/core/models/order-request';
import type { DeliveryZone, Place, Restaurant } from '@app/core/models/restaurant.models';
import { buttonNamed, recordingStore } from '@app/core/testing/store.testing';
import { DeviceDetectorService, type DeviceType } from '@app/facilities/device-detector.service';
import { ProfileActions } from '@app/routes/account/store/actions/profile.actions';
import { ACCOUNT_FEATURE_KEY, reducers as accountReducers } from '@app/routes/account/store/reducers';
import { profile as profileOf } from '@app/routes/account/testing/fixtures';
import { CART_FEATURE_KEY, reducers as cartReducers } from '@app/routes/cart/store/reducers';
import { CreateOrderActions } from '@app/routes/order/store/actions/create-order.actions';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { HipayService } from '@app/shared/services/hipay.service';
import { HipayComponent } from '@app/routes/order/components/hipay/hipay.component';
import { LoyaltyComponent } from '@app/routes/order/components/loyalty/loyalty.component';
import { OrderModule } from '@app/routes/order/order.module';
import { CARD_DATA_REFUSED, PAY_CLICK_WINDOW_MS, SummaryContainer } from './summary.container';

/** Every slice at its start value, as the reducers give it. */
function startOf<T>(map: ActionReducerMap<T>): T {
  // An undefined state and an action type made up for the purpose lead a reducer to return its
  // initial state, so the seeds follow the reducers when a field is added there.
  return Object.fromEntries(
    Object.entries(map).map(([key, reducer]) => [
      key,
      (reducer as ActionReducer<unknown>)(undefined, { type: '@@test' }),
    ]),
  ) as T;
}

const BASTILLE = {
  id: 1,
  name: 'Mordanto Bastille',
  slug: 'mordanto-bastille',
  has_cbl: true,
  has_cash: true,
  has_tr: true,
} as Restaurant;
const ROQUETTE = { formatted_address: '12 Rue de la Roquette, 75011 Paris, France' } as Place;
/**
 * Has the same formatted address as ROQUETTE, the one field the two share; the courier note exists
 * on the saved address alone.
 */
const SAVED_ROQUETTE = {
  id: 71,
  formatted_address: ROQUETTE.formatted_address,
  address_more: 'Code 1234',
} as Address;
/**
 * Prices are in cents. line(1, 1500) gives id 1, _id 101 and zid "Z-D1", so the identifiers differ
 * from one another and a mix-up between them would show.
 */
const line = (id: number, price: number): CartItem =>
  ({ type: 'dish', id, _id: 100 + id, zid: `Z-D${id}`, name: `Plat ${id}`, qty: 1, price, options: [] }) as never;
/**
 * Tests expect this object whole as the attempt's card, so a field added here must reach the
 * payload too.
 */
const SAVED_201: SavedCardChoice = {
  id: 201,
  payment_product: 'visa',
  token: 'tok_test_201',
  cvc: null,
  updated: true,
};

/**
 * For restaurant and profile, null and absence differ: absent takes the default (BASTILLE, a plain
 * profile), null seeds the state with none. For the other fields null and absence come to the
 * same.
 */
interface Given {
  device?: DeviceType;
  mode?: 'takeaway' | 'delivery';
  items?: CartItem[];
  restaurant?: Restaurant | null;
  zone?: DeliveryZone | null;
  place?: Place | null;
  discount?: number;
  loyaltyPoints?: number | string;
  profile?: ProfileInfos | null;
  addresses?: Address[];
  slot?: Timeslot | null;
  delay?: string | null;
}

function render(given: Given = {}) {
  // The outer object is new on each call, but a slice may be the reducer's own initial object.
  // That is why the slices below are replaced by spread copies: writing into them could carry one
  // test's seed into the next.
  const cart = startOf(cartReducers);
  cart.info = {
    ...cart.info,
    mode: (given.mode ?? 'takeaway') as never,
    items: given.items ?? [line(1, 1500)],
    promotion_discount: given.discount ?? 0,
    loyalty_discount: (given.loyaltyPoints ?? 0) as never,
  };
  cart.restaurant = {
    ...cart.restaurant,
    selected: given.restaurant === undefined ? BASTILLE : given.restaurant,
    deliveryZone: given.zone ?? null,
  };
  cart.deliveryAddress = { ...cart.deliveryAddress, place: given.place ?? null };
  cart.timeslot = { ...cart.timeslot, selected: given.slot ?? null, delay: given.delay ?? null };
  const account = startOf(accountReducers);
  // Compared with undefined rather than defaulted with ??, which would turn a deliberate null into
  // the default profile.
  account.profile = { ...account.profile, infos: given.profile === undefined ? profileOf() : given.profile };
  const saved = given.addresses ?? [];
  // Addresses are stored as a list of ids beside a record keyed by id: SAVED_ROQUETTE becomes ids
  // [71] and entities { 71: … }. Both halves must be filled from the same list.
  account.address = {
    ...account.address,
    ids: saved.map((a) => a.id),
    entities: Object.fromEntries(saved.map((a) => [a.id, a])),
  } as never;

  const toasts: string[] = [];
  // Returns undefined until a test gives it a result, so a test that pays with new card data must
  // set one before the click.
  const sendPayment = vi.fn<() => Promise<unknown>>();
  TestBed.configureTestingModule({
    // The screen as its area compiles it, with its real blocks; the card provider is faked behind its service.
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(CART_FEATURE_KEY, cartReducers, { initialState: cart }),
      StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers, { initialState: account }),
      OrderModule,
    ],
    providers: [
      provideRouter([]),
      // The area's order effects send what the screen dispatches; nothing answers here.
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Toasts, useValue: { error: (text: string) => toasts.push(text) } },
      {
        provide: HipayService,
        useValue: {
          sendPayment,
          // Never emits and never completes, so the card form gets nothing from the provider;
          // tests report validity through the block's own outputs instead.
          create: () => NEVER,
          reset: () => undefined,
          isLoaded$: new BehaviorSubject(false),
          isValid$: new BehaviorSubject(false),
          errors$: new BehaviorSubject({}),
          getBrowserInfo: () => ({}),
        },
      },
      {
        provide: DeviceDetectorService,
        useValue: { getDeviceInfo: () => ({ deviceType: given.device ?? 'desktop' }) },
      },
    ],
  });
  // Taken before the component is created, so that the actions dispatched on opening are recorded
  // as well. The returned `given` is renamed because the parameter already has that name.
  const { dispatched, given: happened } = recordingStore();
  const fixture: ComponentFixture<SummaryContainer> = TestBed.createComponent(SummaryContainer);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const screen = fixture.componentInstance;
  // Under fake timers the zero-delay steps are played by hand: waiting for stability would wait for ever.
  const refresh = async () => {
    // Advancing by zero runs the timers already due and lets settled promises continue, without
    // moving the clock that the pay-click tests measure.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await fixture.whenStable();
    fixture.detectChanges();
  };
  const button = (name: string) => buttonNamed(root, name);
  // Matched by its start because the label can go on with the amount, as in "REGLER (…)". Null
  // means the button is not drawn, which differs from drawn but disabled.
  const payButton = (kind: 'REGLER' | 'COMMANDER' | 'SUIVANT') =>
    [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim().startsWith(kind)) ?? null;
  // Looked up afresh on each call, since the payment block comes and goes with the open step;
  // undefined while it is not drawn.
  const hipayBlock = () =>
    fixture.debugElement.query(By.directive(HipayComponent))?.componentInstance as HipayComponent | undefined;
  // Holds what the screen itself dispatched. Actions fed in through happened are not recorded, so
  // a test can put a creation under way and still expect an empty list.
  const attempts = () =>
    dispatched.filter((a) => a.type === CreateOrderActions.TYPES.CreateOrderAttempt) as (Action & {
      payload: { form: Record<string, unknown>; card?: Record<string, unknown> };
    })[];
  // In JavaScript \s also covers no-break spaces, so expected texts can be written with ordinary
  // ones.
  const text = () => (root.textContent ?? '').replace(/\s+/g, ' ');
  return {
    fixture,
    root,
    screen,
    refresh,
    button,
    payButton,
    hipayBlock,
    attempts,
    dispatched,
    happened,
    toasts,
    sendPayment,
    text,
  };
}

/**
 * The customer for whom the other means of payment are offered; tests that choose cash start from
 * this profile.
 */
const certified = () => profileOf({ is_certified: true, can_use_fidelity: true });

afterEach(() => {
  // Fake timers left on would make the next test's refresh take the fake branch and leave its real
  // waits hanging.
  vi.useRealTimers();
  localStorage.clear();
});

describe('order summary: opening', () => {
  it('reloads the profile and loyalty settings, clears the last live status and names the page', () => {
    // The key the success page reads its last status from. A leftover "delivered" would otherwise
    // be shown for the next order, ahead of its own status.
    localStorage.setItem('lastOrderStatus', 'delivered');
    const { dispatched } = render();
    // The whole list is compared, so an additional dispatch on opening, or a change of order,
    // fails here.
    expect(dispatched.map((a) => a.type)).toEqual(['[Api] LoadProfile Attempt', '[Cart] LoyaltyAttempt']);
    // Overwritten, not removed: a removed key would read as null. The success page's reader treats
    // the empty text as no status and falls back to the order's.
    expect(localStorage.getItem('lastOrderStatus')).toBe('');
    expect(TestBed.inject(Title).getTitle()).toBe('Récapitulatif de votre commande - Mordanto');
  });

  it.each([
    ['take-away', 'takeaway', 'à emporter Mordanto Bastille'],
    ['delivery', 'delivery', 'en livraison 12 Rue de la Roquette, 75011 Paris, France'],
  ] as const)('the %s bar names where the order goes', (_case, mode, shown) => {
    // Both cases get the same delivery place, so the take-away one also shows that the
    // restaurant's name is preferred even when a place is known.
    const { root } = render({ mode, place: ROQUETTE });
    const bar = root.querySelector('.summary-bar') as HTMLElement;
    expect(bar.querySelector('.summary-bar-where')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(shown);
    expect(bar.classList.contains(`summary-bar--${mode}`)).toBe(true);
  });

  it("takes the saved address's courier note, in take-away too, without touching the form's change stream", () => {
    const { screen } = render({ mode: 'takeaway', place: ROQUETTE, addresses: [SAVED_ROQUETTE] });
    expect(screen.summaryForm.controls.address_more.value).toBe('Code 1234');
    expect(screen.summaryForm.dirty).toBe(false);
  });

  it('copies the selected slot into the form and shows it after the delay; a picked slot goes to the cart', async () => {
    const today: Timeslot = { day: 'today', slot: '12:00 - 12:15' };
    const { root, screen, dispatched, refresh } = render({ slot: today, delay: '20 min' });
    expect(root.querySelector('.summary-time')?.textContent?.trim()).toBe("20 min Aujourd'hui 12:00 - 12:15");
    expect(screen.summaryForm.controls.timeslot.value).toEqual(today);
    (root.querySelector('.summary-time') as HTMLButtonElement).click();
    await refresh();
    expect(root.querySelector('app-modalize app-timeslots')).not.toBeNull();
    // Same hours as the first slot, so the change from "Aujourd'hui" to "Demain" can come from the
    // day alone.
    const tomorrow: Timeslot = { day: 'tomorrow', slot: '12:00 - 12:15' };
    // Called directly, standing in for a pick in the dialog opened above; the dialog's own output
    // is not exercised.
    screen.selectSlot(tomorrow);
    await refresh();
    expect(dispatched.at(-1)).toEqual({ type: '[Api] Timeslot Select', payload: tomorrow });
    expect(screen.summaryForm.controls.timeslot.value).toEqual(tomorrow);
    expect(root.querySelector('.summary-time')?.textContent?.trim()).toBe('20 min Demain 12:00 - 12:15');
  });
});

describe('order summary: arrangement per device kind', () => {
  it('a phone walks from the cart with SUIVANT to the loyalty points, then to online payment with REGLER', async () => {
    const { root, payButton, refresh } = render({ device: 'mobile' });
    // A function, so each expectation reads the bar as it is drawn after the latest step.
    const bottom = () => root.querySelector('.summary-bottom-bar');
    expect(root.querySelector('app-new-cart-items')).not.toBeNull();
    expect(root.querySelector('app-loyalty')).toBeNull();
    expect(bottom()?.textContent).toContain('SUIVANT');
    expect(root.querySelector('.summary-confirm')).toBeNull();
    payButton('SUIVANT')!.click();
    await refresh();
    expect(root.querySelector('app-new-cart-items')).toBeNull();
    expect(root.querySelector('app-loyalty')).not.toBeNull();
    // The second press of the same label leads to payment, where SUIVANT gives way to REGLER:
    // cart, then loyalty, then online payment.
    payButton('SUIVANT')!.click();
    await refresh();
    expect(root.querySelector('app-hipay')).not.toBeNull();
    expect(bottom()?.textContent).toContain('REGLER');
    expect(bottom()?.textContent?.replace(/\s+/g, ' ')).toContain('conditions generales de vente');
  });

  it('a desktop opens on online payment with REGLER inline; the cart and loyalty headings change nothing', () => {
    const { root, button } = render({ device: 'desktop' });
    expect(root.querySelector('.summary-bottom-bar')).toBeNull();
    expect(root.querySelector('.summary-confirm')?.textContent).toContain('REGLER');
    expect(root.querySelector('app-new-cart-items')).not.toBeNull();
    expect(root.querySelector('app-loyalty')).not.toBeNull();
    expect(root.querySelector('app-hipay')).not.toBeNull();
    const terms = root.querySelector('.summary-confirm .summary-terms');
    // Blanks as the browser folds them; the no-break spaces inside the guillemets stay.
    expect(terms?.textContent?.replace(/[ \n]+/g, ' ').trim()).toBe(
      'En cliquant sur «\u00a0REGLER\u00a0» vous acceptez les conditions générales de vente',
    );
    expect(terms?.querySelector('a')?.getAttribute('href')).toBe('/pages/cgv');
    // On a desktop the cart heading is plain text, not a button, so there is nothing to press; the
    // next line checks that the heading is still there.
    expect(button('1 Mon panier')).toBeNull();
    expect(root.querySelector('.summary-block-heading')?.textContent).toContain('Mon panier');
  });

  it('a tablet opens like a desktop, and its cart heading closes the payment block and removes the pay button', async () => {
    const { root, button, refresh } = render({ device: 'tablet' });
    expect(root.querySelector('.summary-confirm')?.textContent).toContain('REGLER');
    // On a tablet the headings are real buttons. Opening the cart closes the payment block alone:
    // cart and loyalty stay drawn, and the pay button leaves with the block it belongs to.
    button('1 Mon panier')!.click();
    await refresh();
    expect(root.querySelector('app-hipay')).toBeNull();
    expect(root.querySelector('.summary-confirm')).toBeNull();
    expect(root.querySelector('app-new-cart-items')).not.toBeNull();
    expect(root.querySelector('app-loyalty')).not.toBeNull();
    button('3 Payer en ligne')!.click();
    await refresh();
    expect(root.querySelector('.summary-confirm')?.textContent).toContain('REGLER');
  });
});

describe('order summary: amounts and loyalty', () => {
  it('shows the amount due on the button: 1500 less a 300 promotion and 100 points at 50 per euro', async () => {
    vi.useFakeTimers();
    const { payButton, refresh } = render({ items: [line(1, 1500)], discount: 300, loyaltyPoints: '100' });
    // The chosen points are taken one turn later.
    await refresh();
    // 1500 − 300 = 1200 cents; 100 points at 50 per euro are 2 euros, or 200 cents; 1200 − 200 =
    // 1000. Blanks are folded on both sides because the formatted price may hold no-break spaces.
    expect(payButton('REGLER')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      `REGLER (${formatPrice(1000)})`.replace(/\s+/g, ' '),
    );
  });

  it('rounds the points to cents: 402.5 points on 805 cents read 0,00 €, never -0,00 €', async () => {
    vi.useFakeTimers();
    // 402.5 points at 50 per euro are 8.05 euros, exactly the 805 cents of the line. Going through
    // fractions can leave the difference a hair below zero, which would print with a minus sign
    // unless rounded first.
    const { payButton, refresh } = render({ items: [line(1, 805)], loyaltyPoints: '402.5' });
    await refresh();
    expect(payButton('REGLER')?.textContent).toContain(`(${formatPrice(0)})`);
    expect(payButton('REGLER')?.textContent).not.toContain('-');
  });

  it("dispatches the loyalty block's choice as it comes", () => {
    const { fixture, dispatched } = render();
    const block = fixture.debugElement.query(By.directive(LoyaltyComponent)).componentInstance as LoyaltyComponent;
    // The value is text and must reach the action as text, with no conversion on the way.
    block.loyaltyDiscount.emit('125');
    expect(dispatched.at(-1)).toEqual({ type: '[Cart] ApplyLoyaltyDiscount', payload: '125' });
  });

  it.each([
    ['https://cartes.example/camille', 'https://cartes.example/camille'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('without loyalty eligibility, "Télécharger ma carte" for %j links to %s', (url, href) => {
    const { root, button, dispatched } = render({ profile: profileOf({ can_use_fidelity: false, splio_url: url }) });
    expect(root.querySelector('app-loyalty')).toBeNull();
    // Searches links and buttons alike, since the element need not be a link when the address is
    // refused; its href then reads as null, as the second and third cases expect.
    const link = [...root.querySelectorAll<HTMLElement>('a, button')].find(
      (el) => el.textContent?.trim() === 'Télécharger ma carte',
    )!;
    expect(link.getAttribute('href')).toBe(href);
    if (href)
      expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
    button("J'ai téléchargé ma carte")!.click();
    // The opening also loads the profile, but its last action is LoyaltyAttempt, so a profile load
    // in last place can only come from this click.
    expect(dispatched.at(-1)?.type).toBe('[Api] LoadProfile Attempt');
  });

  it('a reloaded profile with loyalty eligibility shows the loyalty choice in place of the card block', async () => {
    const { root, happened, refresh } = render({ profile: null });
    expect(root.textContent).toContain('Télécharge maintenant ta carte de fidélité');
    // Plays the server's answer: the state changes as it would after a real reload, and the screen
    // must swap the blocks without being opened again.
    happened(ProfileActions.LoadProfileSuccess({ payload: { data: profileOf({ can_use_fidelity: true }) } } as never));
    await refresh();
    expect(root.querySelector('app-loyalty')).not.toBeNull();
    expect(root.textContent).not.toContain('Télécharge maintenant ta carte de fidélité');
  });
});

describe('order summary: means of payment and sending', () => {
  it('a certified take-away customer gets both radios; COMMANDER waits for one, then sends the form without a card', async () => {
    const { root, button, payButton, attempts, refresh } = render({ profile: certified() });
    button('4 Autres moyens de paiement')!.click();
    await refresh();
    const radios = [...root.querySelectorAll('.summary-mean')].map((l) => l.textContent?.replace(/\s+/g, ' ').trim());
    expect(radios).toEqual(['au retrait, en espèce', 'au retrait, en ticket restaurant']);
    expect(payButton('COMMANDER')?.disabled).toBe(true);
    (root.querySelector('input[value="Espèce"]') as HTMLInputElement).click();
    await refresh();
    expect(payButton('COMMANDER')?.disabled).toBe(false);
    payButton('COMMANDER')!.click();
    // toEqual disregards keys that hold undefined, so this shows that no card value is sent, not
    // that the key itself is missing. The other fields go out at their start values, null or
    // false.
    expect(attempts().map((a) => a.payload)).toEqual([
      {
        form: {
          payment_mode: 'Espèce',
          cgu: null,
          timeslot: null,
          save_place: null,
          address_more: null,
          billet: false,
        },
      },
    ]);
  });

  it('in delivery the cash radio reads "à la livraison, en espèce"', async () => {
    const { root, button, refresh } = render({
      profile: certified(),
      mode: 'delivery',
      zone: { id: 11, delivery_mode: 0, min_price: 0 } as unknown as DeliveryZone,
      place: ROQUETTE,
    });
    button('4 Autres moyens de paiement')!.click();
    await refresh();
    expect(root.querySelector('.summary-mean')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'à la livraison, en espèce',
    );
  });

  it('without online card payment the block says so and REGLER stays disabled', () => {
    // The restaurant alone decides here: the rest of the setup is the default, with which the
    // desktop tests above do draw the payment block.
    const { text, payButton, hipayBlock } = render({ restaurant: { ...BASTILLE, has_cbl: false } });
    expect(text()).toContain('Le paiement en ligne est momentanément indisponible.');
    expect(hipayBlock()).toBeUndefined();
    expect(payButton('REGLER')?.disabled).toBe(true);
  });

  it('a confirmed saved card pays with its choice, even with the cash radio chosen, the field keeping "Espèce"', async () => {
    const { screen, hipayBlock, payButton, attempts, refresh } = render({ profile: certified() });
    // Cash is chosen in the form on purpose, to show that the button pressed decides the mode
    // sent, not the radio.
    screen.summaryForm.controls.payment_mode.setValue('Espèce' as never);
    hipayBlock()!.selectedCard$.emit(SAVED_201);
    hipayBlock()!.isValid$.emit(true);
    await refresh();
    payButton('REGLER')!.click();
    expect(attempts().map((a) => [a.payload.form['payment_mode'], a.payload.card])).toEqual([['CB Ligne', SAVED_201]]);
    // "CB Ligne" goes into the data sent, not into the form, so the customer's cash choice is
    // still there if the online payment fails.
    expect(screen.summaryForm.controls.payment_mode.value).toBe('Espèce');
  });

  it('"Changer de carte" (the block reporting itself invalid) drops the saved card: the new card\'s data pays', async () => {
    vi.useFakeTimers();
    const { hipayBlock, payButton, attempts, sendPayment, refresh } = render();
    hipayBlock()!.selectedCard$.emit(SAVED_201);
    hipayBlock()!.isValid$.emit(true);
    // Going from valid to invalid is what drops the saved card. The later true therefore concerns
    // a new card, and the click must ask the provider for a token instead of sending SAVED_201.
    hipayBlock()!.isValid$.emit(false);
    await refresh();
    expect(payButton('REGLER')?.disabled).toBe(true);
    hipayBlock()!.isValid$.emit(true);
    hipayBlock()!.multiUse$.emit(true);
    await refresh();
    // Set before the click, because the click calls sendPayment at once and the attempt follows
    // only after its promise resolves.
    sendPayment.mockResolvedValue({ token: 'tok_new_1', payment_product: 'visa', device_fingerprint: 'fp' });
    payButton('REGLER')!.click();
    await vi.advanceTimersByTimeAsync(0);
    // The provider's answer is passed on whole, with multi_use added from what the block last
    // emitted, here true.
    expect(attempts().map((a) => a.payload.card)).toEqual([
      { token: 'tok_new_1', payment_product: 'visa', device_fingerprint: 'fp', multi_use: true },
    ]);
    expect(attempts()[0].payload.form['payment_mode']).toBe('CB Ligne');
  });

  it('refused card data: the toast, no order, and REGLER usable again after the window', async () => {
    vi.useFakeTimers();
    const { hipayBlock, payButton, attempts, sendPayment, toasts, refresh } = render();
    hipayBlock()!.isValid$.emit(true);
    await refresh();
    // Rejects once only, so the second click can succeed with the token set below.
    sendPayment.mockRejectedValueOnce([{ field: 'cardNumber', error: 'Numéro de carte invalide' }]);
    payButton('REGLER')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([CARD_DATA_REFUSED]);
    expect(attempts()).toEqual([]);
    sendPayment.mockResolvedValueOnce({ token: 'tok_new_2', payment_product: 'visa' });
    // Needed before the second click: a refused payment does not reopen the click window early,
    // and a click inside it would be dropped.
    await vi.advanceTimersByTimeAsync(PAY_CLICK_WINDOW_MS);
    payButton('REGLER')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(attempts().map((a) => a.payload.card?.['token'])).toEqual(['tok_new_2']);
  });

  it("shows the courier note's server message until a failure without it", async () => {
    const { root, happened, refresh } = render({ mode: 'delivery', place: ROQUETTE, device: 'desktop' });
    // Without an argument the failure carries no field errors, just the general message; that
    // second form is what must clear the note's error.
    const fail = (data?: object) =>
      happened(CreateOrderActions.CreateOrderFailure({ payload: { error: { message: ['Non'], data } } }));
    // The server's key is a dotted path, place.address_more, while the form control is plain
    // address_more; the message must still reach that field.
    fail({ 'place.address_more': ['60 caractères maximum.'] });
    await refresh();
    expect(root.querySelector('#summary-address-more-error')?.textContent).toBe('60 caractères maximum.');
    expect(root.querySelector('textarea')?.getAttribute('aria-invalid')).toBe('true');
    fail();
    await refresh();
    expect(root.querySelector('#summary-address-more-error')).toBeNull();
  });
});

describe('order summary: pay clicks', () => {
  /** A saved card confirmed, so REGLER sends at once, and cash chosen, so COMMANDER does too. */
  async function ready() {
    // Switched on before rendering, so that time moves only when a test advances it and the gaps
    // between clicks are exact.
    vi.useFakeTimers();
    const view = render({ profile: certified() });
    view.hipayBlock()!.selectedCard$.emit(SAVED_201);
    view.hipayBlock()!.isValid$.emit(true);
    view.screen.summaryForm.controls.payment_mode.setValue('Espèce' as never);
    await view.refresh();
    return view;
  }

  it('two REGLER 500 ms apart make one attempt; a click 2100 ms after the passing one passes', async () => {
    const { screen, attempts, happened } = await ready();
    screen.pay('cbl');
    vi.advanceTimersByTime(500);
    screen.pay('cbl');
    expect(attempts()).toHaveLength(1);
    // The first attempt made the creation run; let it end before the late click.
    happened(CreateOrderActions.CreateOrderFailure({ payload: { error: { message: ['Non'] } } }));
    // 500 + 1600 = 2100 ms since the click that passed. The dropped click at 500 ms must not start
    // the window again.
    vi.advanceTimersByTime(1600);
    screen.pay('cbl');
    expect(attempts()).toHaveLength(2);
  });

  it('REGLER then COMMANDER 1000 ms later: only the first', async () => {
    const { screen, attempts } = await ready();
    screen.pay('cbl');
    // Still inside the window, which the two buttons share: without that, COMMANDER would send a
    // second order, as cash is already chosen.
    vi.advanceTimersByTime(1000);
    screen.pay('other');
    expect(attempts().map((a) => a.payload.form['payment_mode'])).toEqual(['CB Ligne']);
  });

  it('nothing passes while a creation runs; the buttons keep their state with the busy look', async () => {
    const { screen, attempts, happened, payButton, refresh } = await ready();
    // Fed in as if already dispatched, so the state says a creation is running while the recorded
    // attempts stay empty.
    happened(CreateOrderActions.CreateOrderAttempt({ payload: { form: { payment_mode: 'Espèce' } } }));
    await refresh();
    expect(payButton('REGLER')?.getAttribute('aria-busy')).toBe('true');
    expect(payButton('REGLER')?.disabled).toBe(false);
    screen.pay('cbl');
    // Steps past the click window, so that only the running creation can be what stops the second
    // call.
    vi.advanceTimersByTime(PAY_CLICK_WINDOW_MS + 100);
    screen.pay('other');
    expect(attempts()).toEqual([]);
  });

  it('nothing passes while a tokenization waits for the provider', async () => {
    vi.useFakeTimers();
    const { screen, hipayBlock, sendPayment, attempts, refresh } = render();
    hipayBlock()!.isValid$.emit(true);
    await refresh();
    let answer!: (data: unknown) => void;
    // The promise's executor runs at once, so answer is assigned before the first pay call;
    // keeping it aside lets the test decide when the provider replies.
    sendPayment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    screen.pay('cbl');
    // Past the click window again: what holds the second call back is the token still awaited, as
    // no creation has started yet.
    vi.advanceTimersByTime(PAY_CLICK_WINDOW_MS + 100);
    screen.pay('cbl');
    expect(sendPayment).toHaveBeenCalledTimes(1);
    answer({ token: 'tok_new_3', payment_product: 'visa' });
    await vi.advanceTimersByTimeAsync(0);
    // A single attempt comes out once the provider answers; multi_use is false because the block
    // never emitted a choice.
    expect(attempts().map((a) => a.payload.card)).toEqual([
      { token: 'tok_new_3', payment_product: 'visa', multi_use: false },
    ]);
  });
});
