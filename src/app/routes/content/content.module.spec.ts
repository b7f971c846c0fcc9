/*
 * Runs the real content module behind a test router and checks it from the outside, through
 * rendered markup, HTTP calls, toasts and page jumps. A test usually visits an address, answers
 * the request that the visit caused, then reads the page; the order matters, because a request
 * exists only once its route is active. The HTTP mock, store and recording arrays are rebuilt
 * before each test, so nothing carries over. The account slice is registered next to the area
 * because the contact form reads the profile, the orders and the restaurants from it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { ActionsSubject, StoreModule } from '@ngrx/store';

import { Toasts } from '@app/core/services/toasts.service';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { ProfileActions, OrderActions, RestaurantActions } from '@app/routes/account/store/actions';
import {
  ACCOUNT_FEATURE_KEY,
  initialAccountState,
  reducers as accountReducers,
} from '@app/routes/account/store/reducers';
import { order, profile } from '@app/routes/account/testing/fixtures';
import { environment } from '@env/environment';
import { SETTINGS } from '@env/settings.token';
import { PAGE_LOCATION } from '@app/core/adapters/page-location/page-location';
import { Store } from '@ngrx/store';
import { ContentModule } from './content.module';

@Component({ template: '<p>accueil</p>', changeDetection: ChangeDetectionStrategy.OnPush, standalone: true })
class HomeComponent {}

const API = environment.API_URL;
/**
 * Overrides the setting below, so the expected return addresses don't depend on the environment in
 * use.
 */
const APP_ORIGIN = 'mordanto-app://app.mordanto.test';
// Given directly, not through import(): the test build would split the area into a chunk of its own.
const contentArea = () => ContentModule;
/**
 * Holds four things the sanitiser has to deal with, a script, an event attribute, a javascript
 * link and an inline style, next to a harmless paragraph that must survive.
 */
const HOSTILE =
  '<p>ok</p><script>window.__p=1</script><img src="x" onerror="window.__p=1"><a href="javascript:window.__p=1">lien</a><p style="color:red">rouge</p>';
/**
 * The cast is needed because just the id and name are given; these are what the restaurant options
 * show as value and text.
 */
const RESTAURANTS = [
  { id: 1, name: 'Mordanto Bastille' },
  { id: 2, name: 'Mordanto Nation' },
] as Restaurant[];

