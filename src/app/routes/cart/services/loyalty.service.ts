import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import type { LoyaltyConfig } from '../../../core/models/cart.models';
import type { ApiEnvelope } from '../../../shared/helpers/api';

@Injectable({ providedIn: 'root' })
export class LoyaltyService {
  private readonly http = inject(HttpClient);

  fetch(): Observable<ApiEnvelope<LoyaltyConfig>> {
    return this.http.get<ApiEnvelope<LoyaltyConfig>>(`${environment.API_URL}/loyalties`, { withCredentials: true });
  }
}
