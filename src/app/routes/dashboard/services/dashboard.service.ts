import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { Product } from '@app/core/models/catalog.models';
import { Transferable } from '@app/core/decorators/transferable.decorator';
import { TransferStateService } from '@app/core/services/transfer-state.service';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import { environment } from '@env/environment';
import type { HomeSlide, HomeWidget } from '../models/dashboard.models';

/** The home page's reads; public data, so the session cookie never travels. */
@Injectable({ providedIn: 'root' })
export class DashboardService extends TransferStateService {
  /**
   * The HttpClient observable is cold: a request leaves on subscription, once per subscriber. T is
   * a compile-time promise only, as the body is not checked against it.
   */
  private read<T>(path: string): Observable<ApiEnvelope<T>> {
    return this.http.get<ApiEnvelope<T>>(`${environment.API_URL}${path}`, { withCredentials: false });
  }

  /**
   * Keys must differ between methods, or one read could be answered with another's reply.
   */
  @Transferable('DashboardService.get')
  get(): Observable<ApiEnvelope<unknown>> {
    return this.read('/dashboard');
  }

  @Transferable('DashboardService.getBestSellers')
  getBestSellers(): Observable<ApiEnvelope<Product[]>> {
    return this.read('/best-sellers');
  }

  @Transferable('DashboardService.getWidgets')
  getWidgets(): Observable<ApiEnvelope<HomeWidget[]>> {
    return this.read('/widgets');
  }

  @Transferable('DashboardService.getSlides')
  getSlides(): Observable<ApiEnvelope<HomeSlide[]>> {
    return this.read('/slides');
  }
}
