/*
 * Builds the sign-up form, masks the birthday and phone as they change, takes a sponsor token from
 * the `parrain` query parameter and emits the raw value on sending. Masking starts in the
 * constructor; the address is followed from `ngAfterViewInit` on, in the browser only. `send` does
 * not look at validity, so an empty form is emitted like a full one.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  PLATFORM_ID,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { passwordValidator, phoneValidator } from '@app/shared/form-validators';
import type { ApiErrors } from '@app/shared/helpers/api';
import { BirthdayPipe } from '@app/shared/pipes/birthday.pipe';
import { PhonePipe } from '@app/shared/pipes/phone.pipe';
import type { FormRequest } from '@app/routes/auth/store/actions/payloads';
import { formatAsTyped } from '../signup-fields/format-as-typed';

/**
 * The sign-up half of the authentication page. It only presents and emits; its field rules are
 * declared but never shown, and the button never disabled: the server tells what is wrong.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.component.html',
  styleUrls: ['./register.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterComponent implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly fb = inject(FormBuilder).nonNullable;

  @Input() pending = false;
  @Input() errors: ApiErrors | null = null;

  @Output() readonly facebookSubmit = new EventEmitter<void>();
  @Output() readonly googleSubmit = new EventEmitter<void>();
  @Output() readonly appleSubmit = new EventEmitter<void>();
  @Output() readonly registerSubmit = new EventEmitter<FormRequest>();

  // The order of the fields is the order of the request body.
  readonly registerForm = this.fb.group<Record<string, AbstractControl>>({
    fname: this.fb.control('', [Validators.required, Validators.min(2)]),
    name: this.fb.control('', [Validators.required, Validators.min(2)]),
    birthday: this.fb.control('', [Validators.required]),
    mail: this.fb.control('', [Validators.required, Validators.email]),
    phone: this.fb.control('', [Validators.required, phoneValidator]),
    password: this.fb.control('', [Validators.required, passwordValidator]),
    sms_optin: this.fb.control(false, [Validators.required]),
    mail_optin: this.fb.control(false, [Validators.required]),
    cgu: this.fb.control(false, [Validators.required]),
  });

  constructor() {
    // The pipes are fetched here because `inject` needs an injection context. `registerForm` and
    // `destroyRef` already exist, as field initialisers run before the constructor body.
    formatAsTyped(this.registerForm, { birthday: inject(BirthdayPipe), phone: inject(PhonePipe) }, this.destroyRef);
  }

  /** The first sponsor token of the address stays for the life of the form. */
  ngAfterViewInit(): void {
    if (!this.browser) {
      return;
    }
    // Emits the current query at once, then again at each change of the address. `destroyRef` is
    // passed because this hook runs outside the injection context.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const parrain = query.get('parrain');
      // `?parrain=` gives an empty string and a missing parameter gives null; both are skipped, so
      // the body has no sponsor key.
      if (parrain) {
        // `addControl` keeps an existing control of that name: after `PARRAIN1`, a later `AUTRE`
        // changes nothing. Being added last, the token ends the request body.
        this.registerForm.addControl('godfather_token', this.fb.control(parrain));
      }
    });
  }

  send(): void {
    this.registerSubmit.emit(this.registerForm.getRawValue());
  }
}
