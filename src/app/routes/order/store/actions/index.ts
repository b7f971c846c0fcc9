export * from './create-order.actions';
