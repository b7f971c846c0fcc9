/*
 * Renders InfosContainer on a store and checks the personal details form from both ends: what a
 * profile puts into the fields, and which body an update sends. The tests play the server by
 * dispatching success or failure actions through `succeed` and `fail`, then read the DOM after a
 * redraw. Much of it turns on the difference between untouched and edited fields, which decides
 * what a reload may overwrite and whether a password leaves as null or as text.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Store } from '@ngrx/store';

import { loadPhoneFormatter } from '@app/shared/pipes/phone.pipe';
import { ProfileActions } from '@app/routes/account/store/actions';
import { profile } from '@app/routes/account/testing/fixtures';
import {
  AccountScreen,
  configureAccountScreen,
  dispatched,
  redraw,
  typeInto,
} from '@app/routes/account/testing/account-screen.testing';
import { DELETE_ACCOUNT_QUESTION, InfosContainer } from './infos.container';

/**
 * Expected on screen when a failure carries no body, so no message of its own.
 */
const GENERIC = 'Une erreur est survenue. Veuillez réessayer plus tard.';
/**
 * The phone is stored as bare digits so that its formatting can be seen, and the two opt-ins
 * differ so that a mix-up between them would fail.
 */
const camille = profile({
  id: 1,
  fname: 'Camille',
  name: 'Martin',
  birthday: '1990-05-14',
  mail: 'camille@example.test',
  phone: '0612345678',
  sms_optin: false,
  mail_optin: true,
});
/**
 * What a submit sends when nothing was edited. The phone goes out with the spaces shown in its
 * field, the passwords are null rather than empty, and the birthday, whose input is disabled, is
 * left out.
 */
const untouchedBody = {
  id: 1,
  fname: 'Camille',
  name: 'Martin',
  mail: 'camille@example.test',
  phone: '06 12 34 56 78',
  password: null,
  new_password: null,
  new_password_confirmation: null,
  sms_optin: false,
  mail_optin: true,
};

interface Screen extends AccountScreen {
  fixture: ComponentFixture<InfosContainer>;
  root: HTMLElement;
}

async function open(first = camille): Promise<Screen> {
  // Awaited before anything is rendered, because the tests expect the spaced phone right after the
  // first redraw.
  await loadPhoneFormatter();
  const parts = configureAccountScreen();
  // Precedes the creation of the component, so the form is filled at its first rendering. The
  // late-profile test cannot use `open` for that reason.
  parts.store.dispatch(ProfileActions.LoadProfileSuccess({ payload: { data: first } }));
  const fixture = TestBed.createComponent(InfosContainer);
  await redraw(fixture);
  return { ...parts, fixture, root: fixture.nativeElement };
}

const input = (root: HTMLElement, field: string) => root.querySelector(`#infos-${field}`) as HTMLInputElement;
/**
 * Gives null when the element is absent, so a test can tell a missing error from an empty one.
 */
const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
/**
 * The bodies of the updates in the order they were sent, so one comparison checks both their
 * number and their content.
 */
const updates = (screen: Screen) =>
  dispatched(screen.seen, ProfileActions.UpdateProfileAttempt.type).map((a) => a.payload);

/**
 * Clicks the real submit button, so the form's own submit handling is part of what is tested.
 */
async function press(screen: Screen): Promise<void> {
  (screen.root.querySelector('button[type="submit"]') as HTMLButtonElement).click();
  await redraw(screen.fixture);
}

/**
 * Without a payload the action has no `payload` key at all, which is the failure without body that
 * must lead to the generic message.
 */
async function fail(screen: Screen, payload?: unknown): Promise<void> {
  screen.store.dispatch(ProfileActions.UpdateProfileFailure(payload === undefined ? {} : { payload }));
  await redraw(screen.fixture);
}

async function succeed(screen: Screen, data = camille, new_mail = false): Promise<void> {
  screen.store.dispatch(ProfileActions.UpdateProfileSuccess({ payload: { data, new_mail } }));
  await redraw(screen.fixture);
}

