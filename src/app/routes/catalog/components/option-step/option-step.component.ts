import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';

import { DishOption, OptionValue } from '@app/core/models/catalog.models';
import {
  addValueInPlace,
  applyStartRulesInPlace,
  canAddValue,
  canRemoveValue,
  isSingleChoice,
  optionTotal,
  removeValueInPlace,
  selectValueInPlace,
} from './option-step.rules';

/**
 * Picker of one option. It edits the quantities of the option's own values (they belong to the
 * owner's working copy) and reports the option after each change.
 */
@Component({
  selector: 'app-option-step',
  templateUrl: './option-step.component.html',
  styleUrls: ['./option-step.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OptionStepComponent implements OnInit {
  /** A new record for the same option (a store refresh) is only shown: start rules ran already. */
  @Input() option?: DishOption | null;
  @Output() readonly change = new EventEmitter<DishOption>();

  ngOnInit(): void {
    if (this.option && applyStartRulesInPlace(this.option)) {
      this.change.emit(this.option);
    }
  }

  isSelectable(option: DishOption): boolean {
    return isSingleChoice(option);
  }

  qty(option: DishOption): number {
    return optionTotal(option);
  }

  canAdd(option: DishOption): boolean {
    return canAddValue(option);
  }

  canRemove(value: OptionValue): boolean {
    return canRemoveValue(value);
  }

  select(option: DishOption, value: OptionValue): void {
    selectValueInPlace(option, value);
    this.change.emit(option);
  }

  add(option: DishOption, value: OptionValue): void {
    if (addValueInPlace(option, value)) this.change.emit(option);
  }

  remove(option: DishOption, value: OptionValue): void {
    if (removeValueInPlace(option, value)) this.change.emit(option);
  }
}
