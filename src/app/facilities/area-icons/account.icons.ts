import { faAt } from '@fortawesome/free-solid-svg-icons/faAt';
import { faCalendarDay } from '@fortawesome/free-solid-svg-icons/faCalendarDay';
import { faCheckCircle } from '@fortawesome/free-solid-svg-icons/faCheckCircle';
import { faCoins } from '@fortawesome/free-solid-svg-icons/faCoins';
import { faCreditCard } from '@fortawesome/free-solid-svg-icons/faCreditCard';
import { faEuroSign } from '@fortawesome/free-solid-svg-icons/faEuroSign';
import { faFingerprint } from '@fortawesome/free-solid-svg-icons/faFingerprint';
import { faMoneyCheck } from '@fortawesome/free-solid-svg-icons/faMoneyCheck';
import { faPowerOff } from '@fortawesome/free-solid-svg-icons/faPowerOff';
import { faSpinner } from '@fortawesome/free-solid-svg-icons/faSpinner';
import { faTruck } from '@fortawesome/free-solid-svg-icons/faTruck';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';

import type { IconSet } from '@app/facilities/icons';

/** The account screens: side menu, addresses, cards, order history, fidelity and sponsorship. */
export const ACCOUNT_ICONS = {
  at: faAt,
  'calendar-day': faCalendarDay,
  'check-circle': faCheckCircle,
  coins: faCoins,
  'credit-card': faCreditCard,
  'euro-sign': faEuroSign,
  fingerprint: faFingerprint,
  'money-check': faMoneyCheck,
  'power-off': faPowerOff,
  spinner: faSpinner,
  truck: faTruck,
  user: faUser,
} as const satisfies IconSet;
