export * from './actions';
export * from './selectors';
export { Effects, CreateOrderEffects } from './effects';
export { ORDER_FEATURE_KEY, reducers } from './reducers';
export type { OrderState, CreateOrderState } from './reducers';
