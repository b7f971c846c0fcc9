/*
 * Reads the loyalty configuration with the session cookie attached; the request leaves only on
 * subscription, once per subscriber, and a failed call reaches the subscriber as an error.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import type { LoyaltyConfig } from '@app/core/models/cart.models';
import type { ApiEnvelope } from '@app/shared/helpers/api';

@Injectable({ providedIn: 'root' })
export class LoyaltyService {
  private readonly http = inject(HttpClient);

  fetch(): Observable<ApiEnvelope<LoyaltyConfig>> {
    return this.http.get<ApiEnvelope<LoyaltyConfig>>(`${environment.API_URL}/loyalties`, { withCredentials: true });
  }
}
