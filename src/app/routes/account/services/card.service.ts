/*
 * Lists, promotes and deletes the customer's bank cards over REST, with credentials on each
 * request. Errors pass straight through to the subscriber.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { BankCard } from '@app/core/models/account.models';
import type { Identifier } from '@app/core/models/catalog.models';
import { TransferStateService } from '@app/core/services/transfer-state.service';
import { environment } from '@env/environment';
import type { ApiEnvelope } from '@app/shared/helpers/api';

/** The customer's saved cards. */
@Injectable({ providedIn: 'root' })
export class CardService extends TransferStateService {
  /**
   * Unlike the address and order lists, this one isn't marked Transferable, so each subscription
   * sends a request.
   */
  getCards(): Observable<ApiEnvelope<BankCard[]>> {
    return this.http.get<ApiEnvelope<BankCard[]>>(`${environment.API_URL}/cards`, { withCredentials: true });
  }

  /** Makes the card the main one. */
  update(card: { id: Identifier }): Observable<ApiEnvelope<BankCard>> {
    // The id travels in the body and not in the path: card 7 is sent as { id: 7 } to
    // /profile/bankCard.
    return this.http.put<ApiEnvelope<BankCard>>(`${environment.API_URL}/profile/bankCard`, card, {
      withCredentials: true,
    });
  }

  delete(card: BankCard): Observable<ApiEnvelope<BankCard>> {
    return this.http.delete<ApiEnvelope<BankCard>>(`${environment.API_URL}/cards/${card.id}`, {
      withCredentials: true,
    });
  }
}
