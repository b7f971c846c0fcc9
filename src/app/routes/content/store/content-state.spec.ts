/*
 * Checks the state side of the area in layers: first the reducers and selectors as plain
 * functions, then the multipart body, and finally the services and effects against a mocked HTTP
 * backend. The first layers need no TestBed and build their state by hand. The last one dispatches
 * attempts into a real store and observes requests, toasts and the router's address, so a reducer,
 * an effect and a service are exercised together.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';

import { environment } from '@env/environment';
import { Toasts } from '@app/core/services/toasts.service';
import type { Page } from '../models/page.models';
import { TicketType, type Ticket } from '../models/ticket.models';
import { ticketForm } from '../services/contact.service';
import { PageService } from '../services/page.service';
import { ContactActions, PageActions } from './actions';
import { Effects } from './effects';
import { CONTENT_FEATURE_KEY, reducers, type PageDataState } from './reducers';
import { reducer as contactReducer, initialState as contactInitial } from './reducers/contact.reducer';
import { initialState, reducer as pageReducer } from './reducers/page.reducer';
import { ContactSelectors, PageSelectors } from './selectors';

const API = environment.API_URL;
const CGV: Page = { title: 'Conditions générales de vente', content: '<p>CGV</p>' };
const LIVRAISON: Page = { title: 'Livraison', content: '<p>Livraison</p>' };
const ERRORS = { message: ['Panne'] };

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: true })
class BlankComponent {}

describe('page slice', () => {
  // A settled state in which the requested and loaded slugs agree. It also holds old errors, so
  // the cases can show which actions leave them in place.
  const held: PageDataState = { page: CGV, errors: ERRORS, pending: false, requested: 'cgv', loaded: 'cgv' };

  // Watch the two slugs: an attempt moves only "requested", a success brings "loaded" level with
  // it, and a failure leaves them different. That difference is how a failed load is recognised
  // while the old page is still stored.
  it.each<[string, PageDataState, Action, PageDataState]>([
    [
      'Attempt keeps the page and the errors',
      held,
      PageActions.PageLoadAttempt({ payload: 'livraison' }),
      { ...held, pending: true, requested: 'livraison' },
    ],
    [
      'Success stores the page and keeps the errors',
      { ...held, pending: true, requested: 'livraison' },
      PageActions.PageLoadSuccess({ payload: { data: LIVRAISON } }),
      { page: LIVRAISON, errors: ERRORS, pending: false, requested: 'livraison', loaded: 'livraison' },
    ],
    [
      'Failure keeps the page',
      { ...held, errors: null, pending: true, requested: 'livraison' },
      PageActions.PageLoadFailure({ payload: { error: { message: ['Introuvable'] } } }),
      { ...held, errors: { message: ['Introuvable'] }, requested: 'livraison' },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(pageReducer(before, action)).toEqual(after);
  });

  // What the screen shows along cgv → livraison: the previous page while loading, never after a failure.
  it.each<[string, Action, Page | null][]>([
    [
      ['first page, loading', PageActions.PageLoadAttempt({ payload: 'cgv' }), null],
      ['cgv arrives', PageActions.PageLoadSuccess({ payload: { data: CGV } }), CGV],
      ['livraison is slow', PageActions.PageLoadAttempt({ payload: 'livraison' }), CGV],
      ['livraison arrives', PageActions.PageLoadSuccess({ payload: { data: LIVRAISON } }), LIVRAISON],
    ],
    [
      ['cgv', PageActions.PageLoadAttempt({ payload: 'cgv' }), null],
      ['cgv arrives', PageActions.PageLoadSuccess({ payload: { data: CGV } }), CGV],
      ['livraison', PageActions.PageLoadAttempt({ payload: 'livraison' }), CGV],
      ['livraison fails', PageActions.PageLoadFailure({ payload: { error: ERRORS } }), null],
      ['cgv again', PageActions.PageLoadAttempt({ payload: 'cgv' }), CGV],
    ],
    [
      ['unknown first', PageActions.PageLoadAttempt({ payload: 'nope' }), null],
      ['404', PageActions.PageLoadFailure({}), null],
    ],
  ])('shows the right page along a visit %#', (...steps) => {
    // The state is carried from step to step, so each row depends on those before it.
    let state = initialState;
    for (const [step, action, shown] of steps) {
      state = pageReducer(state, action);
      // When livraison fails, "requested" is livraison, "loaded" is cgv and nothing is pending, so
      // null is shown although the cgv page is still held. Asking for cgv again shows it at once,
      // before any reply. The step name is passed as the failure message.
      expect(PageSelectors.getShownPage({ [CONTENT_FEATURE_KEY]: { data: state } }), step).toEqual(shown);
    }
  });
});

describe('contact slice', () => {
  it('never clears its errors', () => {
    let state = contactReducer(contactInitial, ContactActions.ContactFailure({ payload: { error: ERRORS } }));
    // Neither a new attempt nor a success resets the errors, so a reader of this slice can't take
    // their presence as a sign that the latest request failed.
    state = contactReducer(state, ContactActions.ContactAttempt({ payload: {} as Ticket }));
    expect(state).toMatchObject({ pending: true, errors: ERRORS });
    state = contactReducer(state, ContactActions.ContactSuccess({ payload: { data: { id: 3 } } }));
    expect(state).toEqual({ items: { id: 3 }, errors: ERRORS, pending: false });
  });

  // An empty root state is what the selectors meet before the feature is registered; they must
  // fall back to initial values instead of throwing.
  it('reads as initial before the area is loaded', () => {
    expect(ContactSelectors.getContactPending({})).toBe(false);
    expect(PageSelectors.getPage({})).toBeNull();
  });
});

/**
 * The overrides are spread last, so an explicit undefined also replaces the default. The test for
 * an undefined value relies on that.
 */
