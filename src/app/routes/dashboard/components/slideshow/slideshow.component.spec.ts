/*
 * Checks the slideshow as drawn through the dashboard module, rather than the class alone. `mount`
 * gives each test its own component with a list of slides, and helpers that read the result back:
 * which slide is current, what picture each one has, what an arrow changes. The helpers query the
 * DOM at each call, so they can be used again after a press or a new list.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { DashboardModule } from '@app/routes/dashboard/dashboard.module';
import type { HomeSlide } from '@app/routes/dashboard/models/dashboard.models';
import { SlideshowComponent } from './slideshow.component';

/**
 * Three forms of slide: an object with all its texts, one with just a picture address, and a bare
 * address string. Tests rely on this order, as the first alone has a link, title and caption.
 */
const THREE: HomeSlide[] = [
  { url: '/img/offres.svg', href: '/nos-offres', title: 'Les offres', caption: '<strong>-20 %</strong> ce mois-ci' },
  { url: '/img/frites.svg' },
  '/img/livraison.svg',
];

function mount(slides: HomeSlide[]) {
  // Drawn within its own area, whose module gives its template the shared kit.
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), DashboardModule],
    providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
  });
  const fixture: ComponentFixture<SlideshowComponent> = TestBed.createComponent(SlideshowComponent);
  fixture.componentRef.setInput('slides', slides);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const slidesShown = () => [...root.querySelectorAll<HTMLElement>('.slideshow__slide')];
  const current = () => slidesShown().findIndex((slide) => slide.classList.contains('is-current'));
  const pictures = () =>
    slidesShown().map((slide) => slide.querySelector<HTMLElement>('.slideshow__picture')!.style.backgroundImage);
  // Draws before it returns, so a read straight after sees the new slide. The arrow is found by
  // its accessible name; a wrong name throws at the click.
  const press = (name: string) => {
    root.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.click();
    fixture.detectChanges();
  };
  return { fixture, root, slidesShown, current, pictures, press };
}

describe('the home slideshow', () => {
  it('has the two named arrows and no dots', () => {
    const { root } = mount(THREE);
    const buttons = [...root.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(['Diapositive précédente', 'Diapositive suivante']);
    expect(root.querySelectorAll('[role="tab"], .dots, .slideshow__dot')).toHaveLength(0);
  });

  it('loads the first picture at once and the others once the customer first moves', () => {
    const { pictures, press } = mount(THREE);
    // An empty string means no background is set, so the browser has nothing to fetch for that
    // slide. One press fills in all the rest at once, not just the next slide's.
    expect(pictures()).toEqual(['url("/img/offres.svg")', '', '']);
    press('Diapositive suivante');
    expect(pictures()).toEqual(['url("/img/offres.svg")', 'url("/img/frites.svg")', 'url("/img/livraison.svg")']);
  });

  // Starting from slide 0 of 3, next gives 1, 2, then back to 0 and on to 1; previous wraps on its
  // first press to 2, then gives 1, 0 and 2 again.
  it.each([
    ['Diapositive suivante', [1, 2, 0, 1]],
    ['Diapositive précédente', [2, 1, 0, 2]],
  ])('%s walks the slides and wraps at the end', (arrow, walk) => {
    const { current, press } = mount(THREE);
    expect(current()).toBe(0);
    const seen = walk.map(() => {
      press(arrow);
      return current();
    });
    expect(seen).toEqual(walk);
  });

  it('never moves by itself', () => {
    // The fake clock has to be in place before mounting, or a timer started by the component would
    // run on the real one and the 30 seconds would prove nothing.
    vi.useFakeTimers();
    try {
      const { fixture, current } = mount(THREE);
      vi.advanceTimersByTime(30_000);
      fixture.detectChanges();
      expect(current()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hides the slides not shown from assistive technology and the keyboard', () => {
    const { slidesShown, press } = mount(THREE);
    // The shown slide has no `aria-hidden` attribute at all, hence null rather than 'false'.
    expect(slidesShown().map((s) => s.getAttribute('aria-hidden'))).toEqual([null, 'true', 'true']);
    expect(slidesShown().map((s) => s.hasAttribute('inert'))).toEqual([false, true, true]);
    press('Diapositive précédente');
    expect(slidesShown().map((s) => s.getAttribute('aria-hidden'))).toEqual(['true', 'true', null]);
  });

  it('links a slide with an address, names it by its title and shows its caption', () => {
    const { slidesShown } = mount(THREE);
    const [first, second] = slidesShown();
    expect(first.getAttribute('title')).toBe('Les offres');
    expect(first.querySelector('a')!.getAttribute('href')).toBe('/nos-offres');
    expect(first.querySelector('.slideshow__caption strong')!.textContent).toBe('-20 %');
    expect(second.querySelector('a')).toBeNull();
    expect(second.hasAttribute('title')).toBe(false);
    expect(second.querySelector('.slideshow__caption')).toBeNull();
  });

  it('shows hostile server HTML without its scripts and follows no unsafe address', () => {
    // The second address starts with a slash like a local path, yet `//` makes it name another
    // host. Neither slide gets a link, while the bold part of the caption stays.
    const { slidesShown } = mount([
      { url: '/img/a.svg', href: 'javascript:window.__p=1', caption: '<b>x</b><img src=x onerror="window.__p=1">' },
      { url: '/img/b.svg', href: '//evil.example/' },
    ]);
    const [first, second] = slidesShown();
    expect(first.querySelector('a')).toBeNull();
    expect(second.querySelector('a')).toBeNull();
    const caption = first.querySelector('.slideshow__caption')!;
    expect(caption.querySelector('b')!.textContent).toBe('x');
    expect(caption.innerHTML).not.toContain('onerror');
  });

  it('places the picture as the slide asks, with the defaults otherwise', () => {
    const { slidesShown } = mount([
      { url: '/img/a.svg', backgroundSize: 'contain', backgroundPosition: 'left top', backgroundRepeat: 'repeat-x' },
      '/img/b.svg',
    ]);
    const styles = slidesShown().map((slide) => {
      const style = slide.querySelector<HTMLElement>('.slideshow__picture')!.style;
      return [style.backgroundSize, style.backgroundPosition, style.backgroundRepeat];
    });
    expect(styles).toEqual([
      ['contain', 'left top', 'repeat-x'],
      ['cover', 'center center', 'no-repeat'],
    ]);
  });

  it('keeps its place within a shorter list that arrives later', () => {
    const { fixture, current, press } = mount(THREE);
    press('Diapositive précédente');
    expect(current()).toBe(2);
    // The inner index stays 2 while the new list has 2 slides: `current` gives min(2, 1) = 1, the
    // last one.
    fixture.componentRef.setInput('slides', THREE.slice(0, 2));
    fixture.detectChanges();
    expect(current()).toBe(1);
  });
});
