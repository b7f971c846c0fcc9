import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';

import type { ApiErrors } from '@app/shared/helpers/api';
import { fieldError, messageLines } from '../form-errors.rules';

/**
 * The field block, texts, error display and button that the sign-up form and the social
 * completion form share; each form owns its group and lists its differences as inputs.
 */
@Component({
  selector: 'app-signup-fields',
  templateUrl: './signup-fields.component.html',
  styleUrls: ['./signup-fields.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignupFieldsComponent {
  @Input({ required: true }) form!: FormGroup;
  /** Prefix of the field ids, so that two forms on one page keep theirs apart. */
  @Input({ required: true }) idPrefix!: string;
  @Input() errors: ApiErrors | null = null;
  @Input() pending = false;
  /** Sign-up form: the eye on the password, the sponsor line, a blank line after the hint. */
  @Input() signup = false;
  /** Completion form: the birthday gift line. */
  @Input() giftLine = false;

  @Output() readonly send = new EventEmitter<void>();

  readonly fieldError = fieldError;
  readonly messageLines = messageLines;

  id(field: string): string {
    return `${this.idPrefix}-${field}`;
  }

  /** The ids an input is described by: its hint and its error line, when they are shown. */
  describedBy(field: string, hint = false): string | null {
    const ids = [hint ? this.id(`${field}-hint`) : '', fieldError(this.errors, field) ? this.id(`${field}-error`) : ''];
    return ids.filter(Boolean).join(' ') || null;
  }
}
