export const CartMessages = {
  reorderIncomplete: "Certains produits n'ont pas pu être récupérés.",
  reorderDone: 'Votre panier a été mis à jour.',
  priceChanged: 'Attention ! Le prix du panier a changé.',
  menuTakeawayOnly: (menu: string): string => `Le menu ${menu} est disponible uniquement à emporter.`,
  menuDeliveryOnly: (menu: string): string => `Le menu ${menu} est disponible uniquement en livraison.`,
  optionOutOfStock: (dish: string, value: string, restaurant: string): string =>
    `Attention ! Le produit ${dish} utilise l'option ${value}, qui est momentanément indisponible dans votre magasin ${restaurant}.`,
} as const;
