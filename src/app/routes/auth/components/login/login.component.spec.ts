/*
 * Mounts the login form and checks its texts, what it emits, where server errors land and how the
 * forgotten password modal behaves. The outputs all write name and value pairs into one `emitted`
 * log, so a test can compare the order of presses across outputs as well as their content. Inputs
 * are set through the fixture, while the modals are opened by a button or switched through
 * `ModalService`. Each test begins with a fresh component and an emptied log.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { ApiErrors } from '@app/shared/helpers/api';
import { ModalService } from '@app/shared/services/modal.service';
import { configureAuthArea, fill, pressEnter } from '../testing';
import { LoginComponent } from './login.component';

describe('LoginComponent', () => {
  let fixture: ComponentFixture<LoginComponent>;
  let root: HTMLElement;
  const emitted: [string, unknown][] = [];

  beforeEach(() => {
    // The log is one constant array shared by the tests, so it is emptied in place; a test would
    // otherwise see the presses of the one before.
    emitted.length = 0;
    configureAuthArea();
    fixture = TestBed.createComponent(LoginComponent);
    root = fixture.nativeElement;
    // The lookups that start from `document` find the form only while its root is attached;
    // `afterEach` takes it out again.
    document.body.appendChild(root);
    const login = fixture.componentInstance;
    login.loginSubmit.subscribe((value) => emitted.push(['login', value]));
    login.forgetSubmit.subscribe((value) => emitted.push(['forget', value]));
    login.facebookSubmit.subscribe(() => emitted.push(['facebook', undefined]));
    login.googleSubmit.subscribe(() => emitted.push(['google', undefined]));
    login.appleSubmit.subscribe(() => emitted.push(['apple', undefined]));
    fixture.detectChanges();
  });

  afterEach(() => root.remove());

  const field = (id: string) => root.querySelector(`#${id}`) as HTMLInputElement;
  // Matches the whole trimmed text, not a part of it, and searches the document rather than
  // `root`. A missing button gives undefined, and `?.click()` then does nothing, so the failure
  // shows up in the later expectation.
  const button = (name: string) =>
    Array.from(document.querySelectorAll('button')).find((b) => (b.textContent ?? '').trim() === name) as
      | HTMLButtonElement
      | undefined;
  const setErrors = (name: 'loginErrors' | 'forgetErrors', errors: ApiErrors | null) => {
    // `setInput` marks the OnPush component for checking. Assigning the property directly would
    // not, and the next `detectChanges` could leave the old errors on screen.
    fixture.componentRef.setInput(name, errors);
    fixture.detectChanges();
  };
  const openForget = () => {
    button("J'ai oublié mon mot de passe")?.click();
    fixture.detectChanges();
  };

  it('shows its texts: heading, providers, separator, placeholders, box, button, link and captions', () => {
    const text = root.textContent ?? '';
    for (const expected of [
      'On se connaît ?',
      'Connexion avec Facebook',
      'Connexion avec Google',
      'ou',
      'Se souvenir de moi',
      'Je me connecte',
      "J'ai oublié mon mot de passe",
      'Commande en 1 clic',
      'Gagne des points à chaque commande',
      'Des promotions',
    ]) {
      expect(text).toContain(expected);
    }
    expect(field('login-mail').placeholder).toBe('Adresse mail');
    expect(field('login-password').placeholder).toBe('Mot de passe');
    // The Apple button carries a picture instead of text, so it is recognised by the picture's
    // alternative text.
    expect(root.querySelector('img[alt="Connexion avec Apple"]')).not.toBeNull();
  });

  it('emits the typed texts untrimmed and the box, in field order, from the button and from Enter', () => {
    // Pressed before anything is typed: the required fields are empty, yet a value is emitted,
    // because `sendLogin` does not consult the validators.
    button('Je me connecte')?.click();
    fill(fixture, field('login-mail'), ' camille@example.test ');
    fill(fixture, field('login-password'), 'Pass word');
    field('login-remember').click();
    pressEnter(field('login-password'));
    expect(emitted).toEqual([
      ['login', { mail: '', password: '', remember_me: false }],
      ['login', { mail: ' camille@example.test ', password: 'Pass word', remember_me: true }],
    ]);
    // `toEqual` ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(emitted[1][1] as object)).toEqual(['mail', 'password', 'remember_me']);
  });

  it('emits each provider press', () => {
    button('Connexion avec Facebook')?.click();
    button('Connexion avec Google')?.click();
    // `button()` compares texts and cannot find this one, so the test climbs from the picture to
    // the button around it.
    (root.querySelector('img[alt="Connexion avec Apple"]')?.closest('button') as HTMLButtonElement).click();
    expect(emitted.map(([what]) => what)).toEqual(['facebook', 'google', 'apple']);
  });

  it('never sends from the eye switch, a plain button named for what it does', () => {
    const eye = root.querySelector('.show-password') as HTMLButtonElement;
    // A button inside a form submits it unless its type says otherwise, so without this type a
    // press on the eye would send the login.
    expect(eye.type).toBe('button');
    eye.click();
    expect(field('login-password').type).toBe('text');
    expect(emitted).toEqual([]);
  });

  // Columns: the errors given, the text under the mail, the text under the password, the message
  // lines. In the first row `second` is dropped because one text fits under a field, and `x` is
  // dropped because `data` is present.
  it.each<[string, ApiErrors, string | null, string | null, string[]]>([
    ['the first text of a field', { data: { mail: ['premier', 'second'] }, message: ['x'] }, 'premier', null, []],
    ['both fields', { data: { mail: ['m'], password: ['p'] } }, 'm', 'p', []],
    ['a name the form does not show', { data: { foo: ['z'] } }, null, null, []],
    ['a message list', { message: ['a', 'b'] }, null, null, ['a', 'b']],
  ])('shows %s where it belongs', (_case, errors, mail, password, lines) => {
    setErrors('loginErrors', errors);
    // An error line that is not rendered reads as null here, which is different from a line
    // rendered empty.
    expect(root.querySelector('#login-mail-error')?.textContent?.trim() ?? null).toBe(mail);
    expect(root.querySelector('#login-password-error')?.textContent?.trim() ?? null).toBe(password);
    const shown = Array.from(root.querySelectorAll('.messages li')).map((li) => li.textContent?.trim());
    expect(shown).toEqual(lines);
    for (const alert of Array.from(root.querySelectorAll('.field-error, .messages li'))) {
      expect(alert.getAttribute('role')).toBe('alert');
    }
    // Where the mail has an error, the input must point to the line by id, so that assistive
    // technology reads the two together.
    if (mail) expect(field('login-mail').getAttribute('aria-describedby')).toBe('login-mail-error');
  });

  it('shows the loading look on the button while pending, never disabling it', () => {
    fixture.componentRef.setInput('loginPending', true);
    fixture.detectChanges();
    const send = button('Je me connecte') as HTMLButtonElement;
    expect(send.querySelector('.spinner')).not.toBeNull();
    expect(send.disabled).toBe(false);
    // The press still emits while pending: `loginPending` changes the look, and `sendLogin` does
    // not test it. Whoever handles the output has to deal with a repeated press.
    send.click();
    expect(emitted).toHaveLength(1);
  });

  describe('forgotten password', () => {
    // Looked up afresh at each call, so that after closing and reopening the test reads the
    // current element and not one kept from before.
    const modalField = () => document.querySelector('#forget-mail') as HTMLInputElement;

    it('opens its modal with its texts and sends {mail} from the button and from Enter', () => {
      openForget();
      const dialog = modalField().closest('[role="dialog"]') as HTMLElement;
      expect(dialog.textContent).toContain('Mot de passe oublié ?');
      expect(dialog.textContent).toContain(
        'Saisis l’adresse e-mail utilisée lors de ton inscription afin de recevoir ton nouveau mot de passe.',
      );
      expect(modalField().placeholder).toBe('Adresse e-mail');
      fill(fixture, modalField(), 'camille@example.test');
      button('Envoyer')?.click();
      pressEnter(modalField());
      // Two equal entries, one from the button and one from Enter: sending does not clear the
      // field, so the second carries the same mail.
      expect(emitted).toEqual([
        ['forget', { mail: 'camille@example.test' }],
        ['forget', { mail: 'camille@example.test' }],
      ]);
    });

    it('keeps the typed mail when closed and opened again, and shows its errors as plain lines', () => {
      openForget();
      fill(fixture, modalField(), 'a@b.fr');
      TestBed.inject(ModalService).hide('forget-password');
      fixture.detectChanges();
      // The errors come in while the modal is closed and must be there when it opens again, next
      // to the text typed earlier.
      setErrors('forgetErrors', { data: { mail: ['Aucun compte ne correspond à cette adresse.'] } });
      openForget();
      expect(modalField().value).toBe('a@b.fr');
      const line = document.querySelector('#forget-mail-error') as HTMLElement;
      expect(line.textContent?.trim()).toBe('Aucun compte ne correspond à cette adresse.');
      // Unlike the errors of the login form, which the table above expects to be alerts, this line
      // has no role.
      expect(line.getAttribute('role')).toBeNull();
    });

    it('confirms with the mail the form holds when the confirmation opens', () => {
      openForget();
      fill(fixture, modalField(), 'first@b.fr');
      button('Envoyer')?.click();
      fill(fixture, modalField(), 'changed@b.fr');
      const modals = TestBed.inject(ModalService);
      // The component's own methods open just the `forget-password` modal, so the test makes the
      // switch to the confirmation through the service.
      modals.hide('forget-password');
      modals.show('forget-password-success');
      fixture.detectChanges();
      // Within this form: the document also holds what earlier spec files left.
      const dialog = (fixture.nativeElement as HTMLElement).querySelector('[role="dialog"]') as HTMLElement;
      expect(dialog.textContent).toContain("Un email a été envoyé à l'adresse suivante :");
      expect(dialog.querySelector('strong')?.textContent).toBe('changed@b.fr');
    });
  });
});
