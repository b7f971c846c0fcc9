/*
 * Tests the wheel component through what it draws, with a fake HTTP backend, a fake media query
 * and fake timers. `setUp` must come first, as it builds the module and resets the shared records;
 * `wheel` then draws the component, `authorize` answers its permission request, and a click on the
 * play button sends the play request. The server's result decides the angle at once, while the
 * texts change only as the clock is moved on. The dispatched actions and the hidden modals are
 * recorded for the tests that check them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActionsSubject, Store, type Action } from '@ngrx/store';

import { FakeMediaQuery } from '@app/core/adapters/media-query/fake-media-query';
import { MEDIA_QUERY } from '@app/core/adapters/media-query/media-query';
import type { Promotion } from '@app/core/models/cart.models';
import { jwtExpiringIn } from '@app/core/testing/jwt.testing';
import { norm, textsOf } from '@app/core/testing/texts.testing';
import { ProfileActions } from '@app/routes/account/store/actions/profile.actions';
import { profile } from '@app/routes/account/testing/fixtures';
import { AuthActions } from '@app/routes/auth/store/actions/auth.actions';
import { GameActions } from '@app/routes/game/store/actions/game.actions';
import { setUpGameArea } from '@app/routes/game/testing/game-area.testing';
import { ModalService } from '@app/shared/services/modal.service';
import { environment } from '@env/environment';
import { InstantWinComponent } from './instant-win.component';
import { NARROW_LAYOUT_QUERY } from './instant-win.rules';

const api = environment.API_URL;
/**
 * `is_open` is false for the whole suite, so the tests that spin the wheel also show that the flag
 * does not block a game.
 */
const config = { is_open: false, wheel_img_url: '/w.png', header_img_url: '/h.png', cart_img_url: '/c.png' };
const prize: Promotion = { id: 102, name: 'Le 3e Classique offert', img_original_url: '/p.svg' };
/**
 * `index` is the segment the wheel has to stop at, counted from 0; `promotion` comes only with a
 * win.
 */
const WON = { index: 3, winner: true, promotion: prize };
const LOST = { index: 5, winner: false };

/**
 * Shared by the helpers below and replaced in `setUp`, so no test sees the records of the one
 * before.
 */
let media: FakeMediaQuery;
let dispatched: Action[];
let hidden: string[];

function setUp({ narrow = false, configured = true } = {}) {
  media = new FakeMediaQuery();
  // Set before a wheel exists, so the component finds the right layout on its first drawing.
  media.set(NARROW_LAYOUT_QUERY, narrow);
  const { store, http } = setUpGameArea([{ provide: MEDIA_QUERY, useValue: media }]);
  dispatched = [];
  hidden = [];
  // The subscription comes before the configuration is dispatched, so that action is in the record
  // too; counts have to filter by type.
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  // `hide` is replaced by a recorder: the tests check which modal id was asked for, and no real
  // modal is involved.
  vi.spyOn(TestBed.inject(ModalService), 'hide').mockImplementation((id) => void hidden.push(id));
  store.dispatch(
    configured
      ? GameActions.GetGameConfigSuccess({ payload: { data: config } })
      : GameActions.GetGameConfigFailure({ payload: null }),
  );
  return { store, http };
}

/** A wheel drawn after its first turn of the event loop (the sign-in test answers then). */
function wheel(): ComponentFixture<InstantWinComponent> {
  const fixture = TestBed.createComponent(InstantWinComponent);
  fixture.detectChanges();
  // Moving the clock by 0 ms runs the timers that are already due, which needs the fake timers to
  // be installed.
  vi.advanceTimersByTime(0);
  fixture.detectChanges();
  return fixture;
}

/** The wheel as drawn now. */
const root = (fixture: ComponentFixture<InstantWinComponent>) => {
  // Change detection runs on each look, so the helpers built on `root` show the state after the
  // latest dispatch, reply or timer.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
};
const shown = (fixture: ComponentFixture<InstantWinComponent>) => textsOf(root(fixture));
/**
 * The whole normalised text has to match, and a button that is not drawn gives null, which the
 * tests use to check its absence.
 */
const button = (fixture: ComponentFixture<InstantWinComponent>, name: string) =>
  [...root(fixture).querySelectorAll('button')].find((b) => norm(b.textContent) === name) ?? null;
const wheelPicture = (fixture: ComponentFixture<InstantWinComponent>) =>
  root(fixture).querySelector<HTMLImageElement>('.instant-win-wheel-picture');
