import { CookieService } from './cookie.service';

describe('CookieService', () => {
  const cookies = new CookieService();

  it.each([
    ['', undefined],
    [null, undefined],
    ['token=abc', { token: 'abc' }],
    ['token=abc; a=1', { token: 'abc', a: '1' }],
    ['a=1;a=2', { a: '2' }],
    ['flag', { flag: undefined }],
    ['k=v=w', { k: 'v' }],
  ])('parses %j', (text, expected) => {
    expect(cookies.parseCookies(text)).toEqual(expected);
  });

  it.each([
    ['', false],
    ['a=1', false],
    ['token=', false],
    ['token=abc', true],
    ['a=1; token=abc', true],
  ])('finds the session cookie in %j: %s', (text, expected) => {
    expect(cookies.hasAuthCookie(text)).toBe(expected);
  });
});
