/*
 * Finds the categories shown around the current one in the navigation bar, from a list and a slug.
 */
import type { Category } from '@app/core/models/catalog.models';

export interface NavigationCells {
  previous?: Category;
  current?: Category;
  next?: Category;
}

/** Previous, current and next category around `slug`, the list taken as a circle. */
export function navigationCells(categories: readonly Category[], slug: string | undefined): NavigationCells {
  const i = categories.findIndex((category) => category.slug === slug);
  // An unknown or undefined slug, or an empty list, gives no cells at all.
  if (i < 0) return {};
  const last = categories.length - 1;
  // Tested before the first position on purpose. With a single category i and last are both 0, so
  // previous is categories[-1], which is undefined, and next is the category itself.
  if (i === last) return { previous: categories[i - 1], current: categories[i], next: categories[0] };
  if (i === 0) return { previous: categories[last], current: categories[i], next: categories[1] };
  return { previous: categories[i - 1], current: categories[i], next: categories[i + 1] };
}
