export { CoreSelectors } from './core.selectors';
export { GoogleDeliveryAddressSelectors } from './google-delivery-address.selectors';
export { SearchProductSelectors } from './search-product.selectors';
