/*
 * The tests check the title and the description and keywords tags that setMetas leaves in the
 * document head for a category slug, with or without a product name. A table pairs each request
 * with its three exact texts, and separate tests cover the custom burger, repeated calls and a
 * name holding markup. All of them write to the same document head, so it is cleared before each
 * test and the results are read back from it, not from the service.
 */
import { TestBed } from '@angular/core/testing';

import { MetasRequest, ReferencementService } from './referencement.service';

/**
 * A missing tag gives undefined, so the comparison fails with a clear difference instead of a
 * thrown error. Only the first matching tag is read, so a duplicate would go unnoticed here; the
 * test on repeated calls counts the tags for that reason.
 */
const content = (name: string) => document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

/**
 * Expected for the slug menus-midi, with or without a product: the product's name then appears in
 * none of the three texts.
 */
const DEFAULT = {
  title: 'Mordanto, livraison de hamburger et sandwich à domicile',
  description:
    'Découvrez les menus hamburgers et sandwich de Mordanto et faites livrer votre repas à domicile ou sur votre lieu de travail.',
  keywords: 'Mordanto, hamburger à domicile, hamburger a domicile',
};

/**
 * Descriptions shared by several rows of the table. They are compared character by character, so
 * the typographic apostrophes and the space that ends the classiques text count.
 */
const texts = {
  carte:
    'Découvrez l\u2019ensemble des menus proposés par Mordanto et faites-vous livrer un délicieux hamburger à domicile ou sur votre lieu de travail.',
  classiques:
    'De délicieuses recettes de burgers classiques,cuisinés à la commande, à retrouver dans tous les restaurants Mordanto. ',
  limited:
    'Mordanto vous propose de nombreuses recettes inédites pour une durée déterminée lors de nombreuses opérations spéciales.',
  originals:
    'Mordanto vous propose de découvrir de nombreuses recettes cuisinées à la demande. De délicieux hamburgers spéciaux à déguster.',
  drinks:
    'Pour accompagner votre menu et votre repas Mordanto, choisissez votre boisson parmi une sélection de sodas, eaux et boissons alcoolisées.',
  desserts:
    'Découvrez tous les desserts et toutes les confiseries proposés par Mordanto pour finir votre repas sur une touche douce et sucrée.',
  sides:
    'Mordanto vous propose de découvrir l\u2019ensemble des produits cuisinés sur place et pouvant accompagner vos hamburgers.',
};

