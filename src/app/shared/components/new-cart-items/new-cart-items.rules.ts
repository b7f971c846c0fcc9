import type { DishOption, MenuPart } from '@app/core/models/catalog.models';
import { formatPrice } from '@app/shared/pipes/price.pipe';
import { type CartItemsAmountView, type CartItemsLine, lineAmount } from '../cart-items/cart-items.rules';

/** One part dish of a menu line: its name with the comma that follows it, then its chosen values. */
export interface CompactDishView {
  text: string;
  values: string;
}

export interface CompactLineView {
  name: string;
  imageUrl?: string;
  unavailable: boolean;
  amount: CartItemsAmountView;
  /** A menu's part dishes; a dish line shows no options. */
  content: CompactDishView[];
}

const counted = (qty: number | null | undefined, name: string): string => ((qty ?? 1) > 1 ? `${qty} x ${name}` : name);

/**
 * "Cheddar + 2 x Bacon (+1,00 €)": the values chosen, each but an option's first listed value
 * (chosen or not) after " + ", a paid value with its supplement for the quantity chosen.
 */
export function chosenValuesText(options: DishOption[] | null | undefined): string {
  let text = '';
  for (const option of options ?? []) {
    (option.values ?? []).forEach((value, index) => {
      const qty = value.qty ?? 0;
      if (qty <= 0) return;
      const separator = index > 0 ? ' + ' : text ? ' ' : '';
      const supplement = value.price ? ` (+${formatPrice(qty * value.price)})` : '';
      text += `${separator}${counted(qty, value.name)}${supplement}`;
    });
  }
  return text;
}

/** Part by part: each part dish's name, followed by ", " unless its part is the last one. */
export function menuContent(parts: MenuPart[] | null | undefined): CompactDishView[] {
  const list = parts ?? [];
  return list.flatMap((part, index) =>
    (part.menu_part_dishes ?? []).map((entry) => ({
      text: counted(entry.qty, entry.dish?.name ?? '') + (index < list.length - 1 ? ',' : ''),
      values: chosenValuesText(entry.dish?.options),
    })),
  );
}

export function toCompactLine(line: CartItemsLine): CompactLineView {
  return {
    name: counted(line.qty, line.name),
    imageUrl: line.image_url,
    unavailable: line.is_unavailable === true,
    amount: lineAmount(line),
    content: line.type === 'menu' ? menuContent(line.parts) : [],
  };
}
