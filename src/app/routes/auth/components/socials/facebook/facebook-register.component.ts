import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';
import { Observable } from 'rxjs';

import { User } from '@app/core/models/user.model';
import { passwordValidator, phoneValidator } from '@app/shared/form-validators';
import type { ApiErrors } from '@app/shared/helpers/api';
import { BirthdayPipe } from '@app/shared/pipes/birthday.pipe';
import { PhonePipe } from '@app/shared/pipes/phone.pipe';
import type { FormRequest, SocialCustomer } from '@app/routes/auth/store/actions/payloads';
import { formatAsTyped } from '@app/routes/auth/components/signup-fields/format-as-typed';

/**
 * Completes the sign-up of a provider's customer who has no account, whichever provider it was.
 * Built each time its modal opens, so it prefills again from the current record every time.
 */
@Component({
  selector: 'app-facebook-register',
  templateUrl: './facebook-register.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FacebookRegisterComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly fb = inject(FormBuilder);
  private readonly masks = { birthday: inject(BirthdayPipe), phone: inject(PhonePipe) };

  /** The record stream itself: its current record when subscribed, then every change. */
  @Input({ required: true }) socialUser$!: Observable<SocialCustomer | null>;
  @Input() pending = false;
  @Input() errors: ApiErrors | null = null;

  @Output() readonly registerSubmit = new EventEmitter<FormRequest>();

  readonly facebookRegisterForm = this.fb.group<Record<string, AbstractControl>>({
    id: this.fb.control(null),
    fname: this.fb.control('', [Validators.required, Validators.min(2)]),
    name: this.fb.control('', [Validators.required, Validators.min(2)]),
    birthday: this.fb.control('', [Validators.required]),
    mail: this.fb.control('', [Validators.required, Validators.email]),
    phone: this.fb.control('', [Validators.required, phoneValidator]),
    password: this.fb.control('', [Validators.required, passwordValidator]),
    sms_optin: this.fb.control('', [Validators.required]),
    mail_optin: this.fb.control('', [Validators.required]),
    cgu: this.fb.control('', [Validators.required]),
    picture: this.fb.control(null),
    facebook_id: this.fb.control(null),
    is_mail_valid: this.fb.control(null),
  });

  // Prefilled before the formatting listens: an untouched prefill is sent as the record held it.
  ngOnInit(): void {
    this.socialUser$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
      if (record) {
        this.prefill(record);
      }
    });
    formatAsTyped(this.facebookRegisterForm, this.masks, this.destroyRef);
  }

  send(): void {
    this.registerSubmit.emit(this.facebookRegisterForm.getRawValue());
  }

  /** Replaces the whole form; an Apple identity travels on as `apple_id` so the account is linked to it. */
  private prefill(record: SocialCustomer): void {
    const user = new User(record);
    const form = this.facebookRegisterForm;
    const appleId = record['apple_id'];
    if (appleId) {
      if (!form.contains('apple_id')) {
        form.addControl('apple_id', this.fb.control(null), { emitEvent: false });
      }
    } else if (form.contains('apple_id')) {
      form.removeControl('apple_id', { emitEvent: false });
    }
    form.setValue({
      id: user.id,
      fname: user.fname,
      name: user.name,
      birthday: user.birthday,
      mail: user.mail,
      phone: user.phone,
      password: user.password,
      sms_optin: user.sms_optin,
      mail_optin: user.mail_optin,
      cgu: user.cgu,
      picture: user.picture,
      facebook_id: user.facebook_id,
      is_mail_valid: user.is_mail_valid,
      ...(appleId ? { apple_id: appleId } : {}),
    });
  }
}
