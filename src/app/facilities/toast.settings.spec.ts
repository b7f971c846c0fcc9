/*
 * Tries the toast settings on a real `ngx-toastr` service built by `createToastr`, looking at the
 * page and at the service's list of open toasts. Fake timers stand in for the waiting.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastNoAnimation, ToastrService } from 'ngx-toastr';

import { createToastr } from './toastr';

describe('toast settings', () => {
  let toastr: ToastrService;

  beforeEach(() => {
    // Must come before any toast is shown, so that its closing timers run on the fake clock.
    vi.useFakeTimers();
    // The library as the client builds it, with these settings.
    toastr = createToastr(TestBed.inject(EnvironmentInjector));
  });

  afterEach(() => {
    // Clearing comes first, then the pending timers run to finish the removal, and only then does
    // the real clock return.
    toastr.clear();
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  const shownToast = (): Element | null => document.querySelector('.toast-top-right .toast-success');

  it('shows a toast top right, closable, with a progress bar and without animation', () => {
    const shown = toastr.success('Produit ajouté');
    // Runs change detection, so the toast's button and bar are drawn before they are looked up.
    TestBed.tick();

    expect(shown.toastRef.componentInstance).toBeInstanceOf(ToastNoAnimation);
    expect(shownToast()?.querySelector('.toast-close-button')).not.toBeNull();
    expect(shownToast()?.querySelector('.toast-progress')).not.toBeNull();
  });

  it('shows a message again only once its first toast has closed', () => {
    const first = toastr.error('Erreur');
    // The second call hands back the toast already open instead of adding one.
    expect(toastr.error('Erreur')).toBe(first);
    expect(toastr.toasts).toHaveLength(1);
  });

  it('closes a toast 2000 ms after it opened', () => {
    toastr.success('Bienvenue');
    TestBed.tick();
    vi.advanceTimersByTime(1999);
    expect(toastr.toasts).toHaveLength(1);
    // Closed at 2000 ms; the service drops it from its list on the next turn.
    vi.advanceTimersByTime(2);
    expect(toastr.toasts).toHaveLength(0);
  });

  it('keeps a toast the pointer went over open once the pointer leaves it', () => {
    toastr.success('Bienvenue');
    TestBed.tick();
    // Entering cancels the pending close, and with `extendedTimeOut` at 0 leaving starts no new
    // one.
    shownToast()?.dispatchEvent(new Event('mouseenter'));
    shownToast()?.dispatchEvent(new Event('mouseleave'));
    vi.advanceTimersByTime(60_000);
    expect(toastr.toasts).toHaveLength(1);
  });
});
