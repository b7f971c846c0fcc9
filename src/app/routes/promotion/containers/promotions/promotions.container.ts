import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Store, createSelector } from '@ngrx/store';

import type { Identifier } from '@app/core/models/catalog.models';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { ProfileSelectors } from '@app/routes/account/store/selectors/profile.selectors';
import { RestaurantSelectors } from '@app/routes/account/store/selectors/restaurant.selectors';
import { PromotionActions } from '@app/routes/cart/store/actions/promotion.actions';
import { PromotionSelectors } from '@app/routes/cart/store/selectors/promotion.selectors';
import { ErrorsService } from '@app/shared/services/errors.service';
import { defaultChoice, promotionsView } from './promotions.rules';

/** Every new list or default restaurant: the list and the choice it puts back. */
const selectListAndDefault = createSelector(
  RestaurantSelectors.getRestaurants,
  ProfileSelectors.getDefaultRestaurant,
  (restaurants, defaultRestaurant) => ({ restaurants, choice: defaultChoice(restaurants, defaultRestaurant) }),
);

/** /nos-offres: anyone picks a restaurant and sees its promotions. */
@Component({
  selector: 'app-promotions',
  templateUrl: './promotions.container.html',
  styleUrls: ['./promotions.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PromotionsContainer {
  private readonly store = inject(Store);

  readonly restaurants = signal<readonly Restaurant[]>([]);
  readonly selectedRestaurantId = signal<Identifier | null>(null);
  /** The drop-down list: a restaurant's id as text, empty for "Aucun"; it follows options drawn later. */
  readonly choice = new FormControl('', { nonNullable: true });
  readonly promotions = toSignal(this.store.select(PromotionSelectors.getPromotionItems), { initialValue: [] });
  private readonly pending = toSignal(this.store.select(PromotionSelectors.getPromotionPending), {
    initialValue: false,
  });
  /** The list in the cart's state may come from elsewhere; only this page's request is waited for. */
  private readonly asked = signal(false);
  private readonly failed = signal(false);

  readonly view = computed(() =>
    promotionsView({
      choice: this.selectedRestaurantId(),
      asked: this.asked(),
      pending: this.pending(),
      failed: this.failed(),
      count: this.promotions().length,
    }),
  );

  constructor() {
    inject(ErrorsService)
      .getErrorFromFailureAction(PromotionActions.TYPES.PromotionFailure)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.asked()) this.failed.set(true);
      });

    // Each new list or default restaurant puts the choice back; a restaurant chosen that way is
    // loaded at once, so the tiles shown are always those of the restaurant in the list.
    this.store
      .select(selectListAndDefault)
      .pipe(takeUntilDestroyed())
      .subscribe(({ restaurants, choice }) => {
        this.restaurants.set(restaurants);
        const changed = choice !== this.selectedRestaurantId();
        this.selectedRestaurantId.set(choice);
        this.choice.setValue(choice === null ? '' : String(choice), { emitEvent: false });
        if (changed && choice !== null) this.selectRestaurant();
      });

    this.choice.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => this.choose(value));
  }

  /** The customer's choice: the option's value is the restaurant's id, empty for "Aucun". */
  choose(value: string): void {
    const restaurant = this.restaurants().find((candidate) => String(candidate.id) === value);
    this.selectedRestaurantId.set(restaurant ? restaurant.id : null);
    this.selectRestaurant();
  }

  selectRestaurant(): void {
    this.asked.set(true);
    this.failed.set(false);
    this.store.dispatch(PromotionActions.PromotionAttempt({ payload: { data: this.selectedRestaurantId() } }));
  }
}
