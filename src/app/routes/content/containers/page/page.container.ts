/*
 * Turns the slug of the current route into a load request and exposes the stored page to the
 * template. The container never calls a service: it dispatches an action, and the result comes
 * back through the store selector.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map } from 'rxjs';

import { PageActions } from '@app/routes/content/store/actions';
import { PageSelectors } from '@app/routes/content/store/selectors';

/** /pages/<slug>: a server-edited page; the router keeps this screen when only the slug changes. */
@Component({
  selector: 'app-page',
  templateUrl: './page.container.html',
  styleUrls: ['./page.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PageContainer {
  private readonly store = inject(Store);

  readonly page$ = this.store.select(PageSelectors.getShownPage);

  constructor() {
    // takeUntilDestroyed without an argument needs the constructor's injection context.
    // distinctUntilChanged drops a repeated slug, so it starts no second load.
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get('slug') ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((slug) => this.store.dispatch(PageActions.PageLoadAttempt({ payload: slug })));
  }
}
