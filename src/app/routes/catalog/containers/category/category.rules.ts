import type { Category } from '@app/core/models/catalog.models';

/** Empty tiles that bring the header tile and the products to full rows of three. */
export function fillerCount(products: number): number {
  return (3 - ((products + 1) % 3)) % 3;
}

/** Filler i continues the grid's alternation after the last product. */
export function fillerColour(category: Category, products: number, i: number): string | undefined {
  return (products - 1 + i) % 2 !== 0 ? category.secondary_color : category.primary_color;
}
