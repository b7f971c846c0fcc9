import {
  faArrowsRotate,
  faChevronLeft,
  faChevronRight,
  faCoins,
  faCreditCard,
  faEdit,
  faImage,
  faLock,
  faMapMarkerAlt,
  faPlusCircle,
  faPowerOff,
  faSliders,
  faTrashAlt,
  faUser,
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
  // The account's side menu and its address tiles.
  coins: faCoins,
  'credit-card': faCreditCard,
  edit: faEdit,
  image: faImage,
  lock: faLock,
  'map-marker-alt': faMapMarkerAlt,
  'plus-circle': faPlusCircle,
  'power-off': faPowerOff,
  sliders: faSliders,
  'trash-alt': faTrashAlt,
  user: faUser,
  xmark: faXmark,
} as const satisfies Record<string, IconDefinition>;

export type AppIconName = keyof typeof APP_ICONS;
