/*
 * Drives the sign-up form through a real router, because the sponsor token comes from the address,
 * and checks its texts, the emitted request body, the masks and the place of each error. A test
 * calls `open` first, which navigates, creates the component and starts a new `emitted` log. The
 * order of keys in the body is checked apart from their values, since `toEqual` does not see it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import type { ApiErrors } from '@app/shared/helpers/api';
import { loadPhoneFormatter } from '@app/shared/pipes/phone.pipe';
import { configureAuthArea, fill, pressEnter, typeInto } from '../testing';
import { RegisterComponent } from './register.component';

describe('RegisterComponent', () => {
  let fixture: ComponentFixture<RegisterComponent>;
  let root: HTMLElement;
  let router: Router;
  let emitted: Record<string, unknown>[];

  // Navigation comes before creation, so the form already finds the sponsor in the address when it
  // first reads the query. The routes have no components; they exist so that the addresses used
  // here can be reached.
  async function open(address = '/authentification'): Promise<void> {
    configureAuthArea([
      { path: 'authentification', children: [] },
      { path: 'pages/:slug', children: [] },
    ]);
    // With the formatter loaded beforehand, a phone number is masked at the change itself and not
    // at some later moment, so the tests can read the field straight away.
    await loadPhoneFormatter();
    router = TestBed.inject(Router);
    await router.navigateByUrl(address);
    fixture = TestBed.createComponent(RegisterComponent);
    root = fixture.nativeElement;
    document.body.appendChild(root);
    emitted = [];
    // Subscribed before the first `detectChanges`, so no emission can be missed.
    fixture.componentInstance.registerSubmit.subscribe((value) => emitted.push(value as Record<string, unknown>));
    fixture.detectChanges();
  }

  // `root` is still undefined if `open` failed in the first test; the `?.` keeps that failure from
  // being joined by a second one here.
  afterEach(() => root?.remove());

  const field = (name: string) => root.querySelector(`#register-${name}`) as HTMLInputElement;
  const button = (name: string) =>
    Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === name) as HTMLButtonElement;
  const setErrors = (errors: ApiErrors | null) => {
    fixture.componentRef.setInput('errors', errors);
    fixture.detectChanges();
  };
  const shownError = (id: string) => root.querySelector(`#register-${id}-error`)?.textContent?.trim() ?? null;

  it('shows its texts in the order of the screen', async () => {
    await open();
    // Line breaks and indentation of the template are folded into single spaces, so that texts
    // running over several elements or lines can be matched.
    const text = (root.textContent ?? '').replace(/\s+/g, ' ');
    const order = [
      'Pas encore !',
      "S'inscrire avec Facebook",
      "S'inscrire avec Google",
      'ou',
      'Le mot de passe doit contenir au moins une majuscule et un chiffre',
      'Je souhaite être informé(e) gratuitement des nouveautés et des offres Mordanto par email et/ou SMS :',
      'Email',
      'SMS',
      `"J'accepte les conditions générales d'utilisation, les conditions générales de vente et la politique de confidentialité."`,
      'Je crée mon compte',
      'HEY TU LE SAVAIS ?',
      'Un donut offert pour la création',
      'de ton compte Mordanto !',
    ];
    // Each search starts where the previous piece ended, which is what proves the order. It also
    // matters for repeated words: `SMS` occurs in the sentence above the boxes, and the search
    // must go past it to reach the label.
    let from = 0;
    for (const piece of order) {
      const at = text.indexOf(piece, from);
      // The second argument names the piece in the failure message, since `-1` alone would not
      // tell which text is missing.
      expect(at, piece).toBeGreaterThanOrEqual(0);
      from = at + piece.length;
    }
    expect(['fname', 'name', 'birthday', 'phone', 'mail', 'password'].map((name) => field(name).placeholder)).toEqual([
      'Prénom',
      'Nom',
      'Anniversaire JJ/MM/AAAA',
      'Numéro de téléphone',
      'Adresse mail',
      'Mot de passe',
    ]);
    // CSS reads the escaped quote as a plain apostrophe, so the text matched is "S'inscrire avec
    // Apple".
    expect(root.querySelector('img[alt="S\\\'inscrire avec Apple"]')).not.toBeNull();
  });

  it('links the terms to their content pages without ticking the box', async () => {
    await open();
    const links = Array.from(root.querySelectorAll<HTMLAnchorElement>('.terms a'));
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ["conditions générales d'utilisation", '/pages/cgv'],
      ['conditions générales de vente', '/pages/cgv'],
      ['politique de confidentialité', '/pages/cookies'],
    ]);
    links[2].click();
    // The router navigates asynchronously; its address is the old one until that has settled.
    await fixture.whenStable();
    expect(router.url).toBe('/pages/cookies');
    expect(field('cgu').checked).toBe(false);
  });

  // The body puts the mail before the phone, although the screen shows the phone first. The list
  // of exactly two entries also proves that Enter added none between the two presses.
  it('emits every field in order, untouched boxes false, texts untrimmed; Enter in a field sends nothing', async () => {
    await open();
    button('Je crée mon compte').click();
    fill(fixture, field('fname'), ' Lou ');
    field('cgu').click();
    field('mail_optin').click();
    pressEnter(field('fname'));
    button('Je crée mon compte').click();
    expect(emitted).toEqual([
      {
        fname: '',
        name: '',
        birthday: '',
        mail: '',
        phone: '',
        password: '',
        sms_optin: false,
        mail_optin: false,
        cgu: false,
      },
      {
        fname: ' Lou ',
        name: '',
        birthday: '',
        mail: '',
        phone: '',
        password: '',
        sms_optin: false,
        mail_optin: true,
        cgu: true,
      },
    ]);
    expect(Object.keys(emitted[0])).toEqual([
      'fname',
      'name',
      'birthday',
      'mail',
      'phone',
      'password',
      'sms_optin',
      'mail_optin',
      'cgu',
    ]);
  });

  // In `4513` the 4 becomes day 04, the 5 becomes month 05 and 13 stays as the start of the year.
  // In `010119901` nine digits and two slashes would make eleven characters, so the last 1 is
  // dropped.
  it.each([
    ['a birthday', 'birthday', '01011990', '01/01/1990'],
    ['a lone day and month digit, completed at once', 'birthday', '4513', '04/05/13'],
    ['an eleventh character', 'birthday', '010119901', '01/01/1990'],
    ['a phone number', 'phone', '0612345678', '06 12 34 56 78'],
  ])('formats %s as typed', async (_case, name, typed, shown) => {
    await open();
    typeInto(fixture, field(name), typed);
    expect(field(name).value).toBe(shown);
    button('Je crée mon compte').click();
    // The request carries the text as masked, with its slashes or spaces, and not the bare digits
    // that were typed.
    expect(emitted[0][name]).toBe(shown);
  });

  it.each([
    ['no sponsor', '/authentification', undefined],
    ['a sponsor', '/authentification?parrain=PARRAIN1', 'PARRAIN1'],
    ['an empty sponsor', '/authentification?parrain=', undefined],
  ])('with %s in the address sends the sponsor token as it stands', async (_case, address, token) => {
    await open(address);
    button('Je crée mon compte').click();
    // `in` tells a missing key from a key holding undefined; without a sponsor, or with an empty
    // one, the key itself must be absent.
    expect('godfather_token' in emitted[0]).toBe(token !== undefined);
    if (token) expect(Object.keys(emitted[0]).at(-1)).toBe('godfather_token');
    expect(emitted[0]['godfather_token']).toBe(token);
  });

  it('keeps the first sponsor token while the address changes', async () => {
    await open('/authentification?parrain=PARRAIN1');
    // A second token meets a control that already exists and is ignored; the next address has no
    // token and is skipped. `PARRAIN1` survives both.
    await router.navigateByUrl('/authentification?parrain=AUTRE');
    await router.navigateByUrl('/authentification');
    button('Je crée mon compte').click();
    expect(emitted[0]['godfather_token']).toBe('PARRAIN1');
  });

  it.each<[string, ApiErrors, Record<string, string>, string[]]>([
    [
      'every field',
      {
        data: {
          fname: ['f'],
          name: ['n'],
          birthday: ['b'],
          phone: ['p'],
          mail: ['m', 'second'],
          password: ['pw'],
          cgu: ['c'],
          godfather_token: ['Parrain inconnu'],
        },
        message: ['hidden'],
      },
      {
        fname: 'f',
        name: 'n',
        birthday: 'b',
        phone: 'p',
        mail: 'm',
        password: 'pw',
        cgu: 'c',
        godfather_token: 'Parrain inconnu',
      },
      [],
    ],
    ['a sponsor only', { data: { godfather_token: ['Parrain inconnu'] } }, { godfather_token: 'Parrain inconnu' }, []],
    ['a name it does not show', { data: { foo: ['z'] } }, {}, []],
    ['a message list', { message: ['a', 'b'] }, {}, ['a', 'b']],
  ])('shows errors of %s where they belong', async (_case, errors, under, lines) => {
    await open();
    // The address has no sponsor in these rows, so the sponsor error must show even when the form
    // has no `godfather_token` control.
    setErrors(errors);
    const names = ['fname', 'name', 'birthday', 'phone', 'mail', 'password', 'cgu', 'godfather_token'];
    // Fields without a text are filtered out before comparing, so `under` lists just the errors
    // expected, and an error under any other listed field fails the test.
    expect(Object.fromEntries(names.map((name) => [name, shownError(name)]).filter(([, text]) => text))).toEqual(under);
    expect(Array.from(root.querySelectorAll('.messages li')).map((li) => li.textContent?.trim())).toEqual(lines);
  });

  it('places the password error between the field and the hint, the terms error after the box, the sponsor after both', async () => {
    await open();
    setErrors({ data: { password: ['pw'], cgu: ['c'], godfather_token: ['g'] } });
    // `compareDocumentPosition` returns a bit mask, so the result is a non-zero number, not true,
    // when `b` comes after `a`.
    const order = (a: Element, b: Element) => a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING;
    const hint = root.querySelector('#register-password-hint') as Element;
    const password = root.querySelector('#register-password-error') as Element;
    expect(order(field('password'), password)).toBeTruthy();
    expect(order(password, hint)).toBeTruthy();
    const cgu = root.querySelector('#register-cgu-error') as Element;
    const sponsor = root.querySelector('#register-godfather_token-error') as Element;
    expect(order(field('cgu'), cgu)).toBeTruthy();
    expect(order(cgu, sponsor)).toBeTruthy();
    // The description names the hint first and the error second, the reverse of their order on
    // screen, because `describedBy` puts the hint's id first.
    expect(field('password').getAttribute('aria-describedby')).toBe('register-password-hint register-password-error');
    expect(password.getAttribute('role')).toBe('alert');
  });
});
