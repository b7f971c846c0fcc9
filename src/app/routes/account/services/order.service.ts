/*
 * Fetches the customer's past orders with credentials, as one list in the API envelope.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Transferable } from '@app/core/decorators/transferable.decorator';
import type { Order } from '@app/core/models/order.models';
import { TransferStateService } from '@app/core/services/transfer-state.service';
import { environment } from '@env/environment';
import type { ApiEnvelope } from '@app/shared/helpers/api';

/** The customer's order history (orders are created by the ordering area's own service). */
@Injectable({ providedIn: 'root' })
export class OrderService extends TransferStateService {
  /**
   * The key names the stored reply, which serves one call before the API is asked; renaming it
   * means changing every place that uses the same string.
   */
  @Transferable('OrderService.list')
  list(): Observable<ApiEnvelope<Order[]>> {
    return this.http.get<ApiEnvelope<Order[]>>(`${environment.API_URL}/orders`, { withCredentials: true });
  }
}