const titlePicture = (fixture: ComponentFixture<InstantWinComponent>) =>
  root(fixture).querySelector('.instant-win-title-picture');

/**
 * `mailValid: null` leaves the profile out, giving a customer who is signed in but whose profile
 * is still unknown. `seconds` sets how long the token lasts.
 */
function signIn(store: Store, { mailValid = true as boolean | null, seconds = 3600 } = {}) {
  store.dispatch(AuthActions.RefreshLogin({ payload: { data: { access_token: jwtExpiringIn(seconds) } } }));
  if (mailValid !== null) {
    store.dispatch(ProfileActions.LoadProfileSuccess({ payload: { data: profile({ is_mail_valid: mailValid }) } }));
  }
}

/**
 * `expectOne` fails unless exactly one permission request is open, so this also proves that the
 * wheel asked. Any status but 200 gets the same refusal body.
 */
function authorize(http: HttpTestingController, status = 200) {
  const request = http.expectOne(`${api}/game/authorize`);
  if (status === 200) request.flush({ success: { data: { allowed: true } } });
  else request.flush({ error: { message: ["Vous avez déjà joué aujourd'hui."] } }, { status, statusText: 'x' });
}

/**
 * Counts the play actions sent, which shows whether a click got through even when no new request
 * is open.
 */
const plays = () => dispatched.filter((action) => action.type === GameActions.PlayGameAttempt.type).length;

/** A verified customer's wheel, permission granted, spun with the server's `result`. */
function spun(http: HttpTestingController, store: Store, result: object) {
  // The order follows the component's needs: the button is drawn only for a verified customer and
  // only after the permission has arrived.
  signIn(store);
  const fixture = wheel();
  authorize(http);
  button(fixture, 'Je tourne la roue')!.click();
  http.expectOne(`${api}/game/play`).flush({ success: { data: result } });
  return fixture;
}

