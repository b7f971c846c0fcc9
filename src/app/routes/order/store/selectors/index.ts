export * from './create-order.selectors';
