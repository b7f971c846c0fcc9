/*
 * Connects the loyalty screen to the account store. The profile, the invitations and the pending
 * flag arrive as signals from selectors, and the points, their worth and the right to invite are
 * computed from the profile, so they follow each reload. Requests leave as dispatched actions.
 * Refused invitations take another path: ngOnInit listens for the failure and success actions and
 * keeps the last errors in a signal of the component, from which the alert text is computed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import type { Sponsorship } from '@app/core/models/account.models';
import type { ApiErrors } from '@app/shared/helpers/api';
import { formatDayShortMonthYear } from '@app/shared/helpers/dates';
import { ErrorsService } from '@app/shared/services/errors.service';
import { LoyaltyCardService } from '@app/shared/services/loyalty-card.service';
import { pointsValue, shownPoints, sponsorshipAlert, sponsorshipState } from '@app/routes/account/account.rules';
import { ProfileActions, SponsorshipActions } from '@app/routes/account/store/actions';
import { ProfileSelectors, SponsorshipSelectors } from '@app/routes/account/store/selectors';

/** /mon-compte/fidelite: the points and their worth, the loyalty card, and the invitations of friends. */
@Component({
  selector: 'app-fidelity',
  templateUrl: './fidelity.container.html',
  styleUrls: ['./fidelity.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FidelityContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly failures = inject(ErrorsService);
  private readonly loyaltyCard = inject(LoyaltyCardService);
  private readonly title = inject(Title);
  private readonly destroyRef = inject(DestroyRef);

  readonly profile = toSignal(this.store.select(ProfileSelectors.getProfileInfos), { initialValue: null });
  readonly sponsorships = toSignal(this.store.select(SponsorshipSelectors.getSponsorshipItems), {
    initialValue: [],
  });
  readonly pending = toSignal(this.store.select(SponsorshipSelectors.getSponsorshipPending), { initialValue: false });
  /** The last refused invitation since the screen opened; a later success takes it away. */
  readonly apiErrors = signal<ApiErrors | null>(null);

  readonly sponsorshipForm = new FormGroup({ mail: new FormControl('', { nonNullable: true }) });

  /**
   * Without a profile the rule gets undefined and gives null, so the figure stays empty instead of
   * showing 0.
   */
  readonly points = computed(() => shownPoints(this.profile()?.loyalty));
  readonly pointsValue = computed(() => pointsValue(this.profile()?.loyalty));
  /**
   * An absent profile or order count counts as 0 orders, so the form stays hidden until one order
   * is known.
   */
  readonly canSponsor = computed(() => (this.profile()?.nb_orders ?? 0) > 0);
  /**
   * Null means no alert, while an empty text is still an alert: the test is on the errors, not on
   * the text made from them.
   */
  readonly alert = computed(() => {
    const errors = this.apiErrors();
    return errors ? sponsorshipAlert(errors) : null;
  });

  /**
   * A template reaches only members of its component, so the imported rule is exposed as a field.
   */
  readonly state = sponsorshipState;

  ngOnInit(): void {
    this.title.setTitle('Ma fidélité - Mordanto');
    this.store.dispatch(ProfileActions.LoadProfileAttempt());
    this.store.dispatch(SponsorshipActions.ListSponsorshipAttempt());
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // handed to it, here and below.
    this.failures
      .getErrorFromFailureAction(SponsorshipActions.TYPES.StoreSponsorshipFailure)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((errors) => this.apiErrors.set(errors));
    // The alert spoke of the invitation before: once one succeeds, it no longer holds.
    this.actions$
      .pipe(ofType(SponsorshipActions.StoreSponsorshipSuccess), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.apiErrors.set(null));
  }

  /**
   * Gives the day padded and the month not: '2024-03-05 10:00:00.000000' becomes '05/3/2024'. A
   * row without created_at passes undefined to the formatter.
   */
  dateOf(sponsorship: Sponsorship): string {
    return formatDayShortMonthYear(sponsorship.created_at?.date);
  }

  openSplioUrl(): void {
    const profile = this.profile();
    // Only the profile is checked here; the service decides whether the address can be opened, and
    // whether in a window or in the phone app's browser.
    if (profile) this.loyaltyCard.open(profile.splio_url);
  }

  /** The text as typed: the server decides what it accepts. Busy while a request runs. */
  sponsorize(): void {
    // Enter can submit the form again before the answer arrives; without this return the same
    // invitation would leave twice.
    if (this.pending()) return;
    this.store.dispatch(
      SponsorshipActions.StoreSponsorshipAttempt({ payload: this.sponsorshipForm.controls.mail.value }),
    );
  }
}
