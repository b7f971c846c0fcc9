/*
 * Runs DashboardService against Angular's HTTP testing backend, with the platform set to the
 * browser. One table of methods feeds two tests: a plain read that must reach the API, and a read
 * whose reply already waits in TransferState and must not.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { environment } from '@env/environment';
import { DashboardService } from './dashboard.service';

const api = environment.API_URL;

describe('DashboardService', () => {
  let http: HttpTestingController;
  let service: DashboardService;
  let transfer: TransferState;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_ID, useValue: 'browser' }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(DashboardService);
    transfer = TestBed.inject(TransferState);
  });

  // Fails a test that leaves a request unexpected, so a read that sent an extra call would show
  // here.
  afterEach(() => http.verify());

  const reads: [string, (s: DashboardService) => Observable<unknown>, string][] = [
    ['get', (s) => s.get(), '/dashboard'],
    ['getBestSellers', (s) => s.getBestSellers(), '/best-sellers'],
    ['getWidgets', (s) => s.getWidgets(), '/widgets'],
    ['getSlides', (s) => s.getSlides(), '/slides'],
  ];

  it.each(reads)('%s reads GET %s… without the session cookie', (_name, call, path) => {
    const seen: unknown[] = [];
    call(service).subscribe((reply) => seen.push(reply));
    const request = http.expectOne(`${api}${path}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.withCredentials).toBe(false);
    request.flush({ success: { data: [] } });
    expect(seen).toEqual([{ success: { data: [] } }]);
  });

  it.each(reads)('%s answers once from the hand-over, then asks the API', (name, call, path) => {
    const handed = { success: { data: ['/img/handed.svg'] } };
    // The reply has to be stored before the method is called, as the first call looks it up in
    // place of a request.
    transfer.set(makeStateKey<unknown>(`DashboardService.${name}`), handed);
    const first: unknown[] = [];
    call(service).subscribe((reply) => first.push(reply));
    http.expectNone(`${api}${path}`);
    expect(first).toEqual([handed]);

    // The same method is called again with nothing newly stored: the handed reply served once, so
    // this call must produce a request.
    call(service).subscribe();
    http.expectOne(`${api}${path}`).flush({ success: { data: [] } });
  });
});
