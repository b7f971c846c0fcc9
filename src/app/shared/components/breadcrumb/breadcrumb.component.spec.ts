/*
 * Opens addresses in a test router and checks the names, links and positions of the breadcrumb
 * shown there. The page component does nothing but place the breadcrumb, which so receives the
 * route of the page around it. Categories come from a mock store and products from a fake service,
 * so no backend is involved; `open` sets this up and navigates, and `items` reads the list back
 * from its schema.org attributes.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { NEVER, Observable, of } from 'rxjs';

import type { Product } from '@app/core/models/catalog.models';
import { CATEGORIES, P1 } from '@app/routes/catalog/testing/catalog.fixture';
import { ProductService } from '@app/shared/services/product.service';
import { SharedModule } from '@app/shared/shared.module';

@Component({ standalone: false, template: '<app-breadcrumb></app-breadcrumb>' })
class PageComponent {}

/**
 * The page is not standalone, so it needs a module that declares it and imports the one providing
 * `app-breadcrumb`.
 */
@NgModule({ declarations: [PageComponent], imports: [SharedModule] })
class PageModule {}

/**
 * A product's values are its variants, so `P1` is found under the slug of each one, dish or menu.
 */
const slugs = (product: Product): string[] => Object.values(product).map((variant) => variant!.slug);
const fakeProducts = {
  // An unknown slug never answers, like a request still pending, so the product item stays out.
  getProduct: (slug: string): Observable<Product> => (slugs(P1).includes(slug) ? of(P1) : NEVER),
};

async function open(url: string): Promise<HTMLElement> {
  // The router takes the first route that matches, so `burger-sur-mesure` has to stand before
  // `:slug`; otherwise it would be read as a category slug.
  TestBed.configureTestingModule({
    imports: [PageModule],
    providers: [
      provideRouter([
        { path: 'notre-carte', component: PageComponent },
        { path: 'notre-carte/burger-sur-mesure', component: PageComponent },
        { path: 'notre-carte/:slug', component: PageComponent },
        { path: 'notre-carte/:slug/:product', component: PageComponent },
      ]),
      provideMockStore({
        initialState: { catalog: { category: { items: CATEGORIES, pending: false, errors: null } } },
      }),
      { provide: ProductService, useValue: fakeProducts },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  // Renders once more after the navigation, so the list reflects the route's parameters.
  harness.detectChanges();
  return harness.routeNativeElement!;
}

const items = (root: HTMLElement) =>
  [...root.querySelectorAll('li[itemprop=itemListElement]')].map((li) => ({
    name: li.querySelector('[itemprop=name]')!.textContent!.trim(),
    href: li.querySelector('a[itemprop=item]')!.getAttribute('href'),
    position: li.querySelector('meta[itemprop=position]')!.getAttribute('content'),
  }));

describe('BreadcrumbComponent', () => {
  it('names the route variant of a product page, as a schema.org list', async () => {
    const root = await open('/notre-carte/classiques/menu-classique');
    expect(items(root)).toEqual([
      { name: 'Accueil', href: '/', position: '1' },
      { name: 'Notre Carte', href: '/notre-carte', position: '2' },
      { name: 'Classiques', href: '/notre-carte/classiques', position: '3' },
      { name: 'Menu Classique', href: '/notre-carte/classiques/menu-classique', position: '4' },
    ]);
    const list = root.querySelector('ol')!;
    expect(list.getAttribute('itemtype')).toBe('http://schema.org/BreadcrumbList');
    expect(root.querySelectorAll('li[itemtype="http://schema.org/ListItem"]').length).toBe(4);
  });

  it('names the dish when the address names the dish', async () => {
    const root = await open('/notre-carte/classiques/le-classique');
    expect(items(root)[3]).toEqual({
      name: 'Le Classique',
      href: '/notre-carte/classiques/le-classique',
      position: '4',
    });
  });

  // In the fourth case the product is known but its category is not, and the list ends after the
  // catalogue. In the last, the category is known and only the product is missing.
  it.each([
    ['/notre-carte', ['Accueil', 'Notre Carte']],
    ['/notre-carte/boissons', ['Accueil', 'Notre Carte', 'Boissons']],
    ['/notre-carte/burger-sur-mesure', ['Accueil', 'Notre Carte']],
    ['/notre-carte/inconnue/le-classique', ['Accueil', 'Notre Carte']],
    ['/notre-carte/classiques/nexiste-pas', ['Accueil', 'Notre Carte', 'Classiques']],
  ])('%s shows %j', async (url, names) => {
    const root = await open(url);
    expect(items(root).map((item) => item.name)).toEqual(names);
  });

  it('keeps a slug with "/" or "?" inside its own segment', async () => {
    const odd = { ...CATEGORIES[0], slug: 'a/b?c#d' };
    // Configured here and not through `open`, which has the fixture's categories fixed in its
    // store.
    TestBed.configureTestingModule({
      imports: [PageModule],
      providers: [
        provideRouter([{ path: 'notre-carte/:slug', component: PageComponent }]),
        provideMockStore({ initialState: { catalog: { category: { items: [odd], pending: false, errors: null } } } }),
        { provide: ProductService, useValue: fakeProducts },
      ],
    });
    const harness = await RouterTestingHarness.create();
    // Unencoded, the "/" would start another segment and the "?" a query. The router decodes the
    // parameter back to `a/b?c#d`, which finds the category, and the link encodes it again.
    await harness.navigateByUrl('/notre-carte/' + encodeURIComponent(odd.slug));
    harness.detectChanges();
    expect(items(harness.routeNativeElement!)[2].href).toBe('/notre-carte/a%2Fb%3Fc%23d');
  });
});
