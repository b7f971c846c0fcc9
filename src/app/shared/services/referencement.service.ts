/*
 * Chooses the title, description and keywords of a page from its slug and optional product name,
 * and writes them into the document head. `setMetas` walks `CASES` from the top, calls the `texts`
 * function of the first entry that fits and hands the result to `setPageTexts`, which also accepts
 * ready-made texts directly. The order of the table decides the outcome: a product entry stands
 * before the plain entry of its slug, and the last entry takes whatever is left.
 */
import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';

export interface MetasRequest {
  /** "notre-carte", a category slug or "burger-sur-mesure". */
  slug: string;
  /** The product's name on a product page; an empty name counts as none. */
  product?: string | null;
}

/** What a page tells search engines and the browser tab. */
export interface PageTexts {
  title: string;
  description: string;
  keywords: string;
}

interface MetasCase {
  /**
   * Compared exactly with the requested slug; null accepts every slug.
   */
  slug: string | null;
  /**
   * True skips the entry when the name is empty. False does not exclude a request with a name, so
   * such an entry also takes named requests that get as far as it.
   */
  withProduct: boolean;
  /**
   * A function, so the name is put in at the time of the call; entries that take no parameter
   * ignore it.
   */
  texts: (product: string) => PageTexts;
}

/**
 * Shared by both entries of the slug, so a product page and its category page carry the same
 * description; the constants below work alike.
 */
const LIMITED =
  'Mordanto vous propose de nombreuses recettes inédites pour une durée déterminée lors de nombreuses opérations spéciales.';
const ORIGINALS =
  'Mordanto vous propose de découvrir de nombreuses recettes cuisinées à la demande. De délicieux hamburgers spéciaux à déguster.';
const DRINKS =
  'Pour accompagner votre menu et votre repas Mordanto, choisissez votre boisson parmi une sélection de sodas, eaux et boissons alcoolisées.';
const DESSERTS =
  'Découvrez tous les desserts et toutes les confiseries proposés par Mordanto pour finir votre repas sur une touche douce et sucrée.';
const SIDES =
  'Mordanto vous propose de découvrir l’ensemble des produits cuisinés sur place et pouvant accompagner vos hamburgers.';

