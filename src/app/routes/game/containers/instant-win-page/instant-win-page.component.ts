import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store, createSelector } from '@ngrx/store';
import { take } from 'rxjs';

import { hasGameConfig } from '@app/routes/game/components/instant-win/instant-win.rules';
import { GameActions } from '@app/routes/game/store/actions/game.actions';
import { GameConfigSelectors } from '@app/routes/game/store/selectors/game.selectors';

/** No configuration held and none on its way. */
const selectConfigToAsk = createSelector(
  GameConfigSelectors.getGameConfig,
  GameConfigSelectors.getGameConfigPending,
  (config, pending) => !pending && !hasGameConfig(config),
);

/** The game page: the wheel alone, at /jeu/instant-gagnant and, without the layout, at /instant-gagnant. */
@Component({
  selector: 'app-instant-win-page',
  template: '<app-instant-win />',
  styleUrls: ['./instant-win-page.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InstantWinPageComponent implements OnInit {
  private readonly store = inject(Store);

  /**
   * Outside the layout nothing else asks for the configuration, and the wheel would have no
   * picture; inside it the layout's request is under way or done, unless it failed.
   */
  ngOnInit(): void {
    this.store
      .select(selectConfigToAsk)
      .pipe(take(1))
      .subscribe((ask) => {
        if (ask) this.store.dispatch(GameActions.GetGameConfigAttempt());
      });
  }
}
