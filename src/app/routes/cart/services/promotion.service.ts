import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import type { CartItem, Promotion, PromotionApplyResult } from '@app/core/models/cart.models';
import type { Identifier } from '@app/core/models/catalog.models';
import { ApiEnvelope, toHttpParams } from '@app/shared/helpers/api';

/** The cart as every promotion call sends it: stored lines and the total at stored prices. */
export interface PromotionCart {
  restaurant_id: Identifier | null;
  mode: string | null;
  items: readonly CartItem[];
  total: number;
}

/** The list's query; a null value is left out of it. */
export interface PromotionQuery {
  mode: string | null;
  restaurant_id: Identifier | null;
}

/** The promotion dialogue with the API; every call travels with the session cookie. */
@Injectable({ providedIn: 'root' })
export class PromotionService {
  private readonly http = inject(HttpClient);

  fetch(query: PromotionQuery): Observable<ApiEnvelope<Promotion[]>> {
    return this.http.get<ApiEnvelope<Promotion[]>>(`${environment.API_URL}/promotions`, {
      params: toHttpParams({ ...query }),
      withCredentials: true,
    });
  }

  fetchForCart(cart: PromotionCart): Observable<ApiEnvelope<Promotion[]>> {
    return this.post<Promotion[]>('/promotions/forCart', cart);
  }

  validatePromotionCode(body: PromotionCart & { code: string }): Observable<ApiEnvelope<Promotion>> {
    return this.post<Promotion>('/promotions/validateCode', body);
  }

  applyPromotion(body: PromotionCart & { promotion_id: Identifier }): Observable<ApiEnvelope<PromotionApplyResult>> {
    return this.post<PromotionApplyResult>('/promotions/apply', body);
  }

  private post<T>(path: string, body: object): Observable<ApiEnvelope<T>> {
    return this.http.post<ApiEnvelope<T>>(`${environment.API_URL}${path}`, body, { withCredentials: true });
  }
}
