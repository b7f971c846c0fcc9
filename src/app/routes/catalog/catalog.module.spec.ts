import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, StoreModule } from '@ngrx/store';

import { environment } from '../../../environments/environment';
import { CatalogModule } from './catalog.module';
import { CATEGORIES, FILTERS, PRODUCTS } from './testing/catalog.fixture';

const API = environment.API_URL;

function setUp(platform: 'browser' | 'server' = 'browser') {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([])],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'notre-carte', loadChildren: () => CatalogModule }]),
      { provide: PLATFORM_ID, useValue: platform },
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  return { http: TestBed.inject(HttpTestingController), dispatched, router: TestBed.inject(Router) };
}

const loads = (actions: Action[]) => actions.map((a) => a.type).filter((type) => type.endsWith('Attempt'));

describe('catalogue area', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('loads products, categories and filters once, in that order, when created in the browser', async () => {
    const { http, dispatched } = setUp();
    const harness = await RouterTestingHarness.create();
    const navigation = harness.navigateByUrl('/notre-carte');
    await new Promise((resolve) => setTimeout(resolve, 10));
    const requests = http.match(() => true);
    expect(requests.map((r) => [r.request.method, r.request.url, r.request.withCredentials])).toEqual([
      ['GET', `${API}/products`, false],
      ['GET', `${API}/tags`, false],
      ['GET', `${API}/filters`, false],
    ]);
    expect(loads(dispatched)).toEqual(['[Api] Product Attempt', '[Api] Category Attempt', '[Api] FilterAttempt']);
    requests[0].flush({ success: { data: PRODUCTS } });
    requests[1].flush({ success: { data: CATEGORIES } });
    requests[2].flush({ success: { data: FILTERS } });
    await navigation;

    await harness.navigateByUrl('/notre-carte/classiques');
    await harness.navigateByUrl('/notre-carte/burger-sur-mesure');
    http.verify();
  });

  it('dispatches nothing on the server', async () => {
    const { http, dispatched } = setUp('server');
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/notre-carte');
    expect(loads(dispatched)).toEqual([]);
    http.verify();
  });

  it.each([
    ['/notre-carte/burger-sur-mesure', '/notre-carte/burger-sur-mesure', 'Mon burger sur mesure'],
    ['/notre-carte/classiques', '/notre-carte/classiques', 'Classiques'],
    ['/notre-carte/menus-midi', '/notre-carte/menus-midi', 'Menus du midi'],
    ['/notre-carte/archives', '/notre-carte', 'Notre Carte'],
    ['/notre-carte/inconnue', '/notre-carte', 'Notre Carte'],
    ['/notre-carte/inconnue/le-classique', '/notre-carte/inconnue/le-classique', 'Informations allergènes'],
  ])('a deep link to %s ends on %s', async (url, end, heading) => {
    const { http, router } = setUp();
    const harness = await RouterTestingHarness.create();
    const navigation = harness.navigateByUrl(url);
    // The category reply comes after the guard started: it must wait for it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    http.expectOne(`${API}/products`).flush({ success: { data: PRODUCTS } });
    http.expectOne(`${API}/filters`).flush({ success: { data: FILTERS } });
    http.expectOne(`${API}/tags`).flush({ success: { data: CATEGORIES } });
    await navigation;
    harness.detectChanges();
    expect(router.url).toBe(end);
    expect(harness.routeNativeElement?.querySelector('h1')?.textContent).toBe(heading);
  });
});
