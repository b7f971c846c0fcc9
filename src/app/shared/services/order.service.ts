import { HttpClient } from '@angular/common/http';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import type { PrevalidateResult } from '@app/core/models/cart.models';
import type { OrderRequest } from '@app/core/models/order-request';
import type { Order } from '@app/core/models/order.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

/** Reply of POST /orders: the created order and, when payment happens elsewhere, the page to go to. */
export interface CreateOrderEnvelope {
  success: ApiSuccess<Order> & { redirect_url?: string | null };
}

/**
 * The cart's requests on orders (not the account's order history service of the same name). A root
 * service: pre-validation uses it before the order area loads.
 */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage;

  /** Creates the order, with the device's public address written at start (null when there is none). */
  create(order: OrderRequest): Observable<CreateOrderEnvelope> {
    order.ip = this.ip();
    return this.http.post<CreateOrderEnvelope>(`${environment.API_URL}/orders`, order, { withCredentials: true });
  }

  /** The cart checked before the summary: a proposed slot and delay, or the server's refusal. */
  prevalidate(order: OrderRequest): Observable<{ success: PrevalidateResult }> {
    return this.http.post<{ success: PrevalidateResult }>(`${environment.API_URL}/prevalidate`, order, {
      withCredentials: true,
    });
  }

  private ip(): string | null {
    try {
      return this.storage?.getItem('ip') || null;
    } catch {
      return null;
    }
  }
}
