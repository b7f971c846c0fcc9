import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Store, type Action, type ActionCreator } from '@ngrx/store';
import { BehaviorSubject, distinctUntilChanged, filter, map, type Observable } from 'rxjs';

import { CategoryActions, FilterActions, ProductActions } from '../store/actions';

export type CatalogRead = 'product' | 'category' | 'filter';

interface ReadActions {
  attempt: ActionCreator<string, () => Action>;
  success: ActionCreator;
  failure: ActionCreator;
}

const READS: Record<CatalogRead, ReadActions> = {
  product: {
    attempt: ProductActions.ProductAttempt,
    success: ProductActions.ProductSuccess,
    failure: ProductActions.ProductFailure,
  },
  category: {
    attempt: CategoryActions.CategoryAttempt,
    success: CategoryActions.CategorySuccess,
    failure: CategoryActions.CategoryFailure,
  },
  filter: {
    attempt: FilterActions.FilterAttempt,
    success: FilterActions.FilterSuccess,
    failure: FilterActions.FilterFailure,
  },
};

const CATALOG_PAGES = /^\/notre-carte(?:[/?#]|$)/;

/**
 * The catalogue is read once per run; a read whose last answer was a failure is read again at
 * the next move to a catalogue page, or when the customer asks for it ("Réessayer").
 */
@Injectable()
export class CatalogLoadsService {
  private readonly store = inject(Store);
  private readonly failed = new BehaviorSubject<ReadonlySet<CatalogRead>>(new Set());

  constructor() {
    const destroyRef = inject(DestroyRef);
    const outcomes = new Map<string, { read: CatalogRead; failed: boolean }>();
    for (const read of Object.keys(READS) as CatalogRead[]) {
      outcomes.set(READS[read].attempt.type, { read, failed: false });
      outcomes.set(READS[read].success.type, { read, failed: false });
      outcomes.set(READS[read].failure.type, { read, failed: true });
    }
    inject(Actions)
      .pipe(
        map((action: Action) => outcomes.get(action.type)),
        filter((outcome) => outcome !== undefined),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ read, failed }) => {
        const next = new Set(this.failed.value);
        if (failed) next.add(read);
        else next.delete(read);
        this.failed.next(next);
      });
    // At the start of the move, so the category guard waits for the new answer.
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart && CATALOG_PAGES.test(event.url)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => this.retryFailed());
  }

  /** Whether the last answer of that read was a failure. */
  hasFailed(read: CatalogRead): Observable<boolean> {
    return this.failed.pipe(
      map((failed) => failed.has(read)),
      distinctUntilChanged(),
    );
  }

  retryFailed(): void {
    for (const read of this.failed.value) {
      this.store.dispatch(READS[read].attempt());
    }
  }
}
