import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { Store } from '@ngrx/store';

import type { Address, AddressRecord } from '@app/core/models/account.models';
import type { Identifier } from '@app/core/models/catalog.models';
import type { Place } from '@app/core/models/restaurant.models';
import { fromAddress } from '@app/shared/helpers/address';
import type { ManualAddress } from '@app/shared/components/search-address/search-address.component';
import { ErrorsService } from '@app/shared/services/errors.service';
import { ModalService } from '@app/shared/services/modal.service';
import { listFailedFlag } from '@app/routes/account/components/list-failed/list-failed.component';
import type { AddAddressComponent } from '@app/routes/account/components/add-address/add-address.component';
import { AddressActions, GoogleAddressActions, RestaurantActions } from '@app/routes/account/store/actions';
import {
  AddressSelectors,
  GoogleAddressSelectors,
  ProfileSelectors,
  RestaurantSelectors,
} from '@app/routes/account/store/selectors';

export const ADD_ADDRESS_MODAL = 'account-add-address';
export const SEARCH_ADDRESS_MODAL = 'account-search-address';
export const DELETE_ADDRESS_MODAL = 'delete-address-confirmation';

/**
 * /mon-compte/mes-adresses: the default restaurant, the default delivery address, and the saved
 * addresses, added, edited, deleted and made default through the account's actions.
 */
@Component({
  selector: 'app-addresses',
  templateUrl: './addresses.container.html',
  styleUrls: ['./addresses.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddressesContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly failures = inject(ErrorsService);
  private readonly modals = inject(ModalService);
  private readonly title = inject(Title);
  private readonly destroyRef = inject(DestroyRef);

  readonly addModal = ADD_ADDRESS_MODAL;
  readonly profile = toSignal(this.store.select(ProfileSelectors.getProfileInfos), { initialValue: null });
  readonly addresses = toSignal(this.store.select(AddressSelectors.getAddresses), { initialValue: [] });
  readonly defaultAddress = toSignal(this.store.select(AddressSelectors.getDefaultAddress));
  readonly listPending = toSignal(this.store.select(AddressSelectors.getAddressPending), { initialValue: false });
  readonly restaurants = toSignal(this.store.select(RestaurantSelectors.getRestaurants), { initialValue: [] });
  readonly predictionErrors$ = this.store.select(GoogleAddressSelectors.getPredictionErrors);
  /** Read inside the address modal's body: each opening sees only its own failures. */
  readonly saveErrors$ = this.failures.getErrorFromFailureActions([
    AddressActions.TYPES.StoreAddressFailure,
    AddressActions.TYPES.UpdateAddressFailure,
  ]);

  readonly selectedRestaurant = new FormControl<Identifier | null>(null);
  readonly addressToEdit = signal<Address | null>(null);
  readonly addressToDelete = signal<Address | null>(null);
  readonly selectedPlace = signal<Place | null>(null);
  /** The last list request failed: with nothing held, the list says so and offers to try again. */
  readonly listFailed = listFailedFlag(
    AddressActions.ListAddressAttempt,
    AddressActions.ListAddressSuccess,
    AddressActions.ListAddressFailure,
  );

  ngOnInit(): void {
    this.title.setTitle('Mes adresses - Mordanto');
    this.listAddresses();
    this.store
      .select(ProfileSelectors.getDefaultRestaurant)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((restaurant) => this.selectedRestaurant.setValue(restaurant?.id ?? null));
    // Closed in any way, also by the effects after a save (or a new default made with the marker).
    this.modals
      .onHide(ADD_ADDRESS_MODAL)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.store.dispatch(GoogleAddressActions.GoogleAddressReset());
        this.addressToEdit.set(null);
      });
    this.modals
      .onHide(DELETE_ADDRESS_MODAL)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.addressToDelete.set(null));
  }

  listAddresses(): void {
    this.store.dispatch(AddressActions.ListAddressAttempt());
  }

  /** "Aucun" sends nothing: the default restaurant cannot be cleared here. */
  defineDefaultRestaurant(): void {
    const id = this.selectedRestaurant.value;
    if (id !== null && id !== undefined) {
      this.store.dispatch(RestaurantActions.UpdateDefaultRestaurantAttempt({ payload: { id } }));
    }
  }

  /** The whole saved record with the flag, also for the address that is already the default. */
  defineDefaultAddress(address: Address): void {
    this.store.dispatch(AddressActions.UpdateAddressAttempt({ payload: { ...address, is_default: true } }));
  }

  openAddAddress(): void {
    this.modals.show(ADD_ADDRESS_MODAL);
  }

  openEditAddress(address: Address): void {
    this.store.dispatch(GoogleAddressActions.GoogleAddressReset());
    this.addressToEdit.set(address);
    this.modals.show(ADD_ADDRESS_MODAL);
  }

  openDeleteAddress(address: Address): void {
    this.modals.show(DELETE_ADDRESS_MODAL);
    this.addressToDelete.set(address);
  }

  openSearchAddress(): void {
    this.modals.show(SEARCH_ADDRESS_MODAL);
  }

  /** The hand-typed address becomes the selected place; the effects close the manual form. */
  prefillAddressFromSearch(address: ManualAddress): void {
    const place = fromAddress(address);
    if (place) this.store.dispatch(GoogleAddressActions.GooglePlaceSuccess({ payload: place }));
  }

  /** Greyed and without effect until a place is selected; with an `id` it updates, else it stores. */
  storeAddress(form: AddAddressComponent): void {
    const place = this.selectedPlace();
    if (!place) return;
    const { id, code, floor, door, building, address_more, is_default } = form.addressForm.getRawValue();
    const payload: AddressRecord = { ...place, id, code, floor, door, building, address_more, is_default };
    if (id !== null && id !== undefined && id !== '') {
      this.store.dispatch(AddressActions.UpdateAddressAttempt({ payload }));
    } else {
      this.store.dispatch(AddressActions.StoreAddressAttempt({ payload }));
    }
  }

  deleteAddress(): void {
    const address = this.addressToDelete();
    if (address) this.store.dispatch(AddressActions.DeleteAddressAttempt({ payload: { ...address } }));
  }
}
