import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';

import { ConfiguredDish, Dish, DishOption } from '@app/core/models/catalog.models';
import { creationTime } from '@app/shared/helpers/clock';
import { getTotalPrice } from '@app/shared/helpers/prices';
import { ModalService } from '@app/shared/services/modal.service';
import { setReportedOptionInPlace, sortOptions } from './dish-composer.rules';

export type DishComposerPage = 1 | 2;

/**
 * Turns one dish into a configured dish in a two-page dialog. One composer serves one opening:
 * the owner creates a new one for every dish it opens.
 */
@Component({
  selector: 'app-dish-composer-modal',
  templateUrl: './dish-composer-modal.component.html',
  styleUrls: ['./dish-composer-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DishComposerModalComponent {
  private readonly modals = inject(ModalService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() dish?: Dish | null;
  @Output() readonly confirmed = new EventEmitter<ConfiguredDish>();

  readonly id = creationTime();
  readonly modalId = `dish-composer-${this.id}`;
  readonly page = signal<DishComposerPage>(1);

  configuredDish?: ConfiguredDish;
  /** The options of the working copy in display order, one step each. */
  steps: DishOption[] = [];

  /** Our own copy; an owner re-binding `dish` while the dialog is open does not reach it. */
  private working?: Dish;
  // The steps report while the page is being drawn; a signal lets the footer follow within that pass.
  private readonly revision = signal(0);

  readonly total = computed(() => {
    this.revision();
    return getTotalPrice('dish', this.working, this.configuredDish);
  });

  get title(): string {
    return `Configurer votre ${(this.working ?? this.dish)?.name ?? ''}`;
  }

  show(): void {
    if (!this.dish) return;
    this.dish = structuredClone(this.dish);
    this.working = this.dish;
    this.setDefaultConfiguredDish();
    this.steps = sortOptions(this.working.options);
    this.touch();
    this.modals.show(this.modalId);
  }

  hide(): void {
    this.modals.hide(this.modalId);
  }

  setDefaultConfiguredDish(): void {
    if (!this.working) return;
    this.configuredDish = { ...structuredClone(this.working), type: 'dish', qty: 1, options: [] };
  }

  setDishOption(option: DishOption): void {
    if (!this.configuredDish) return;
    setReportedOptionInPlace(this.configuredDish.options, option);
    this.touch();
  }

  nextPage(): void {
    if (this.page() === 1) {
      this.page.set(2);
    } else if (this.configuredDish) {
      // A copy: the owner's dispatch freezes what it receives, and our record stays editable.
      this.confirmed.emit(structuredClone(this.configuredDish));
    }
  }

  prevPage(): void {
    this.page.set(1);
  }

  private touch(): void {
    this.revision.update((value) => value + 1);
    this.changes.markForCheck();
  }
}
