/*
 * Checks the pure functions of the dashboard rules as input and output tables, with no Angular
 * test bed. The tables cover links, slide records, CSS values, slide indexes and error texts,
 * including the empty or malformed input that a server reply can carry.
 */
import type { ApiErrors } from '@app/shared/helpers/api';
import { cssUrl, firstFieldError, safeLink, toSlideView, verifyMailErrorText, wrapIndex } from './dashboard.rules';

describe('links the home page follows', () => {
  it.each<[unknown, string | null]>([
    ['https://www.mordanto.example/offres', 'https://www.mordanto.example/offres'],
    ['http://mordanto.example', 'http://mordanto.example'],
    ['/nos-offres', '/nos-offres'],
    ['/', '/'],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['javascript:window.__p=1', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['mailto:a@b.fr', null],
    ['nos-offres', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (value, link) => {
    expect(safeLink(value)).toBe(link);
  });
});

describe('slides as the slideshow draws them', () => {
  it('takes a bare address as the picture, with the placement defaults', () => {
    expect(toSlideView('/img/a.svg')).toEqual({
      url: '/img/a.svg',
      href: null,
      title: null,
      caption: null,
      backgroundSize: 'cover',
      backgroundPosition: 'center center',
      backgroundRepeat: 'no-repeat',
    });
  });

  // Each field is judged on its own: a refused href becomes null while the title, caption and
  // placement of the same record survive. The caption keeps its markup, as toSlideView does not
  // alter it.
  it('keeps a record’s own placement and drops a link it must not follow', () => {
    const view = toSlideView({
      url: '/img/b.svg',
      href: 'javascript:void(0)',
      title: 'Offres',
      caption: '<b>x</b>',
      backgroundSize: 'contain',
      backgroundPosition: 'left top',
      backgroundRepeat: 'repeat-x',
    });
    expect(view).toMatchObject({ href: null, title: 'Offres', caption: '<b>x</b>', backgroundSize: 'contain' });
    expect(view.backgroundRepeat).toBe('repeat-x');
  });
});

describe('the picture as a CSS value', () => {
  // A double quote has code 34, hex 22, so it becomes a backslash, 22 and a space. The space ends
  // the escape: without it, the line break in the last row would merge with the following b and
  // read as the single code ab.
  it.each([
    ['/img/a.svg', 'url("/img/a.svg")'],
    ['/img/a".svg', 'url("/img/a\\22 .svg")'],
    ['/a");background:url(x', 'url("/a\\22 );background:url(x")'],
    ['/a\\b', 'url("/a\\5c b")'],
    ['/a\nb', 'url("/a\\a b")'],
  ])('%j stays one quoted address', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});

describe('moving among the slides', () => {
  // From 0 by -1 among 3, JavaScript's remainder is -1; adding 3 and taking the remainder again
  // gives 2. A count of 0 returns 0 up front, since a remainder by zero would be NaN.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 3, 0],
    [0, 1, 0, 0],
  ])('from %i by %i among %i gives %i', (index, step, count, next) => {
    expect(wrapIndex(index, step, count)).toBe(next);
  });
});

describe('verification error line', () => {
  // Commas join the texts inside an entry and spaces join the entries, so ['a'] and ['b', 'c']
  // read 'a b,c'. Plain strings pass through whole.
  it.each<[unknown[], string]>([
    [[['a'], ['b', 'c']], 'a b,c'],
    [[['Lien invalide.'], ['a', 'b']], 'Lien invalide. a,b'],
    [
      ['Une erreur est survenue. Veuillez réessayer plus tard.'],
      'Une erreur est survenue. Veuillez réessayer plus tard.',
    ],
    [['un', 'deux'], 'un deux'],
    [[], ''],
  ])('%j reads %j', (entries, line) => {
    expect(verifyMailErrorText(entries)).toBe(line);
  });
});

describe('first server text of a field', () => {
  // Only `data` is searched, so a reply with just a message gives null, as does an empty list for
  // the field.
  it.each<[ApiErrors | null, string, string | null]>([
    [null, 'password', null],
    [{ message: ['x'] }, 'password', null],
    [{ data: { password: ['un', 'deux'] } }, 'password', 'un'],
    [{ data: { password: [] } }, 'password', null],
    [{ data: { token: ['Ce lien a expiré.'] } }, 'token', 'Ce lien a expiré.'],
  ])('%j for %s gives %j', (errors, field, text) => {
    expect(firstFieldError(errors, field)).toBe(text);
  });
});
