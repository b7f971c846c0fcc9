/*
 * Reads and changes the customer's saved addresses over REST, sending credentials with each
 * request and returning the API envelope untouched. Nothing is cached here, so after a change the
 * caller has to update its own list.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Transferable } from '@app/core/decorators/transferable.decorator';
import type { Address, AddressRecord } from '@app/core/models/account.models';
import { TransferStateService } from '@app/core/services/transfer-state.service';
import { environment } from '@env/environment';
import type { ApiEnvelope } from '@app/shared/helpers/api';

/** The customer's saved addresses (not the cart's matcher of the same name). */
@Injectable({ providedIn: 'root' })
export class AddressService extends TransferStateService {
  /**
   * A new record may carry a null id, which is posted as it is.
   */
  store(address: AddressRecord): Observable<ApiEnvelope<Address>> {
    return this.http.post<ApiEnvelope<Address>>(`${environment.API_URL}/addresses`, address, {
      withCredentials: true,
    });
  }

  update(address: AddressRecord): Observable<ApiEnvelope<Address>> {
    // The id forms the path and is also sent in the body, so the record must already have one: id
    // 7 goes to /addresses/7.
    return this.http.put<ApiEnvelope<Address>>(`${environment.API_URL}/addresses/${address.id}`, address, {
      withCredentials: true,
    });
  }

  /**
   * A reply stored under this key answers the first call; later calls reach the API.
   */
  @Transferable('AddressService.list')
  list(): Observable<ApiEnvelope<Address[]>> {
    return this.http.get<ApiEnvelope<Address[]>>(`${environment.API_URL}/addresses`, { withCredentials: true });
  }

  delete(address: Address): Observable<ApiEnvelope<Address>> {
    return this.http.delete<ApiEnvelope<Address>>(`${environment.API_URL}/addresses/${address.id}`, {
      withCredentials: true,
    });
  }
}
