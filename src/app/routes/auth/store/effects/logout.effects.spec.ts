/*
 * Drives the sign-out effects with a hand-fed action stream and a fake HTTP backend, so the
 * request itself is checked as well as the resulting actions. `attempt` subscribes, sends the
 * action and leaves the request open; the test then answers it and compares the collected actions.
 * The router is a stub that records its calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';

import { LogoutActions } from '../actions';
import { LogoutEffects } from './logout.effects';

describe('LogoutEffects', () => {
  let actions$: Subject<Action>;
  let http: HttpTestingController;
  let effects: LogoutEffects;
  let navigate: ReturnType<typeof vi.fn>;
  let pending: ReturnType<HttpTestingController['expectOne']>;

  beforeEach(() => {
    // A Subject replays nothing, so an effect must be subscribed before an action is pushed, or
    // the action is lost.
    actions$ = new Subject<Action>();
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        LogoutEffects,
        provideMockActions(() => actions$),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigate } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    effects = TestBed.inject(LogoutEffects);
  });

  // Fails the test if a request was sent that no expectOne claimed.
  afterEach(() => http.verify());

  function attempt(): Action[] {
    const out: Action[] = [];
    effects.logoutAttempt$.subscribe((action) => out.push(action));
    actions$.next(LogoutActions.LogoutAttempt());
    const request = http.expectOne('/auth/logout');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBeNull();
    expect(request.request.withCredentials).toBe(true);
    pending = request;
    return out;
  }

  it('signs out with the reply on success', () => {
    const out = attempt();
    pending.flush({ success: { data: null } });
    expect(out).toEqual([LogoutActions.LogoutSuccess({ payload: { data: null } })]);
  });

  it('treats a 401 as a completed sign-out: the session is already gone', () => {
    const out = attempt();
    // The body is there to show that the status decides: the expected action carries no payload.
    pending.flush({ error: { message: ['Non connecté'] } }, { status: 401, statusText: 'Unauthorized' });
    expect(out).toEqual([LogoutActions.LogoutSuccess({})]);
  });

  it('reports any other failure with the reply body and stays alive', () => {
    const out = attempt();
    pending.flush({ error: { message: ['Oups'] } }, { status: 500, statusText: 'Server Error' });
    expect(out).toEqual([LogoutActions.LogoutFailure({ payload: { error: { message: ['Oups'] } } })]);
    // The second attempt goes through the same subscription, so the new entry in `out` proves that
    // the failed call did not end the effect: one failure, then one success, makes two.
    actions$.next(LogoutActions.LogoutAttempt());
    http.expectOne('/auth/logout').flush({ success: { data: null } });
    expect(out).toHaveLength(2);
  });

  it('goes to / after a sign-out, not after a failure', () => {
    effects.logoutSuccess$.subscribe();
    actions$.next(LogoutActions.LogoutFailure({}));
    expect(navigate).not.toHaveBeenCalled();
    actions$.next(LogoutActions.LogoutSuccess({}));
    expect(navigate).toHaveBeenCalledWith(['/']);
  });
});
