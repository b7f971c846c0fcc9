/*
 * Renders the navigation bar with a controllable route address and reads back its links. The
 * helpers share `url` and `fixture`, both set by open(), so moveTo() and cells() work only after
 * it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, UrlSegment } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import type { Category } from '@app/core/models/catalog.models';
import { configureCatalogScreen } from '@app/routes/catalog/testing/catalog-screen.testing';
import { CategoriesNavigationComponent } from './categories-navigation.component';

const cat = (slug: string): Category => ({ id: slug, name: slug, slug });

/**
 * The name differs from the slug, so a test can tell which of the two a cell shows.
 */
const coloured = (slug: string, colour: string): Category => ({
  ...cat(slug),
  name: `Cat ${slug}`,
  primary_color: colour,
});

describe('CategoriesNavigationComponent', () => {
  let url: BehaviorSubject<UrlSegment[]>;
  let fixture: ComponentFixture<CategoriesNavigationComponent>;

  /** The bar on the page of `slug`, given `list`. */
  function open(list: Category[], slug: string): void {
    // A BehaviorSubject replays its value on subscription, as the component needs: it subscribes
    // in ngOnInit and computes its cells from that first address.
    url = new BehaviorSubject([new UrlSegment(slug, {})]);
    configureCatalogScreen([{ provide: ActivatedRoute, useValue: { url } }]);
    fixture = TestBed.createComponent(CategoriesNavigationComponent);
    // Set before the first detectChanges(), which runs ngOnInit; a list given later would miss the
    // first computation.
    fixture.componentRef.setInput('categories', list);
    fixture.detectChanges();
  }

  const moveTo = (slug: string): void => {
    url.next([new UrlSegment(slug, {})]);
    fixture.detectChanges();
  };

  // The DOM gives colours back in rgb() form, so '#ff0000' is read as 'rgb(255, 0, 0)'.
  const cells = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLAnchorElement>('a')].map((a) => ({
      name: a.textContent!.trim(),
      href: a.getAttribute('href'),
      colour: a.style.backgroundColor,
    }));

  it('shows the cells around the category of the address, each leading to its page in its colour', () => {
    open([coloured('a', '#ff0000'), coloured('b', '#00ff00'), coloured('c', '#0000ff')], 'b');
    expect(cells()).toEqual([
      { name: 'CAT A', href: '/notre-carte/a', colour: 'rgb(255, 0, 0)' },
      { name: 'CAT B', href: '/notre-carte/b', colour: 'rgb(0, 255, 0)' },
      { name: 'CAT C', href: '/notre-carte/c', colour: 'rgb(0, 0, 255)' },
    ]);
  });

  it('recomputes at the next address, with the list held then, not when the list alone changes', () => {
    open([coloured('a', '#ff0000'), coloured('b', '#00ff00')], 'c');
    expect(cells()).toEqual([]);
    const longer = [coloured('a', '#ff0000'), coloured('b', '#00ff00'), coloured('c', '#0000ff')];
    fixture.componentRef.setInput('categories', longer);
    fixture.detectChanges();
    // The bar stays empty although 'c' is now in the list, because no new address was emitted.
    expect(cells()).toEqual([]);
    // In the longer list 'a' has index 0, so its previous cell wraps round to 'c' and its next is
    // 'b'.
    moveTo('a');
    expect(cells().map((cell) => cell.name)).toEqual(['CAT C', 'CAT A', 'CAT B']);
  });
});
