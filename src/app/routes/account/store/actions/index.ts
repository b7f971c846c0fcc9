export { SponsorshipActions } from './sponsorship.actions';
export { RestaurantActions } from './restaurant.actions';
export { GoogleAddressActions } from './google-address.actions';
export { OrderActions } from './order.actions';
export { AddressActions } from './address.actions';
export { ProfileActions } from './profile.actions';
export { CardActions } from './card.actions';
export type { FailureBody } from './payloads';
export type { UpdateProfileReply } from './profile.actions';
