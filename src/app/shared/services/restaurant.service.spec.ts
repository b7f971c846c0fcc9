/*
 * Checks the requests `RestaurantService` sends and what its callers get back, against Angular's
 * HTTP testing backend. Each test subscribes to a method, picks up the pending request, inspects
 * it and answers it by hand. The later tests cover a listing handed over through `TransferState`
 * and an error reply passed on to the subscriber.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { environment } from '@env/environment';
import type { Place, Restaurant } from '@app/core/models/restaurant.models';
import { RestaurantService } from './restaurant.service';

const API = environment.API_URL;
const R1: Restaurant = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille' };
/**
 * Carries a `floor` beside the address fields, so the check of the posted body would notice if it
 * were left out.
 */
const PLACE: Place = {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [{ long_name: '12', short_name: '12', types: ['street_number'] }],
  floor: '3',
};

describe('RestaurantService', () => {
  let service: RestaurantService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_ID, useValue: 'browser' }],
    });
    service = TestBed.inject(RestaurantService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unaccounted for, so an unexpected extra call does not go
  // unnoticed.
  afterEach(() => http.verify());

  // Each row gives the name, the call, the method, the address, the expected body and the
  // credentials flag. The call is wrapped in a function because the table is built before
  // `beforeEach` has assigned `service`.
  it.each<[string, () => Observable<unknown>, string, string, unknown, boolean]>([
    ['fetch lists the restaurants', () => service.fetch(), 'GET', `${API}/restaurants`, null, true],
    [
      'updateDefault sends the chosen id',
      () => service.updateDefault({ id: 2 }),
      'PUT',
      `${API}/profile/restaurant`,
      { id: 2 },
      true,
    ],
    ['select posts the place unchanged', () => service.select(PLACE), 'POST', `${API}/restaurants/v2`, PLACE, true],
  ])('%s, with credentials', (_name, call, method, url, body, withCredentials) => {
    let reply: unknown;
    // `HttpClient` sends nothing until someone subscribes.
    call().subscribe((answer) => (reply = answer));
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    // A GET carries a null body, which is what the first row expects.
    expect(request.request.body).toEqual(body);
    expect(request.request.withCredentials).toBe(withCredentials);
    // The same reply serves all rows, whatever type the method declares, because only its
    // unchanged passage is checked.
    request.flush({ success: { data: R1 } });
    expect(reply).toEqual({ success: { data: R1 } });
  });

  it('getClosest asks by position without credentials', () => {
    service.getClosest({ location: { lat: 48.85, lng: 2.35 } }).subscribe();
    // Matched by a function on `url`, which leaves the query out; a plain string would be compared
    // with the address including its parameters.
    const request = http.expectOne((req) => req.url === `${API}/restaurants/getClosestRestaurant`);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(`${API}/restaurants/getClosestRestaurant?lat=48.85&lng=2.35`);
    expect(request.request.withCredentials).toBe(false);
    request.flush({ success: { data: R1 } });
  });

  it('answers the first listing from the hand-over, once, then asks the server', () => {
    const handed = { success: { data: [R1] } };
    const transfer = TestBed.inject(TransferState);
    // Must be the same text as the key given to `Transferable` on `fetch`, or the stored listing
    // would not be found.
    const key = makeStateKey<unknown>('RestaurantService.fetch');
    transfer.set(key, handed);

    let first: unknown;
    service.fetch().subscribe((answer) => (first = answer));
    // The handed-over listing has to answer alone, without a request beside it.
    http.expectNone(`${API}/restaurants`);
    expect(first).toEqual(handed);
    // Reading removes the entry, which is why the second `fetch` below goes to the server.
    expect(transfer.hasKey(key)).toBe(false);

    service.fetch().subscribe();
    http.expectOne(`${API}/restaurants`).flush({ success: { data: [] } });
  });

  it('passes a refusal on unchanged, body included', () => {
    const body = { error: { message: ['Adresse hors zone'], data: { distance: [3.2] } } };
    let failure: { status?: number; error?: unknown } | undefined;
    service.select(PLACE).subscribe({ error: (error) => (failure = error) });
    // A status outside the 200 range makes `HttpClient` emit an error whose `error` field holds
    // the reply body.
    http.expectOne(`${API}/restaurants/v2`).flush(body, { status: 422, statusText: 'Unprocessable Entity' });
    expect(failure?.status).toBe(422);
    expect(failure?.error).toEqual(body);
  });
});
