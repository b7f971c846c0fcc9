/*
 * Holds the fixed French texts of the restaurant pages: one constant for the finder, and one
 * function per prefix kind that writes a heading and paragraphs around a city name. A caller picks
 * a function by its key and passes the city; the result is a new object on each call, so changing
 * it does not touch later ones. Nothing here keeps state or fetches anything.
 */
import type { PageTexts } from '@app/shared/services/referencement.service';

/** The finder's page texts, the same under the four prefixes. */
export const FINDER_PAGE: PageTexts = {
  title: 'Mordanto : livraison de hamburger à domicile',
  description:
    'L’enseigne Mordanto vous propose une livraison de hamburger à domicile. Découvrez nos délicieuses recettes et laissez-vous tenter.',
  keywords: 'livraison hamburger, hamburger livraison',
};

/** The prefix texts of a restaurant page: a heading and its paragraphs, naming the brand and the city. */
export interface LinkingCopy {
  heading: string;
  paragraphs: string[];
}

/**
 * The key type is a closed union, so adding a kind to it without a matching function fails to
 * compile. The city is inserted exactly as given, with no trimming, casing or escaping:
 * `LINKING_COPY.burger('Lyon').heading` is « Livraison de burger à Lyon ».
 */
export const LINKING_COPY: Record<'sandwich' | 'burger' | 'repas', (city: string) => LinkingCopy> = {
  // The city appears in the heading and the first two paragraphs; the last three are the same for
  // every restaurant, hence their plain quotes.
  sandwich: (city) => ({
    heading: `Livraison de sandwich à ${city}`,
    paragraphs: [
      `Envie d’un sandwich généreux sans quitter votre canapé ? Mordanto ${city} prépare vos sandwichs à la commande et vous les livre à domicile ou au bureau.`,
      `Pains moelleux, viandes grillées, fromages fondants et sauces maison : chez Mordanto, chaque sandwich livré à ${city} est composé avec des produits choisis.`,
      'Accompagnez votre sandwich de frites croustillantes, d’une salade fraîche ou de nos tapas à partager, et terminez sur une note sucrée avec nos desserts.',
      'Commandez en ligne en quelques clics, choisissez votre créneau de livraison et suivez la préparation de votre commande en direct.',
      'Pour un déjeuner sur le pouce, un dîner entre amis ou une pause gourmande, la livraison de sandwich est la solution simple et savoureuse.',
    ],
  }),
  // Here all three paragraphs name the city, so none is shared word for word between two cities.
  burger: (city) => ({
    heading: `Livraison de burger à ${city}`,
    paragraphs: [
      `Chez Mordanto ${city}, chaque burger est préparé à la commande : steak grillé minute, pain brioché toasté et garnitures fraîches, livré chaud chez vous.`,
      `Classiques indémodables ou recettes originales, la carte Mordanto offre à ${city} un large choix de burgers pour tous les appétits, et même un burger sur mesure à composer vous-même.`,
      `Commandez votre burger Mordanto en ligne, par téléphone ou directement au restaurant de ${city}, en livraison comme à emporter.`,
    ],
  }),
  // The city stands in the heading and the first two of the four paragraphs.
  repas: (city) => ({
    heading: `Livraison de repas à ${city}`,
    paragraphs: [
      `Mordanto ${city} vous livre un repas complet à domicile : burgers, sandwichs, salades, accompagnements, boissons et desserts, préparés à la commande.`,
      `Au bureau comme à la maison, la livraison de repas Mordanto à ${city} régale aussi bien un déjeuner en équipe qu’un dîner en famille.`,
      'Composez votre menu en ligne, choisissez votre heure de livraison et laissez-vous porter : votre commande arrive chaude et prête à déguster.',
      'Profitez régulièrement des offres et promotions Mordanto, et cumulez des points fidélité à chaque commande.',
    ],
  }),
};
