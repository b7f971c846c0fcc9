import { faArrowsRotate, faEdit, faEye, faMapMarkerAlt, faXmark } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

import type * as AreaIcons from './area-icons';

/**
 * Solid icons by the name templates give them: the icon's name in the icon set or one of its
 * aliases (older names such as "sync-alt" still work). Only what a template draws belongs in a list.
 */
export type IconSet = Readonly<Record<string, IconDefinition>>;

/**
 * The icons drawn by what the first page loads (header, news, modals), which ship in the
 * start-up bundle; lazily loaded pieces draw them too. An icon only a lazily loaded module draws
 * goes in that area's list under `area-icons/`, registered by the module (`provideIcons`).
 */
export const START_ICONS = {
  // The mail banner's resend; the busy mark of the search, the wheel, the home page and the restaurant finder.
  'arrows-rotate': faArrowsRotate,
  // The header's summary.
  edit: faEdit,
  'map-marker-alt': faMapMarkerAlt,
  // The header's special hours, folded.
  eye: faEye,
  xmark: faXmark,
} as const satisfies IconSet;

/** Every name a template may give the icon component. */
export type AppIconName =
  | keyof typeof START_ICONS
  | { [List in keyof typeof AreaIcons]: keyof (typeof AreaIcons)[List] }[keyof typeof AreaIcons];
