/*
 * Feeds customer records to the completion form through `socialUser$` and checks the prefill, the
 * emitted body, the masks and the errors. A test passes its first record, or null, to `open`, and
 * may push another through `record$` later. That timing matters: a record present from the start
 * stays unformatted until something changes, while a later one is formatted at once.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import type { ApiErrors } from '@app/shared/helpers/api';
import { loadPhoneFormatter } from '@app/shared/pipes/phone.pipe';
import type { SocialCustomer } from '@app/routes/auth/store/actions/payloads';
import { configureAuthArea, fill, pressEnter, typeInto } from '@app/routes/auth/components/testing';
import { FacebookRegisterComponent } from './facebook-register.component';

describe('FacebookRegisterComponent', () => {
  let fixture: ComponentFixture<FacebookRegisterComponent>;
  let root: HTMLElement;
  let record$: BehaviorSubject<SocialCustomer | null>;
  let emitted: Record<string, unknown>[];

  const facebookCustomer = {
    fname: 'Lou',
    name: 'Martin',
    mail: 'inconnu@example.test',
    facebook_id: 'fb-999',
    is_mail_valid: false,
    birthday: '1990-05-14',
    phone: '0612345678',
    picture: 'https://pic.example/x.png',
  };

  async function open(record: SocialCustomer | null): Promise<void> {
    // Loaded before the component exists, so that a phone number is masked at the first change and
    // not after a delay.
    await loadPhoneFormatter();
    record$ = new BehaviorSubject(record);
    fixture = TestBed.createComponent(FacebookRegisterComponent);
    root = fixture.nativeElement;
    document.body.appendChild(root);
    // The stream is set before the first `detectChanges`, so the form has it when it initialises.
    fixture.componentRef.setInput('socialUser$', record$);
    emitted = [];
    fixture.componentInstance.registerSubmit.subscribe((value) => emitted.push(value as Record<string, unknown>));
    fixture.detectChanges();
  }

  beforeEach(() => configureAuthArea([{ path: 'pages/:slug', children: [] }]));
  // `root` has no value yet if the first `open` failed, hence the `?.`.
  afterEach(() => root?.remove());

  const field = (name: string) => root.querySelector(`#completion-${name}`) as HTMLInputElement;
  const send = () =>
    (
      Array.from(root.querySelectorAll('button')).find(
        (b) => b.textContent?.trim() === 'Je crée mon compte',
      ) as HTMLButtonElement
    ).click();

  it('prefills from the record and sends an untouched prefill as the record held it', async () => {
    await open(facebookCustomer);
    expect([field('fname').value, field('name').value, field('mail').value]).toEqual([
      'Lou',
      'Martin',
      'inconnu@example.test',
    ]);
    send();
    // Birthday and phone leave exactly as the record held them, since no change has run the masks.
    // `facebook_id` passes through, while the record's picture and its false `is_mail_valid` are
    // expected as empty strings.
    expect(emitted).toEqual([
      {
        id: '',
        fname: 'Lou',
        name: 'Martin',
        birthday: '1990-05-14',
        mail: 'inconnu@example.test',
        phone: '0612345678',
        password: '',
        sms_optin: false,
        mail_optin: false,
        cgu: false,
        picture: '',
        facebook_id: 'fb-999',
        is_mail_valid: '',
      },
    ]);
  });

  it('formats birthday and phone at the first change of any field', async () => {
    await open({ ...facebookCustomer, birthday: '14/5', phone: '0612345678' });
    // Typing in the password is enough: the masks run on a change of the whole form, so `14/5`
    // becomes `14/05/` and the phone gets its spaces, though neither was touched.
    fill(fixture, field('password'), 'Password1');
    send();
    expect(emitted[0]).toMatchObject({ birthday: '14/05/', phone: '06 12 34 56 78', password: 'Password1' });
  });

  it('formats a record that arrives after the form started, at once', async () => {
    await open(null);
    // The form is already listening to its own changes when this record comes in, so the prefill
    // itself counts as a change.
    record$.next({ ...facebookCustomer, phone: '0612345678' });
    fixture.detectChanges();
    expect(field('phone').value).toBe('06 12 34 56 78');
  });

  it('opened without a record holds empty boxes and null hidden fields, and never a sponsor', async () => {
    await open(null);
    send();
    // Compare with the prefilled case: without a record, the untouched boxes give an empty string
    // instead of false, and the hidden fields give null instead of an empty string. There is no
    // `godfather_token` key.
    expect(emitted).toEqual([
      {
        id: null,
        fname: '',
        name: '',
        birthday: '',
        mail: '',
        phone: '',
        password: '',
        sms_optin: '',
        mail_optin: '',
        cgu: '',
        picture: null,
        facebook_id: null,
        is_mail_valid: null,
      },
    ]);
  });

  it('completes a web Apple return with its mail and carries its identity after is_mail_valid', async () => {
    // This record names the address `email`, not `mail`, and it must still fill the `mail` field.
    await open({ email: 'pomme@example.test', apple_id: 'apple-777' });
    field('cgu').click();
    send();
    expect(emitted[0]).toMatchObject({ mail: 'pomme@example.test', cgu: true, apple_id: 'apple-777' });
    // `toMatchObject` says nothing about order, so the place of `apple_id` at the end of the body
    // is checked here.
    expect(Object.keys(emitted[0]).slice(-2)).toEqual(['is_mail_valid', 'apple_id']);
  });

  it('replaces what was typed when a new record comes', async () => {
    await open(facebookCustomer);
    fill(fixture, field('fname'), 'Autre');
    // A new record wins over the customer's typing: `Autre` gives way to `Lou`.
    record$.next({ ...facebookCustomer, fname: 'Lou' });
    fixture.detectChanges();
    expect(field('fname').value).toBe('Lou');
  });

  it('has the gift line, no eye, no blank line after the hint, and Enter sends nothing', async () => {
    // The birthday starts empty so that the digits typed at the end go into a blank box; `0101`
    // then reads `01/01/`, ready for the year.
    await open({ ...facebookCustomer, birthday: '' });
    expect(root.textContent).toContain('Je reçois un cadeau à la date de mon anniversaire !');
    expect(root.querySelector('.show-password')).toBeNull();
    expect(root.querySelector('.hint--spaced')).toBeNull();
    pressEnter(field('mail'));
    expect(emitted).toEqual([]);
    typeInto(fixture, field('birthday'), '0101');
    expect(field('birthday').value).toBe('01/01/');
  });

  // Columns: the errors, the text expected under the terms box, the first message line. The
  // sponsor row expects null twice, because errors with `data` show no message list and this form
  // has no sponsor line.
  it.each<[string, ApiErrors, string | null, string | null]>([
    ['a sponsor error', { data: { godfather_token: ['Parrain inconnu'] } }, null, null],
    [
      'a terms error',
      { data: { cgu: ['Vous devez accepter les conditions générales.'] } },
      'Vous devez accepter les conditions générales.',
      null,
    ],
    [
      'a message',
      { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] },
      null,
      'Une erreur est survenue. Veuillez réessayer plus tard.',
    ],
  ])('shows %s as the sign-up form would, without the sponsor line', async (_case, errors, cgu, message) => {
    await open(facebookCustomer);
    fixture.componentRef.setInput('errors', errors);
    fixture.detectChanges();
    // Checked on each row, including the one where the server does send a sponsor error.
    expect(root.querySelector('#completion-godfather_token-error')).toBeNull();
    expect(root.querySelector('#completion-cgu-error')?.textContent?.trim() ?? null).toBe(cgu);
    expect(root.querySelector('.messages li')?.textContent?.trim() ?? null).toBe(message);
  });
});
