/*
 * Draws one labelled text field with a submit button and keeps no state of its own: the text comes
 * in through an input, and typing and submitting go out as events. The parent has to feed the new
 * text back in, and has to ignore a confirmation it cannot accept, because confirmable changes
 * only the button's class.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The frame both mode forms share: the field, its "confirmer" and what lies under them. */
@Component({
  selector: 'app-choice-form',
  template: `
    <form class="choice-form" (submit)="$event.preventDefault(); confirmed.emit()">
      <div class="choice-row">
        <label class="visually-hidden" [for]="fieldId()">{{ label() }}</label>
        <input
          class="form-control"
          type="text"
          autocomplete="off"
          [id]="fieldId()"
          [placeholder]="label()"
          [value]="text()"
          (input)="typed.emit($event)"
        />
        <!-- Only a look: the button takes clicks in every state. -->
        <button type="submit" class="btn-primary choice-confirm" [class.btn-disabled]="!confirmable()">
          confirmer
        </button>
      </div>
      <ng-content />
    </form>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChoiceFormComponent {
  readonly fieldId = input.required<string>();
  readonly label = input.required<string>();
  readonly text = input.required<string>();
  readonly confirmable = input.required<boolean>();
  /**
   * Carries the raw DOM event; the typed text is on its target.
   */
  readonly typed = output<Event>();
  readonly confirmed = output<void>();
}
