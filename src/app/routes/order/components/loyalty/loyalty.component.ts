import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { LoyaltyActions } from '@app/routes/cart/store/actions/loyalty.actions';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { LoyaltyOption, loyaltyOptions } from './loyalty.rules';

const NO_REDUCTION: LoyaltyOption = { name: 0, value: 0 };

/** The customer turns loyalty points into a reduction of the order, within the balance, the cap and the cart. */
@Component({
  selector: 'app-loyalty',
  templateUrl: './loyalty.component.html',
  styleUrls: ['./loyalty.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoyaltyComponent implements OnChanges {
  private readonly store = inject(Store);

  /** Points; null until the summary has the profile. */
  readonly loyalty = input<number | null | undefined>();
  readonly loyaltyPointsForOneEuro = input<number | null | undefined>();
  readonly maximalLoyaltyPointsUsable = input<number | null | undefined>();
  /** Cents. */
  readonly cartTotalWithDiscount = input<number | null | undefined>();

  /** The points of the chosen reduction, as the text of the number. */
  readonly loyaltyDiscount = output<string>();

  /** The cart keeps the points as text; options are matched by number. */
  private readonly loyaltySelected = toSignal(this.store.select(InfoSelectors.getLoyaltyDiscount));

  protected readonly balance = computed(() => {
    const points = this.loyalty();
    if (points === null || points === undefined) return null;
    if (points < 0) return { points: 0, euros: 0 };
    return { points, euros: points / (this.loyaltyPointsForOneEuro() ?? 0) };
  });

  protected readonly maximalEurosUsable = computed(
    () => (this.maximalLoyaltyPointsUsable() ?? 0) / (this.loyaltyPointsForOneEuro() ?? 0),
  );

  protected readonly options = computed<LoyaltyOption[]>(() => [
    NO_REDUCTION,
    ...loyaltyOptions({
      loyalty: this.loyalty() ?? 0,
      pointsPerEuro: this.loyaltyPointsForOneEuro() ?? 0,
      maximalPoints: this.maximalLoyaltyPointsUsable() ?? 0,
      cartCents: this.cartTotalWithDiscount() ?? 0,
    }),
  ]);

  /** The option shown as chosen: the cart's points, else "0 €". */
  protected readonly selectedIndex = computed(() => {
    const points = Number(this.loyaltySelected() ?? 0);
    const index = this.options().findIndex((option) => option.value === points);
    return index < 0 ? 0 : index;
  });

  ngOnChanges(changes: SimpleChanges): void {
    const total = changes['cartTotalWithDiscount'];
    // A reduction chosen for another cart total no longer holds; the first value or one from 0 is no change of cart.
    if (total && !total.firstChange && total.previousValue && total.currentValue !== total.previousValue) {
      this.store.dispatch(LoyaltyActions.ResetLoyaltyDiscount());
    }
  }

  protected pick(index: number): void {
    const option = this.options()[index];
    if (option) this.loyaltyDiscount.emit(String(option.value));
  }
}
