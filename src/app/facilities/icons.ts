import {
  faArrowsRotate,
  faChevronLeft,
  faCircleCheck,
  faChevronRight,
  faCircleMinus,
  faCirclePlus,
  faCoins,
  faCreditCard,
  faEdit,
  faEye,
  faImage,
  faLock,
  faMapMarkerAlt,
  faPowerOff,
  faSliders,
  faTrashCan,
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
  // The restaurant finder's busy mark; the card payment block's while the card fields load.
  'arrows-rotate': faArrowsRotate,
  'chevron-left': faChevronLeft,
  'chevron-right': faChevronRight,
  // The card payment block's confirmed security code.
  'circle-check': faCircleCheck,
  'circle-minus': faCircleMinus,
  'circle-plus': faCirclePlus,
  // The account's side menu and its address tiles (which also draw circle-plus and trash-can);
  // the header's summary draws edit and map-marker-alt too.
  coins: faCoins,
  'credit-card': faCreditCard,
  edit: faEdit,
  // The header's special hours, folded.
  eye: faEye,
  image: faImage,
  lock: faLock,
  'map-marker-alt': faMapMarkerAlt,
  'power-off': faPowerOff,
  sliders: faSliders,
  'trash-can': faTrashCan,
  user: faUser,
  xmark: faXmark,
} as const satisfies Record<string, IconDefinition>;

export type AppIconName = keyof typeof APP_ICONS;
