import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import { Transferable } from '@app/core/decorators/transferable.decorator';
import type { Identifier } from '@app/core/models/catalog.models';
import type { TimeslotTable } from '@app/core/models/cart.models';
import { TransferStateService } from '@app/core/services/transfer-state.service';
import { ApiEnvelope, toHttpParams } from '@app/shared/helpers/api';

/** The slot query: the record itself forms the hand-over key. */
export interface TimeslotQuery {
  mode: string;
  /** Longitude, then latitude; absent without a delivery place. */
  'location[]'?: [number, number];
  restaurant: Identifier;
}

/** The slot table of today and tomorrow; a public read, sent without credentials. */
@Injectable({ providedIn: 'root' })
export class TimeslotService extends TransferStateService {
  @Transferable('TimeslotService.fetch')
  fetch(query: TimeslotQuery): Observable<ApiEnvelope<TimeslotTable>> {
    return this.http.get<ApiEnvelope<TimeslotTable>>(`${environment.API_URL}/timeslots`, {
      params: toHttpParams({ ...query }),
      withCredentials: false,
    });
  }
}
