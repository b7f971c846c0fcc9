/*
 * Pins which redirect values come back unchanged and which give null: the https address passes,
 * plain http passes here only for loopback hosts, and other schemes, addresses without a scheme,
 * empty text and non-strings give null.
 */
import { paymentPageUrl } from './payment-redirect';

describe('paymentPageUrl', () => {
  it.each([
    ['https://pay.example/p/1', 'https://pay.example/p/1'],
    ['http://127.0.0.1:4310/fake-payment?order=1001', 'http://127.0.0.1:4310/fake-payment?order=1001'],
    ['http://localhost:4310/fake-payment', 'http://localhost:4310/fake-payment'],
    ['http://[::1]:4310/p', 'http://[::1]:4310/p'],
    ['http://pay.example/p/1', null],
    ['javascript:alert(1)', null],
    ['//pay.example', null],
    ['/commande/1/succes', null],
    ['ftp://x', null],
    ['data:text/html,<p>x</p>', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s → %s', (redirect, expected) => {
    expect(paymentPageUrl(redirect)).toBe(expected);
  });
});
