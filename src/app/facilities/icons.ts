import {
  faArrowsRotate,
  faChevronLeft,
  faChevronRight,
  faCircleMinus,
  faCirclePlus,
  faImage,
  faLock,
  faSliders,
  faTrashCan,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/**
 * The solid icons that templates draw, by the name they use. Only what a template draws
 * belongs here: every entry ships in the start-up bundle. The key is the icon's name in the
 * icon set or one of its aliases (older names such as "sync-alt" still work).
 */
export const APP_ICONS = {
  // The restaurant finder's busy mark.
  'arrows-rotate': faArrowsRotate,
  'chevron-left': faChevronLeft,
  'chevron-right': faChevronRight,
  'circle-minus': faCircleMinus,
  'circle-plus': faCirclePlus,
  image: faImage,
  lock: faLock,
  sliders: faSliders,
  'trash-can': faTrashCan,
  xmark: faXmark,
} as const satisfies Record<string, IconDefinition>;

export type AppIconName = keyof typeof APP_ICONS;
