import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { TransferStateService } from '@app/core/services/transfer-state.service';
import { environment } from '@env/environment';
import type { ApiEnvelope } from '@app/shared/helpers/api';
import type { GameConfig, GamePlay } from '../models/game.models';

/** Reads of the instant-win game; none goes through the server-to-browser hand-over. */
@Injectable({ providedIn: 'root' })
export class GameService extends TransferStateService {
  // Public: visitors and signed-in customers get the same configuration.
  getConfig(): Observable<ApiEnvelope<GameConfig>> {
    return this.http.get<ApiEnvelope<GameConfig>>(`${environment.API_URL}/game/config`, { withCredentials: false });
  }

  playGame(): Observable<ApiEnvelope<GamePlay>> {
    return this.http.get<ApiEnvelope<GamePlay>>(`${environment.API_URL}/game/play`, { withCredentials: true });
  }

  /** Only whether it succeeds matters: the server alone decides who may play. */
  authorizeGame(): Observable<ApiEnvelope> {
    return this.http.get<ApiEnvelope>(`${environment.API_URL}/game/authorize`, { withCredentials: true });
  }
}
