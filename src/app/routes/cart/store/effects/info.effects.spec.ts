import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { Toast, ToastrModule, ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';

import { TOAST_SETTINGS } from '@app/facilities/toast.settings';
import { order, orderLine } from '@app/routes/cart/testing/cart.fixtures';
import { CartActions } from '../actions/cart.actions';
import { InfoEffects } from './info.effects';

describe('InfoEffects', () => {
  let actions$: Subject<Action>;
  let toastr: ToastrService;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      imports: [ToastrModule.forRoot(TOAST_SETTINGS)],
      providers: [InfoEffects, provideMockActions(() => actions$)],
    });
    toastr = TestBed.inject(ToastrService);
    TestBed.inject(InfoEffects).loadCart$.subscribe();
  });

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
  ])('%s', (_name, lines, expected) => {
    actions$.next(CartActions.LoadCart({ payload: order(lines) }));
    expect(shown()).toEqual([expected]);
  });

  it('shows nothing for other cart actions', () => {
    actions$.next(CartActions.ClearCart({ payload: {} }));
    expect(toastr.toasts).toEqual([]);
  });
});
