/*
 * Drives the home page through the router with a real store and a fake HTTP backend. `setUp`
 * builds the module, records actions and modal calls in `log`, and returns the harness; a test
 * then navigates, answers the three list reads, redraws and looks at the page or the log. Checks
 * on query parameters first wait for the fixture to be stable, so that the parameters have been
 * followed. The later groups open the recovery and verification modals and dispatch their outcomes
 * by hand instead of answering requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule, type Action, type ActionReducer } from '@ngrx/store';

import { environment } from '@env/environment';
import { ModalService } from '@app/shared/services/modal.service';
import { RecoveryActions } from '@app/routes/auth/store/actions/recovery.actions';
import { VerifyMailActions } from '@app/routes/auth/store/actions/verify-mail.actions';
import { AUTH_FEATURE_KEY, reducers as authReducers } from '@app/routes/auth/store/reducers';
import { DashboardModule } from '@app/routes/dashboard/dashboard.module';
import { DashboardComponent } from './dashboard.component';

const api = environment.API_URL;

/**
 * One tag serves as the dish's whole tag list, its text used for both name and slug; the `dish`
 * wrapper is the shape the best-seller read delivers.
 */
const dish = (id: number, name: string, slug: string, tag = 'classiques') => ({
  dish: { id, zid: id, name, slug, price: 500, description: `${name} maison`, tags: [{ id: 1, name: tag, slug: tag }] },
});
const sixBestSellers = [
  dish(1, 'Le Classique', 'le-classique'),
  dish(2, 'Frites', 'frites'),
  dish(3, 'Cookie', 'cookie', 'desserts-glaces'),
  dish(4, 'Burger sur mesure', 'burger-sur-mesure', 'burger-sur-mesure'),
  dish(5, 'Sauce offerte', 'sauce-offerte'),
  dish(6, 'Coca-Cola', 'coca-cola'),
];

/** One ordered record of the modals shown and the actions dispatched. */
let log: string[];
/**
 * The same actions as whole objects, for the tests that compare payloads; `log` keeps just their
 * types.
 */
let dispatched: Action[];