describe('InstantWinComponent', () => {
  // Installed before each test so that the component's timers are created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Fails a test that leaves a request unanswered, such as a second play request nobody
    // expected.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('asks for the permission, credentialed, and shows only the turning arrows meanwhile', () => {
    const { http } = setUp();
    const fixture = wheel();
    const request = http.expectOne(`${api}/game/authorize`);
    expect(request.request.withCredentials).toBe(true);
    expect(root(fixture).querySelector('[role="status"] app-icon')).not.toBeNull();
    expect(wheelPicture(fixture)).toBeNull();
    expect(shown(fixture)).toBe('');
    // The reply has no `allowed` field, yet the wheel appears: a successful answer is enough to
    // grant the permission.
    request.flush({ success: { data: {} } });
    expect(wheelPicture(fixture)?.getAttribute('src')).toBe('/w.png');
  });

  // The three statuses lead to the same panel, so the component does not tell a server error from
  // a refusal.
  it.each([403, 401, 500])('turns a refused permission (%i) into the already-played panel', (status) => {
    const { http } = setUp();
    const fixture = wheel();
    authorize(http, status);
    expect(shown(fixture)).toBe("Tu as déjà joué aujourd'hui, re-tente ta chance demain ! Fermer");
    expect(titlePicture(fixture)?.getAttribute('src')).toBe('/h.png');
    expect(wheelPicture(fixture)).toBeNull();
    button(fixture, 'Fermer')!.click();
    expect(hidden).toEqual(['instant-gagnant']);
  });

  // A missing profile gets the same invitation as an unverified mail: the play button waits for a
  // profile that says the mail is valid.
  it.each<[string, { signedIn: boolean; mailValid?: boolean | null }, string]>([
    ['a visitor', { signedIn: false }, 'Pour jouer, merci de vous connecter.'],
    [
      'a customer whose profile has not arrived',
      { signedIn: true, mailValid: null },
      'Pour jouer, merci de valider votre adresse email',
    ],
    [
      'a customer whose mail is not verified',
      { signedIn: true, mailValid: false },
      'Pour jouer, merci de valider votre adresse email',
    ],
    ['a customer whose mail is verified', { signedIn: true, mailValid: true }, 'Tente ta chance Je tourne la roue'],
  ])('Ready for %s: the wheel, the rules link and the right invitation', (_who, { signedIn, mailValid }, text) => {
    const { store, http } = setUp();
    if (signedIn) signIn(store, { mailValid: mailValid ?? null });
    const fixture = wheel();
    authorize(http);
    expect(shown(fixture)).toBe(`${text} Règlement du jeu`);
    expect(root(fixture).querySelector('a')?.getAttribute('href')).toBe('/pages/reglement-du-jeu');
    expect(titlePicture(fixture)).not.toBeNull();
    expect(root(fixture).querySelector('.instant-win-cursor')?.getAttribute('src')).toBe('assets/img/wheel-cursor.png');
    // Before a spin the picture has no style attribute at all, so it rests at its natural angle.
    expect(wheelPicture(fixture)?.getAttribute('style')).toBeNull();
  });

  it('switches to the verified invitation when the profile arrives', () => {
    const { store, http } = setUp();
    signIn(store, { mailValid: null });
    const fixture = wheel();
    authorize(http);
    expect(button(fixture, 'Je tourne la roue')).toBeNull();
    // The profile arrives after the wheel was drawn, so the button can appear only if the
    // component follows the store.
    store.dispatch(ProfileActions.LoadProfileSuccess({ payload: { data: profile({ is_mail_valid: true }) } }));
    expect(button(fixture, 'Je tourne la roue')).not.toBeNull();
  });

  it.each<[string, typeof WON | typeof LOST, string]>([
    ['won', WON, 'Bravo, tu as gagné : Tu peux jouer à nouveau dès demain ! Continuer'],
    ['lost', LOST, 'Perdu ! Tu peux jouer à nouveau dès demain ! Continuer'],
  ])('spins to the server’s segment and shows the %s result 11 s after it arrived', (_case, result, text) => {
    const { store, http } = setUp();
    signIn(store);
    const fixture = wheel();
    authorize(http);
    button(fixture, 'Je tourne la roue')!.click();
    const request = http.expectOne(`${api}/game/play`);
    expect(request.request.withCredentials).toBe(true);
    request.flush({ success: { data: result } });

    expect(shown(fixture)).toBe('Suspense... Règlement du jeu');
    expect(button(fixture, 'Je tourne la roue')).toBeNull();
    expect(titlePicture(fixture)).toBeNull();
    const turn = wheelPicture(fixture)!.style;
    // Eight full turns (2880°) come before the target; each of the segments spans 30° and 15°
    // leads to its middle. For index 3 that is 90 + 15 + 2880 = 2985°.
    expect(turn.transform).toBe(`rotate(${result.index * 30 + 15 + 2880}deg)`);
    expect(turn.transition).toBe('10s ease');

    // The steps stop 1 ms before each change and then cross it: the text changes at 6000 ms and
    // the result shows at 11000 ms, one second after the 10 s turn has ended.
    vi.advanceTimersByTime(5999);
    expect(shown(fixture)).toBe('Suspense... Règlement du jeu');
    vi.advanceTimersByTime(1);
    expect(shown(fixture)).toBe('On y est presque... Règlement du jeu');
    vi.advanceTimersByTime(4999);
    expect(shown(fixture)).toContain('On y est presque...');
    vi.advanceTimersByTime(1);
    expect(shown(fixture)).toBe(`${text} Règlement du jeu`);
    expect(root(fixture).querySelector('.instant-win-game--played')).not.toBeNull();
    // A win draws the promotion with its name as the picture's alternative text; a loss draws no
    // promotion, and the missing value becomes null.
    expect(root(fixture).querySelector('app-promotion-item img')?.getAttribute('alt') ?? null).toBe(
      result.winner ? 'Le 3e Classique offert' : null,
    );
    button(fixture, 'Continuer')!.click();
    expect(hidden).toEqual(['instant-gagnant']);
  });

  // The narrow layout takes 90° off the angle: index 3 gives 2985 − 90 = 2895°, and index 0 gives
  // 2895 − 90 = 2805°.
  it.each<[number, boolean, string]>([
    [3, false, 'rotate(2985deg)'],
    [3, true, 'rotate(2895deg)'],
    [0, false, 'rotate(2895deg)'],
    [0, true, 'rotate(2805deg)'],
  ])('segment %i in the narrow layout %s turns the picture %s', (index, narrow, transform) => {
    const { store, http } = setUp({ narrow });
    const fixture = spun(http, store, { index, winner: false });
    expect(shown(fixture)).toContain('Suspense...');
    expect(wheelPicture(fixture)!.style.transform).toBe(transform);
  });

  it('keeps the chosen segment under the cursor when the window crosses the narrow width', () => {
    const { store, http } = setUp();
    const fixture = spun(http, store, LOST);
    // The layout changes after the result is in: segment 5 stood at 150 + 15 + 2880 = 3045° and
    // now needs 3045 − 90 = 2955°, with no new play request.
    media.set(NARROW_LAYOUT_QUERY, true);
    fixture.detectChanges();
    expect(wheelPicture(fixture)!.style.transform).toBe('rotate(2955deg)');
  });

  it('takes one press per request: a second click waits, a failure lets the button take clicks again', () => {
    const { store, http } = setUp();
    signIn(store);
    const fixture = wheel();
    authorize(http);
    const play = button(fixture, 'Je tourne la roue')!;
    play.click();
    fixture.detectChanges();
    // The first request is still open, so this click must not dispatch; a second play would also
    // make the `expectOne` below fail.
    play.click();
    expect(plays()).toBe(1);
    expect(play.getAttribute('aria-busy')).toBe('true');
    http
      .expectOne(`${api}/game/play`)
      .flush({ error: { message: ['Erreur'] } }, { status: 500, statusText: 'Server Error' });
    expect(shown(fixture)).toBe('Tente ta chance Je tourne la roue Règlement du jeu');
    expect(play.getAttribute('aria-busy')).toBeNull();
    // The element found before the failure is clicked again, so it must have stayed in the page
    // and merely stopped being busy.
    play.click();
    expect(plays()).toBe(2);
    http.expectOne(`${api}/game/play`).flush({ success: { data: LOST } });
    expect(shown(fixture)).toContain('Suspense...');
  });

  it('reads no is_open: a closed game asks and plays as usual', () => {
    const { store, http } = setUp();
    store.dispatch(GameActions.GetGameConfigSuccess({ payload: { data: { ...config, is_open: false } } }));
    signIn(store);
    const fixture = wheel();
    authorize(http);
    expect(button(fixture, 'Je tourne la roue')).not.toBeNull();
  });

  it('works without pictures after a failed configuration', () => {
    // A failed configuration leaves no picture addresses: the title picture is dropped and a
    // placeholder stands in for the wheel, while the permission and the texts work as before.
    const { http } = setUp({ configured: false });
    const fixture = wheel();
    authorize(http);
    expect(shown(fixture)).toBe('Pour jouer, merci de vous connecter. Règlement du jeu');
    expect(titlePicture(fixture)).toBeNull();
    expect(root(fixture).querySelector('img.instant-win-wheel-picture')).toBeNull();
    expect(root(fixture).querySelector('.instant-win-wheel-none')).not.toBeNull();
  });

  it('shows the stored result again in a new wheel, already turned, 11 s after it started', () => {
    const { store, http } = setUp();
    // The wheel is destroyed right after its result arrived, so what the next one shows can come
    // only from the store.
    spun(http, store, WON).destroy();

    const second = wheel();
    // A new wheel asks for the permission again even though a result is already stored.
    authorize(http);
    expect(shown(second)).toBe('Suspense... Règlement du jeu');
    expect(wheelPicture(second)!.style.transform).toBe('rotate(2985deg)');
    // The new wheel counts its own 11 s from its start; the time of the destroyed one is not
    // carried over.
    vi.advanceTimersByTime(11000);
    expect(shown(second)).toContain('Bravo, tu as gagné :');

    const third = wheel();
    // A refusal outranks the stored win: the already-played panel is drawn in place of the result.
    authorize(http, 403);
    expect(shown(third)).toBe("Tu as déjà joué aujourd'hui, re-tente ta chance demain ! Fermer");
  });

  it('invites to sign in again once the session expires under the play button', () => {
    const { store, http } = setUp();
    signIn(store, { seconds: 60 });
    const fixture = wheel();
    authorize(http);
    expect(button(fixture, 'Je tourne la roue')).not.toBeNull();
    // The token was made to last 60 s and the clock has not moved since, so this step lands
    // exactly on its expiry, and the invitation changes without a further action.
    vi.advanceTimersByTime(60 * 1000);
    expect(shown(fixture)).toBe('Pour jouer, merci de vous connecter. Règlement du jeu');
  });

  it('ends its timers with the wheel', () => {
    const { store, http } = setUp();
    const fixture = spun(http, store, WON);
    // The instance is kept because its signals can still be read after the fixture is destroyed.
    const ended = fixture.componentInstance;
    fixture.destroy();
    vi.advanceTimersByTime(11000);
    // The values stay as they were right after the result arrived: playing, with neither the 6 s
    // text nor the 11 s result reached. A timer left running would have turned the other two true.
    expect([ended.playing(), ended.subtitle(), ended.played()]).toEqual([true, false, false]);
  });
});
