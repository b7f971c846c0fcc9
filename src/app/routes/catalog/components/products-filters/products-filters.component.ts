/*
 * Connects the filter bar and its dialog to the catalogue store. Three streams read the filters on
 * offer and a fourth the current selection, while `addFilter` sends a choice back as a toggle
 * action, so no copy of the selection is kept here. `open` and `onFilter` show and hide the dialog
 * under the same id; closing dispatches nothing, because the choices have already gone to the
 * store one by one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import type { CatalogFilter } from '@app/core/models/catalog.models';
import { ModalService } from '@app/shared/services/modal.service';
import { FilterActions } from '@app/routes/catalog/store/actions/filter.actions';
import { FilterSelectors } from '@app/routes/catalog/store/selectors/filter.selectors';

export const FILTERS_MODAL_ID = 'filters';

/** The filter bar and its dialog; the selection itself lives in the catalogue state. */
@Component({
  selector: 'app-products-filters',
  templateUrl: './products-filters.component.html',
  styleUrls: ['./products-filters.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductsFiltersComponent {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);

  readonly modalId = FILTERS_MODAL_ID;
  readonly nutritional$ = this.store.select(FilterSelectors.getNutritionalFilters);
  readonly ingredient$ = this.store.select(FilterSelectors.getIngredientFilters);
  readonly allergen$ = this.store.select(FilterSelectors.getAllergenFilters);
  readonly selected$ = this.store.select(FilterSelectors.getSelectedFilters);

  open(): void {
    this.modals.show(this.modalId);
  }

  /**
   * The payload is rebuilt from three fields, so whatever else the entry carries stays out of the
   * action.
   */
  addFilter(entry: CatalogFilter): void {
    this.store.dispatch(
      FilterActions.ToggleSelectedFilters({ payload: { id: entry.id, label: entry.label, type: entry.type } }),
    );
  }

  onFilter(): void {
    this.modals.hide(this.modalId);
  }
}
