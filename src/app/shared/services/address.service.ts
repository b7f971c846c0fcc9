import { Injectable, inject } from '@angular/core';
import { Store, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';

import type { Address } from '@app/core/models/account.models';
import { AddressSelectors } from '@app/routes/account/store/selectors/address.selectors';
import { DeliveryAddressSelectors } from '@app/routes/cart/store/selectors/delivery-address.selectors';
import { findSavedAddress } from '../helpers/address';

// Memoised on the place and the list, so an action touching neither emits nothing.
const selectExistingAddress = createSelector(
  DeliveryAddressSelectors.getDeliveryPlace,
  AddressSelectors.getAddresses,
  findSavedAddress,
);

/**
 * Which saved address the cart's delivery place names. Not the account's REST `AddressService`
 * (`routes/account/services`): each is imported by its own path.
 */
@Injectable({ providedIn: 'root' })
export class AddressService {
  private readonly store = inject(Store);

  /** The matching saved address, or null; emits at once and at each change of the place or the list. */
  getExistingAddressFromCart(): Observable<Address | null> {
    return this.store.select(selectExistingAddress);
  }
}
