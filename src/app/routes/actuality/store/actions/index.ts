export { ActualityActions } from './actuality.actions';
