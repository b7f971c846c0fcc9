import type { ProductType } from '@app/core/models/catalog.models';

/** "Le produit a été ajouté au panier" or "Le menu a été ajouté au panier". */
export function addedMessage(type: ProductType): string {
  return 'Le ' + (type === 'menu' ? 'menu' : 'produit') + ' a été ajouté au panier';
}
