export { accountState } from './account.selectors';
export { SponsorshipSelectors } from './sponsorship.selectors';
export { RestaurantSelectors } from './restaurant.selectors';
export { AddressSelectors } from './address.selectors';
export { OrderSelectors } from './order.selectors';
export { GoogleAddressSelectors } from './google-address.selectors';
export { ProfileSelectors } from './profile.selectors';
export { CardSelectors } from './card.selectors';
