import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';

import { CategorySelectors } from '../../store/selectors/category.selectors';

/** The category page; its screen is built with the catalogue screens. */
@Component({
  selector: 'app-category',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h1>{{ category()?.name }}</h1>',
})
export class CategoryContainer {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);

  readonly category = toSignal(
    this.route.paramMap.pipe(
      map((params) => params.get('slug') ?? ''),
      switchMap((slug) => this.store.select(CategorySelectors.getCategory(slug))),
    ),
  );
}
