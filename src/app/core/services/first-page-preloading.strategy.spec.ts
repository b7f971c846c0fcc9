/*
 * Checks that preloading holds back until the first page is idle and turns a failed load into a
 * plain value. FirstPage is replaced by a bare promise that each test resolves by hand, so neither
 * a router nor a real paint is involved.
 */
import { TestBed } from '@angular/core/testing';
import { defer, of, throwError } from 'rxjs';

import { FirstPage } from './first-page';
import { FirstPagePreloading } from './first-page-preloading.strategy';

describe('FirstPagePreloading', () => {
  function setUp() {
    let reach!: () => void;
    const idle = new Promise<void>((resolve) => (reach = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: FirstPage, useValue: { idle } }] });
    return { strategy: TestBed.inject(FirstPagePreloading), reach };
  }

  it('fetches an area only once the first page is on screen and the browser idle', async () => {
    const { strategy, reach } = setUp();
    const fetched = vi.fn(() => of('area'));
    const values: unknown[] = [];
    // With defer, the spy runs on subscription, so its count measures real fetches rather than
    // calls of the loader.
    strategy.preload({ path: 'notre-carte' }, () => defer(fetched)).subscribe((value) => values.push(value));
    await Promise.resolve();
    expect(fetched).not.toHaveBeenCalled();
    reach();
    await vi.waitFor(() => expect(values).toEqual(['area']));
    expect(fetched).toHaveBeenCalledOnce();
  });

  it('ends quietly when an area cannot be fetched, so it loads on its first visit instead', async () => {
    const { strategy, reach } = setUp();
    reach();
    // The first emission resolves this promise and an error rejects it, so null proves that the
    // failure was replaced and not passed on.
    const outcome = await new Promise((resolve, reject) =>
      strategy
        .preload({ path: 'commande' }, () => throwError(() => new Error('chunk load failed')))
        .subscribe({ next: resolve, error: reject }),
    );
    expect(outcome).toBeNull();
  });
});
