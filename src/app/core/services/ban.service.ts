import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import { randomUuidV4 } from '@app/shared/helpers/uuid';
import type { Place, Prediction } from '../models/restaurant.models';

/** These two reads answer with `data` at the top, without the `success` level. */
export interface PredictionsReply {
  data: { predictions: Prediction[] };
}

export interface PlaceReply {
  data: Place;
}

/** Address suggestions and place details through the API, one session token for the whole run. */
@Injectable({ providedIn: 'root' })
export class BanService {
  private readonly http = inject(HttpClient);
  // One token per run, never renewed.
  readonly sessionToken: string = randomUuidV4();

  getPredictions(query: { description: string }): Observable<PredictionsReply> {
    return this.http.get<PredictionsReply>(`${environment.API_URL}/google/addresses/search`, {
      params: { input: query.description, sessionToken: this.sessionToken },
    });
  }

  getPlace(prediction: Prediction): Observable<PlaceReply> {
    return this.http.get<PlaceReply>(`${environment.API_URL}/google/addresses/detail`, {
      params: { placeId: prediction.place_id, prediction: prediction.description, sessionToken: this.sessionToken },
    });
  }
}