const ticket = (extra: Partial<Ticket> = {}): Ticket => ({
  type: TicketType.PRESS,
  fname: 'Camille',
  name: 'Martin',
  mail: 'camille@example.test',
  order_nb: '',
  company: 'ACME',
  object: '',
  message: 'Bonjour',
  restaurant: '',
  phone: null,
  image: null,
  ...extra,
});

describe('contact request body', () => {
  // Empty text and null are kept apart: the empty order number stays "", while the null phone and
  // image become the text "null".
  it('sends one part per field in order, null as "null" and empty as ""', () => {
    expect([...ticketForm(ticket()).entries()]).toEqual([
      ['type', 'PRESS'],
      ['fname', 'Camille'],
      ['name', 'Martin'],
      ['mail', 'camille@example.test'],
      ['order_nb', ''],
      ['company', 'ACME'],
      ['object', ''],
      ['message', 'Bonjour'],
      ['restaurant', ''],
      ['phone', 'null'],
      ['image', 'null'],
    ]);
  });

  it('never sends "undefined": a missing value goes as an empty text', () => {
    const parts = [...ticketForm(ticket({ object: undefined as unknown as string })).entries()];
    expect(parts).toContainEqual(['object', '']);
    // Looks through all parts, because FormData would itself turn an undefined value into the text
    // "undefined".
    expect(parts.some(([, value]) => value === 'undefined')).toBe(false);
  });

  it('sends the photo as a file part under its own name and type', () => {
    const photo = new File([new Uint8Array([1, 2, 3])], 'ticket.png', { type: 'image/png' });
    const part = ticketForm(ticket({ image: photo })).get('image') as File;
    expect([part.name, part.type, part.size]).toEqual(['ticket.png', 'image/png', 3]);
  });
});

