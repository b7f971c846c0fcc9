import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';

import type { IconSet } from '@app/facilities/icons';

/** The home page's slideshow. */
export const DASHBOARD_ICONS = {
  'chevron-left': faChevronLeft,
  'chevron-right': faChevronRight,
} as const satisfies IconSet;
