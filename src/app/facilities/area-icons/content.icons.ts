import { faImage } from '@fortawesome/free-solid-svg-icons/faImage';

import type { IconSet } from '@app/facilities/icons';

/** The contact page. */
export const CONTENT_ICONS = {
  image: faImage,
} as const satisfies IconSet;
