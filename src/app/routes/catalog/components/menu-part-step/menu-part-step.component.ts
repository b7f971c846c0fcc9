import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';

import { Observable, of } from 'rxjs';

import { ConfiguredDish, Dish, Identifier, MenuPart, MenuPartDish, OptionValue } from '@app/core/models/catalog.models';
import { creationTime } from '@app/shared/helpers/clock';
import { DishComposerModalComponent } from '../dish-composer-modal/dish-composer-modal.component';
import {
  addUnitInPlace,
  canAddEntry,
  canRemoveEntry,
  entryField,
  partCount,
  relatedUnits,
  removeUnitInPlace,
  visibleEntries,
} from './menu-part-step.rules';

/** The entry whose unit is being customised, and that unit's `_aid` (none for a pre-chosen unit). */
export interface CustomizedMenuPartDish {
  entry: MenuPartDish;
  _aid?: number;
}

interface ComposerSlot {
  key: number;
  dish: Dish;
}

/**
 * Picker of one menu part. Counts live on the composer's working part, units on its configured
 * part; both are edited here and the configured part is reported after each change.
 */
@Component({
  selector: 'app-menu-part-step',
  templateUrl: './menu-part-step.component.html',
  styleUrls: ['./menu-part-step.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuPartStepComponent {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() part?: MenuPart | null;
  @Input() configuredPart?: MenuPart | null;
  @Output() readonly change = new EventEmitter<MenuPart>();

  @ViewChild(DishComposerModalComponent) composer?: DishComposerModalComponent;

  customizedMenuPartDish: CustomizedMenuPartDish | null = null;
  /** At most one embedded composer; a new key discards the previous one and creates a fresh one. */
  composerSlots: ComposerSlot[] = [];

  private counted?: { count: number; stream: Observable<number> };

  qty(part: MenuPart): number {
    return partCount(part);
  }

  /** The count as a stream of its current value; the same stream while the count holds, so the view keeps its subscription. */
  qty$(part: MenuPart): Observable<number> {
    const count = partCount(part);
    if (this.counted?.count !== count) this.counted = { count, stream: of(count) };
    return this.counted.stream;
  }

  rows(part: MenuPart): MenuPartDish[] {
    return visibleEntries(part);
  }

  field(part: MenuPart, entry: MenuPartDish): { cents: number } | { count: number } {
    return entryField(part, entry);
  }

  hasOptions(entry: MenuPartDish): boolean {
    return (entry.dish?.options?.length ?? 0) > 0;
  }

  canAdd(): boolean {
    return !!this.part && canAddEntry(this.part);
  }

  canRemove(entry: MenuPartDish): boolean {
    return canRemoveEntry(entry);
  }

  add(entry: MenuPartDish): void {
    if (this.part && this.configuredPart && addUnitInPlace(this.part, this.configuredPart, entry, creationTime())) {
      this.change.emit(this.configuredPart);
    }
  }

  remove(entry: MenuPartDish): void {
    if (this.part && this.configuredPart && removeUnitInPlace(this.part, this.configuredPart, entry)) {
      this.change.emit(this.configuredPart);
    }
  }

  getRelatedMenuPartDishes(id: Identifier): MenuPartDish[] {
    return relatedUnits(this.configuredPart, id);
  }

  /** Chosen values still in stock, each repeated `qty` times, as the unit's row pictures them. */
  unitPictures(unit: MenuPartDish): OptionValue[] {
    const pictures: OptionValue[] = [];
    for (const option of unit.dish?.options ?? []) {
      for (const value of option.values ?? []) {
        if (value.outofstock) continue;
        for (let copy = 0; copy < (value.qty ?? 0); copy++) pictures.push(value);
      }
    }
    return pictures;
  }

  /** Starts from the dish as the part lists it, priced 0 so that the total counts the options alone. */
  customizeMenuPartDish(unit: MenuPartDish): void {
    const entry = this.part?.menu_part_dishes?.find((candidate) => candidate.id === unit.id);
    if (!entry) return;
    this.customizedMenuPartDish = { entry, _aid: unit._aid };
    this.composerSlots = [{ key: creationTime(), dish: { ...structuredClone(entry.dish), price: 0 } }];
    this.changes.detectChanges();
    this.composer?.show();
  }

  setMenuPartDishOptions(configured: ConfiguredDish): void {
    const target = this.customizedMenuPartDish;
    if (!target || !this.configuredPart) return;
    const unit = (this.configuredPart.menu_part_dishes ?? []).find((candidate) => candidate._aid === target._aid);
    if (unit) unit.dish = { ...unit.dish, options: configured.options };
    this.change.emit(this.configuredPart);
    this.composer?.hide();
    this.changes.markForCheck();
  }

  /** The embedded dialog sits inside this dialog: its backdrop clicks must not reach the outer one. */
  keepInside(event: Event): void {
    event.stopPropagation();
  }
}
