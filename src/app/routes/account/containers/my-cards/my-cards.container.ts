import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import type { BankCard } from '@app/core/models/account.models';
import type { Identifier } from '@app/core/models/catalog.models';
import { ModalService } from '@app/shared/services/modal.service';
import { listFailedFlag } from '@app/routes/account/components/list-failed/list-failed.component';
import { CardActions } from '@app/routes/account/store/actions';
import { CardSelectors, ProfileSelectors } from '@app/routes/account/store/selectors';

export const DELETE_CARD_MODAL = 'delete-card-confirmation';

/** The brand's logo: /assets/img/<brand in lower case>.png, none without a brand. */
export function brandPicture(brand: string | null | undefined): string | null {
  const name = typeof brand === 'string' ? brand.trim().toLowerCase() : '';
  // The brand names a file: only plain letters, digits and dashes reach the address.
  return /^[a-z0-9-]+$/.test(name) ? `/assets/img/${name}.png` : null;
}

/** /mon-compte/mes-cartes: the saved cards, the main one chosen with its marker, deleted after a confirmation. */
@Component({
  selector: 'app-my-cards',
  templateUrl: './my-cards.container.html',
  styleUrls: ['./my-cards.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyCardsContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly modals = inject(ModalService);
  private readonly title = inject(Title);
  private readonly destroyRef = inject(DestroyRef);

  readonly deleteModal = DELETE_CARD_MODAL;
  readonly profile = toSignal(this.store.select(ProfileSelectors.getProfileInfos), { initialValue: null });
  readonly cards = toSignal(this.store.select(CardSelectors.getCards), { initialValue: [] });
  readonly pending = toSignal(this.store.select(CardSelectors.getCardPending), { initialValue: false });
  readonly cardToDelete = signal<BankCard | null>(null);
  /** Logos that failed to load: the tile names the brand in words instead of a broken picture. */
  readonly missingPictures = signal<ReadonlySet<Identifier>>(new Set());
  /** The last list request failed: with nothing held, the list says so and offers to try again. */
  readonly listFailed = listFailedFlag(
    CardActions.ListCardAttempt,
    CardActions.ListCardSuccess,
    CardActions.ListCardFailure,
  );
  /** Between "Supprimer" and the answer: the button is busy and cannot send twice. */
  readonly deleting = signal(false);

  readonly brandPicture = brandPicture;

  ngOnInit(): void {
    this.title.setTitle('Mes moyens de paiement - Mordanto');
    this.listCards();
    this.actions$
      .pipe(ofType(CardActions.DeleteCardSuccess, CardActions.DeleteCardFailure), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.deleting.set(false));
  }

  listCards(): void {
    this.store.dispatch(CardActions.ListCardAttempt());
  }

  /** Sent also for the card that is already the main one. */
  defineDefaultBankCard(card: BankCard): void {
    this.store.dispatch(CardActions.UpdateCardAttempt({ payload: { id: card.id } }));
  }

  openDeleteCard(card: BankCard): void {
    this.modals.show(DELETE_CARD_MODAL);
    this.cardToDelete.set(card);
  }

  deleteCard(): void {
    const card = this.cardToDelete();
    if (!card || this.deleting()) return;
    this.deleting.set(true);
    this.store.dispatch(CardActions.DeleteCardAttempt({ payload: { ...card } }));
  }

  pictureFailed(card: BankCard): void {
    this.missingPictures.update((ids) => new Set([...ids, card.id]));
  }
}
