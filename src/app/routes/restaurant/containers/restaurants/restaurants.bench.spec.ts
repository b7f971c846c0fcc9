// Benchmark, not a timed test: BENCH=1 ng test --watch=false --include 'src/**/*.bench.spec.ts'
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import type { Restaurant } from '@app/core/models/restaurant.models';
import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';
import { configureRestaurantScreen } from '@app/routes/restaurant/testing/restaurant-screen.testing';
import { RestaurantsContainer } from './restaurants.container';

/**
 * Number of records per list, and the number of markers and tiles expected after a draw. Latitudes
 * fall between 43 and 50.99 and longitudes between -1 and 7.99. Each record has a `loc`, which the
 * finder requires before it makes a marker.
 */
const COUNT = 300;

/** Restaurants spread over mainland France, with fresh records for each `round`. */
const restaurants = (round: number): Restaurant[] =>
  Array.from({ length: COUNT }, (_, i) => ({
    id: i + 1,
    name: `Mordanto ${round}-${i}`,
    slug: `mordanto-${i}`,
    address: `${i} rue du Test`,
    phone: '01 23 45 67 00',
    loc: [43 + ((i * 37) % 800) / 100, -1 + ((i * 53) % 900) / 100],
  }));

/**
 * Sorts a copy, so the caller's samples keep their order. With 15 samples it returns the one at
 * index 7, the true middle; an even count would give the upper of the two middle values.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

describe.skipIf(!process.env['BENCH'])('restaurant finder benchmark', () => {
  it('draws 300 markers and tiles on the offline map, then re-renders for a replaced list', async () => {
    configureRestaurantScreen();
    const store = TestBed.inject(Store);
    const fixture: ComponentFixture<RestaurantsContainer> = TestBed.createComponent(RestaurantsContainer);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const counts = () => [
      fixture.nativeElement.querySelectorAll('.offline-map__marker').length,
      fixture.nativeElement.querySelectorAll('.restaurant-tile').length,
    ];

    // Times the dispatch and the change detection together, both synchronous. Building the records
    // is inside the measure too.
    const draw = (round: number) => {
      const start = performance.now();
      store.dispatch(RestaurantActions.ListRestaurantSuccess({ payload: { data: restaurants(round) } }));
      fixture.detectChanges();
      return performance.now() - start;
    };
    const clear = () => {
      store.dispatch(RestaurantActions.ListRestaurantSuccess({ payload: { data: [] } }));
      fixture.detectChanges();
    };

    // Each round gives one sample to both lists: a draw from an empty page, then a replacement of
    // the list already shown.
    const first: number[] = [];
    const replaced: number[] = [];
    for (let round = 0; round < 15; round++) {
      // Emptying the list is outside the timed part, so the next draw starts with no marker or
      // tile to reuse.
      clear();
      // Rounds use numbers 2n and 2n + 1, so names differ from draw to draw while ids and slugs
      // stay the same.
      first.push(draw(round * 2));
      expect(counts()).toEqual([COUNT, COUNT]);
      replaced.push(draw(round * 2 + 1));
    }
    console.info(
      `finder, 300 restaurants on the offline map: first draw of markers and tiles median ${median(first).toFixed(1)} ms; ` +
        `re-render for a replaced list median ${median(replaced).toFixed(1)} ms`,
    );
    expect(counts()).toEqual([COUNT, COUNT]);
  });
});
