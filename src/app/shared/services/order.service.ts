import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import type { PrevalidateResult } from '@app/core/models/cart.models';
import type { OrderRequest } from '@app/core/models/order-request';

/**
 * The cart's requests on orders (not the account's order history service of the same name).
 * Order creation adds `create` here.
 */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly http = inject(HttpClient);

  /** The cart checked before the summary: a proposed slot and delay, or the server's refusal. */
  prevalidate(order: OrderRequest): Observable<{ success: PrevalidateResult }> {
    return this.http.post<{ success: PrevalidateResult }>(`${environment.API_URL}/prevalidate`, order, {
      withCredentials: true,
    });
  }
}
