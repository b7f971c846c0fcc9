import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Subscription, delay, take, tap } from 'rxjs';

import type { Address } from '@app/core/models/account.models';
import type { Identifier } from '@app/core/models/catalog.models';
import type { Place, Prediction, Restaurant } from '@app/core/models/restaurant.models';
import { fromAddress } from '@app/shared/helpers/address';
import type { ApiErrors } from '@app/shared/helpers/api';
import { typedTexts } from '@app/shared/helpers/typing';
import { ModalService } from '@app/shared/services/modal.service';
import { fieldError } from '@app/routes/auth/components/form-errors.rules';
import { GoogleAddressActions } from '@app/routes/account/store/actions';
import { GoogleAddressSelectors } from '@app/routes/account/store/selectors';

/** The nearest restaurant the server names when it refuses an address outside every zone. */
export interface NearestRestaurant {
  restaurant: Restaurant;
  /** The distance in km as a French number ("587,6"); empty when the server gave none. */
  distance: string;
}

const kilometres = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 1 });

export function nearestRestaurant(errors: ApiErrors | null | undefined): NearestRestaurant | null {
  const restaurant = errors?.data?.['restaurant'] as unknown;
  if (!restaurant || typeof restaurant !== 'object' || Array.isArray(restaurant)) {
    return null;
  }
  const distance = errors?.data?.['distance'] as unknown;
  return {
    restaurant: restaurant as Restaurant,
    distance: typeof distance === 'number' && Number.isFinite(distance) ? kilometres.format(distance) : '',
  };
}

/** This form lists every text of `message`, one alert each, also beside field texts. */
export function alertLines(errors: ApiErrors | null | undefined): string[] {
  const texts = errors?.message;
  return Array.isArray(texts) ? texts.filter((text): text is string => typeof text === 'string') : [];
}

/**
 * The address form of the saved-addresses screen: the street address is found through the API's
 * address search (typed text, then a chosen suggestion's place); the courier's details beside it.
 * It lives in a modal's body, so it starts afresh at each opening.
 */
@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.component.html',
  styleUrls: ['./add-address.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddAddressComponent implements OnChanges, OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /** The modal that holds the form: its show signal starts the prefill of an edited address. */
  @Input() modalId = '';
  @Input() addressToEdit: Address | null = null;
  @Input() errors: ApiErrors | null = null;
  // The Part's name; the screen stores the place it hands over.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSelectedPlace = new EventEmitter<Place | null>();

  readonly addressForm = new FormGroup({
    id: new FormControl<Identifier | null>(null),
    label: new FormControl('', { nonNullable: true }),
    code: new FormControl<string | null>(''),
    floor: new FormControl<string | null>(''),
    door: new FormControl<string | null>(''),
    building: new FormControl<string | null>(''),
    address_more: new FormControl<string | null>(''),
    is_default: new FormControl(false, { nonNullable: true }),
  });

  readonly predictions = toSignal(this.store.select(GoogleAddressSelectors.getPredictions), { initialValue: [] });
  readonly fieldError = fieldError;
  readonly alertLines = alertLines;
  readonly nearestRestaurant = nearestRestaurant;

  private edited: Address | null = null;
  private selectedPlace: Place | null = null;
  private prefill?: Subscription;

  /** Only another address than the one it had starts a prefill; opening to add one resets nothing. */
  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['addressToEdit']) return;
    const next = this.addressToEdit ?? null;
    if (next === this.edited) return;
    this.edited = next;
    this.displayAddressToEdit(next);
  }

  ngOnInit(): void {
    this.store
      .select(GoogleAddressSelectors.getSelectedPlace)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((place) => {
        this.selectedPlace = place;
        this.onSelectedPlace.emit(place);
        // Writing the chosen place's address is no typing: no reset, no search.
        if (place) this.addressForm.controls.label.setValue(place.formatted_address, { emitEvent: false });
      });
    this.addressForm.controls.label.valueChanges
      .pipe(
        tap((text) => {
          if (this.selectedPlace && this.selectedPlace.formatted_address !== text) {
            this.store.dispatch(GoogleAddressActions.GoogleAddressReset());
          }
        }),
        typedTexts(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((description) =>
        this.store.dispatch(GoogleAddressActions.GooglePredictionAttempt({ payload: { description } })),
      );
  }

  selectPrediction(prediction: Prediction): void {
    this.store.dispatch(GoogleAddressActions.GooglePlaceAttempt({ payload: prediction }));
  }

  describedBy(field: string): string | null {
    return fieldError(this.errors, field) ? `add-address-${field}-error` : null;
  }

  /**
   * Once the modal's show signal has come (already given when the modal opened) and the current
   * task has ended, so that the form exists: the fields empty, then the edited address becomes the
   * selected place and fills them, none of it counting as typing.
   */
  private displayAddressToEdit(address: Address | null): void {
    this.prefill?.unsubscribe();
    this.prefill = this.modals
      .onShow(this.modalId)
      .pipe(take(1), delay(0), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const form = this.addressForm;
        form.reset(
          { id: null, label: '', code: '', floor: '', door: '', building: '', address_more: '', is_default: false },
          { emitEvent: false },
        );
        if (address) {
          this.store.dispatch(GoogleAddressActions.GooglePlaceSuccess({ payload: fromAddress(address)! }));
          form.patchValue(
            {
              id: address.id,
              label: address.formatted_address,
              code: address.code ?? '',
              floor: address.floor ?? '',
              door: address.door ?? '',
              building: address.building ?? '',
              address_more: address.address_more ?? '',
              is_default: address.is_default,
            },
            { emitEvent: false },
          );
        }
        this.changes.markForCheck();
      });
  }
}
