import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCreditCard } from '@fortawesome/free-solid-svg-icons/faCreditCard';

import type { IconSet } from '@app/facilities/icons';

/** The order summary's card payment block: a saved card without logo, the confirmed security code. */
export const ORDER_ICONS = {
  'circle-check': faCircleCheck,
  'credit-card': faCreditCard,
} as const satisfies IconSet;
