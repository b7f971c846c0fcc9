import { HttpParams, type HttpParameterCodec } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import type { Product } from '../models/catalog.models';
import { TransferStateService } from './transfer-state.service';

/**
 * Encodes a query value whole. Angular's default codec leaves "+" (and a few other signs) as they
 * are, and a server reads a bare "+" as a space.
 */
const wholeValue: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

@Injectable({ providedIn: 'root' })
export class SearchService extends TransferStateService {
  /** Public catalogue data: no session cookie, and no hand-over (each text is its own read). */
  searchProducts(search: string): Observable<ApiEnvelope<Product[]>> {
    const params = new HttpParams({ encoder: wholeValue }).set('search', search);
    return this.http.get<ApiEnvelope<Product[]>>(`${environment.API_URL}/products`, { params, withCredentials: false });
  }
}
