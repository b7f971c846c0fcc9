/*
 * Checks the neighbours of a slug at each kind of position: both ends, the middle, very short
 * lists and no match.
 */
import type { Category } from '@app/core/models/catalog.models';
import { navigationCells } from './categories-navigation.rules';

const cat = (slug: string): Category => ({ id: slug, name: slug, slug });
const [A, B, C, D] = ['a', 'b', 'c', 'd'].map(cat);
/**
 * Reduces the cells to previous, current and next slug, in that order; a missing cell gives
 * undefined.
 */
const slugsOf = (cells: ReturnType<typeof navigationCells>) => [
  cells.previous?.slug,
  cells.current?.slug,
  cells.next?.slug,
];

describe('navigationCells', () => {
  it.each([
    ['the first of four', [A, B, C, D], 'a', ['d', 'a', 'b']],
    ['a middle one', [A, B, C, D], 'c', ['b', 'c', 'd']],
    ['the last of four', [A, B, C, D], 'd', ['c', 'd', 'a']],
    ['one of two', [A, B], 'a', ['b', 'a', 'b']],
    ['the only one: no previous, a next to itself', [A], 'a', [undefined, 'a', 'a']],
    ['a slug off the list', [A, B, C], 'menus-midi', [undefined, undefined, undefined]],
    ['no slug', [A, B, C], undefined, [undefined, undefined, undefined]],
  ])('%s', (_case, list, slug, expected) => {
    expect(slugsOf(navigationCells(list, slug))).toEqual(expected);
  });
});
