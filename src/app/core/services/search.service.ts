import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import type { Product } from '../models/catalog.models';
import { TransferStateService } from './transfer-state.service';

@Injectable({ providedIn: 'root' })
export class SearchService extends TransferStateService {
  searchProducts(search: string): Observable<ApiEnvelope<Product[]>> {
    return this.http.get<ApiEnvelope<Product[]>>(`${environment.API_URL}/products`, { params: { search } });
  }
}
