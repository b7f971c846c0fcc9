import type { PageTexts } from '@app/shared/services/referencement.service';

/** The finder's page texts, the same under the four prefixes. */
export const FINDER_PAGE: PageTexts = {
  title: 'Mordanto : livraison de hamburger à domicile',
  description:
    'L’enseigne Mordanto vous propose une livraison de hamburger à domicile. Découvrez nos délicieuses recettes et laissez-vous tenter.',
  keywords: 'livraison hamburger, hamburger livraison',
};
