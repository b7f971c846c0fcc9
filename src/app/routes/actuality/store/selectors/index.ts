export { ActualitySelectors } from './actuality.selectors';
