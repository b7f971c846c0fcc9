import type { DishOption, Identifier, MenuPart } from '@app/core/models/catalog.models';
import { DeliveryMode, DeliveryZone } from '@app/core/models/restaurant.models';
import { cartAmounts } from '@app/shared/helpers/cart';
import { getPartDishPrice, getTotalPrice } from '@app/shared/helpers/prices';
import { formatPrice } from '@app/shared/pipes/price.pipe';

/** What the list reads of a cart line, a past order's line or a configured dish or menu. */
export interface CartItemsLine {
  /** The cart line's number, by which the controls act; past order lines carry the catalogue id. */
  id?: Identifier;
  type: 'dish' | 'menu';
  name: string;
  image_url?: string;
  qty?: number;
  /** Unit base price, cents. */
  price?: number;
  options?: DishOption[] | null;
  parts?: MenuPart[] | null;
  /** Cents off the whole line. */
  promotion_discount?: number | null;
  is_unavailable?: boolean;
}

export interface CartItemsEntryView {
  text: string;
  choices: string[];
}

/** What a line's amount area shows: A, struck through when a discount applies, then A − D or "Offert". */
export interface CartItemsAmountView {
  amount: number;
  struck: boolean;
  /** A − D, when above 0. */
  reduced: number | null;
  offered: boolean;
}

export interface CartItemsLineView {
  name: string;
  imageUrl?: string;
  /** Chosen values of a dish line. */
  choices: string[];
  /** Part dishes of a menu line, part by part. */
  entries: CartItemsEntryView[];
  qty: number;
  unavailable: boolean;
  /** The minus and plus controls: a line given away (price 0) cannot be counted up or down. */
  countable: boolean;
  amount: CartItemsAmountView;
}

const amount = (cents: number): string => ` (+${formatPrice(cents)})`;

// The texts under a line name are shown in lower case, menu entries and recaps alike.
const lower = (text: string): string => text.toLocaleLowerCase('fr-FR');

/** "2 x ketchup (+0,40 €)" for every value chosen at least once. */
function chosenValues(options: DishOption[] | null | undefined): string[] {
  const texts: string[] = [];
  for (const option of options ?? []) {
    for (const value of option.values ?? []) {
      const qty = value.qty ?? 0;
      if (qty > 0) texts.push(lower(`${qty} x ${value.name}${value.price ? amount(qty * value.price) : ''}`));
    }
  }
  return texts;
}

/** The part's price is repeated beside each of its entries. */
function menuEntries(parts: MenuPart[] | null | undefined): CartItemsEntryView[] {
  const entries: CartItemsEntryView[] = [];
  for (const part of parts ?? []) {
    for (const entry of part.menu_part_dishes ?? []) {
      const price = (part.price ?? 0) + getPartDishPrice(entry);
      entries.push({
        text: lower(`${entry.qty ?? 1} x ${entry.dish?.name ?? ''}${price > 0 ? amount(price) : ''}`),
        choices: chosenValues(entry.dish?.options).map((choice) => `+ ${choice}`),
      });
    }
  }
  return entries;
}

/** A = qty × the unit price; with a discount D, A struck through and A − D, "Offert" at 0, nothing below. */
export function lineAmount(line: CartItemsLine): CartItemsAmountView {
  const qty = line.qty ?? 1;
  const priced = { ...line, price: line.price ?? 0 };
  const full = qty * (getTotalPrice(line.type, priced, priced) ?? 0);
  const discount = line.promotion_discount ?? 0;
  if (!discount) return { amount: full, struck: false, reduced: null, offered: false };
  const left = full - discount;
  return { amount: full, struck: true, reduced: left > 0 ? left : null, offered: left === 0 };
}

export function toLineView(line: CartItemsLine): CartItemsLineView {
  return {
    name: line.name,
    imageUrl: line.image_url,
    choices: line.type === 'dish' ? chosenValues(line.options) : [],
    entries: line.type === 'menu' ? menuEntries(line.parts) : [],
    qty: line.qty ?? 1,
    unavailable: line.is_unavailable === true,
    countable: (line.price ?? 0) > 0,
    amount: lineAmount(line),
  };
}

export type TotalsRow = { kind: 'amount'; label: string; amount: string } | { kind: 'hint'; text: string };

export interface TotalsInput {
  zone: DeliveryZone | null | undefined;
  /** T: the lines before discounts and fees. */
  total: number | null | undefined;
  /** P: the promotion discount. */
  discount: number | null | undefined;
  /** L: the loyalty discount, in cents. */
  loyalty: number | null | undefined;
  /** The hint of the amount still to add for the flat charge, where the optional fee applies. */
  withHint: boolean;
}

// The flat delivery charge, written as the brand writes it: no space before the sign.
const FLAT_CHARGE_TEXT = '0,99€';
const minus = (cents: number): string => `- ${formatPrice(cents)}`;

/**
 * Rows of the totals table in their order. The delivery charge and the amount payable follow
 * the zone's fee rule (own fee, or the flat 99 cents); without a zone and without a promotion,
 * the first total is the only one.
 */
export function totalsRows({ zone, total, discount, loyalty, withHint }: TotalsInput): TotalsRow[] {
  const t = total ?? 0;
  const p = discount ?? 0;
  const l = loyalty ?? 0;
  const amounts = cartAmounts({ zone, total: t, discount: p, loyalty: l });
  const rows: TotalsRow[] = [{ kind: 'amount', label: p ? 'Total initial' : 'Total', amount: formatPrice(t) }];
  if (amounts.hasFee) {
    rows.push({ kind: 'amount', label: 'Frais de livraison', amount: formatPrice(amounts.charge) });
  } else if (zone) {
    rows.push({ kind: 'amount', label: 'Frais de livraison', amount: FLAT_CHARGE_TEXT });
  }
  if (withHint && amounts.hasFee && zone?.delivery_mode === DeliveryMode.OPTIONAL_FEE && amounts.hint !== null) {
    rows.push({
      kind: 'hint',
      text: `Ajoutez ${formatPrice(amounts.hint)} à votre panier pour profiter de la livraison à ${FLAT_CHARGE_TEXT}`,
    });
  }
  if (p) rows.push({ kind: 'amount', label: 'Promotion', amount: minus(p) });
  if (l) rows.push({ kind: 'amount', label: 'Réduction fidélité', amount: minus(l) });
  if (zone || p) rows.push({ kind: 'amount', label: 'Total', amount: formatPrice(amounts.payable) });
  return rows;
}
