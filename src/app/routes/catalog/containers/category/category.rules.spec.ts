/*
 * Sets out the filler rules as tables without rendering a page: how many fillers a number of
 * products takes, and which colour each one gets.
 */
import type { Category } from '@app/core/models/catalog.models';
import { CATEGORIES } from '@app/routes/catalog/testing/catalog.fixture';
import { fillerColour, fillerCount } from './category.rules';

const COLOURED: Category = { ...CATEGORIES[0], primary_color: '#F4C300', secondary_color: '#E5A800' };

describe('category page rules', () => {
  // In each row products plus fillers leave 2 when divided by 3, as in 1 + 1 and 3 + 2.
  it.each([
    [0, 2],
    [1, 1],
    [2, 0],
    [3, 2],
    [4, 1],
    [5, 0],
  ])('%i products take %i fillers', (products, fillers) => expect(fillerCount(products)).toBe(fillers));

  it.each([
    [3, ['#F4C300', '#E5A800']],
    [1, ['#F4C300']],
    [4, ['#E5A800']],
  ])('after %i products the fillers go on alternating: %j', (products, colours) => {
    // The filler index starts at 0 and counts on from the products: after four, the only filler
    // takes the fifth place, an odd one, hence the secondary colour.
    const shown = Array.from({ length: fillerCount(products) }, (_, i) => fillerColour(COLOURED, products, i));
    expect(shown).toEqual(colours);
  });
});
