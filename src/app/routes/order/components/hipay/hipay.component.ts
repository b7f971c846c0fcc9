import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { ToastrService } from 'ngx-toastr';
import { BehaviorSubject, EMPTY, catchError, combineLatest, map } from 'rxjs';

import { ERROR_REPORT } from '@app/core/adapters/error-report/error-report';
import type { BankCard } from '@app/core/models/account.models';
import type { SavedCardChoice } from '@app/core/models/order-request';
import { CardSelectors } from '@app/routes/account/store/selectors/card.selectors';
import { HIPAY_CONTAINER_ID, HipayService } from '@app/shared/services/hipay.service';
import { ORDER_ERROR_TOAST_MS } from '../order-blocks';
import { CVC_LENGTH, NO_CARD_CHOICE, cardLogo, chooseCard, confirmedChoice } from './hipay.rules';

export const CVC_REFUSED_TEXT = 'Une erreur est survenue, veuillez utiliser un autre moyen de paiement.';

/**
 * The online card payment of the summary: a saved card confirmed with its security code typed again,
 * or a new card typed in the provider's hosted fields. It tells the summary whether it can pay.
 */
@Component({
  selector: 'app-hipay',
  templateUrl: './hipay.component.html',
  styleUrls: ['./hipay.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HipayComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly hipay = inject(HipayService);
  private readonly toastr = inject(ToastrService);
  private readonly errorReport = inject(ERROR_REPORT);
  private readonly destroyRef = inject(DestroyRef);

  /** The summary's order-in-progress flag; the block does not depend on it. */
  readonly pending = input(false, { transform: booleanAttribute });

  readonly isValid$ = output<boolean>();
  readonly selectedCard$ = output<SavedCardChoice>();
  readonly multiUse$ = output<boolean>();

  protected readonly containerId = HIPAY_CONTAINER_ID;
  protected readonly cvcLength = CVC_LENGTH;
  protected readonly cardLogo = cardLogo;

  protected readonly cards = toSignal(this.store.select(CardSelectors.getCards), { initialValue: [] as BankCard[] });
  protected readonly selectedCard = signal<SavedCardChoice>(NO_CARD_CHOICE);
  protected readonly cvc = signal('');
  protected readonly confirming = signal(false);
  protected readonly multiUse = signal(false);

  private readonly changeCardType$ = new BehaviorSubject(false);
  private readonly isSavedCardUpdated$ = new BehaviorSubject(false);
  protected readonly useNewCard = toSignal(this.changeCardType$, { requireSync: true });
  protected readonly isLoaded = toSignal(this.hipay.isLoaded$, { initialValue: false });

  protected readonly chosen = computed(() => {
    const id = this.selectedCard().id;
    return id === null ? null : (this.cards().find((card) => card.id === id) ?? null);
  });
  /** Once a card is chosen its row is the only one listed. */
  protected readonly listed = computed(() => {
    const chosen = this.chosen();
    return chosen ? [chosen] : this.cards();
  });

  // A refresh answer for a choice the customer has since dropped or re-opened is not taken.
  private confirmation = 0;

  ngOnInit(): void {
    combineLatest([this.hipay.isValid$, this.isSavedCardUpdated$, this.changeCardType$])
      .pipe(
        map(([fieldsValid, savedUpdated, newCard]) => (newCard ? fieldsValid : savedUpdated)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((valid) => this.isValid$.emit(valid));
  }

  ngAfterViewInit(): void {
    // The container is in the page by now; the provider builds its fields into it.
    this.hipay
      .create()
      .pipe(
        catchError((error: unknown) => {
          // The new-card side stays on its spinner; the saved cards keep working.
          this.errorReport.report(error);
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  ngOnDestroy(): void {
    this.hipay.reset();
  }

  protected choose(card: BankCard, token: string): void {
    this.confirmation++;
    this.confirming.set(false);
    this.selectedCard.set(chooseCard(card, token));
    this.cvc.set('');
  }

  protected typeCvc(field: HTMLInputElement): void {
    // maxlength stops typing; a script or an old browser may still put more in.
    const value = field.value.slice(0, CVC_LENGTH);
    if (field.value !== value) field.value = value;
    this.cvc.set(value);
  }

  protected async updateToken(): Promise<void> {
    const choice = this.selectedCard();
    const card = this.chosen();
    if (!card || !choice.token || this.confirming()) return;
    this.confirming.set(true);
    const attempt = ++this.confirmation;
    try {
      await this.hipay.updateToken({
        card_token: choice.token,
        card_expiry_month: card.card_expiry_month,
        card_expiry_year: card.card_expiry_year,
        card_holder: card.card_holder,
        cvc: this.cvc(),
      });
      if (attempt !== this.confirmation) return;
      const confirmed = confirmedChoice(choice);
      this.selectedCard.set(confirmed);
      // The code served its purpose with the provider; it is not kept in the page.
      this.cvc.set('');
      this.selectedCard$.emit(confirmed);
      this.isSavedCardUpdated$.next(true);
    } catch {
      if (attempt !== this.confirmation) return;
      this.isSavedCardUpdated$.next(false);
      this.toastr.error(CVC_REFUSED_TEXT, '', { timeOut: ORDER_ERROR_TOAST_MS });
    } finally {
      if (attempt === this.confirmation) this.confirming.set(false);
    }
  }

  protected unSelectCard(): void {
    this.confirmation++;
    this.confirming.set(false);
    this.selectedCard.set(NO_CARD_CHOICE);
    this.cvc.set('');
    this.isSavedCardUpdated$.next(false);
  }

  protected changeCardType(newCard: boolean): void {
    this.changeCardType$.next(newCard);
  }

  protected toggleMultiUse(checked: boolean): void {
    this.multiUse.set(checked);
    this.multiUse$.emit(checked);
  }
}
