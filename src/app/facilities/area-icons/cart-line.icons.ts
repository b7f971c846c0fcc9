import { faCircleMinus } from '@fortawesome/free-solid-svg-icons/faCircleMinus';
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';

import type { IconSet } from '@app/facilities/icons';

/** The lines of a cart or an order (`app-cart-items`): the cart panel, the composers, the order history. */
export const CART_LINE_ICONS = {
  'circle-minus': faCircleMinus,
  'circle-plus': faCirclePlus,
  'trash-can': faTrashCan,
} as const satisfies IconSet;
