import type { DishOption, MenuPart } from '@app/core/models/catalog.models';
import { getPartDishPrice } from '@app/shared/helpers/prices';
import { formatPrice } from '@app/shared/pipes/price.pipe';

/** What the list reads of a cart line or of a configured dish or menu. */
export interface CartItemsLine {
  type: 'dish' | 'menu';
  name: string;
  image_url?: string;
  options?: DishOption[] | null;
  parts?: MenuPart[] | null;
}

export interface CartItemsEntryView {
  text: string;
  choices: string[];
}

export interface CartItemsLineView {
  name: string;
  imageUrl?: string;
  /** Chosen values of a dish line. */
  choices: string[];
  /** Part dishes of a menu line, part by part. */
  entries: CartItemsEntryView[];
}

const amount = (cents: number): string => ` (+${formatPrice(cents)})`;

/** "2 x Ketchup (+0,40 €)" for every value chosen at least once. */
function chosenValues(options: DishOption[] | null | undefined): string[] {
  const texts: string[] = [];
  for (const option of options ?? []) {
    for (const value of option.values ?? []) {
      const qty = value.qty ?? 0;
      if (qty > 0) texts.push(`${qty} x ${value.name}${value.price ? amount(qty * value.price) : ''}`);
    }
  }
  return texts;
}

function menuEntries(parts: MenuPart[] | null | undefined): CartItemsEntryView[] {
  const entries: CartItemsEntryView[] = [];
  for (const part of parts ?? []) {
    for (const entry of part.menu_part_dishes ?? []) {
      const price = (part.price ?? 0) + getPartDishPrice(entry);
      entries.push({
        text: `${entry.qty ?? 1} x ${entry.dish?.name ?? ''}${price > 0 ? amount(price) : ''}`,
        choices: chosenValues(entry.dish?.options).map((choice) => `+ ${choice}`),
      });
    }
  }
  return entries;
}

export function toLineView(line: CartItemsLine): CartItemsLineView {
  return {
    name: line.name,
    imageUrl: line.image_url,
    choices: line.type === 'dish' ? chosenValues(line.options) : [],
    entries: line.type === 'menu' ? menuEntries(line.parts) : [],
  };
}
