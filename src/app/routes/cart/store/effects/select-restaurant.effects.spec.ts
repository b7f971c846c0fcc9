import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { ToastrService } from 'ngx-toastr';

import type { DeliveryZone, Restaurant } from '@app/core/models/restaurant.models';
import { OrderMode } from '@app/shared/models/order-mode';
import { R1, R2, ZONE, dish, option, value } from '@app/routes/cart/testing/cart.fixtures';
import { CartActions } from '../actions/cart.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { CART_FEATURE_KEY, reducers } from '../reducers';
import { SelectRestaurantEffects } from './select-restaurant.effects';

describe('SelectRestaurantEffects: option values out of stock', () => {
  let store: Store;
  const warning = vi.fn();

  beforeEach(() => {
    warning.mockReset();
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        StoreModule.forFeature(CART_FEATURE_KEY, reducers),
        EffectsModule.forRoot([]),
        EffectsModule.forFeature([SelectRestaurantEffects]),
      ],
      providers: [{ provide: ToastrService, useValue: { warning } }],
    });
    store = TestBed.inject(Store);
  });

  const mayonnaise = (qty: number) =>
    value(21, 'Mayonnaise', qty, { option_values_availability: [{ restaurant: { id: R2.id }, outofstock: true }] });
  const classique = (qty: number) =>
    dish([option('Z-SAUCE', [value(20, 'Ketchup', 1), mayonnaise(qty)])], { id: 'd7', name: 'Le Classique' });
  const select = (data: Restaurant, delivery_zone?: DeliveryZone) =>
    store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data, delivery_zone, mode: OrderMode.DELIVERY } }),
    );

  it('warns once for 15 s, naming the dish, the value and the new restaurant', () => {
    store.dispatch(CartActions.AddItem({ payload: classique(1) }));
    select(R2, ZONE);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith(
      "Attention ! Le produit Le Classique utilise l'option Mayonnaise, qui est momentanément indisponible dans votre magasin Mordanto Nation.",
      undefined,
      { timeOut: 15000 },
    );
  });

  it.each([
    ['the value is not chosen', () => classique(0), R2],
    ['the restaurant has it in stock', () => classique(1), R1],
  ])('stays silent when %s', (_name, line, restaurant) => {
    store.dispatch(CartActions.AddItem({ payload: line() }));
    select(restaurant);
    expect(warning).not.toHaveBeenCalled();
  });

  it('stays silent for an empty cart', () => {
    select(R2, ZONE);
    expect(warning).not.toHaveBeenCalled();
  });
});
