/*
 * Checks a home tile as drawn: the attributes of its link and picture, its loading state, and
 * where it leads when its link can't be used. Each test mounts the component alone with one
 * widget, then reads the link and image elements.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { HomeWidget } from '@app/routes/dashboard/models/dashboard.models';
import { WidgetComponent } from './widget.component';

function mount(widget: HomeWidget) {
  TestBed.configureTestingModule({ declarations: [WidgetComponent] });
  const fixture = TestBed.createComponent(WidgetComponent);
  fixture.componentRef.setInput('widget', widget);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, link: root.querySelector('a')!, img: root.querySelector('img')! };
}

const CARTE: HomeWidget = {
  link: '/notre-carte',
  image: '/img/carte.svg',
  image_large: '/img/carte@2x.svg',
  title: 'Notre carte',
};

describe('a widget tile', () => {
  it('is a plain link around its picture, named by its title', () => {
    const { link, img } = mount(CARTE);
    expect(link.getAttribute('href')).toBe('/notre-carte');
    expect(link.getAttribute('aria-label')).toBe('Notre carte');
    expect(img.getAttribute('src')).toBe('/img/carte.svg');
    expect(img.getAttribute('srcset')).toBe('/img/carte.svg 1x, /img/carte@2x.svg 2x');
    expect(img.getAttribute('title')).toBe('Notre carte');
    expect(img.getAttribute('alt')).toBe('');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['460', '460']);
  });

  // A failed picture counts as done too, or the loading drawing would stay for good. The events
  // are sent by hand, so no picture has to be fetched.
  it.each(['load', 'error'])('shows the loading drawing until its picture has come in (%s)', (event) => {
    const { fixture, link, img } = mount(CARTE);
    expect(link.classList).toContain('is-loading');
    img.dispatchEvent(new Event(event));
    fixture.detectChanges();
    expect(link.classList).not.toContain('is-loading');
  });

  it.each<[string, string | undefined]>([
    ['without a link', undefined],
    ['with a script for link', 'javascript:window.__p=1'],
    ['with a link off the site through "//"', '//evil.example'],
  ])('%s leads to the current page', (_case, link) => {
    const { link: anchor } = mount({ ...CARTE, link });
    // Read from the same injected document as the component's fallback, so the test holds whatever
    // address the runner uses.
    expect(anchor.getAttribute('href')).toBe(TestBed.inject(DOCUMENT).location.href);
  });
});
