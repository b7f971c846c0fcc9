/*
 * Runs a table of values through returnUrlTarget: a path of this client comes back whole, query
 * and fragment included, and the refused values fall back to "/".
 */
import { isClientReturnUrl, returnUrlTarget } from './return-url';

describe('return address after sign-in', () => {
  it.each([
    ['/commande/recapitulatif', '/commande/recapitulatif'],
    ['/mon-compte/mes-adresses?x=1#top', '/mon-compte/mes-adresses?x=1#top'],
    ['/', '/'],
    ['https://evil.example', '/'],
    ['//evil.example', '/'],
    ['/\\evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['/\t/evil.example', '/'],
    ['/\n/evil.example', '/'],
    ['commande/recapitulatif', '/'],
    ['/authentification', '/'],
    ['/authentification/', '/'],
    ['/authentification?returnUrl=%2F', '/'],
    ['', '/'],
    [undefined, '/'],
    [null, '/'],
    [['/commande'], '/'],
  ])('%j leads to %s', (value, target) => {
    expect(returnUrlTarget(value)).toBe(target);
  });

  // The sign-in check compares the whole path, not a prefix, so "/authentification-pro" passes
  // while "/authentification/" loses its trailing slash and is refused.
  it('accepts a path that merely starts like the sign-in page', () => {
    expect(isClientReturnUrl('/authentification-pro')).toBe(true);
  });
});
