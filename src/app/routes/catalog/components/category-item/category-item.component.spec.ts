/*
 * Mounts one category tile on its own and checks its link, heading and picture. The fixtures'
 * first category supplies the fields that a test does not override.
 */
import { TestBed } from '@angular/core/testing';

import type { Category } from '@app/core/models/catalog.models';
import { CATEGORIES } from '@app/routes/catalog/testing/catalog.fixture';
import { configureCatalogScreen } from '@app/routes/catalog/testing/catalog-screen.testing';
import { CategoryItemComponent } from './category-item.component';

describe('CategoryItemComponent', () => {
  // The input is required, so it is set before the first detectChanges() draws the template.
  function mount(category: Category): HTMLElement {
    configureCatalogScreen();
    const fixture = TestBed.createComponent(CategoryItemComponent);
    fixture.componentRef.setInput('category', category);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('is one link to the category page, its name in upper case and its pictures loaded lazily', () => {
    const root = mount({
      ...CATEGORIES[0],
      name: 'Classiques',
      image_url: '/img/classiques.png',
      image_large_url: '/img/classiques@2x.png',
    });
    const links = root.querySelectorAll('a');
    // A single link means that the picture and the name lead to the page together, with no second
    // anchor to tab through.
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('/notre-carte/' + CATEGORIES[0].slug);
    expect(root.querySelector('h2')!.textContent!.trim()).toBe('CLASSIQUES');
    const img = root.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/img/classiques.png');
    // The large picture is offered through srcset for screens of double density, while src keeps
    // the normal one.
    expect(img.getAttribute('srcset')).toBe('/img/classiques@2x.png 2x');
    expect(img.getAttribute('loading')).toBe('lazy');
  });

  it('shows its name and no picture without image_url', () => {
    // The large picture is given on purpose: without image_url it must not bring up an img by
    // itself.
    const root = mount({ ...CATEGORIES[0], name: 'Classiques', image_url: undefined, image_large_url: '/x.png' });
    expect(root.querySelector('h2')!.textContent!.trim()).toBe('CLASSIQUES');
    expect(root.querySelector('img')).toBeNull();
  });
});
