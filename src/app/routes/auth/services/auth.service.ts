import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import type { TokenData } from '../store/actions/payloads';

/** Authentication calls; every one travels with the session cookie. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);

  refresh(): Observable<ApiEnvelope<TokenData>> {
    return this.http.get<ApiEnvelope<TokenData>>(`${environment.API_URL}/auth/refresh`, { withCredentials: true });
  }

  logout(): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(`${environment.API_URL}/auth/logout`, null, { withCredentials: true });
  }
}
