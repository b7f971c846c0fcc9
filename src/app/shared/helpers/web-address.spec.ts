import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://www.facebook.example/mordanto', true],
    ['http://127.0.0.1:4310/outside/newsletter', true],
    ['HTTPS://EXAMPLE.TEST', true],
    ['', false],
    [' https://example.test', false],
    ['//example.test/page', false],
    ['/pages/cgv', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['ftp://example.test', false],
    ['https://', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
