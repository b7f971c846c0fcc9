import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Transferable } from '../../../core/decorators/transferable.decorator';
import type { Order } from '../../../core/models/order.models';
import { TransferStateService } from '../../../core/services/transfer-state.service';
import { environment } from '../../../../environments/environment';
import type { ApiEnvelope } from '../../../shared/helpers/api';

/** The customer's order history (orders are created by the ordering area's own service). */
@Injectable({ providedIn: 'root' })
export class OrderService extends TransferStateService {
  @Transferable('OrderService.list')
  list(): Observable<ApiEnvelope<Order[]>> {
    return this.http.get<ApiEnvelope<Order[]>>(`${environment.API_URL}/orders`, { withCredentials: true });
  }
}