/** Tried in order; the first match wins, and product cases match only with a name. */
const CASES: readonly MetasCase[] = [
  {
    slug: 'notre-carte',
    withProduct: false,
    // No product entry exists for this slug, so a name sent with it is dropped and the texts stay
    // the same.
    texts: () => ({
      title: 'Mordanto : découvrez tous nos délicieux hamburgers',
      description:
        'Découvrez l’ensemble des menus proposés par Mordanto et faites-vous livrer un délicieux hamburger à domicile ou sur votre lieu de travail.',
      keywords: 'hamburger, burger, commande burger',
    }),
  },
  {
    slug: 'edition-limitee',
    withProduct: true,
    // With the product "Raclette" the title starts "Raclette : Toutes les recettes" and the
    // keywords end in "edition limitee, Raclette". This entry must stay above the plain one of its
    // slug, which would otherwise match named requests too.
    texts: (product) => ({
      title: product + ' : Toutes les recettes de burgers liées à nos opérations spéciales',
      description: LIMITED,
      keywords: 'Mordanto, edition limitee, ' + product,
    }),
  },
  {
    slug: 'edition-limitee',
    withProduct: false,
    // Reached only without a name, since the entry above takes the named requests.
    texts: () => ({
      title: 'Toutes les recettes de burgers liées à nos opérations spéciales',
      description: LIMITED,
      keywords: 'Mordanto, edition limitee',
    }),
  },
  {
    slug: 'classiques',
    withProduct: true,
    // The one product entry whose description also ends with the name; the others vary only the
    // title and the keywords.
    texts: (product) => ({
      title: product + ' : Hamburger classique Mordanto',
      description:
        'Découvrez notre délicieuse recette, cuisinée à la demande, de hamburger classique et laissez-vous tenter : ' +
        product,
      keywords: 'Mordanto, classiques, ' + product,
    }),
  },
  {
    slug: 'classiques',
    withProduct: false,
    texts: () => ({
      title: 'Découvrez nos hamburgers classiques Mordanto',
      description:
        'De délicieuses recettes de burgers classiques,cuisinés à la commande, à retrouver dans tous les restaurants Mordanto. ',
      keywords: 'Mordanto, classiques',
    }),
  },
  {
    slug: 'originaux',
    withProduct: true,
    texts: (product) => ({
      title: product + ' : Découvrez notre gamme de hamburgers originaux Mordanto',
      description: ORIGINALS,
      keywords: 'Mordanto, originaux, ' + product,
    }),
  },
  {
    slug: 'originaux',
    withProduct: false,
    texts: () => ({
      title: 'Découvrez notre gamme de hamburgers originaux Mordanto',
      description: ORIGINALS,
      keywords: 'Mordanto, spéciaux',
    }),
  },
  {
    slug: 'boissons',
    withProduct: true,
    texts: (product) => ({
      title: product + ' : Choisissez votre boisson dans la sélection Mordanto',
      description: DRINKS,
      keywords: 'Mordanto, boissons, ' + product,
    }),
  },
  {
    slug: 'boissons',
    withProduct: false,
    texts: () => ({
      title: 'Choisissez votre boisson dans la sélection Mordanto',
      description: DRINKS,
      keywords: 'Mordanto, boissons',
    }),
  },
  {
    slug: 'desserts-glaces',
    withProduct: true,
    texts: (product) => ({
      title: product + ' : Les desserts et confiseries à la carte de Mordanto',
      description: DESSERTS,
      keywords: 'Mordanto, desserts, ' + product,
    }),
  },
  {
    slug: 'desserts-glaces',
    withProduct: false,
    texts: () => ({
      title: 'Les desserts et confiseries à la carte de Mordanto',
      description: DESSERTS,
      keywords: 'Mordanto, desserts',
    }),
  },
  {
    slug: 'tapas-salades',
    withProduct: true,
    texts: (product) => ({
      title: product + ' : Les salades et accompagnements de Mordanto',
      description: SIDES,
      keywords: 'Mordanto, salades et accompagnements, ' + product,
    }),
  },
  {
    slug: 'tapas-salades',
    withProduct: false,
    texts: () => ({
      title: 'Les salades et accompagnements de Mordanto',
      description: SIDES,
      keywords: 'Mordanto, salades et accompagnements',
    }),
  },
  {
    slug: 'burger-sur-mesure',
    withProduct: false,
    // Named and unnamed requests both end here, as this slug has no product entry.
    texts: () => ({
      title: 'Créez et personnalisez votre burger avec Mordanto',
      description:
        'Grâce au burger sur mesure de Mordanto, vous pouvez créer et personnaliser votre hamburger selon vos propres goûts et envies.',
      keywords: 'Mordanto, burger sur mesure, burger personnalisé',
    }),
  },
  {
    slug: null,
    withProduct: false,
    // The fallback for any slug not listed above. It must stay last, because it would hide every
    // entry after it, and it must exist, because the search in `setMetas` relies on finding
    // something.
    texts: () => ({
      title: 'Mordanto, livraison de hamburger et sandwich à domicile',
      description:
        'Découvrez les menus hamburgers et sandwich de Mordanto et faites livrer votre repas à domicile ou sur votre lieu de travail.',
      keywords: 'Mordanto, hamburger à domicile, hamburger a domicile',
    }),
  },
];

/** Title, description and keywords of the pages, for search engines and the browser tab. */
@Injectable({ providedIn: 'root' })
export class ReferencementService {
  private readonly meta = inject(Meta);
  private readonly title = inject(Title);

  setMetas({ slug, product }: MetasRequest): void {
    // Null, undefined and the empty text all become '', the one value the search below treats as
    // no name. A name of spaces still counts as a name.
    const name = product || '';
    // For "boissons" with a null product, the product entry fails on the empty name and the plain
    // entry after it matches. The cast drops the undefined that `find` may return, which holds
    // only while the table ends with an entry that accepts everything.
    const match = CASES.find(
      (candidate) => (candidate.slug === null || candidate.slug === slug) && (!candidate.withProduct || name !== ''),
    ) as MetasCase;
    this.setPageTexts(match.texts(name));
  }

  /** Each value replaces the head element of its name, which is added when absent. */
  setPageTexts(texts: PageTexts): void {
    this.meta.updateTag({ name: 'description', content: texts.description });
    this.meta.updateTag({ name: 'keywords', content: texts.keywords });
    this.title.setTitle(texts.title);
  }
}
