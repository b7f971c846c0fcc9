import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';

import type { IconSet } from '@app/facilities/icons';

/** The footer's payment line. */
export const FOOTER_ICONS = {
  lock: faLock,
} as const satisfies IconSet;