describe('InfosContainer', () => {
  it('sets the title and fills the form from the profile, the phone formatted and the birthday read-only', async () => {
    const { root } = await open();
    expect(TestBed.inject(Title).getTitle()).toBe('Mes informations personnelles - Mordanto');
    expect(input(root, 'mail').value).toBe('camille@example.test');
    expect(input(root, 'fname').value).toBe('Camille');
    expect(input(root, 'phone').value).toBe('06 12 34 56 78');
    expect(input(root, 'birthday').value).toBe('1990-05-14');
    expect(input(root, 'birthday').disabled).toBe(true);
    expect(input(root, 'password').value).toBe('');
    expect((root.querySelector('#infos-mail_optin') as HTMLInputElement).checked).toBe(true);
    expect((root.querySelector('#infos-sms_optin') as HTMLInputElement).checked).toBe(false);
    expect(root.querySelector('form')?.getAttribute('autocomplete')).toBe('off');
    expect(input(root, 'password').getAttribute('autocomplete')).toBe('new-password');
  });

  // The first update is still unanswered when the submit event follows, yet both are recorded:
  // here a running request does not hold back a second one.
  it('sends the form untouched with the three passwords null and no birthday, also by Enter', async () => {
    const screen = await open();
    await press(screen);
    screen.root.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(updates(screen)).toEqual([untouchedBody, untouchedBody]);
  });

  it('sends what was typed: a new mail, an emptied password field as an empty text', async () => {
    const screen = await open();
    typeInto(input(screen.root, 'mail'), 'camille.m@example.test');
    typeInto(input(screen.root, 'password'), 'Password1');
    // Typing and then erasing leaves '', which is sent as such; a password field never touched
    // stays null. The two must not be merged.
    typeInto(input(screen.root, 'password'), '');
    // Typed as bare digits but expected in the body as '07 12 34 56 78': the formatting applies to
    // edits too, not only to the loaded profile.
    typeInto(input(screen.root, 'phone'), '0712345678');
    await press(screen);
    expect(updates(screen)).toEqual([
      { ...untouchedBody, mail: 'camille.m@example.test', password: '', phone: '07 12 34 56 78' },
    ]);
  });

  it('shows the mismatch only once both new passwords were changed and differ, and still sends', async () => {
    const screen = await open();
    const mismatch = () => text(screen.root, '.mismatch');
    // Only one of the two fields has changed so far, so a difference with the untouched
    // confirmation must not be reported yet.
    typeInto(input(screen.root, 'new_password'), 'Nouveau1');
    await redraw(screen.fixture);
    expect(mismatch()).toBeNull();
    typeInto(input(screen.root, 'new_password_confirmation'), 'Nouveau2');
    await redraw(screen.fixture);
    expect(mismatch()).toBe('Le nouveau mot de passe et sa confirmation ne concordent pas');
    typeInto(input(screen.root, 'new_password_confirmation'), 'Nouveau1');
    await redraw(screen.fixture);
    expect(mismatch()).toBeNull();
    // One letter short of 'Nouveau1', so the warning returns. It only informs: the press that
    // follows still sends the single update counted at the end.
    typeInto(input(screen.root, 'new_password_confirmation'), 'Nouveau');
    await redraw(screen.fixture);
    await press(screen);
    expect(mismatch()).not.toBeNull();
    expect(updates(screen)).toHaveLength(1);
  });

  it('shows field errors under their fields, linked to them, and hides the message beside them', async () => {
    const screen = await open();
    // The failure carries both a general message and field errors. The field errors win, each
    // under its own input, and the general message is not shown.
    await fail(screen, {
      error: {
        message: ['Les données saisies ne sont pas valides.'],
        data: { password: ['Le mot de passe actuel est incorrect.'], mail: ["L'adresse e-mail n'est pas valide."] },
      },
    });
    expect(text(screen.root, '#infos-password-error')).toBe('Le mot de passe actuel est incorrect.');
    // The link by id lets a screen reader announce the error together with its field.
    expect(input(screen.root, 'password').getAttribute('aria-describedby')).toBe('infos-password-error');
    expect(text(screen.root, '#infos-mail-error')).toBe("L'adresse e-mail n'est pas valide.");
    expect(screen.root.querySelector('.message')).toBeNull();
  });

  // A failure without field errors shows its messages one paragraph each and in order; the generic
  // sentence appears only when there is no body.
  it.each([
    ['a failure without body', undefined, [GENERIC]],
    ['a failure with messages only', { error: { message: ['Refus.', 'Encore.'] } }, ['Refus.', 'Encore.']],
  ])('shows the messages of %s', async (_what, payload, lines) => {
    const screen = await open();
    await fail(screen, payload);
    expect([...screen.root.querySelectorAll('.message')].map((p) => p.textContent?.trim())).toEqual(lines);
  });

  it('clears the errors at a later success, empties the passwords and counts the form untouched again', async () => {
    const screen = await open();
    typeInto(input(screen.root, 'password'), 'Password1');
    typeInto(input(screen.root, 'new_password'), 'Nouveau1');
    typeInto(input(screen.root, 'new_password_confirmation'), 'Nouveau2');
    await fail(screen, { error: { message: ['x'], data: { password: ['Le mot de passe actuel est incorrect.'] } } });
    expect(text(screen.root, '#infos-password-error')).not.toBeNull();
    // The profile in the answer differs from the one loaded, so the test also proves that a
    // success refills the form from what the server returned.
    await succeed(screen, { ...camille, fname: 'Camila' });
    expect(screen.root.querySelector('.form-error')).toBeNull();
    expect(input(screen.root, 'password').value).toBe('');
    expect(input(screen.root, 'fname').value).toBe('Camila');
    expect(screen.fixture.componentInstance.infosProfileForm.pristine).toBe(true);
    await press(screen);
    // An input shows '' for null as well, so only the next body can prove that the passwords went
    // back to null and not to an empty text.
    expect(updates(screen).at(-1)).toEqual({ ...untouchedBody, fname: 'Camila' });
  });

  it('keeps what the customer typed when a reload arrives mid-edit, and takes the other fields', async () => {
    const screen = await open();
    typeInto(input(screen.root, 'fname'), 'Camila');
    typeInto(input(screen.root, 'new_password'), 'Nouveau1');
    // The reload changes two fields, of which the customer edited only one. The typed 'Camila'
    // must survive 'Server', while the untouched name takes 'Durand'.
    screen.store.dispatch(
      ProfileActions.LoadProfileSuccess({ payload: { data: { ...camille, fname: 'Server', name: 'Durand' } } }),
    );
    await redraw(screen.fixture);
    expect(input(screen.root, 'fname').value).toBe('Camila');
    expect(input(screen.root, 'name').value).toBe('Durand');
    expect(input(screen.root, 'new_password').value).toBe('Nouveau1');
  });

  it('fills the whole form from the first profile, even one that comes after the screen opened', async () => {
    await loadPhoneFormatter();
    const parts = configureAccountScreen();
    const fixture = TestBed.createComponent(InfosContainer);
    await redraw(fixture);
    const root: HTMLElement = fixture.nativeElement;
    // With no profile held yet the form is empty; the profile dispatched next must count as a
    // first fill, not as a reload during an edit.
    expect(input(root, 'fname').value).toBe('');
    TestBed.inject(Store).dispatch(ProfileActions.LoadProfileSuccess({ payload: { data: camille } }));
    await redraw(fixture);
    expect(input(root, 'fname').value).toBe('Camille');
    // The profile's late arrival must not set off another request: one load attempt is recorded in
    // all.
    expect(dispatched(parts.seen, ProfileActions.LoadProfileAttempt.type)).toHaveLength(1);
  });

  it('shows the spinner picture in the button while the profile is pending', async () => {
    const screen = await open();
    const spinner = () => screen.root.querySelector('button[type="submit"] img[src="/assets/svg/loading.svg"]');
    // The side menu's reload is pending from the start.
    expect(spinner()).not.toBeNull();
    // The success dispatched by `open` came before the component existed, so it did not answer
    // this reload. A second one is needed to end the pending state.
    screen.store.dispatch(ProfileActions.LoadProfileSuccess({ payload: { data: camille } }));
    await redraw(screen.fixture);
    expect(spinner()).toBeNull();
    // An update makes the profile pending too, so the spinner returns until the success below.
    await press(screen);
    expect(spinner()).not.toBeNull();
    await succeed(screen);
    expect(spinner()).toBeNull();
  });

  it.each([
    [false, []],
    [true, [ProfileActions.DeleteProfileAttempt()]],
  ])('deletes the account only once the question is answered OK (%s)', async (answer, actions) => {
    const screen = await open();
    // Set before the click, because the click asks the question and acts on the answer.
    screen.confirm.answer = answer;
    const link = [...screen.root.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Supprimer mon compte',
    );
    link!.click();
    // The question is asked exactly once whatever the answer; only the dispatched actions below
    // differ between the two rows.
    expect(screen.confirm.texts).toEqual([DELETE_ACCOUNT_QUESTION]);
    expect(dispatched(screen.seen, ProfileActions.DeleteProfileAttempt.type)).toEqual(actions);
  });
});
