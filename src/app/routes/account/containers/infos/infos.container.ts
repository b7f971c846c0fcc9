import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { CONFIRM } from '@app/core/adapters/confirm/confirm';
import type { ProfileInfos, ProfileUpdate } from '@app/core/models/account.models';
import type { Identifier } from '@app/core/models/catalog.models';
import { valuesMatchValidator } from '@app/shared/form-validators';
import type { ApiErrors } from '@app/shared/helpers/api';
import { PhonePipe } from '@app/shared/pipes/phone.pipe';
import { ErrorsService } from '@app/shared/services/errors.service';
import { fieldError, messageLines } from '@app/routes/auth/components/form-errors.rules';
import { formatAsTyped } from '@app/routes/auth/components/signup-fields/format-as-typed';
import { ProfileActions } from '@app/routes/account/store/actions';
import { ProfileSelectors } from '@app/routes/account/store/selectors';

export const DELETE_ACCOUNT_QUESTION = 'Êtes-vous vraiment sûr de vouloir supprimer votre compte ?';

/** The profile fields that the profile fills; the password fields never come from it. */
const FILLED = ['id', 'fname', 'name', 'birthday', 'mail', 'phone', 'sms_optin', 'mail_optin'] as const;
type Filled = (typeof FILLED)[number];

/**
 * /mon-compte/mes-informations: mail, password, names, phone and opt-ins, sent as the form holds them
 * (the server validates); the account's deletion after the customer's confirmation.
 */
@Component({
  selector: 'app-infos',
  templateUrl: './infos.container.html',
  styleUrls: ['./infos.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfosContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly failures = inject(ErrorsService);
  private readonly confirm = inject(CONFIRM);
  private readonly title = inject(Title);
  private readonly phone = inject(PhonePipe);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly profile = toSignal(this.store.select(ProfileSelectors.getProfileInfos), { initialValue: null });
  readonly pending = toSignal(this.store.select(ProfileSelectors.getProfilePending), { initialValue: false });
  /** The last update failure since the screen opened; a success clears it. */
  readonly errors = signal<ApiErrors | null>(null);

  readonly infosProfileForm = new FormGroup(
    {
      id: new FormControl<Identifier | ''>(''),
      fname: new FormControl(''),
      name: new FormControl(''),
      birthday: new FormControl<string | null>({ value: '', disabled: true }),
      mail: new FormControl(''),
      phone: new FormControl(''),
      password: new FormControl<string | null>(null),
      new_password: new FormControl<string | null>(null),
      new_password_confirmation: new FormControl<string | null>(null),
      sms_optin: new FormControl<boolean | ''>(''),
      mail_optin: new FormControl<boolean | ''>(''),
    },
    { validators: valuesMatchValidator('new_password', 'new_password_confirmation') },
  );

  readonly fieldError = fieldError;
  readonly messageLines = messageLines;
  private filled = false;

  constructor() {
    formatAsTyped(this.infosProfileForm, { phone: this.phone }, this.destroyRef);
  }

  ngOnInit(): void {
    this.title.setTitle('Mes informations personnelles - Mordanto');
    this.store
      .select(ProfileSelectors.getProfileInfos)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => profile && this.fill(profile, !this.filled));
    this.failures
      .getErrorFromFailureAction(ProfileActions.TYPES.UpdateProfileFailure)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((errors) => this.errors.set(errors));
    this.actions$
      .pipe(ofType(ProfileActions.UpdateProfileSuccess), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ payload }) => this.updated(payload.data));
  }

  /** The mismatch shows once the customer changed both new-password fields and they differ. */
  get showMismatch(): boolean {
    const { new_password, new_password_confirmation } = this.infosProfileForm.controls;
    return new_password.dirty && new_password_confirmation.dirty && this.infosProfileForm.hasError('valuesMatch');
  }

  /** Sent as it stands, also while the mismatch shows: the server says what is wrong. */
  update(): void {
    this.store.dispatch(ProfileActions.UpdateProfileAttempt({ payload: this.infosProfileForm.value as ProfileUpdate }));
  }

  deleteAccount(): void {
    if (this.confirm.confirm(DELETE_ACCOUNT_QUESTION)) {
      this.store.dispatch(ProfileActions.DeleteProfileAttempt());
    }
  }

  /** Error texts go under their fields; `id` links them with `aria-describedby`. */
  describedBy(field: string): string | null {
    return fieldError(this.errors(), field) ? `infos-${field}-error` : null;
  }

  /**
   * The first profile fills the whole form; a later one (the menu's reload, a refreshed session)
   * only the fields the customer has not changed since, so nothing typed is lost.
   */
  private fill(profile: ProfileInfos, whole: boolean): void {
    const controls = this.infosProfileForm.controls;
    const patch: Partial<Record<Filled, unknown>> & Record<string, unknown> = {};
    for (const field of FILLED) {
      if (!(field in profile) || (!whole && controls[field].dirty)) continue;
      patch[field] = field === 'phone' ? this.phone.transform(profile.phone) : profile[field];
    }
    this.filled = true;
    this.infosProfileForm.patchValue(patch as Partial<typeof this.infosProfileForm.value>);
    this.changes.markForCheck();
  }

  /** The reply's record refills every field; the passwords empty and the form counts as untouched again. */
  private updated(profile: ProfileInfos): void {
    this.errors.set(null);
    this.fill(profile, true);
    this.infosProfileForm.patchValue({ password: null, new_password: null, new_password_confirmation: null });
    this.infosProfileForm.markAsPristine();
    this.infosProfileForm.markAsUntouched();
    this.changes.markForCheck();
  }
}
