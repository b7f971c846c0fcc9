import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { TransferStateService } from '@app/core/services/transfer-state.service';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import { environment } from '@env/environment';
import type { Actuality } from '../models/actuality.models';

/** The chain's news list; public, and read afresh in the browser (never handed over). */
@Injectable({ providedIn: 'root' })
export class ActualityService extends TransferStateService {
  getActualities(): Observable<ApiEnvelope<Actuality[]>> {
    return this.http.get<ApiEnvelope<Actuality[]>>(`${environment.API_URL}/topicalities`, {
      withCredentials: false,
      transferCache: false,
    });
  }
}
