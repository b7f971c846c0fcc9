/*
 * Checks the loyalty effect against a fake HTTP backend: the request it sends and the action it
 * emits for an accepted or a refused reply. Attempts are pushed through a subject, and the emitted
 * actions are collected in a list that is compared as a whole.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { Subject } from 'rxjs';

import { environment } from '@env/environment';
import { LoyaltyActions } from '../actions/loyalty.actions';
import { LoyaltyEffects } from './loyalty.effects';

describe('LoyaltyEffects', () => {
  let actions$: Subject<Action>;
  let http: HttpTestingController;
  let dispatched: Action[];

  beforeEach(() => {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [LoyaltyEffects, provideMockActions(() => actions$), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    dispatched = [];
    TestBed.inject(LoyaltyEffects).loyaltyAttempt$.subscribe((action) => dispatched.push(action));
  });

  // Fails a test that leaves a request unexpected or unanswered for.
  afterEach(() => http.verify());

  const CONFIG = {
    LOYALTY_POINTS_FOR_ONE_EURO: 40,
    MINIMAL_LOYALTY_POINTS_USABLE: 80,
    MAXIMAL_LOYALTY_POINTS_USABLE: 800,
  };

  it("reads the settings with credentials and hands on the reply's success", () => {
    actions$.next(LoyaltyActions.LoyaltyAttempt());
    const request = http.expectOne(`${environment.API_URL}/loyalties`);
    expect(request.request.method).toBe('GET');
    expect(request.request.withCredentials).toBe(true);
    // The server nests the data under success; the action receives the inner object, without that
    // outer key.
    request.flush({ success: { data: CONFIG } });
    expect(dispatched).toEqual([LoyaltyActions.LoyaltySuccess({ payload: { data: CONFIG } })]);
  });

  it('dispatches the failure with the refused body and keeps listening', () => {
    actions$.next(LoyaltyActions.LoyaltyAttempt());
    http
      .expectOne(`${environment.API_URL}/loyalties`)
      .flush({ error: { message: ['Indisponible'] } }, { status: 500, statusText: 'Server Error' });
    // The second attempt shows that the error was caught inside the inner stream. Had it reached
    // the outer one, this subscription would have ended and no second request would be found.
    actions$.next(LoyaltyActions.LoyaltyAttempt());
    http.expectOne(`${environment.API_URL}/loyalties`).flush({ success: { data: CONFIG } });
    expect(dispatched).toEqual([
      LoyaltyActions.LoyaltyFailure({ payload: { error: { message: ['Indisponible'] } } }),
      LoyaltyActions.LoyaltySuccess({ payload: { data: CONFIG } }),
    ]);
  });
});
