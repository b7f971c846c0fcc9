// Every area's list, for the type of the icon names and the check of the lists; modules import their own file.
export { CART_LINE_ICONS } from './cart-line.icons';
export { ACCOUNT_ICONS } from './account.icons';
export { CATALOG_ICONS } from './catalog.icons';
export { DASHBOARD_ICONS } from './dashboard.icons';
export { CONTENT_ICONS } from './content.icons';
export { ORDER_ICONS } from './order.icons';
export { FOOTER_ICONS } from './footer.icons';
