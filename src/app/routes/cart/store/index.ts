// The cart area's entry points for other areas.
export * from './actions';
export * from './selectors';
export type { CartState } from './reducers';
