import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  PLATFORM_ID,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';

import { passwordValidator, valuesMatchValidator } from '@app/shared/form-validators';
import { ModalService } from '@app/shared/services/modal.service';
import { RecoveryActions } from '@app/routes/auth/store/actions/recovery.actions';
import { VerifyMailActions } from '@app/routes/auth/store/actions/verify-mail.actions';
import { RecoverySelectors } from '@app/routes/auth/store/selectors/recovery.selectors';
import { VerifyMailSelectors } from '@app/routes/auth/store/selectors/verify-mail.selectors';
import { firstFieldError, verifyMailErrorText } from '@app/routes/dashboard/dashboard.rules';
import { BestSellerActions, SliderActions, WidgetActions } from '@app/routes/dashboard/store/actions';
import { BestSellerSelectors, SliderSelectors, WidgetSelectors } from '@app/routes/dashboard/store/selectors';

/** The band shows the first four best sellers; the rest of the list is not drawn. */
const BEST_SELLERS_SHOWN = 4;

const selectShownBestSellers = createSelector(BestSellerSelectors.getBestSellerItems, (items) =>
  items.slice(0, BEST_SELLERS_SHOWN),
);
const selectVerifyMailErrorText = createSelector(VerifyMailSelectors.getVerifyMailErrors, verifyMailErrorText);

/**
 * The home page: slideshow, best sellers and widget tiles from the `dashboard` state, and the
 * landing address of the recovery, verification and instant-win links.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.component.html',
  styleUrls: ['./dashboard.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardComponent {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly slides$ = this.store.select(SliderSelectors.getSliderItems);
  readonly bestSellers$ = this.store.select(selectShownBestSellers);
  readonly widgets$ = this.store.select(WidgetSelectors.getWidgetItems);

  readonly recoveryPending$ = this.store.select(RecoverySelectors.getRecoveryPending);
  readonly recoveryErrors$ = this.store.select(RecoverySelectors.getRecoveryErrors);
  readonly verifyMailErrors$ = this.store.select(selectVerifyMailErrorText);

  /** The password-recovery token of the last `recuperation` value. */
  token: string | null = null;

  readonly recoveryForm = new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: [Validators.required, passwordValidator] }),
      password_confirmation: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: valuesMatchValidator('password', 'password_confirmation') },
  );

  private recoveryPending = false;

  readonly fieldError = firstFieldError;

  constructor() {
    // Every platform, at each visit: the server-rendered page hands the three replies over.
    // Three independent reads, each with its own slice and effect.
    this.store.dispatch(SliderActions.SlidesAttempt());
    this.store.dispatch(BestSellerActions.BestSellerAttempt());
    this.store.dispatch(WidgetActions.WidgetAttempt());

    this.recoveryPending$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((pending) => (this.recoveryPending = pending));

    // The links' modals are in this page's view: they exist once it has been drawn.
    if (this.browser) {
      afterNextRender(() => this.followQueryParams(), { injector: this.injector });
    }
  }

  /** Shown once the customer has changed both fields and they differ. */
  get mismatch(): boolean {
    const { password, password_confirmation } = this.recoveryForm.controls;
    return password.dirty && password_confirmation.dirty && this.recoveryForm.hasError('valuesMatch');
  }

  /**
   * Sends whatever the fields hold: the server checks them and its texts show under the fields.
   * A second press while the first runs sends nothing: it would cancel a reset the server has
   * already carried out with its token.
   */
  recover(): void {
    if (this.recoveryPending) return;
    const { password, password_confirmation } = this.recoveryForm.getRawValue();
    this.store.dispatch(
      RecoveryActions.RecoveryAttempt({ payload: { password, password_confirmation, token: this.token ?? '' } }),
    );
  }

  private followQueryParams(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.handleQueryParams(params));
  }

  /** In this order, each on its own, and only for a non-empty value. */
  private handleQueryParams(params: ParamMap): void {
    const recovery = params.get('recuperation');
    if (recovery) {
      this.token = recovery;
      this.modals.show('recovery-password');
    }
    const verification = params.get('verification');
    if (verification) {
      this.store.dispatch(VerifyMailActions.VerifyMailAttempt({ payload: { token: verification } }));
    }
    if (params.get('instant-gagnant')) {
      this.modals.show('instant-gagnant');
    }
  }
}
