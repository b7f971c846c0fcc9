import { tap, type Observable } from 'rxjs';

import type { Dish, Product } from '@app/core/models/catalog.models';
import { typedTexts } from '@app/shared/helpers/typing';

/**
 * Field changes to the texts to search: every change sets the waiting flag; a change equal to the
 * one before is dropped; the last text of a burst goes on after the pause; an empty text goes no
 * further (the flag stays set), any other, spaces included and untrimmed, clears it and is sent.
 */
export function searchTexts(changes: Observable<string>, setWaiting: (waiting: boolean) => void): Observable<string> {
  return changes.pipe(
    tap(() => setWaiting(true)),
    typedTexts(),
    tap(() => setWaiting(false)),
  );
}

export type SearchBlock = 'loading' | 'results' | 'empty' | null;

export interface SearchView {
  /** A search request is running. */
  storePending: boolean;
  /** The field changed and its text has not been sent yet. */
  waiting: boolean;
  /** The field has changed at least once since the element started. */
  changed: boolean;
  results: number;
}

/** Which one block the overlay shows under its bar, if any: never two at once. */
export function searchBlock({ storePending, waiting, changed, results }: SearchView): SearchBlock {
  if (storePending) return 'loading';
  if (results > 0) return 'results';
  return changed && !waiting ? 'empty' : null;
}

/** The custom burger is ordered in its builder, not through a composer. */
export const isCustomBurger = (dish: Dish | undefined): boolean => dish?.slug === 'burger-sur-mesure';

/**
 * The variant a result's tile orders: the menu for "menu"; for any other key the product's
 * dish when it has one, else the variant of the key (a product offered in sizes only).
 */
export function orderKey(product: Product, key: string): string {
  if (key === 'menu') return 'menu';
  return product.dish ? 'dish' : key;
}
