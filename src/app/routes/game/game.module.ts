import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { GameRoutingModule } from './game-routing.module';
import { Effects } from './store/effects';
import { GAME_FEATURE_KEY, reducers } from './store/reducers';

// Imported at start and again as the /jeu area: the second registration keeps the held
// state, and the effects, deduplicated by class, still send one request per Attempt. The wheel
// and its page load apart (`InstantWinModule`).
@NgModule({
  imports: [GameRoutingModule, StoreModule.forFeature(GAME_FEATURE_KEY, reducers), EffectsModule.forFeature(Effects)],
})
export class GameModule {}
