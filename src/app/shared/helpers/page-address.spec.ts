/*
 * Checks that private query parameters are cut from a reported address while path, other
 * parameters and fragment stay, and that the question mark goes once no parameter is left.
 */
import { pageAddressForReport } from './page-address';

describe('pageAddressForReport', () => {
  it.each([
    ['/notre-carte', '/notre-carte'],
    ['/?recuperation=abc', '/'],
    [
      '/authentification?returnUrl=%2Fcommande&email=a%40b.fr&access_token=T',
      '/authentification?returnUrl=%2Fcommande',
    ],
    ['/?parrain=X&apple_id=1&verification=v&axeptio_token=t#top', '/#top'],
    ['/notre-carte?page=2#x', '/notre-carte?page=2#x'],
  ])('reports %s as %s', (address, reported) => {
    expect(pageAddressForReport(address)).toBe(reported);
  });
});
