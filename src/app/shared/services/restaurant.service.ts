import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import { Transferable } from '@app/core/decorators/transferable.decorator';
import type { DeliveryZone, Place, Restaurant } from '@app/core/models/restaurant.models';
import { TransferStateService } from '@app/core/services/transfer-state.service';
import type { ApiEnvelope } from '../helpers/api';

/** Reply of POST /restaurants/v2: the serving restaurant and the zone covering the place. */
export interface RestaurantSelectionEnvelope {
  success: { data: Restaurant; delivery_zone: DeliveryZone; [extra: string]: unknown };
}

/** The `geometry` of a `Place`, or the device position in the same form. */
export type Geometry = Place['geometry'];

/** Issues the requests only; callers' effects turn replies and failures into actions. */
@Injectable({ providedIn: 'root' })
export class RestaurantService extends TransferStateService {
  @Transferable('RestaurantService.fetch')
  fetch(): Observable<ApiEnvelope<Restaurant[]>> {
    return this.http.get<ApiEnvelope<Restaurant[]>>(`${environment.API_URL}/restaurants`, { withCredentials: true });
  }

  updateDefault(body: { id: Restaurant['id'] }): Observable<ApiEnvelope<Restaurant>> {
    return this.http.put<ApiEnvelope<Restaurant>>(`${environment.API_URL}/profile/restaurant`, body, {
      withCredentials: true,
    });
  }

  select(place: Place): Observable<RestaurantSelectionEnvelope> {
    return this.http.post<RestaurantSelectionEnvelope>(`${environment.API_URL}/restaurants/v2`, place, {
      withCredentials: true,
    });
  }

  // Public read: no session cookie is sent.
  getClosest(geometry: Geometry): Observable<ApiEnvelope<Restaurant>> {
    return this.http.get<ApiEnvelope<Restaurant>>(`${environment.API_URL}/restaurants/getClosestRestaurant`, {
      params: { lat: geometry.location.lat, lng: geometry.location.lng },
      withCredentials: false,
    });
  }
}
