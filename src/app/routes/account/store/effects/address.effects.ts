/*
 * Turns address actions into server calls and their outcomes into new actions. Each of the four
 * request effects takes an attempt, calls AddressService and dispatches a success with the checked
 * reply or a failure. Two further effects listen to those successes and only touch the screen, by
 * hiding a modal or showing a toast.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { checkedSuccess, listData, recordData } from '@app/shared/helpers/answers';
import { ModalService } from '@app/shared/services/modal.service';
import { AddressService } from '@app/routes/account/services/address.service';
import { AddressActions } from '../actions';
import { failureOf } from '@app/shared/helpers/api';

@Injectable()
export class AddressEffects {
  /**
   * Has to stand above the effects: createEffect runs its function at once, while the fields are
   * being initialised, and that function reads actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly addresses = inject(AddressService);
  private readonly modals = inject(ModalService);
  private readonly toastr = inject(Toasts);

  /**
   * The check of the reply runs inside the inner pipe, so a malformed 2xx reply reaches catchError
   * and becomes a failure. Catching there also keeps the outer stream alive for the next attempt.
   */
  listAddress$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(AddressActions.ListAddressAttempt),
      switchMap(() =>
        this.addresses.list().pipe(
          map((reply) => AddressActions.ListAddressSuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(AddressActions.ListAddressFailure(failureOf(error)))),
        ),
      ),
    );
  });

  // The reducers read the address of the answer: one that is not a record is a failure.
  storeAddress$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(AddressActions.StoreAddressAttempt),
      switchMap(({ payload }) =>
        this.addresses.store(payload).pipe(
          map((reply) => AddressActions.StoreAddressSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(AddressActions.StoreAddressFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * switchMap drops the pending update when a newer one arrives, whichever address it concerns, so
   * only the last one yields an outcome.
   */
  updateAddress$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(AddressActions.UpdateAddressAttempt),
      switchMap(({ payload }) =>
        this.addresses.update(payload).pipe(
          map((reply) => AddressActions.UpdateAddressSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(AddressActions.UpdateAddressFailure(failureOf(error)))),
        ),
      ),
    );
  });

  deleteAddress$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(AddressActions.DeleteAddressAttempt),
      switchMap(({ payload }) =>
        this.addresses.delete(payload).pipe(
          map((reply) => AddressActions.DeleteAddressSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(AddressActions.DeleteAddressFailure(failureOf(error)))),
        ),
      ),
    );
  });

  // Also after making a saved address the default with no form open: the hide signal
  // still tells the screen to clear its address search.
  addressSaved$ = createEffect(
    () => {
      // Without dispatch: false the success would be dispatched again and trigger this effect
      // without end.
      return this.actions$.pipe(
        ofType(AddressActions.StoreAddressSuccess, AddressActions.UpdateAddressSuccess),
        tap(() => this.modals.hide('account-add-address')),
      );
    },
    { dispatch: false },
  );

  addressDeleted$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(AddressActions.DeleteAddressSuccess),
        tap(() => {
          // Hidden only on success, so a failed deletion leaves the confirmation open for another
          // try.
          this.modals.hide('delete-address-confirmation');
          this.toastr.success('Votre adresse a bien été supprimée.');
        }),
      );
    },
    { dispatch: false },
  );
}
