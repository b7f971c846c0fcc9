/*
 * Defines the core store actions for navigation, screen size, the cart panel and the consumption
 * choice, with their type texts and payload shapes. Most creators carry their data as given or
 * none at all; `SetScreen` takes a raw width and stores the screen class worked out by
 * `screenFromWidth`.
 */
import { NavigationExtras, Params } from '@angular/router';
import { createAction, props } from '@ngrx/store';

import type { OrderMode } from '@app/shared/models/order-mode';

export const MOBILE_MAX_WIDTH = 425;
export const TABLET_MAX_WIDTH = 1024;

export interface Screen {
  mobile: boolean;
  tablet: boolean;
  desktop: boolean;
}

export interface GoPayload {
  path: unknown[];
  query?: Params;
  extras?: NavigationExtras;
}

/**
 * NgRx matches actions by these texts, so each must stay unique across the store.
 */
export enum TYPES {
  GO = '[Core] Go',
  BACK = '[Core] Back',
  FORWARD = '[Core] Forward',
  SET_SCREEN = '[Core] Set Screen',
  SET_CART_OPENED = '[Core] Set Cart Opened',
  SWITCH_CART_OPENED = '[Core] Switch Cart Opened',
  OPEN_CONSUMPTION_CHOICE = '[Core] Open Consumption Choice',
}

/** Each bound belongs to the smaller class: 425 is mobile, 1024 is tablet. */
export function screenFromWidth(width: number): Screen {
  return {
    mobile: width <= MOBILE_MAX_WIDTH,
    tablet: width > MOBILE_MAX_WIDTH && width <= TABLET_MAX_WIDTH,
    desktop: width > TABLET_MAX_WIDTH,
  };
}

export const Go = createAction(TYPES.GO, props<{ payload: GoPayload }>());
export const Back = createAction(TYPES.BACK);
export const Forward = createAction(TYPES.FORWARD);
/**
 * The class is computed when the action is created, and lies under `screen` rather than `payload`:
 * `SetScreen(500)` carries mobile false, tablet true, desktop false.
 */
export const SetScreen = createAction(TYPES.SET_SCREEN, (width: number) => ({ screen: screenFromWidth(width) }));
export const SetCartOpened = createAction(TYPES.SET_CART_OPENED, props<{ payload: { opened: boolean } }>());
export const SwitchCartOpened = createAction(TYPES.SWITCH_CART_OPENED);
export const OpenConsumptionChoice = createAction(TYPES.OPEN_CONSUMPTION_CHOICE, props<{ payload: OrderMode }>());

export const CoreActions = {
  TYPES,
  Go,
  Back,
  Forward,
  SetScreen,
  SetCartOpened,
  SwitchCartOpened,
  OpenConsumptionChoice,
};