describe('content services and effects', () => {
  let http: HttpTestingController;
  let store: Store;
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        EffectsModule.forRoot([]),
        StoreModule.forFeature(CONTENT_FEATURE_KEY, reducers),
        EffectsModule.forFeature(Effects),
      ],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: '', component: BlankComponent },
          { path: 'ailleurs', component: BlankComponent },
        ]),
        {
          provide: Toasts,
          useValue: {
            // The prefix records which toast method was called, as both push into the same list.
            success: (text: string) => toasts.push(`success: ${text}`),
            error: (text: string) => toasts.push(`error: ${text}`),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
  });

  afterEach(() => http.verify());

  it('reads a slug as one encoded path segment, without credentials', () => {
    TestBed.inject(PageService).getPage('a/b?c').subscribe();
    // "a/b?c" becomes "a%2Fb%3Fc", so the slash opens no new segment and the question mark starts
    // no query.
    const request = http.expectOne(`${API}/contents/a%2Fb%3Fc`);
    expect(request.request.withCredentials).toBe(false);
    request.flush({ success: { data: CGV } });
  });

  it('answers a server-rendered page from the hand-over key "PageService.getPage.cgv" once', () => {
    const state = TestBed.inject(TransferState);
    // The key is the name given to the decorator, a dot and the slug. Changing any of these would
    // make the browser request a page the server already delivered.
    state.set(makeStateKey<unknown>('PageService.getPage.cgv'), { success: { data: CGV } });
    let answer: unknown;
    TestBed.inject(PageService)
      .getPage('cgv')
      .subscribe((reply) => (answer = reply));
    http.expectNone(`${API}/contents/cgv`);
    expect(answer).toEqual({ success: { data: CGV } });
    // The first read used up the stored reply, so the same slug now goes to the network.
    TestBed.inject(PageService).getPage('cgv').subscribe();
    http.expectOne(`${API}/contents/cgv`).flush({ success: { data: CGV } });
  });

  it('lets the newest page load win', () => {
    store.dispatch(PageActions.PageLoadAttempt({ payload: 'cgv' }));
    const first = http.expectOne(`${API}/contents/cgv`);
    store.dispatch(PageActions.PageLoadAttempt({ payload: 'livraison' }));
    // The second attempt cancels the first request, so a slow cgv reply can't overwrite livraison
    // afterwards.
    expect(first.cancelled).toBe(true);
    http.expectOne(`${API}/contents/livraison`).flush({ success: { data: LIVRAISON } });
    let page: Page | null = null;
    // A store selection emits its current value on subscribing, so the variable is filled before
    // the next line reads it.
    store.select(PageSelectors.getShownPage).subscribe((shown) => (page = shown));
    expect(page).toEqual(LIVRAISON);
  });

  it('posts the ticket as multipart without credentials, then toasts and goes to / from wherever the customer is', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/ailleurs');
    store.dispatch(ContactActions.ContactAttempt({ payload: ticket() }));
    const request = http.expectOne(`${API}/ticket`);
    expect(request.request.method).toBe('POST');
    expect(request.request.withCredentials).toBe(false);
    expect(request.request.body).toBeInstanceOf(FormData);
    // The header has to stay unset: the browser adds it together with the boundary that separates
    // the parts, and a value set by hand would lack that boundary.
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush({ success: { data: null } });
    // The navigation finishes some time after the flush, so the address is polled until it
    // changes.
    await vi.waitFor(() => expect(router.url).toBe('/'));
    expect(toasts).toEqual(['success: Votre demande a bien été envoyée.']);
  });

  it('toasts a refusal and stays', async () => {
    const router = TestBed.inject(Router);
    // Starts away from "/", since otherwise staying and being sent home would look the same.
    await router.navigateByUrl('/ailleurs');
    store.dispatch(ContactActions.ContactAttempt({ payload: ticket() }));
    http
      .expectOne(`${API}/ticket`)
      .flush({ error: { data: { fname: ['x'] } } }, { status: 422, statusText: 'Unprocessable' });
    expect(toasts).toEqual(["error: Votre demande n'a pas pu être envoyée."]);
    expect(router.url).toBe('/ailleurs');
    let errors: unknown;
    store.select(ContactSelectors.getContactErrors).subscribe((value) => (errors = value));
    // The slice stores what lies inside the reply's "error" member, without that wrapper, and
    // keeps the field texts under "data".
    expect(errors).toEqual({ data: { fname: ['x'] } });
  });
});
