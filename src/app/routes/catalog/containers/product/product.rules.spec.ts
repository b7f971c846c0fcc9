/*
 * Checks that cents become euros without padding: 1090 gives "10.9", not "10.90".
 */
import { offerPrice } from './product.rules';

describe('offerPrice', () => {
  it.each([
    [850, '8.5'],
    [1000, '10'],
    [1090, '10.9'],
    [1005, '10.05'],
  ])('%i cents give %s', (cents, euros) => expect(offerPrice(cents)).toBe(euros));
});