describe('content area', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let store: Store;
  let dispatched: string[];
  let toasts: string[];
  let assigned: string[];

  beforeEach(async () => {
    toasts = [];
    assigned = [];
    // Only the account slice is registered here. The content slice and its effects come with
    // ContentModule when a route first loads it, as they do in the application.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        EffectsModule.forRoot([]),
        StoreModule.forFeature(ACCOUNT_FEATURE_KEY, accountReducers, { initialState: initialAccountState }),
      ],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: '', component: HomeComponent },
          { path: 'pages', loadChildren: contentArea },
          { path: '404', loadChildren: contentArea },
          { path: '**', redirectTo: '404' },
        ]),
        {
          provide: Toasts,
          useValue: { success: (t: string) => toasts.push(t), error: (t: string) => toasts.push(t) },
        },
        { provide: SETTINGS, useValue: { ...environment, IOS_PAYMENT_RETURN_URL: APP_ORIGIN } },
        { provide: PAGE_LOCATION, useValue: { assign: (url: string) => assigned.push(url) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    dispatched = [];
    // ActionsSubject replays its latest action to a new subscriber, so the list does not start
    // empty. Tests should filter it by type instead of comparing it whole.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action.type));
    harness = await RouterTestingHarness.create();
  });

  // Fails a test that leaves a request unclaimed, so an unexpected call is caught even where the
  // test doesn't look for one.
  afterEach(() => http.verify());

  const page = () => harness.fixture.nativeElement as HTMLElement;
  // The extra change detection after the navigation renders what the new screen put into the store
  // while it was being created.
  const visit = async (address: string) => {
    await harness.navigateByUrl(address);
    harness.detectChanges();
  };
  // expectOne throws on no match and also on two, so this helper doubles as a check against
  // duplicate requests. The flush is synchronous, and the redraw makes the reply readable in the
  // markup straight away.
  const answer = (slug: string, body: object, status = 200) => {
    http.expectOne(`${API}/contents/${slug}`).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    harness.detectChanges();
  };

  describe('routes', () => {
    // Two ways lead to the same screen. "/pages" and "/404" match the empty child path, while
    // "/foo" and "/pages/a/b" match no route of their own and fall through to the wildcard.
    it.each(['/pages', '/404', '/foo', '/pages/a/b'])(
      '%s shows the 404 page, with no link and no request',
      async (address) => {
        await visit(address);
        const shown = page();
        expect(shown.querySelector('app-404 h1')?.textContent).toBe('Erreur 404');
        expect(shown.querySelector('app-404 p')?.textContent).toBe('Page introuvable');
        expect([...shown.querySelectorAll('app-404 img')].map((img) => img.getAttribute('src'))).toEqual([
          'assets/img/oups.png',
          'assets/img/horizon.png',
        ]);
        expect(shown.querySelector('a')).toBeNull();
        // The predicate accepts any request, so this asserts that none at all was made.
        http.expectNone(() => true);
        // Only the two wildcard cases are redirected; "/pages" keeps its own address and "/404" is
        // already there.
        if (address === '/foo' || address === '/pages/a/b') {
          expect(TestBed.inject(Router).url).toBe('/404');
        }
      },
    );

    // "ios" without an id and an outcome matches none of the payment routes and falls to the slug
    // route. The second row shows that the "404" mount serves content pages too.
    it.each([
      ['/pages/ios', 'ios'],
      ['/404/cgv', 'cgv'],
    ])('%s asks for the page %s', async (address, slug) => {
      await visit(address);
      answer(slug, { success: { data: { title: slug, content: '' } } });
      expect(page().querySelector('app-page h1')?.textContent).toBe(slug);
    });

    it.each(['succes', 'error', 'annulation'])(
      "/pages/ios/123/%s sends the web view to the app's success page of order 123, drawing nothing",
      async (outcome) => {
        await visit(`/pages/ios/123/${outcome}`);
        expect(assigned).toEqual([`${APP_ORIGIN}/commande/123/succes`]);
        // A container that was not rendered would give undefined here, not an empty text, so this
        // proves both that it exists and that it is empty.
        expect(page().querySelector('app-hipay-ios')?.innerHTML).toBe('');
        http.expectNone(() => true);
      },
    );

    it('goes again for a new id, and keeps an id holding a slash in one encoded segment', async () => {
      await visit('/pages/ios/123/succes');
      // The second visit matches the same route as the first, so the kept container has to react
      // to the new parameter. The router decodes "a%2Fb" to "a/b", and iosReturnAddress encodes it
      // again to "a%2Fb". The third visit goes through the "error" route and still ends on the
      // success address.
      await visit('/pages/ios/a%2Fb/succes');
      await visit('/pages/ios/..%2F..%2Fevil/error');
      expect(assigned).toEqual([
        `${APP_ORIGIN}/commande/123/succes`,
        `${APP_ORIGIN}/commande/a%2Fb/succes`,
        `${APP_ORIGIN}/commande/..%2F..%2Fevil/succes`,
      ]);
    });

    // Guards the route order: with ":slug" placed before "contact", both visits would request a
    // page of that name.
    it('/pages/contact and /404/contact show the form and never ask for a page "contact"', async () => {
      await visit('/pages/contact');
      expect(page().querySelector('app-contact h1')?.textContent).toBe('Un message à nous faire passer ?');
      await visit('/404/contact');
      expect(page().querySelector('app-contact')).not.toBeNull();
      http.expectNone(`${API}/contents/contact`);
    });

    // Visiting "/404" first builds one mount and "/pages/cgv" the other, so the module is loaded
    // twice. A doubled request would make expectOne throw inside answer, and the last line counts
    // two attempts for two pages.
    it('makes one request per page load once both mount points are built', async () => {
      await visit('/404');
      await visit('/pages/cgv');
      answer('cgv', { success: { data: { title: 'CGV', content: '' } } });
      await visit('/404/livraison');
      answer('livraison', { success: { data: { title: 'Livraison', content: '' } } });
      expect(dispatched.filter((type) => type === '[Api] Page Load Attempt')).toHaveLength(2);
    });
  });

  describe('content page', () => {
    it('shows the title and the sanitised markup, and sets no page title', async () => {
      // Sets a known title first, so that the check at the end can tell "left alone" from "never
      // set".
      TestBed.inject(Title).setTitle('Avant');
      await visit('/pages/xss');
      // Before the reply the heading is already drawn but empty.
      expect(page().querySelector('h1')?.textContent).toBe('');
      answer('xss', { success: { data: { title: 'Test', content: HOSTILE } } });
      const body = page().querySelector('.content-page-body') as HTMLElement;
      expect(page().querySelector('h1')?.textContent).toBe('Test');
      expect(body.querySelector('p')?.textContent).toBe('ok');
      expect(body.querySelector('script, [onerror], [style]')).toBeNull();
      // Angular's sanitiser keeps the link but puts "unsafe:" before a javascript address, whereas
      // scripts, event attributes and inline styles are removed from the markup.
      expect(body.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
      expect(TestBed.inject(Title).getTitle()).toBe('Avant');
      expect(TestBed.inject(Meta).getTag('name="description"')).toBeNull();
    });

    it('keeps the screen from cgv to livraison, the cgv page showing until livraison lands', async () => {
      await visit('/pages/cgv');
      answer('cgv', { success: { data: { title: 'Conditions générales de vente', content: '<p>CGV</p>' } } });
      // Keeps the DOM node itself, so that the later toBe proves the same element is still in
      // place and not an equal one drawn anew.
      const screen = page().querySelector('app-page');
      await visit('/pages/livraison');
      expect(page().querySelector('app-page')).toBe(screen);
      expect(page().querySelector('h1')?.textContent).toBe('Conditions générales de vente');
      answer('livraison', { success: { data: { title: 'Livraison', content: '<p>30 minutes</p>' } } });
      expect(page().querySelector('h1')?.textContent).toBe('Livraison');
    });

    it('shows an empty page after a failed load, never the previous page, and no toast', async () => {
      await visit('/pages/cgv');
      answer('cgv', { success: { data: { title: 'Conditions générales de vente', content: '<p>CGV</p>' } } });
      await visit('/pages/mentions-legales');
      // This 404 is the API's reply and not a route: the page screen stays, with an empty heading
      // and body.
      answer('mentions-legales', { error: { message: ['Introuvable'] } }, 404);
      expect(page().querySelector('h1')?.textContent).toBe('');
      expect(page().querySelector('.content-page-body')?.textContent).toBe('');
      expect(toasts).toEqual([]);
    });
  });

  describe('contact form', () => {
    // These helpers query the DOM on each call, because changing the subject adds and removes
    // fields and a stored element could be a detached one.
    const form = () => page().querySelector('app-contact') as HTMLElement;
    const input = (name: string) => form().querySelector<HTMLInputElement>(`[aria-label="${name}"]`);
    const subject = () => form().querySelector<HTMLSelectElement>('#contact-type')!;
    // Setting a value from code fires no event, so the change event has to be sent by hand for the
    // form to notice; type does the same with an input event.
    const choose = (type: string) => {
      subject().value = type;
      subject().dispatchEvent(new Event('change'));
      harness.detectChanges();
    };
    const type = (name: string, value: string) => {
      const field = input(name)!;
      field.value = value;
      field.dispatchEvent(new Event('input'));
      harness.detectChanges();
    };
    const send = () => {
      form().querySelector<HTMLButtonElement>('button[type=submit]')!.click();
      harness.detectChanges();
    };
    // Claims the one open ticket request. Once claimed it no longer counts as open, so a later
    // expectNone sees new requests only.
    const ticketRequest = () => http.expectOne(`${API}/ticket`);
    // Works under the ORDER subject only, where the email field has this long label. Under another
    // subject the lookup would find null and type would throw.
    const fillRequired = () => {
      type('Prénom', 'Camille');
      type('Nom', 'Martin');
      type('Adresse email lié au compte Mordanto', 'camille@example.test');
      type('Votre message ...', 'Bonjour');
    };

    beforeEach(() => {
      // Dispatched before any visit, so the restaurant list is already in the store when the form
      // is first drawn.
      store.dispatch(RestaurantActions.ListRestaurantSuccess({ payload: { data: RESTAURANTS } }));
    });

    // The expected labels are in DOM order. No order history is loaded here, so ORDER shows the
    // typed order number instead of a list of past orders.
    it.each<[string, string[]]>([
      [
        'ORDER',
        [
          'Prénom',
          'Nom',
          'Adresse email lié au compte Mordanto',
          'Téléphone',
          'Restaurant concerné',
          'N° de commande',
          'Votre message ...',
        ],
      ],
      ['RESTAURANT', ['Prénom', 'Nom', 'Adresse email', 'Téléphone', 'Restaurant concerné', 'Votre message ...']],
      ['WEBSITE_ACCOUNT', ['Prénom', 'Nom', 'Adresse email', 'Téléphone', 'Restaurant concerné', 'Votre message ...']],
      ['PRESS', ['Prénom', 'Nom', 'Adresse email', 'Téléphone', 'Société', 'Votre message ...']],
      ['OTHER', ['Prénom', 'Nom', 'Adresse email', 'Téléphone', 'Restaurant concerné', 'Objet', 'Votre message ...']],
      ['WEBSITE_DELETE_ACCOUNT', ['Prénom', 'Nom', 'Adresse email', 'Téléphone', 'Votre message ...']],
    ])('under %s shows %j', async (code, names) => {
      await visit('/pages/contact');
      choose(code);
      const shown = [...form().querySelectorAll('.contact-grid [aria-label]')].map((el) =>
        el.getAttribute('aria-label'),
      );
      expect(shown).toEqual(names);
    });

    it('starts signed out on "Une commande" with empty fields and the restaurant list', async () => {
      await visit('/pages/contact');
      expect(subject().selectedOptions[0].textContent?.trim()).toBe('Une commande');
      expect(input('Prénom')!.value).toBe('');
      const options = [...input('Restaurant concerné')!.querySelectorAll('option')];
      expect(options.map((o) => [o.textContent, o.value, o.disabled])).toEqual([
        ['Restaurant concerné', '', true],
        ['Mordanto Bastille', '1', false],
        ['Mordanto Nation', '2', false],
      ]);
      // The helper types its result as an input, but this label belongs to a select, hence the
      // double cast. The empty value means the disabled first option is selected.
      expect((input('Restaurant concerné') as unknown as HTMLSelectElement).value).toBe('');
    });

    it('prefills from the profile and offers the history, keeping typed text on a profile reload', async () => {
      // A null phone must end as an empty field, not as the text "null"; the cast gets it past the
      // model's type.
      store.dispatch(
        ProfileActions.LoadProfileSuccess({ payload: { data: profile({ phone: null as unknown as string }) } }),
      );
      // With a history in the store, the typed order number gives way to a list. Its option value
      // is the zelty_id, and the total is in cents, so 1740 is shown as 17,40 €.
      store.dispatch(
        OrderActions.ListOrderSuccess({
          payload: { data: [{ ...order(7), zelty_id: 'ZL-7', due_date: '2026-12-20 12:30:00', total: 1740 }] },
        }),
      );
      await visit('/pages/contact');
      expect(
        ['Prénom', 'Nom', 'Adresse email lié au compte Mordanto', 'Téléphone'].map((n) => input(n)!.value),
      ).toEqual(['Jeanne', 'Martin', 'jeanne@example.fr', '']);
      const choice = input('Choisissez votre commande') as unknown as HTMLSelectElement;
      expect([...choice.options].map((o) => [o.textContent, o.value])).toEqual([
        ['Choisissez votre commande', ''],
        ['Commande du 20/12/2026 de 17,40\u00a0€ (ZL-7)', 'ZL-7'],
      ]);
      // Once edited, a field no longer follows the profile: the reload brings "J" and "Durand",
      // the first name stays "Jeanne-Marie" and the untouched last name changes to "Durand".
      type('Prénom', 'Jeanne-Marie');
      store.dispatch(ProfileActions.LoadProfileSuccess({ payload: { data: profile({ fname: 'J', name: 'Durand' }) } }));
      harness.detectChanges();
      expect(input('Prénom')!.value).toBe('Jeanne-Marie');
      expect(input('Nom')!.value).toBe('Durand');
      http.expectNone(() => true);
    });

    it('checks the common fields before sending, marking each and sending nothing', async () => {
      await visit('/pages/contact');
      // Filled with a malformed address, so the format message shows up instead of the required
      // one. The other required fields stay empty, and the phone is optional and gets no mark.
      type('Adresse email lié au compte Mordanto', 'pas-une-adresse');
      send();
      const errors = [...form().querySelectorAll('.contact-error')].map((p) => p.textContent);
      expect(errors).toEqual([
        'Le champ prénom est requis.',
        'Le champ nom est requis.',
        "L'adresse email n'est pas valide.",
        'Le champ message est requis.',
      ]);
      expect(input('Prénom')!.getAttribute('aria-invalid')).toBe('true');
      expect(input('Téléphone')!.getAttribute('aria-invalid')).toBeNull();
      http.expectNone(`${API}/ticket`);
    });

    it('sends the ticket in field order, company kept when hidden, the photo by name; a second press while pending sends nothing', async () => {
      await visit('/pages/contact');
      choose('PRESS');
      // The company is typed under PRESS and then hidden by ORDER. Hiding removes the field from
      // the page but not its value, which is why "ACME" is still expected in the body.
      type('Société', 'ACME');
      choose('ORDER');
      expect(input('Société')).toBeNull();
      fillRequired();
      const photo = new File([new Uint8Array([1])], 'photo.png', { type: 'image/png' });
      const picker = form().querySelector<HTMLInputElement>('input[type=file]')!;
      expect(picker.accept).toBe('image/*');
      // A file input's list can't be filled from code with a plain array, so the property is
      // replaced. It stays configurable because it is defined a second time below.
      Object.defineProperty(picker, 'files', { value: [photo], configurable: true });
      picker.dispatchEvent(new Event('change'));
      // Imitates opening the picker again and cancelling it: a change event with no file must keep
      // the photo already chosen.
      Object.defineProperty(picker, 'files', { value: [], configurable: true });
      picker.dispatchEvent(new Event('change'));
      harness.detectChanges();
      expect(form().querySelector('.contact-photo')?.textContent?.trim()).toBe('photo.png');
      send();
      const request = ticketRequest();
      const body = request.request.body as FormData;
      // Compares the order of the parts as well as their names, so reordering TICKET_FIELDS breaks
      // this test.
      expect([...body.keys()]).toEqual([
        'type',
        'fname',
        'name',
        'mail',
        'order_nb',
        'company',
        'object',
        'message',
        'restaurant',
        'phone',
        'image',
      ]);
      expect([body.get('type'), body.get('company'), body.get('restaurant'), (body.get('image') as File).name]).toEqual(
        ['ORDER', 'ACME', '', 'photo.png'],
      );
      expect(form().querySelector('button[type=submit]')?.getAttribute('aria-busy')).toBe('true');
      // The first request is still unanswered, so this press falls in the pending phase and must
      // not create another.
      send();
      http.expectNone(`${API}/ticket`);
      request.flush({ success: { data: null } });
      // The navigation to "/" started by the success is asynchronous; reading the router's address
      // before it settles would be too early.
      await harness.fixture.whenStable();
      expect(toasts).toEqual(['Votre demande a bien été envoyée.']);
      expect(TestBed.inject(Router).url).toBe('/');
    });

    it('places a refusal under its fields, keeps what was typed, and a later visit starts clean', async () => {
      await visit('/pages/contact');
      fillRequired();
      // One letter is enough for the form's own checks, so the request goes out and the refusal
      // comes from the server.
      type('Prénom', 'x');
      send();
      // Three keys give two visible texts: "order" and "order_nb" concern the same field, and the
      // text of "order" is the one shown there.
      ticketRequest().flush(
        { error: { message: ['Le formulaire est invalide.'], data: { fname: ['x'], order: ['y'], order_nb: ['z'] } } },
        { status: 422, statusText: 'Unprocessable' },
      );
      harness.detectChanges();
      expect([...form().querySelectorAll('.contact-error')].map((p) => p.textContent)).toEqual(['x', 'y']);
      expect(input('N° de commande')!.getAttribute('aria-invalid')).toBe('true');
      expect(input('Votre message ...')!.value).toBe('Bonjour');
      expect(toasts).toEqual(["Votre demande n'a pas pu être envoyée."]);

      // Leaving destroys the form, while the contact slice keeps its errors in the store. The new
      // form must therefore not show the old errors it finds there.
      await visit('/');
      await visit('/pages/contact');
      expect(form().querySelectorAll('.contact-error')).toHaveLength(0);
      expect(input('Prénom')!.value).toBe('');
    });

    it('lists the messages under the form when a failure carries no field texts', async () => {
      await visit('/pages/contact');
      fillRequired();
      send();
      // An empty body has neither messages nor field texts, so a general sentence appears instead.
      ticketRequest().flush(null, { status: 500, statusText: 'Error' });
      harness.detectChanges();
      expect([...form().querySelectorAll('.contact-error-general')].map((p) => p.textContent)).toEqual([
        'Une erreur est survenue. Veuillez réessayer plus tard.',
      ]);
    });

    it('sends on Enter in a one-line field', async () => {
      await visit('/pages/contact');
      fillRequired();
      // Sends the submit event directly, which is what a browser fires on Enter in such a field,
      // without going through the button.
      form().querySelector('form')!.dispatchEvent(new Event('submit'));
      ticketRequest().flush({ success: { data: null } });
    });
  });
});
