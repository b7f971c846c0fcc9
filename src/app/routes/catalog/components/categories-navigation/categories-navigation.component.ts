import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import type { Category } from '@app/core/models/catalog.models';
import { NavigationCells, navigationCells } from './categories-navigation.rules';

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