async function setUp({ platform = 'browser' }: { platform?: 'browser' | 'server' } = {}) {
  log = [];
  dispatched = [];
  const record =
    (reducer: ActionReducer<object>): ActionReducer<object> =>
    (state, action: Action) => {
      // NgRx sends actions of its own, such as the store's init; leaving them out lets a test
      // compare the whole log with the page's actions.
      if (!action.type.startsWith('@ngrx')) {
        log.push(action.type);
        dispatched.push(action);
      }
      return reducer(state, action);
    };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}, { metaReducers: [record] }),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '', loadChildren: () => DashboardModule }]),
      { provide: PLATFORM_ID, useValue: platform },
    ],
  });
  const modals = TestBed.inject(ModalService);
  // The layout's wheel modal; the page only shows it.
  modals.register('instant-gagnant', { shown: false, show: () => undefined, hide: () => undefined });
  // Bound before the spy replaces it: calling `modals.show` inside the mock would call the mock
  // again without end. The original still runs, so the modals really open while their order is
  // logged.
  const show = modals.show.bind(modals);
  vi.spyOn(modals, 'show').mockImplementation((id: string) => {
    log.push(`show ${id}`);
    show(id);
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  return { harness, store, http, modals };
}

/** Answers the three list reads the page started. */
function answerLists(
  http: HttpTestingController,
  { slides = [] as unknown[], bestSellers = [] as unknown[], widgets = [] as unknown[] } = {},
): void {
  // expectOne throws unless exactly one such request is waiting, so this also checks that each
  // list was asked for once since the last answer. Calling it before the page has been reached
  // fails.
  http.expectOne(`${api}/slides`).flush({ success: { data: slides } });
  http.expectOne(`${api}/best-sellers`).flush({ success: { data: bestSellers } });
  http.expectOne(`${api}/widgets`).flush({ success: { data: widgets } });
}

/**
 * Compared as a whole with `log`, so the order counts and an extra action or modal fails the test.
 */
const ATTEMPTS = ['[Api] Slides Attempt', '[Api] BestSeller Attempt', '[Api] Widget Attempt'];

describe('the home page', () => {
  it('starts the three reads in order at each visit and sets no title, description or keywords', async () => {
    const { harness, http } = await setUp();
    // A title left by an earlier page: finding it unchanged at the end shows that the home page
    // writes none of its own.
    TestBed.inject(Title).setTitle('Notre carte - Mordanto');
    await harness.navigateByUrl('/', DashboardComponent);
    expect(log).toEqual(ATTEMPTS);
    answerLists(http);

    await harness.navigateByUrl('/?autre=1');
    await harness.navigateByUrl('/', DashboardComponent);
    expect(TestBed.inject(Title).getTitle()).toBe('Notre carte - Mordanto');
    expect(TestBed.inject(Meta).getTag('name="description"')).toBeNull();
    expect(TestBed.inject(Meta).getTag('name="keywords"')).toBeNull();
  });

  it('on the server starts the three reads and follows no query parameter', async () => {
    const { harness, http } = await setUp({ platform: 'server' });
    await harness.navigateByUrl('/?recuperation=tok&verification=v1&instant-gagnant=1', DashboardComponent);
    await harness.fixture.whenStable();
    // All three parameters are non-empty and would act in a browser; equality with the three reads
    // shows that none of them did on the server.
    expect(log).toEqual(ATTEMPTS);
    answerLists(http);
  });

  // A slideshow needs at least two slides: none or one leaves the block without any element, while
  // two, here a string and an object, give one slideshow.
  it.each([
    [[], 0],
    [['/img/seule.svg'], 0],
    [['/img/1.svg', { url: '/img/2.svg' }], 1],
  ])('with the slides %j shows %i slideshow', async (slides, count) => {
    const { harness, http } = await setUp();
    await harness.navigateByUrl('/', DashboardComponent);
    answerLists(http, { slides });
    harness.detectChanges();
    const block = harness.routeNativeElement!.querySelector('.home__slides')!;
    expect(block.querySelectorAll('app-slideshow').length).toBe(count);
    if (!count) expect(block.children.length).toBe(0);
  });

  // Six sellers are cut to the first four, two stay two, and an empty list leaves the heading
  // alone.
  it.each([
    [sixBestSellers, ['Le Classique', 'Frites', 'Cookie', 'Burger sur mesure']],
    [sixBestSellers.slice(0, 2), ['Le Classique', 'Frites']],
    [[], []],
  ])('shows the first four best sellers at most, in list order', async (bestSellers, names) => {
    const { harness, http } = await setUp();
    await harness.navigateByUrl('/', DashboardComponent);
    answerLists(http, { bestSellers });
    harness.detectChanges();
    const root = harness.routeNativeElement!;
    const heading = root.querySelector('.best-sellers h2')!;
    // Two text nodes with a line break element between them: textContent skips the break, so the
    // words run together in the next check.
    expect([...heading.childNodes].map((node) => node.nodeName)).toEqual(['#text', 'BR', '#text']);
    expect(heading.textContent).toBe('Lesincontournables');
    const tiles = [...root.querySelectorAll('app-best-seller')];
    expect(tiles.map((tile) => tile.querySelector('h3')!.textContent!.trim())).toEqual(names);
    // From 768 px the cells gather at the band's right end when fewer than four.
    expect(root.querySelector('.best-sellers')!.lastElementChild).toBe(
      tiles.at(-1) ?? root.querySelector('.best-sellers__heading'),
    );
  });

  it('shows one widget tile per widget, in list order, then the empty mosaic block', async () => {
    const { harness, http } = await setUp();
    await harness.navigateByUrl('/', DashboardComponent);
    const widgets = ['/notre-carte', '/nos-offres', '/actualites'].map((link, i) => ({
      link,
      image: `/img/w${i}.svg`,
      title: `Tuile ${i}`,
    }));
    answerLists(http, { widgets });
    harness.detectChanges();
    const root = harness.routeNativeElement!;
    expect([...root.querySelectorAll('app-widget a')].map((a) => a.getAttribute('href'))).toEqual([
      '/notre-carte',
      '/nos-offres',
      '/actualites',
    ]);
    const mosaic = root.querySelector('#m8mosaic')!;
    expect(mosaic.previousElementSibling!.classList).toContain('widgets');
    // childNodes counts text and comments too, so not even white space may stand in the block.
    expect(mosaic.childNodes.length).toBe(0);
  });
});

describe('the query parameters', () => {
  // What a pass does: modals shown and verification attempts, in order.
  const passes = (entries: string[]) =>
    entries.filter((entry) => entry.startsWith('show ') || entry === VerifyMailActions.VerifyMailAttempt.type);

  it('open the recovery form, verify the mail and open the wheel, in that order', async () => {
    const { harness, http, modals } = await setUp();
    // The address names them in the reverse order, so the order checked below comes from the page
    // and not from the query string.
    await harness.navigateByUrl('/?instant-gagnant=1&verification=v1&recuperation=tok', DashboardComponent);
    await harness.fixture.whenStable();
    expect(passes(log)).toEqual([
      'show recovery-password',
      VerifyMailActions.VerifyMailAttempt.type,
      'show instant-gagnant',
    ]);
    // Opening the wheel afterwards must not close the recovery form.
    expect(modals.isShown('recovery-password')).toBe(true);
    answerLists(http);
  });

  // An empty value counts as absent and doesn't hold up the parameters after it; the wheel opens
  // for `oui` as well as for 1.
  it.each([
    ['/?recuperation=', []],
    ['/?verification=', []],
    ['/?instant-gagnant=', []],
    ['/?recuperation=&verification=v2', [VerifyMailActions.VerifyMailAttempt.type]],
    ['/?instant-gagnant=oui', ['show instant-gagnant']],
  ])('%s acts on non-empty values only', async (url, expected) => {
    const { harness, http } = await setUp();
    await harness.navigateByUrl(url, DashboardComponent);
    await harness.fixture.whenStable();
    expect(passes(log)).toEqual(expected);
    answerLists(http);
  });

  it('are followed again when they change, and "Valider" then sends the new token', async () => {
    const { harness, http } = await setUp();
    const page = await harness.navigateByUrl('/?recuperation=tok', DashboardComponent);
    await harness.fixture.whenStable();
    answerLists(http);
    await harness.navigateByUrl('/?recuperation=tok2&verification=v9');
    await harness.fixture.whenStable();
    harness.detectChanges();
    // The page stays (no new reads); only the parameters are followed again.
    expect(log.filter((entry) => entry === ATTEMPTS[0])).toHaveLength(1);
    // The first entry comes from `tok`; the change to `tok2` shows the form again, and `v9` then
    // starts the verification.
    expect(passes(log)).toEqual([
      'show recovery-password',
      'show recovery-password',
      VerifyMailActions.VerifyMailAttempt.type,
    ]);
    expect(dispatched).toContainEqual(VerifyMailActions.VerifyMailAttempt({ payload: { token: 'v9' } }));

    // Searched from the document, so the form is found even if the modal is drawn outside the
    // page's own element.
    const root = harness.routeNativeElement!.ownerDocument;
    const [password, confirmation] = [...root.querySelectorAll<HTMLInputElement>('.recovery input')];
    for (const input of [password, confirmation]) {
      input.value = 'abc12345';
      input.dispatchEvent(new Event('input'));
    }
    root.querySelector<HTMLButtonElement>('.recovery__submit')!.click();
    expect(dispatched.at(-1)).toEqual(
      RecoveryActions.RecoveryAttempt({
        payload: { password: 'abc12345', password_confirmation: 'abc12345', token: 'tok2' },
      }),
    );
    expect(page.token).toBe('tok2');
  });
});

describe('the new-password form', () => {
  // Opens the form by its real way in, a `recuperation` token in the address, and answers the
  // lists so the page is settled. The form and its fields are looked up once here; the tests rely
  // on the same elements staying through later redraws.
  async function openForm() {
    const context = await setUp();
    const page = await context.harness.navigateByUrl('/?recuperation=tok', DashboardComponent);
    await context.harness.fixture.whenStable();
    answerLists(context.http);
    context.harness.detectChanges();
    const doc = context.harness.routeNativeElement!.ownerDocument;
    const form = doc.querySelector<HTMLFormElement>('form.recovery')!;
    const [password, confirmation] = [...form.querySelectorAll<HTMLInputElement>('input')];
    // Setting `value` from code fires no event, so the input event is sent by hand for the form to
    // take in the text.
    const type = (input: HTMLInputElement, value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
      context.harness.detectChanges();
    };
    const texts = () => [...form.querySelectorAll('.recovery__error')].map((p) => p.textContent!.trim());
    // Counts from the log, which `setUp` empties, so each test starts at zero.
    const attempts = () => log.filter((type) => type === RecoveryActions.RecoveryAttempt.type).length;
    return { ...context, page, form, password, confirmation, type, texts, attempts };
  }

  const MISMATCH = 'Le nouveau mot de passe et sa confirmation ne concordent pas';

  it('has two masked fields, each with its eye switch, and "Valider"', async () => {
    const { form, password, confirmation } = await openForm();
    expect([password.type, confirmation.type]).toEqual(['password', 'password']);
    expect([password.placeholder, confirmation.placeholder]).toEqual(['Mot de passe', 'Mot de passe de confirmation']);
    expect(form.querySelectorAll('.show-password').length).toBe(2);
    expect(form.querySelector('button[type="submit"]')!.textContent!.trim()).toBe('Valider');
  });

  it('tells a mismatch only once both fields were changed, and hides it when they agree', async () => {
    const { password, confirmation, type, texts } = await openForm();
    // With one field changed nothing is shown, though the two differ already. The second brings
    // the text with `abc12346`, and correcting it to `abc12345` takes it away.
    type(password, 'abc12345');
    expect(texts()).toEqual([]);
    type(confirmation, 'abc12346');
    expect(texts()).toEqual([MISMATCH]);
    type(confirmation, 'abc12345');
    expect(texts()).toEqual([]);
  });

  it('sends empty fields too, and shows the server texts under their fields and the token text last', async () => {
    const { form, store, texts, attempts, harness, password, confirmation, type } = await openForm();
    form.dispatchEvent(new Event('submit'));
    expect(attempts()).toBe(1);
    // Each field shows the first of its texts, so `deuxième` stays out, as does the general
    // message.
    store.dispatch(
      RecoveryActions.RecoveryFailure({
        payload: {
          error: {
            message: ['Le formulaire est incomplet.'],
            data: { password: ['Mot de passe requis.', 'deuxième'], password_confirmation: ['Confirmation requise.'] },
          },
        },
      }),
    );
    harness.detectChanges();
    expect(texts()).toEqual(['Mot de passe requis.', 'Confirmation requise.']);
    // The skipped children 0 and 2 are the fields' places: each text comes straight after its
    // field.
    const [, afterPassword, , afterConfirmation] = [...form.children];
    expect(afterPassword.textContent!.trim()).toBe('Mot de passe requis.');
    expect(afterConfirmation.textContent!.trim()).toBe('Confirmation requise.');

    type(password, 'abc12345');
    type(confirmation, 'abc12346');
    // This failure replaces the earlier one, so the field texts go. The typed values still differ,
    // and that text comes ahead of the token's.
    store.dispatch(RecoveryActions.RecoveryFailure({ payload: { error: { data: { token: ['Ce lien a expiré.'] } } } }));
    harness.detectChanges();
    expect(texts()).toEqual([MISMATCH, 'Ce lien a expiré.']);
  });

  it('keeps the texts while a new attempt runs, sends nothing more meanwhile, and keeps the values after a success', async () => {
    const { form, store, texts, attempts, harness, password, confirmation, type } = await openForm();
    store.dispatch(
      RecoveryActions.RecoveryFailure({ payload: { error: { data: { password: ['Mot de passe requis.'] } } } }),
    );
    type(password, 'abc12345');
    type(confirmation, 'abc12345');
    form.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    harness.detectChanges();
    const button = form.querySelector<HTMLButtonElement>('button[type=submit]')!;
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The button just tells that it is busy; since it stays enabled, the form itself has to ignore
    // the click and the submit that follow, and the count stays at 1.
    expect(button.disabled).toBe(false);
    expect(texts()).toEqual(['Mot de passe requis.']);

    button.click();
    form.dispatchEvent(new Event('submit'));
    expect(attempts()).toBe(1);

    // Success ends the pending state and clears the texts but not the fields, so the next click
    // sends a second attempt.
    store.dispatch(RecoveryActions.RecoverySuccess({ payload: { data: null } }));
    harness.detectChanges();
    expect(button.getAttribute('aria-busy')).toBe('false');
    expect(texts()).toEqual([]);
    expect([password.value, confirmation.value]).toEqual(['abc12345', 'abc12345']);
    button.click();
    expect(attempts()).toBe(2);
  });

  it('shows nothing for a failure without field texts', async () => {
    const { form, store, texts, harness } = await openForm();
    form.dispatchEvent(new Event('submit'));
    // No payload at all, rather than one that merely lacks field texts: reading it must neither
    // throw nor show a text.
    store.dispatch(RecoveryActions.RecoveryFailure({}));
    harness.detectChanges();
    expect(texts()).toEqual([]);
  });
});

describe('the verification modals', () => {
  // The first two cases join the fields with a space and the texts within a field with a comma: x
  // with `a` and y with `b` and `c` read `a b,c`. The texts of a general message are joined with
  // spaces, and a failure without payload gives the fallback sentence.
  it.each([
    [{ error: { data: { token: ['Lien invalide.'], mail: ['a', 'b'] } } }, 'Lien invalide. a,b'],
    [{ error: { data: { x: ['a'], y: ['b', 'c'] } } }, 'a b,c'],
    [{ error: { message: ['Service indisponible.', 'Réessayez.'] } }, 'Service indisponible. Réessayez.'],
    [undefined, 'Une erreur est survenue. Veuillez réessayer plus tard.'],
  ])('the error modal reads %j as %j', async (payload, line) => {
    const { harness, http, store, modals } = await setUp();
    await harness.navigateByUrl('/', DashboardComponent);
    answerLists(http);
    store.dispatch(VerifyMailActions.VerifyMailFailure({ payload }));
    // Shown directly, once the failure is in the store, so the test depends on the text alone and
    // not on a verification run.
    modals.show('verify-mail-error');
    harness.detectChanges();
    const doc = harness.routeNativeElement!.ownerDocument;
    expect(doc.querySelector('.modal-title')!.textContent).toBe("Vérification de l'adresse mail");
    expect(doc.querySelector('.verify-mail--error')!.textContent!.trim()).toBe(line);
  });

  it.each([
    ['verify-mail-loading', '.verify-mail--loading app-icon'],
    ['verify-mail-success', '.verify-mail'],
  ])('%s carries the verification title', async (id, body) => {
    const { harness, http, modals } = await setUp();
    await harness.navigateByUrl('/', DashboardComponent);
    answerLists(http);
    modals.show(id);
    harness.detectChanges();
    const doc = harness.routeNativeElement!.ownerDocument;
    expect(doc.querySelector('.modal-title')!.textContent).toBe("Vérification de l'adresse mail");
    expect(doc.querySelector(body)).not.toBeNull();
    // The loading modal is checked by its icon, so the sentence is compared for the success one
    // only.
    if (id === 'verify-mail-success') {
      expect(doc.querySelector(body)!.textContent!.trim()).toBe('Votre adresse mail a bien été vérifiée !');
    }
  });

  it('unregister with the page', async () => {
    const { harness, http, modals } = await setUp();
    await harness.navigateByUrl('/', DashboardComponent);
    answerLists(http);
    const ids = ['recovery-password', 'verify-mail-loading', 'verify-mail-success', 'verify-mail-error'];
    // Checked before leaving too, otherwise ids that were never registered would pass the second
    // check.
    expect(ids.map((id) => modals.isRegistered(id))).toEqual([true, true, true, true]);
    harness.fixture.destroy();
    expect(ids.map((id) => modals.isRegistered(id))).toEqual([false, false, false, false]);
  });
});
