import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';

import { ActualityActions } from '@app/routes/actuality/store/actions';
import { ActualitySelectors } from '@app/routes/actuality/store/selectors';

/** /actualites: the stored news list; it reads nothing itself unless the last read failed. */
@Component({
  selector: 'app-actualities',
  templateUrl: './actualities.container.html',
  styleUrls: ['./actualities.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActualitiesContainer implements OnInit {
  private readonly store = inject(Store);

  readonly items$ = this.store.select(ActualitySelectors.getActualityItems);
  readonly pending$ = this.store.select(ActualitySelectors.getActualityPending);

  ngOnInit(): void {
    // A failed read is tried again at the next visit; a successful one is never repeated.
    this.store
      .select(ActualitySelectors.getActualityRetryDue)
      .pipe(take(1))
      .subscribe((due) => {
        if (due) {
          this.store.dispatch(ActualityActions.ActualityAttempt());
        }
      });
  }
}
