import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';

import type { ProfileInfos } from '@app/core/models/account.models';
import type { Order } from '@app/core/models/order.models';
import { OrderSelectors, ProfileSelectors, RestaurantSelectors } from '@app/routes/account/store/selectors';
import type { ApiErrors } from '@app/shared/helpers/api';
import { ErrorsService } from '@app/shared/services/errors.service';
import { ContentMessages } from '@app/routes/content/content.messages';
import { SUBJECTS, TICKET_FIELDS, TicketType, type Ticket } from '@app/routes/content/models/ticket.models';
import { ContactActions } from '@app/routes/content/store/actions';
import { ContactSelectors } from '@app/routes/content/store/selectors';
import {
  PREFILLED,
  fieldsOf,
  mailPlaceholder,
  orderLabel,
  placeErrors,
  prefill,
  type Prefilled,
} from './contact.rules';

/** A text that holds more than blanks. */
function filled(control: AbstractControl<string | null>): ValidationErrors | null {
  return typeof control.value === 'string' && control.value.trim() !== '' ? null : { required: true };
}

const text = (...validators: ((control: AbstractControl) => ValidationErrors | null)[]) =>
  new FormControl<string | null>('', validators);

/** What the screen checks before sending; every other rule is the server's. */
const CHECK_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  fname: { required: ContentMessages.fnameRequired },
  name: { required: ContentMessages.nameRequired },
  mail: { required: ContentMessages.mailRequired, email: ContentMessages.mailInvalid },
  message: { required: ContentMessages.messageRequired },
};

const EMPTY_PREFILL: Prefilled = { fname: '', name: '', mail: '', phone: '' };

/** /pages/contact: a request to customer service, signed in or not. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.container.html',
  styleUrls: ['./contact.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactContainer {
  private readonly store = inject(Store);
  private readonly errorsService = inject(ErrorsService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly restaurants$ = this.store.select(RestaurantSelectors.getRestaurants);
  readonly orders$ = this.store.select(OrderSelectors.getOrders);
  readonly pending = toSignal(this.store.select(ContactSelectors.getContactPending), { initialValue: false });

  readonly selectedTicketType = signal(TicketType.ORDER);
  readonly contactForm = new FormGroup({
    fname: text(filled),
    name: text(filled),
    mail: text(filled, Validators.email),
    order_nb: text(),
    company: text(),
    object: text(),
    message: text(filled),
    restaurant: text(),
    phone: text(),
    image: new FormControl<File | null>(null),
  });
  readonly photo = signal<File | null>(null);
  /** The failures of this visit only; a later visit starts without. */
  readonly shownErrors = signal<ApiErrors | null>(null);
  /** A send was tried: the screen's own checks show their texts from then on. */
  readonly checked = signal(false);

  readonly fields = computed(() => fieldsOf(this.selectedTicketType()));
  readonly mailPlaceholder = computed(() => mailPlaceholder(this.selectedTicketType()));
  readonly placed = computed(() => placeErrors(this.shownErrors(), this.selectedTicketType()));

  private lastPrefill: Prefilled = EMPTY_PREFILL;

  constructor() {
    this.errorsService
      .getErrorFromFailureAction(ContactActions.TYPES.ContactFailure)
      .pipe(takeUntilDestroyed())
      .subscribe((errors) => this.shownErrors.set(errors));
    // At start, and again at every later profile while the screen is open.
    this.store
      .select(ProfileSelectors.getProfileInfos)
      .pipe(
        filter((profile): profile is ProfileInfos => !!profile),
        takeUntilDestroyed(),
      )
      .subscribe((profile) => this.prefillFrom(profile));
  }

  onSubjectChange(value: string): void {
    this.selectedTicketType.set(value as TicketType);
  }

  onFileChange(event: Event): void {
    const files = (event.target as HTMLInputElement).files;
    // A picker closed without a file keeps the earlier choice.
    if (files && files.length > 0) {
      this.photo.set(files[0]);
      this.contactForm.controls.image.setValue(files[0]);
    }
  }

  openTicket(): void {
    // A second request would cancel the first in the client after the server may have recorded it.
    if (this.pending()) {
      return;
    }
    this.checked.set(true);
    if (this.contactForm.invalid) {
      this.contactForm.markAllAsTouched();
      return;
    }
    const values = this.contactForm.getRawValue();
    const ticket = { type: this.selectedTicketType() } as Ticket;
    for (const field of TICKET_FIELDS) {
      (ticket as unknown as Record<string, unknown>)[field] = values[field];
    }
    this.store.dispatch(ContactActions.ContactAttempt({ payload: ticket }));
  }

  // Read at each view update: a copy taken into a field at construction read as undefined in the
  // unit-test build once another spec file shared the module.
  get subjects(): readonly TicketType[] {
    return SUBJECTS;
  }

  orderLabel(order: Order): string {
    return orderLabel(order);
  }

  /** The screen's own check text for a field, once a send was tried. */
  checkText(field: keyof typeof CHECK_TEXTS): string | null {
    const errors = this.contactForm.controls[field as keyof typeof this.contactForm.controls].errors;
    if (!this.checked() || !errors) {
      return null;
    }
    const texts = CHECK_TEXTS[field];
    const failed = Object.keys(texts).find((rule) => errors[rule]);
    return failed ? texts[failed] : null;
  }

  /** The text under a field: the screen's own check first, then the server's. */
  errorText(field: string, serverKey = field): string | null {
    const own = field in CHECK_TEXTS ? this.checkText(field) : null;
    return own ?? (this.placed().fields as Record<string, string | undefined>)[serverKey] ?? null;
  }

  private prefillFrom(profile: ProfileInfos): void {
    const controls = this.contactForm.controls;
    const current = Object.fromEntries(PREFILLED.map((field) => [field, controls[field].value])) as Prefilled;
    const { values, lastPrefill } = prefill(current, this.lastPrefill, profile);
    this.lastPrefill = lastPrefill;
    this.contactForm.patchValue(values);
    this.changes.markForCheck();
  }
}
