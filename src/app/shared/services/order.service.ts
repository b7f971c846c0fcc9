import { Injectable, DOCUMENT, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import type { OrderRequest } from '@app/core/models/order-request';
import type { Order } from '@app/core/models/order.models';
import type { PrevalidateResult } from '@app/core/models/cart.models';
import type { ApiSuccess } from '../helpers/api';

export interface CreateOrderEnvelope {
  success: ApiSuccess<Order> & { redirect_url?: string | null };
}

export interface PrevalidateEnvelope {
  success: PrevalidateResult;
}

/**
 * The two calls that send a cart to the server. A root service: pre-validation uses it before the order area
 * loads. (The account's order history has a service of the same name of its own.)
 */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage;

  /** Sends the order with the device's public address written at start, or null. */
  create(order: OrderRequest): Observable<CreateOrderEnvelope> {
    order.ip = this.ip();
    return this.http.post<CreateOrderEnvelope>(`${environment.API_URL}/orders`, order, { withCredentials: true });
  }

  prevalidate(order: OrderRequest): Observable<PrevalidateEnvelope> {
    return this.http.post<PrevalidateEnvelope>(`${environment.API_URL}/prevalidate`, order, { withCredentials: true });
  }

  private ip(): string | null {
    try {
      return this.storage?.getItem('ip') || null;
    } catch {
      return null;
    }
  }
}
