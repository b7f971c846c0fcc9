import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map, switchMap } from 'rxjs';

import { ActualitySelectors } from '@app/routes/actuality/store/selectors';

/** /actualites/<slug>: the stored item of that slug, empty until the list holds it. */
@Component({
  selector: 'app-actuality',
  templateUrl: './actuality.container.html',
  styleUrls: ['./actuality.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActualityContainer {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);

  readonly item$ = this.route.paramMap.pipe(
    map((params) => params.get('slug') ?? ''),
    distinctUntilChanged(),
    switchMap((slug) => this.store.select(ActualitySelectors.getActuality(slug))),
  );
}
