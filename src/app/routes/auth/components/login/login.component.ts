import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { passwordValidator } from '@app/shared/form-validators';
import type { ApiErrors } from '@app/shared/helpers/api';
import { ModalService } from '@app/shared/services/modal.service';
import type { LoginRequest, MailRequest } from '@app/routes/auth/store/actions/payloads';
import { fieldError, messageLines } from '../form-errors.rules';

/**
 * The sign-in half of the authentication page. It only presents and emits; the rules of its
 * fields are declared but never shown: the customer learns of bad input from the server only.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrls: ['./login.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginComponent {
  private readonly modals = inject(ModalService);
  private readonly fb = inject(FormBuilder).nonNullable;

  @Input() loginPending = false;
  @Input() loginErrors: ApiErrors | null = null;
  @Input() forgetPending = false;
  @Input() forgetErrors: ApiErrors | null = null;

  @Output() readonly loginSubmit = new EventEmitter<LoginRequest>();
  @Output() readonly facebookSubmit = new EventEmitter<void>();
  @Output() readonly googleSubmit = new EventEmitter<void>();
  @Output() readonly appleSubmit = new EventEmitter<void>();
  @Output() readonly forgetSubmit = new EventEmitter<MailRequest>();

  readonly loginForm = this.fb.group({
    mail: ['', [Validators.required, Validators.email]],
    password: ['', [Validators.required, passwordValidator]],
    remember_me: [false],
  });

  // Held by the form, not by the modal: reopening shows what was typed, the confirmation reads it.
  readonly forgetForm = this.fb.group({
    mail: ['', [Validators.required, Validators.email]],
  });

  readonly fieldError = fieldError;
  readonly messageLines = messageLines;

  sendLogin(): void {
    this.loginSubmit.emit(this.loginForm.getRawValue());
  }

  sendForget(): void {
    this.forgetSubmit.emit(this.forgetForm.getRawValue());
  }

  openForget(): void {
    this.modals.show('forget-password');
  }
}
