import type { BankCard } from '@app/core/models/account.models';
import type { SavedCardChoice } from '@app/core/models/order-request';

/** The security code field takes three characters of any kind; the provider judges them. */
export const CVC_LENGTH = 3;

export const NO_CARD_CHOICE: SavedCardChoice = Object.freeze({
  id: null,
  payment_product: null,
  token: null,
  cvc: null,
  updated: null,
});

/** A fresh choice of the card: its token as the radio button carries it, no code yet, not confirmed. */
export function chooseCard(card: Pick<BankCard, 'id' | 'payment_product'>, token: string): SavedCardChoice {
  return { id: card.id, payment_product: card.payment_product, token, cvc: null, updated: null };
}

/** The choice handed to the summary once the provider took the new code: without the code itself. */
export function confirmedChoice(choice: SavedCardChoice): SavedCardChoice {
  return { ...choice, cvc: null, updated: true };
}

const BRANDS: ReadonlyMap<string, string> = new Map([
  ['cb', 'CB'],
  ['maestro', 'Maestro'],
  ['mastercard', 'Mastercard'],
  ['visa', 'Visa'],
  ['swile', 'Swile'],
]);

/** The brand's picture and its name, for the products we have a picture of; null for any other. */
export function cardLogo(product: string | null | undefined): { src: string; alt: string } | null {
  const brand = product ? BRANDS.get(product) : undefined;
  return brand ? { src: `assets/svg/picto-${product}.svg`, alt: brand } : null;
}