describe('ReferencementService', () => {
  let service: ReferencementService;

  beforeEach(() => {
    // Removed before the service is created, so that a text left by the previous test cannot make
    // the next one pass.
    document.head.querySelectorAll('meta[name="description"], meta[name="keywords"]').forEach((tag) => tag.remove());
    document.title = '';
    service = TestBed.inject(ReferencementService);
  });

  // In most categories a product name is put before the category's title, as in "Cola :
  // Choisissez…", and added as the last keyword, while the description stays the same. The rows
  // also pin the exceptions: notre-carte ignores the product, classiques has a different title and
  // description once a product is named, and originaux has the keyword "spéciaux" alone but
  // "originaux" with a product. An empty product name counts as none, so classiques with ''
  // expects the same texts as classiques without a product.
  it.each<[MetasRequest, { title: string; description: string; keywords: string }]>([
    [
      { slug: 'notre-carte' },
      {
        title: 'Mordanto : découvrez tous nos délicieux hamburgers',
        description: texts.carte,
        keywords: 'hamburger, burger, commande burger',
      },
    ],
    [
      { slug: 'notre-carte', product: 'X' },
      {
        title: 'Mordanto : découvrez tous nos délicieux hamburgers',
        description: texts.carte,
        keywords: 'hamburger, burger, commande burger',
      },
    ],
    [
      { slug: 'classiques', product: 'Le Classique' },
      {
        title: 'Le Classique : Hamburger classique Mordanto',
        description:
          'Découvrez notre délicieuse recette, cuisinée à la demande, de hamburger classique et laissez-vous tenter : Le Classique',
        keywords: 'Mordanto, classiques, Le Classique',
      },
    ],
    [
      { slug: 'classiques' },
      {
        title: 'Découvrez nos hamburgers classiques Mordanto',
        description: texts.classiques,
        keywords: 'Mordanto, classiques',
      },
    ],
    [
      { slug: 'classiques', product: '' },
      {
        title: 'Découvrez nos hamburgers classiques Mordanto',
        description: texts.classiques,
        keywords: 'Mordanto, classiques',
      },
    ],
    [
      { slug: 'edition-limitee', product: 'Le Festif' },
      {
        title: 'Le Festif : Toutes les recettes de burgers liées à nos opérations spéciales',
        description: texts.limited,
        keywords: 'Mordanto, edition limitee, Le Festif',
      },
    ],
    [
      { slug: 'edition-limitee' },
      {
        title: 'Toutes les recettes de burgers liées à nos opérations spéciales',
        description: texts.limited,
        keywords: 'Mordanto, edition limitee',
      },
    ],
    [
      { slug: 'originaux' },
      {
        title: 'Découvrez notre gamme de hamburgers originaux Mordanto',
        description: texts.originals,
        keywords: 'Mordanto, spéciaux',
      },
    ],
    [
      { slug: 'originaux', product: 'Le Chèvre' },
      {
        title: 'Le Chèvre : Découvrez notre gamme de hamburgers originaux Mordanto',
        description: texts.originals,
        keywords: 'Mordanto, originaux, Le Chèvre',
      },
    ],
    [
      { slug: 'boissons', product: 'Cola' },
      {
        title: 'Cola : Choisissez votre boisson dans la sélection Mordanto',
        description: texts.drinks,
        keywords: 'Mordanto, boissons, Cola',
      },
    ],
    [
      { slug: 'boissons' },
      {
        title: 'Choisissez votre boisson dans la sélection Mordanto',
        description: texts.drinks,
        keywords: 'Mordanto, boissons',
      },
    ],
    [
      { slug: 'desserts-glaces', product: 'Cookie' },
      {
        title: 'Cookie : Les desserts et confiseries à la carte de Mordanto',
        description: texts.desserts,
        keywords: 'Mordanto, desserts, Cookie',
      },
    ],
    [
      { slug: 'desserts-glaces' },
      {
        title: 'Les desserts et confiseries à la carte de Mordanto',
        description: texts.desserts,
        keywords: 'Mordanto, desserts',
      },
    ],
    [
      { slug: 'tapas-salades', product: 'Frites' },
      {
        title: 'Frites : Les salades et accompagnements de Mordanto',
        description: texts.sides,
        keywords: 'Mordanto, salades et accompagnements, Frites',
      },
    ],
    [
      { slug: 'tapas-salades' },
      {
        title: 'Les salades et accompagnements de Mordanto',
        description: texts.sides,
        keywords: 'Mordanto, salades et accompagnements',
      },
    ],
    [{ slug: 'menus-midi', product: 'Menu Midi' }, DEFAULT],
    [{ slug: 'menus-midi' }, DEFAULT],
  ])('%j sets its texts', (request, expected) => {
    service.setMetas(request);
    // Read straight after the call, so setMetas has to write its texts synchronously.
    expect(document.title).toBe(expected.title);
    expect(content('keywords')).toBe(expected.keywords);
    expect(content('description')).toBe(expected.description);
  });

  // Each value is wrapped in its own array, because it.each spreads a row into the arguments of
  // the test.
  it.each([[undefined], ['X']])('gives the custom burger its own texts, product %j or not', (product) => {
    service.setMetas({ slug: 'burger-sur-mesure', product });
    expect(document.title).toBe('Créez et personnalisez votre burger avec Mordanto');
    expect(content('description')).toBe(
      'Grâce au burger sur mesure de Mordanto, vous pouvez créer et personnaliser votre hamburger selon vos propres goûts et envies.',
    );
    // The keywords are checked only for their beginning and for the absence of the product's name,
    // so the rest of the list can change without failing this test.
    expect(content('keywords')).toMatch(/^Mordanto, /);
    expect(content('keywords')).not.toContain('X');
  });

  it('updates the existing tags instead of adding more', () => {
    service.setMetas({ slug: 'classiques' });
    service.setMetas({ slug: 'boissons' });
    expect(document.head.querySelectorAll('meta[name="description"]').length).toBe(1);
    expect(document.head.querySelectorAll('meta[name="keywords"]').length).toBe(1);
    // The counts alone would also hold if the second call had done nothing; the keywords of
    // boissons show that the existing tag was overwritten.
    expect(content('keywords')).toBe('Mordanto, boissons');
  });

  it('sets a name holding markup as plain text', () => {
    service.setMetas({ slug: 'classiques', product: '<b>Gras</b>' });
    // The title must give the name back with its angle brackets, and no b element may appear
    // inside the title element. Only the title is checked for markup, not the two tags.
    expect(document.title).toBe('<b>Gras</b> : Hamburger classique Mordanto');
    expect(document.head.querySelector('title b')).toBeNull();
  });
});
