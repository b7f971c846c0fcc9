import type { Category, Product, ProductVariant } from '@app/core/models/catalog.models';

/** The link category of a tile: the dish's first tag, else the chosen variant's first listed tag. */
export function tileCategory(product: Product, key: string): Category | undefined {
  if (product.dish) return product.dish.tags?.[0];
  return product[key]?.tags?.find((tag) => tag.zc_only !== true);
}

/** Whether the cart's mode lets the variant be ordered; no mode chosen yet blocks nothing. */
export function isOrderableInMode(variant: ProductVariant | undefined, mode: string | null | undefined): boolean {
  if (!variant) return true;
  if (variant.disable_delivery && mode === 'delivery') return false;
  if (variant.disable_takeaway && mode === 'takeaway') return false;
  return true;
}

export interface ModeLabel {
  icon: string;
  text: string;
}

const TAKEAWAY_ONLY: ModeLabel = { icon: '/assets/svg/picot-click-and-collect.svg', text: 'Uniquement à emporter' };
const DELIVERY_ONLY: ModeLabel = { icon: '/assets/svg/picto-livraison.svg', text: 'Uniquement en livraison' };

/** The label of a variant sold in one mode only; none when both modes or neither are barred. */
export function modeLabel(variant: ProductVariant): ModeLabel | null {
  if (variant.disable_delivery && !variant.disable_takeaway) return TAKEAWAY_ONLY;
  if (variant.disable_takeaway && !variant.disable_delivery) return DELIVERY_ONLY;
  return null;
}
