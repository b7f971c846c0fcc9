import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';

import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';

/** The pages whose screens read the app-wide restaurant list. */
const LIST_PAGES =
  /^\/(?:livraison-(?:hamburger|sandwich|burger|repas)|nos-offres|pages\/contact|mon-compte\/mes-adresses)(?:[/?#]|$)/;

/**
 * The restaurant list is read once per run; a read whose last answer was a failure is read again
 * at the next move that needs the list (a page that shows it, the header's take-away choice).
 * What it has seen is this run's own: the stored `pending` and `errors` may come from an earlier
 * run's snapshot, and `errors` stays after a later success.
 */
@Injectable({ providedIn: 'root' })
export class RestaurantListLoads {
  private readonly store = inject(Store);
  private running = false;
  private answered = false;
  private failed = false;

  constructor() {
    inject(Actions)
      .pipe(
        ofType(
          RestaurantActions.ListRestaurantAttempt,
          RestaurantActions.ListRestaurantSuccess,
          RestaurantActions.ListRestaurantFailure,
        ),
      )
      .subscribe(({ type }) => {
        this.running = type === RestaurantActions.ListRestaurantAttempt.type;
        if (!this.running) {
          this.answered = true;
          this.failed = type === RestaurantActions.ListRestaurantFailure.type;
        }
      });
    // At the start of the move, so a guard of the page waits for the new answer.
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart && LIST_PAGES.test(event.url)),
      )
      .subscribe(() => this.askAgainIfFailed());
  }

  /** A read is running, or none has answered yet in this run: an empty list may still fill. */
  get awaited(): boolean {
    return this.running || !this.answered;
  }

  /** Asks for the list unless one is running; for a first read that nobody has asked for yet. */
  askIfIdle(): void {
    if (!this.running) this.store.dispatch(RestaurantActions.ListRestaurantAttempt());
  }

  /** Asks again when the last answer of this run was a failure and no read is running. */
  askAgainIfFailed(): void {
    if (this.failed && !this.running) this.store.dispatch(RestaurantActions.ListRestaurantAttempt());
  }
}
