/*
 * Declares the product load actions and those of the custom burger. A load attempt is answered by
 * the product effect with success or failure, whereas the burger actions cause no request and only
 * change the product slice.
 */
import { createAction, props } from '@ngrx/store';

import type { Dish, Product } from '@app/core/models/catalog.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

export enum TYPES {
  ProductAttempt = '[Api] Product Attempt',
  ProductSuccess = '[Api] Product Success',
  ProductFailure = '[Api] Product Failure',
  InitializeMyBurger = '[MyBurger] Initialize',
  UpdateMyBurger = '[MyBurger] Update',
}

export const ProductAttempt = createAction(TYPES.ProductAttempt);
export const ProductSuccess = createAction(TYPES.ProductSuccess, props<{ payload: ApiSuccess<Product[]> }>());
export const ProductFailure = createAction(TYPES.ProductFailure, props<{ payload?: unknown }>());
/**
 * Handled by the same reducer case as `UpdateMyBurger`: either one replaces the stored dish whole,
 * without merging fields.
 */
export const InitializeMyBurger = createAction(TYPES.InitializeMyBurger, props<{ payload: Dish }>());
export const UpdateMyBurger = createAction(TYPES.UpdateMyBurger, props<{ payload: Dish }>());

export const ProductActions = {
  TYPES,
  ProductAttempt,
  ProductSuccess,
  ProductFailure,
  InitializeMyBurger,
  UpdateMyBurger,
};
