import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import type { Category } from '@app/core/models/catalog.models';

export interface NavigationCells {
  previous?: Category;
  current?: Category;
  next?: Category;
}

/** Previous, current and next category around `slug`, the list taken as a circle. */
export function navigationCells(categories: readonly Category[], slug: string | undefined): NavigationCells {
  const i = categories.findIndex((category) => category.slug === slug);
  if (i < 0) return {};
  const last = categories.length - 1;
  if (i === last) return { previous: categories[i - 1], current: categories[i], next: categories[0] };
  if (i === 0) return { previous: categories[last], current: categories[i], next: categories[1] };
  return { previous: categories[i - 1], current: categories[i], next: categories[i + 1] };
}

/** The bar of the previous, current and next category, placed by the category and custom burger pages. */
@Component({
  selector: 'app-categories-navigation',
  templateUrl: './categories-navigation.component.html',
  styleUrls: ['./categories-navigation.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriesNavigationComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  @Input() categories: Category[] | null = [];

  readonly cells = signal<NavigationCells>({});

  ngOnInit(): void {
    // Only a new address recomputes the cells, with the list held at that time.
    this.route.url.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((segments) => {
      this.cells.set(navigationCells(this.categories ?? [], segments[0]?.path));
    });
  }

  get previous(): Category | undefined {
    return this.cells().previous;
  }

  get current(): Category | undefined {
    return this.cells().current;
  }

  get next(): Category | undefined {
    return this.cells().next;
  }
}
