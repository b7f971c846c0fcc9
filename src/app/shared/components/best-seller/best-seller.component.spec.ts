/*
 * Renders the best-seller tile for one catalogue product and reads its pictures, title and link
 * from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import type { Product } from '@app/core/models/catalog.models';
import { P1, copy } from '@app/routes/catalog/testing/catalog.fixture';
import { SharedModule } from '@app/shared/shared.module';
import { BestSellerComponent } from './best-seller.component';

describe('BestSellerComponent', () => {
  function mount(product: Product): HTMLElement {
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(BestSellerComponent);
    // Must precede the first change detection: the input is required, and `ngOnInit` builds the
    // picture list once from the product it finds then.
    fixture.componentRef.setInput('bestSeller', product);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the dish with its two pictures and leads to its product page', () => {
    // The picture addresses go onto a new object, so the shared `P1` keeps its own.
    const dish = { ...copy(P1.dish!), image_url: '/img/classique.png', image_large_url: '/img/classique@2x.png' };
    const root = mount({ ...P1, dish });
    const img = root.querySelector('img')!;
    // `src` holds just the loading drawing; the dish's pictures are in `srcset`, where the entry
    // without a descriptor counts as 1x.
    expect(img.getAttribute('src')).toBe('/assets/svg/loading.svg');
    expect(img.getAttribute('srcset')).toBe('/img/classique.png , /img/classique@2x.png 2x');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(root.querySelector('h3')!.textContent!.trim()).toBe('Le Classique');
    const link = root.querySelector('a')!;
    expect(link.textContent!.trim()).toBe('Je commande');
    expect(link.getAttribute('href')).toBe('/notre-carte/classiques/le-classique');
  });
});
