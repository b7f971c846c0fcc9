/**
 * Holds the French texts of the cart, plain strings where the wording is fixed and functions where
 * a name must be filled in. The cart module spec repeats the reorderIncomplete text word for word,
 * so a change to it must be made there too.
 */
export const CartMessages = {
  // A typographic apostrophe, and the "é" of "découvre" written as "e" and a combining accent.
  emptyCart: 'Le panier n\u2019est pas encore rempli, de\u0301couvre nos délicieux burgers !',
  reorderIncomplete: "Certains produits n'ont pas pu être récupérés.",
  reorderDone: 'Votre panier a été mis à jour.',
  reorderRefused: "Erreur ! Cette commande n'est pas récupérable.",
  priceChanged: 'Attention ! Le prix du panier a changé.',
  menuTakeawayOnly: (menu: string): string => `Le menu ${menu} est disponible uniquement à emporter.`,
  menuDeliveryOnly: (menu: string): string => `Le menu ${menu} est disponible uniquement en livraison.`,
  optionOutOfStock: (dish: string, value: string, restaurant: string): string =>
    `Attention ! Le produit ${dish} utilise l'option ${value}, qui est momentanément indisponible dans votre magasin ${restaurant}.`,
} as const;
