/*
 * Checks the signed-in stream the decorator adds to a class, from the token to the booleans a
 * follower receives. `setUp` builds the auth store and returns `signIn`, which dispatches a login,
 * and `follow`, which subscribes through a new `Host` and records what arrives. Timers are faked,
 * so browser values appear only when a test advances the clock, while on the server path the value
 * and the completion are there right after subscribing.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { Subscription } from 'rxjs';

import { LoginActions } from '@app/routes/auth/store/actions/login.actions';
import { AuthActions } from '@app/routes/auth/store/actions/auth.actions';
import { reducers } from '@app/routes/auth/store/reducers';
import { REQ, ServerRequest, TokenService } from '../services/token.service';
import { jwtExpiringIn, makeJwt } from '../testing/jwt.testing';
import { GetIsLogged, WithIsLogged } from './with-is-logged.decorator';

// The decorator adds `getIsLogged` to the prototype; a class field would hide it.
interface Host {
  getIsLogged: GetIsLogged;
}

@WithIsLogged()
class Host {
  /**
   * Both fields accept undefined so that the last test can leave one out; the decorator looks for
   * them by these names.
   */
  constructor(
    readonly _platformId: object | null | undefined,
    readonly tokenService: TokenService | null | undefined,
  ) {}
}

const SECOND = 1000;
const DAY = 86_400 * SECOND;

function setUp(platform: 'browser' | 'server' = 'browser', req: ServerRequest | null = null) {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature('auth', reducers)],
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: REQ, useValue: req },
    ],
  });
  const tokens = TestBed.inject(TokenService);
  const store = TestBed.inject(Store);
  const signIn = (token: string) =>
    store.dispatch(LoginActions.LoginSuccess({ payload: { data: { access_token: token } } }));
  // `values` and `events` keep filling after the return, so a test can read them again after each
  // step in time.
  const follow = () => {
    const values: boolean[] = [];
    const events = { complete: false, error: undefined as unknown };
    const subscription: Subscription = new Host(TestBed.inject(PLATFORM_ID), tokens).getIsLogged().subscribe({
      next: (value) => values.push(value),
      complete: () => (events.complete = true),
      error: (error: unknown) => (events.error = error),
    });
    return { values, events, subscription };
  };
  return { tokens, store, signIn, follow };
}

