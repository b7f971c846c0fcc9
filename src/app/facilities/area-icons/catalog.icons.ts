import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';

import type { IconSet } from '@app/facilities/icons';

/** The catalogue: category strip and filters. */
export const CATALOG_ICONS = {
  'chevron-left': faChevronLeft,
  'chevron-right': faChevronRight,
  sliders: faSliders,
} as const satisfies IconSet;
