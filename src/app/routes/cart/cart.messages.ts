export const CartMessages = {
  reorderIncomplete: "Certains produits n'ont pas pu être récupérés.",
  reorderDone: 'Votre panier a été mis à jour.',
  optionOutOfStock: (dish: string, value: string, restaurant: string): string =>
    `Attention ! Le produit ${dish} utilise l'option ${value}, qui est momentanément indisponible dans votre magasin ${restaurant}.`,
} as const;