describe('signed-in test', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock stands still between advances, so an expiry computed from it can be compared to
    // the exact millisecond.
    vi.setSystemTime(new Date('2027-01-01T12:00:00+01:00'));
  });
  afterEach(() => vi.useRealTimers());

  describe('in the browser', () => {
    it('gives null expiry and one false without token, on the next turn only', () => {
      const { tokens, follow } = setUp();
      const expiries: (string | null)[] = [];
      tokens.getExpiresAt().subscribe((value) => expiries.push(value));
      expect(expiries).toEqual([null]);

      const { values } = follow();
      expect(values).toEqual([]);
      // Advancing by zero runs the timers already due, which is enough to release the first value.
      vi.advanceTimersByTime(0);
      expect(values).toEqual([false]);
      vi.advanceTimersByTime(DAY);
      expect(values).toEqual([false]);
    });

    it('is true at once and turns false at the expiry, then stays silent', () => {
      const { tokens, signIn, follow } = setUp();
      const token = jwtExpiringIn(3600);
      signIn(token);
      // The expiry is text in milliseconds: 3600 seconds become 3,600,000 added to the frozen
      // clock.
      expect(tokens.mapExpiresAt(token)).toBe(String(Date.now() + 3600 * SECOND));

      const { values } = follow();
      vi.advanceTimersByTime(0);
      expect(values).toEqual([true]);
      // Stops at 3,599,999 ms, the last millisecond in which the token still counts; the single
      // step below reaches the expiry.
      vi.advanceTimersByTime(3600 * SECOND - 1);
      expect(values).toEqual([true]);
      vi.advanceTimersByTime(1);
      expect(values).toEqual([true, false]);
      vi.advanceTimersByTime(10 * DAY);
      expect(values).toEqual([true, false]);
    });

    it('follows a refreshed token without a false at the old expiry', () => {
      const { store, signIn, follow } = setUp();
      signIn(jwtExpiringIn(3600));
      const { values } = follow();
      // The first token ends at minute 60. The refresh at minute 50 brings one that ends at minute
      // 110 and a second true. Ten minutes later the old expiry passes without a false, and fifty
      // more reach the new one.
      vi.advanceTimersByTime(50 * 60 * SECOND);
      store.dispatch(AuthActions.RefreshLogin({ payload: { data: { access_token: jwtExpiringIn(3600) } } }));
      vi.advanceTimersByTime(0);
      expect(values).toEqual([true, true]);
      vi.advanceTimersByTime(10 * 60 * SECOND);
      expect(values).toEqual([true, true]);
      vi.advanceTimersByTime(50 * 60 * SECOND);
      expect(values).toEqual([true, true, false]);
    });

    it('gives one false for a token that expired a minute ago', () => {
      const { signIn, follow } = setUp();
      signIn(jwtExpiringIn(-60));
      const { values } = follow();
      vi.advanceTimersByTime(DAY);
      expect(values).toEqual([false]);
    });

    it('stays true past the browser timer limit for a token 40 days ahead', () => {
      const { signIn, follow } = setUp();
      signIn(jwtExpiringIn(40 * 86_400));
      const { values } = follow();
      // Browser timers hold at most 2,147,483,647 ms, about 24.8 days, and a longer delay fires at
      // once. A single timer for 40 days would therefore give an early false; day 25 lies just
      // past that limit.
      vi.advanceTimersByTime(25 * DAY);
      expect(values).toEqual([true]);
      vi.advanceTimersByTime(15 * DAY);
      expect(values).toEqual([true, false]);
    });

    it.each([
      ['undecodable', 'not-a-token'],
      ['without exp', makeJwt({ sub: 1 })],
    ])('counts an %s token as not signed in, without error', (_name, token) => {
      const { signIn, follow } = setUp();
      signIn(token);
      // A token without a usable expiry takes the same course as no token: one false, then
      // silence, with the stream's error left unset.
      const { values, events } = follow();
      vi.advanceTimersByTime(DAY);
      expect(values).toEqual([false]);
      expect(events.error).toBeUndefined();
    });

    it('cancels the pending wake-up when the follower leaves', () => {
      const { signIn, follow } = setUp();
      signIn(jwtExpiringIn(60));
      const { values, subscription } = follow();
      vi.advanceTimersByTime(0);
      subscription.unsubscribe();
      // Counts every pending fake timer, so the wake-up has to be cleared, not merely ignored when
      // it fires.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(60 * SECOND);
      expect(values).toEqual([true]);
    });
  });

  describe('on the server path', () => {
    it('reads the request cookie once and ends', () => {
      const { follow } = setUp('server', { cookies: `token=${jwtExpiringIn(3600)}; a=1` });
      const { values, events } = follow();
      // No timer is advanced here: the server path must deliver without waiting for a later turn.
      expect(values).toEqual([true]);
      expect(events.complete).toBe(true);
    });

    // `exp` counts seconds from 1970, so `exp: 1` is long past on the fixed clock.
    it.each([
      ['no cookie text', { cookies: '' }],
      ['no request', null],
      ['an expired token', { cookies: `token=${makeJwt({ exp: 1 })}` }],
    ])('gives one false with %s', (_name, req) => {
      const { follow } = setUp('server', req);
      const { values, events } = follow();
      expect(values).toEqual([false]);
      expect(events.complete).toBe(true);
    });
  });

  it.each([
    [undefined, 'present', '_platformId is required by @WithIsLogged'],
    ['', 'present', '_platformId is required by @WithIsLogged'],
    ['browser', undefined, 'tokenService is required by @WithIsLogged'],
  ])('throws at the call when a field is missing (%j, %s)', (platform, service, message) => {
    setUp();
    const tokenService = service ? TestBed.inject(TokenService) : undefined;
    const host = new Host(platform as object | undefined, tokenService);
    // Building the host with a missing field succeeds; the error comes from the call itself,
    // before anyone subscribes.
    expect(() => host.getIsLogged()).toThrow(message);
  });
});
