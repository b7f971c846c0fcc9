/*
 * Checks which toast a loaded order produces, with the real toast library rather than a stub. A
 * test pushes an action into a subject standing in for the action stream, then reads the toasts
 * the library holds.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import type { Toast, ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { order, orderLine } from '@app/routes/cart/testing/cart.fixtures';
import { CartActions } from '../actions/cart.actions';
import { InfoEffects } from './info.effects';

describe('InfoEffects', () => {
  let actions$: Subject<Action>;
  let toastr: ToastrService;

  beforeEach(async () => {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({ providers: [InfoEffects, provideMockActions(() => actions$)] });
    // The library as the client's toasts build it, with its settings.
    toastr = await TestBed.inject(Toasts).load();
    // The effect is subscribed by hand because no effects are registered with a store here. A
    // Subject does not replay, so this must come before the first action.
    TestBed.inject(InfoEffects).loadCart$.subscribe();
  });

  // Type and duration are read from the rendered toast component, so the settings applied on the
  // way are part of what is compared.
  const shown = () =>
    toastr.toasts.map((toast) => {
      const shownToast = toast.toastRef.componentInstance as Toast;
      return { message: toast.message, type: shownToast.toastPackage.toastType, timeOut: shownToast.options().timeOut };
    });

  it.each([
    [
      'an order with an unavailable line warns that some products could not be taken back',
      [orderLine('a', 'Z-A'), orderLine('b', 'Z-B', { is_unavailable: true })],
      { message: "Certains produits n'ont pas pu être récupérés.", type: 'toast-warning', timeOut: 2000 },
    ],
    [
      'an order whose lines all came back confirms the update',
      [orderLine('a', 'Z-A'), orderLine('c', 'Z-C')],
      { message: 'Votre panier a été mis à jour.', type: 'toast-success', timeOut: 2000 },
    ],
    [
      'an order whose lines are all unavailable still warns',
      [orderLine('b', 'Z-B', { is_unavailable: true })],
      { message: "Certains produits n'ont pas pu être récupérés.", type: 'toast-warning', timeOut: 2000 },
    ],
  ])('%s', async (_name, lines, expected) => {
    actions$.next(CartActions.LoadCart({ payload: order(lines) }));
    // The toast may appear after the dispatch has returned, hence the polling.
    await vi.waitFor(() => expect(shown()).toEqual([expected]));
  });

  it('shows nothing for other cart actions', async () => {
    actions$.next(CartActions.ClearCart({ payload: {} }));
    // Lets one timer turn pass, so that a toast shown slightly late would still be caught.
    await new Promise((resolve) => setTimeout(resolve));
    expect(toastr.toasts).toEqual([]);
  });
});
