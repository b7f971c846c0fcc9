import { ChangeDetectionStrategy, Component, DestroyRef, PLATFORM_ID, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { combineLatest, filter, timer } from 'rxjs';

import { MEDIA_QUERY } from '@app/core/adapters/media-query/media-query';
import { GetIsLogged, WithIsLogged } from '@app/core/decorators/with-is-logged.decorator';
import type { Promotion } from '@app/core/models/cart.models';
import { TokenService } from '@app/core/services/token.service';
import { ProfileSelectors } from '@app/routes/account/store/selectors/profile.selectors';
import type { GameConfig } from '@app/routes/game/models/game.models';
import { GameActions } from '@app/routes/game/store/actions/game.actions';
import {
  GameAuthorizeSelectors,
  GameConfigSelectors,
  GamePlaySelectors,
} from '@app/routes/game/store/selectors/game.selectors';
import { ErrorsService } from '@app/shared/services/errors.service';
import { ModalService } from '@app/shared/services/modal.service';
import {
  NARROW_LAYOUT_QUERY,
  RESULT_AFTER_MS,
  SUBTITLE_AFTER_MS,
  hasGameConfig,
  hasSegment,
  wheelTurn,
} from './instant-win.rules';

// The decorator adds `getIsLogged` to the prototype; a class field would hide it.
export interface InstantWinComponent {
  getIsLogged: GetIsLogged;
}

/**
 * The instant-win wheel. Every wheel asks the server again whether the customer may play, and
 * shows the segment and the prize that the server chose; it decides nothing itself.
 */
@WithIsLogged()
@Component({
  selector: 'app-instant-win',
  templateUrl: './instant-win.component.html',
  styleUrls: ['./instant-win.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InstantWinComponent {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  readonly _platformId: object = inject(PLATFORM_ID);
  readonly tokenService = inject(TokenService);

  readonly cursorUrl = 'assets/img/wheel-cursor.png';

  private readonly storedConfig = toSignal(this.store.select(GameConfigSelectors.getGameConfig));
  /** The pictures, once a configuration has arrived; without one the texts and buttons work alone. */
  readonly config = computed<Partial<GameConfig>>(() => {
    const config = this.storedConfig();
    return hasGameConfig(config) ? config : {};
  });
  readonly authorizePending = toSignal(this.store.select(GameAuthorizeSelectors.getGameAuthorizePending), {
    initialValue: false,
  });
  /** One press per request: a second one would cancel a play the server has already recorded. */
  readonly playPending = toSignal(this.store.select(GamePlaySelectors.getGamePlayPending), { initialValue: false });
  private readonly narrow = toSignal(inject(MEDIA_QUERY).matches(NARROW_LAYOUT_QUERY), { initialValue: false });

  readonly isLogged = signal(false);
  readonly isMailValid = signal(false);
  readonly alreadyPlay = signal(false);
  readonly playing = signal(false);
  readonly subtitle = signal(false);
  readonly played = signal(false);
  readonly winner = signal(false);
  readonly promotion = signal<Promotion | null>(null);
  private readonly segment = signal<number | null>(null);

  /** Follows the layout: a resize across the narrow width keeps the chosen segment under the cursor. */
  readonly wheelCss = computed(() => {
    const segment = this.segment();
    return segment === null ? null : wheelTurn(segment, this.narrow());
  });

  constructor() {
    const errors = inject(ErrorsService);
    errors
      .getErrorFromFailureAction(GameActions.TYPES.AuthorizeGameFailure)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.alreadyPlay.set(true));
    this.store.dispatch(GameActions.AuthorizeGameAttempt());

    combineLatest([this.store.select(ProfileSelectors.getProfileMailValid), this.getIsLogged()])
      .pipe(takeUntilDestroyed())
      .subscribe(([mailValid, logged]) => {
        this.isMailValid.set(mailValid === true);
        this.isLogged.set(logged);
      });

    this.store
      .select(GamePlaySelectors.getGamePlay)
      .pipe(filter(hasSegment), takeUntilDestroyed())
      .subscribe((play) => {
        this.playing.set(true);
        this.segment.set(play.index);
        this.promotion.set(play.promotion ?? null);
        this.winner.set(play.winner === true);
        // Both timers end with the wheel: a closed modal's wheel changes nothing any more.
        timer(SUBTITLE_AFTER_MS)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.subtitle.set(true));
        timer(RESULT_AFTER_MS)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.played.set(true));
      });
  }

  play(): void {
    if (this.playPending() || this.playing()) return;
    this.store.dispatch(GameActions.PlayGameAttempt());
  }

  closeGame(): void {
    this.modals.hide('instant-gagnant');
  }
}
