/*
 * Exercises the cookie service at two levels. The parsing cases hand it a cookie text directly,
 * while the others go through the page's own document.cookie. That store is shared by the cases,
 * so it is emptied after each one, or a leftover cookie could satisfy a later read.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CookieService } from './cookie.service';

/**
 * Expiring a cookie only works with the path it was written under, hence path=/ here and in the
 * writes below.
 */
const clearCookies = () =>
  document.cookie.split(';').forEach((piece) => {
    const name = piece.split('=')[0].trim();
    // With no cookies, splitting the empty text still yields one empty piece, which the name check
    // skips.
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  });

describe('CookieService', () => {
  let cookies: CookieService;
  beforeEach(() => (cookies = TestBed.inject(CookieService)));
  afterEach(clearCookies);

  // 'k=v=w' splits into k, v and w, and only the first two are kept, so the value is 'v'. 'flag'
  // has no second part, so its key exists with an undefined value.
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

  it('writes one cookie encoded, for the whole site, and reads it back decoded', () => {
    const written = vi.spyOn(document, 'cookie', 'set');
    cookies.set('closed-actualities', '[12,15]');
    expect(written).toHaveBeenCalledWith('closed-actualities=%5B12%2C15%5D; path=/; SameSite=Lax');
    written.mockRestore();
    cookies.set('closed-actualities', '[12,15]');
    expect(cookies.get('closed-actualities')).toBe('[12,15]');
  });

  // The last value ends in a cut-off escape, so decodeURIComponent throws and the service answers
  // with an empty text.
  it.each([
    ['a missing cookie', 'other=1', ''],
    ['another name that starts alike', 'closed-actualities-old=1', ''],
    ['an undecodable value', 'closed-actualities=%E0%A4%A', ''],
  ])('reads %s as an empty text', (_case, stored, expected) => {
    document.cookie = `${stored}; path=/`;
    expect(cookies.get('closed-actualities')).toBe(expected);
  });

  it('reads and writes nothing off the browser', () => {
    // The module must be reset before it can be configured again, since beforeEach already
    // injected from it. The earlier browser instance stays usable and reads the same document, so
    // '[12]' at the end shows that the server instance did not write '[15]'.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const server = TestBed.inject(CookieService);
    document.cookie = 'closed-actualities=%5B12%5D; path=/';
    expect(server.get('closed-actualities')).toBe('');
    server.set('closed-actualities', '[15]');
    expect(cookies.get('closed-actualities')).toBe('[12]');
  });
});
