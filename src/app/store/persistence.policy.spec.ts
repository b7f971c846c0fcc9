/*
 * Checks that only three-part tokens keep header and payload, while null passes unchanged.
 */
import { withoutSignature } from './persistence.policy';

describe('persistence policy', () => {
  it.each([
    [null, null],
    ['a.b.c', 'a.b.'],
    ['a.b', null],
  ])('withoutSignature(%s) gives %s', (token, expected) => {
    expect(withoutSignature(token)).toBe(expected);
  });
});
