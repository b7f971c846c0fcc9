/*
 * Runs `Toasts` against the real toast library and reads the result from the page and from the
 * library's own list. Covered are the toasts queued while the library loads, the override passed
 * through for a single toast, and the moment `provideToasts` starts the fetch by itself.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Toast } from 'ngx-toastr';

import { FirstPage } from './first-page';
import { Toasts, provideToasts } from './toasts.service';

const messages = () =>
  [...document.querySelectorAll('.toast-top-right .toast-message')].map((element) => element.textContent?.trim());

describe('Toasts', () => {
  // The toast container hangs on the document, outside the test injector, so it would otherwise
  // leak into the next test's `messages()`.
  afterEach(() => document.querySelectorAll('.toast-top-right').forEach((element) => element.remove()));

  it('shows the toasts asked for before the library arrived, in order, each with its kind', async () => {
    TestBed.configureTestingModule({});
    const toasts = TestBed.inject(Toasts);
    toasts.success('Le produit a été ajouté au panier');
    toasts.error('Une erreur est survenue');
    toasts.warning("Certains produits n'ont pas pu être récupérés.");
    toasts.info('Un mail de confirmation à été renvoyé à votre adresse.');
    expect(messages()).toEqual([]);
    // `load()` returns the same pending promise the four calls above are already waiting on. Their
    // callbacks were attached first, so they run first and in call order.
    const toastr = await toasts.load();
    await vi.waitFor(() => expect(messages()).toHaveLength(4));
    // The newest stands on top, as the library places them.
    expect(messages()).toEqual([
      'Un mail de confirmation à été renvoyé à votre adresse.',
      "Certains produits n'ont pas pu être récupérés.",
      'Une erreur est survenue',
      'Le produit a été ajouté au panier',
    ]);
    // The library's list runs from oldest to newest, the reverse of the order on the page.
    expect(toastr.toasts.map((toast) => (toast.toastRef.componentInstance as Toast).toastPackage.toastType)).toEqual([
      'toast-success',
      'toast-error',
      'toast-warning',
      'toast-info',
    ]);
    toastr.clear();
  });

  it('passes a single toast’s longer time on', async () => {
    TestBed.configureTestingModule({});
    const toasts = TestBed.inject(Toasts);
    const toastr = await toasts.load();
    toasts.error('Ce restaurant ne prend pas de commande à emporter', '', { timeOut: 10000 });
    // Even with the library loaded, `error()` shows its toast in a promise callback, so the list
    // has to be awaited.
    await vi.waitFor(() => expect(toastr.toasts).toHaveLength(1));
    expect((toastr.toasts[0].toastRef.componentInstance as Toast).options().timeOut).toBe(10000);
    toastr.clear();
  });

  it.each([
    ['in the browser, once the first page is idle', 'browser', 1],
    ['never on the server', 'server', 0],
  ] as const)('fetches the library by itself %s', async (_case, platform, expected) => {
    // The promise executor runs at once, so `reach` is assigned before its first use; calling it
    // makes the first page idle.
    let reach!: () => void;
    const idle = new Promise<void>((resolve) => (reach = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideToasts(),
        { provide: FirstPage, useValue: { idle } },
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    const toasts = TestBed.inject(Toasts);
    // The initializer has already run, but it looks `load` up on this same instance only when
    // `idle` resolves, so the spy is in time to count the call.
    const load = vi.spyOn(toasts, 'load');
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    reach();
    // A timer fires after the pending promise callbacks, so a call triggered by `idle` has been
    // counted by then. The server row stays at 0 because the initializer returns before it waits
    // on `idle`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(load).toHaveBeenCalledTimes(expected);
  });
});
