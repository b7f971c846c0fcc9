export { CoreActions } from './core.actions';
export { GoogleDeliveryAddressActions } from './google-delivery-address.actions';
export { SearchProductActions } from './search-product.actions';
