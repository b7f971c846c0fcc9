/*
 * Checks the loyalty screen at two levels. Table tests call the rule functions of account.rules
 * directly; the container tests render FidelityContainer on a store and read the DOM, the actions
 * recorded in `seen` and the two places a card can open. They start from `open`, which seeds the
 * profile, creates the component and then answers its request for the invitations. Later answers
 * are dispatched by hand, and a redraw must follow each one before the DOM is read again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';

import type { ProfileInfos, Sponsorship } from '@app/core/models/account.models';
import type { ApiErrors } from '@app/shared/helpers/api';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE, type PhonePlatform } from '@app/core/adapters/phone-bridge/phone-bridge';
import { pointsValue, shownPoints, sponsorshipAlert, sponsorshipState } from '@app/routes/account/account.rules';
import { ProfileActions, SponsorshipActions } from '@app/routes/account/store/actions';
import { profile, sponsorship } from '@app/routes/account/testing/fixtures';
import {
  AccountScreen,
  button,
  configureAccountScreen,
  dispatched,
  redraw,
  text,
  typeInto,
} from '@app/routes/account/testing/account-screen.testing';
import { FidelityContainer } from './fidelity.container';

/**
 * One row for each status the rules know, then status 2, which the type excludes (hence `as
 * never`), to prove that an unknown status still gives a row. The dates mix one-digit and
 * two-digit days and months, because the screen pads the day but not the month.
 */
const rows: Sponsorship[] = [
  { created_at: { date: '2024-03-05 10:00:00.000000' }, sponsored_mail: 'lea@example.test', status: -1 },
  { created_at: { date: '2024-04-12 18:45:00.000000' }, sponsored_mail: 'hugo@example.test', status: 0 },
  { created_at: { date: '2024-11-30 09:15:00.000000' }, sponsored_mail: 'ines@example.test', status: 1 },
  { created_at: { date: '2025-01-02 14:00:00.000000' }, sponsored_mail: 'noe@example.test', status: 2 as never },
];

interface Screen extends AccountScreen {
  fixture: ComponentFixture<FidelityContainer>;
  root: HTMLElement;
  /**
   * The bridge and `windowOpen` are both kept, so a test can show that one was used and that the
   * other stayed untouched.
   */
  bridge: FakePhoneBridge;
  windowOpen: ReturnType<typeof vi.fn>;
}

/**
 * Defaults replace only undefined: `customer: null` is kept as null, skips the profile dispatch
 * and gives a screen without a profile.
 */
async function open({
  customer = profile() as ProfileInfos | null,
  list = rows,
  platform = 'browser' as PhonePlatform,
} = {}): Promise<Screen> {
  const bridge = new FakePhoneBridge({ platform });
  const parts = configureAccountScreen([{ provide: PHONE_BRIDGE, useValue: bridge }]);
  // The mock returns undefined and opens nothing; its recorded calls show the exact arguments the
  // screen passed to window.open.
  const windowOpen = vi.fn();
  vi.spyOn(window, 'open').mockImplementation(windowOpen);
  // Dispatched before the component exists, so its first rendering already holds the customer.
  if (customer) parts.store.dispatch(ProfileActions.LoadProfileSuccess({ payload: { data: customer } }));
  const fixture = TestBed.createComponent(FidelityContainer);
  await redraw(fixture);
  // Comes after the first redraw because ngOnInit asks for the list: the answer has to follow its
  // attempt, as it would with a real request.
  parts.store.dispatch(SponsorshipActions.ListSponsorshipSuccess({ payload: { data: list } }));
  await redraw(fixture);
  return { ...parts, fixture, root: fixture.nativeElement, bridge, windowOpen };
}

const field = (root: HTMLElement) => root.querySelector('#sponsor-mail') as HTMLInputElement | null;
/**
 * Null means there is no alert element, an empty text means there is one with nothing in it. The
 * tests rely on that difference.
 */
const alertText = (root: HTMLElement) => {
  const alert = root.querySelector('.sponsor-alert');
  return alert ? text(alert) : null;
};
/**
 * Spreading `data && { data }` adds nothing when data is undefined, so a refusal without it has no
 * `data` key at all.
 */
const refuse = (screen: Screen, data?: Record<string, unknown[]>) =>
  screen.store.dispatch(
    SponsorshipActions.StoreSponsorshipFailure({ payload: { error: { message: ['Refusé'], ...(data && { data }) } } }),
  );

describe('loyalty rules', () => {
  // A point is worth 0.05 €: 130 points give 6.50, 7 give 0.35. Zero and negative totals have no
  // worth, and a negative total shows as 0. A missing or NaN total shows nothing, which keeps
  // "unknown" apart from "no points".
  it.each([
    [120, 120, '6.00'],
    [130, 130, '6.50'],
    [1, 1, '0.05'],
    [7, 7, '0.35'],
    [0, 0, null],
    [-40, 0, null],
    [null, null, null],
    [undefined, null, null],
    [Number.NaN, null, null],
  ])('%j points show as %j and are worth %j €', (loyalty, shown, euros) => {
    expect([shownPoints(loyalty), pointsValue(loyalty)]).toEqual([shown, euros]);
  });

  // Statuses count as number or as numeric text. Null must not be read as 0, which Number(null)
  // would make of it: the row would then claim that the friend has signed up.
  it.each([
    [-1, 'En attente', 'spinner'],
    ['-1', 'En attente', 'spinner'],
    [0, 'Inscrit, en attente de sa commande', 'check-circle'],
    [1, 'Validé, ton cadeau est arrivé !', 'check-circle'],
    ['1', 'Validé, ton cadeau est arrivé !', 'check-circle'],
    [2, null, null],
    ['', null, null],
    [null, null, null],
  ])('status %j reads %j with %j', (status, label, icon) => {
    const state = sponsorshipState(status);
    // The optional reads turn a missing state into two nulls, so unknown statuses fit in the same
    // table.
    expect([state?.text ?? null, state?.icon ?? null]).toEqual([label, icon]);
  });

  // Only the texts under `data.mail` reach the alert, joined by a comma without a space. Errors on
  // other fields, a general message and null all give an empty text, never null.
  it.each([
    [
      { data: { mail: ['Cet email est déjà inscrit', 'Choisissez un autre email'] } },
      'Cet email est déjà inscrit,Choisissez un autre email',
    ],
    [{ data: { mail: ['Un seul'] } }, 'Un seul'],
    [{ data: { other: ['x'] } }, ''],
    [{ message: ['Une erreur est survenue.'] }, ''],
    [null, ''],
  ] as [ApiErrors | null, string][])('a refusal %j alerts %j', (errors, shown) => {
    expect(sponsorshipAlert(errors)).toBe(shown);
  });
});

describe('FidelityContainer', () => {
  // Puts back the real window.open, which each call of `open` replaces.
  afterEach(() => vi.restoreAllMocks());

  it('sets the title and asks the profile and the invitations when it starts', async () => {
    const screen = await open();
    expect(TestBed.inject(Title).getTitle()).toBe('Ma fidélité - Mordanto');
    // arrayContaining accepts any order and further actions, so the single list request is counted
    // separately below.
    expect(screen.seen.map((a) => a.type)).toEqual(
      expect.arrayContaining([ProfileActions.LoadProfileAttempt.type, SponsorshipActions.ListSponsorshipAttempt.type]),
    );
    expect(dispatched(screen.seen, SponsorshipActions.ListSponsorshipAttempt.type)).toHaveLength(1);
  });

  it.each([
    [120, '120 points', 'Je peux déduire 6.00 € sur ma commande'],
    [130, '130 points', 'Je peux déduire 6.50 € sur ma commande'],
    [0, '0 points', null],
    [-40, '0 points', null],
  ])('shows %j points framed as %j, and the deduction %j', async (loyalty, figure, deduction) => {
    const screen = await open({ customer: profile({ loyalty }) });
    expect(text(screen.root.querySelector('.points-figure'))).toBe(figure);
    expect(text(screen.root.querySelector('.points-value'))).toBe(deduction);
    // The amount alone sits in the strong element, with two decimals even for a round worth: 120
    // points read "6.00 €", not "6 €".
    if (deduction) expect(text(screen.root.querySelector('.points-value strong'))).toMatch(/^\d+\.\d{2} €$/);
  });

  // Without a profile the order count falls back to 0, so the notice takes the place of the form.
  // The card button is still there, but its click stops at the null profile.
  it('shows an empty figure, no form and the notice without a profile', async () => {
    const screen = await open({ customer: null });
    expect(text(screen.root.querySelector('.points-figure'))).toBe('');
    expect(field(screen.root)).toBeNull();
    expect(text(screen.root.querySelector('.no-sponsor'))).toBe(
      'Vous devez avoir passé au moins une commande avant de parrainer.',
    );
    button(screen.root, 'Télécharger ma carte')!.click();
    expect([screen.windowOpen.mock.calls, screen.bridge.opened]).toEqual([[], []]);
  });

  // Follows the four rows through the date, the status label and the icon. '2024-03-05' becomes
  // '05/3/2024', and the unknown status 2 of the last row leaves an empty cell instead of dropping
  // the row.
  it('lists the invitations with their date, mail and status, and the form for a customer who has ordered', async () => {
    const screen = await open();
    const list = [...screen.root.querySelectorAll('.sponsorship')];
    expect(
      list.map((row) => [
        text(row.querySelector('.sponsorship-date')),
        text(row.querySelector('.sponsorship-mail')),
        text(row.querySelector('.sponsorship-status')),
      ]),
    ).toEqual([
      ['05/3/2024', 'lea@example.test', 'En attente'],
      ['12/4/2024', 'hugo@example.test', 'Inscrit, en attente de sa commande'],
      ['30/11/2024', 'ines@example.test', 'Validé, ton cadeau est arrivé !'],
      ['02/1/2025', 'noe@example.test', ''],
    ]);
    expect(list.map((row) => row.querySelectorAll('.sponsorship-status app-icon').length)).toEqual([1, 1, 1, 0]);
    // Only the waiting status has the turning icon; a friend who has signed up gets a still one.
    expect(list[0].querySelector('.sponsorship-status app-icon')?.classList).toContain('app-icon--spin');
    expect(list[1].querySelector('.sponsorship-status app-icon')?.classList).not.toContain('app-icon--spin');
    expect(field(screen.root)?.placeholder).toBe('Adresse e-mail');
    expect(screen.root.querySelector('.no-sponsor')).toBeNull();
  });

  it('has no form but the notice after the rows when the customer has not ordered yet', async () => {
    const screen = await open({ customer: profile({ nb_orders: 0 }) });
    expect(field(screen.root)).toBeNull();
    const notice = screen.root.querySelector('.no-sponsor')!;
    const lastRow = [...screen.root.querySelectorAll('.sponsorship')].at(-1)!;
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is singled out: it is set
    // when the notice comes after the last row.
    expect(lastRow.compareDocumentPosition(notice) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  describe('invitation', () => {
    // The leading space and the capitals of the typed mail must reach the payload unchanged, since
    // the component neither trims nor lowercases it.
    it('sends the text as typed with Ok or Enter, shows the new row last, keeps the text and shows no alert', async () => {
      const screen = await open();
      typeInto(field(screen.root)!, ' Nouvel.Ami@example.test');
      // A submit event on the form takes the path of the Enter key, without a click on the button.
      field(screen.root)!.form!.dispatchEvent(new Event('submit'));
      expect(dispatched(screen.seen, SponsorshipActions.StoreSponsorshipAttempt.type).map((a) => a.payload)).toEqual([
        ' Nouvel.Ami@example.test',
      ]);
      await redraw(screen.fixture);
      const ok = button(screen.root, 'Ok')!;
      expect(ok.getAttribute('aria-busy')).toBe('true');
      // The first invitation has no answer yet, so this click must add nothing: the count stays at
      // one.
      ok.click();
      expect(dispatched(screen.seen, SponsorshipActions.StoreSponsorshipAttempt.type)).toHaveLength(1);
      screen.store.dispatch(
        SponsorshipActions.StoreSponsorshipSuccess({ payload: { data: sponsorship('nouvel.ami@example.test') } }),
      );
      await redraw(screen.fixture);
      expect(text([...screen.root.querySelectorAll('.sponsorship-mail')].at(-1))).toBe('nouvel.ami@example.test');
      expect(field(screen.root)!.value).toBe(' Nouvel.Ami@example.test');
      expect(alertText(screen.root)).toBeNull();
      // The text is still in the field and the request is settled, so the same button sends again
      // and the count reaches two.
      button(screen.root, 'Ok')!.click();
      expect(dispatched(screen.seen, SponsorshipActions.StoreSponsorshipAttempt.type)).toHaveLength(2);
    });

    it('shows the refusal texts joined by a comma and keeps the list; a later success clears the alert', async () => {
      const screen = await open();
      refuse(screen, { mail: ['Cet email est déjà inscrit', 'Choisissez un autre email'] });
      await redraw(screen.fixture);
      expect(alertText(screen.root)).toBe('Cet email est déjà inscrit,Choisissez un autre email');
      // A refusal touches the alert only; the four rows loaded at the start stay.
      expect(screen.root.querySelectorAll('.sponsorship')).toHaveLength(4);
      screen.store.dispatch(SponsorshipActions.StoreSponsorshipSuccess({ payload: { data: sponsorship('a@b.test') } }));
      await redraw(screen.fixture);
      expect(alertText(screen.root)).toBeNull();
    });

    // The alert depends on there being errors, not on their text: a refusal without mail texts
    // gives '' and not null. The next refusal replaces it instead of adding to it.
    it('keeps an empty alert for a refusal without mail texts, replaced by the next refusal', async () => {
      const screen = await open();
      refuse(screen);
      await redraw(screen.fixture);
      expect(alertText(screen.root)).toBe('');
      refuse(screen, { mail: ['Adresse invalide'] });
      await redraw(screen.fixture);
      expect(alertText(screen.root)).toBe('Adresse invalide');
    });

    it('starts a new visit without the alert of the last one', async () => {
      const first = await open();
      refuse(first, { mail: ['Adresse invalide'] });
      // The second component is created on the same store, so an alert kept there would show up
      // again. It must live and end with the component.
      first.fixture.destroy();
      const again = TestBed.createComponent(FidelityContainer);
      await redraw(again);
      expect(alertText(again.nativeElement)).toBeNull();
    });
  });

  describe('loyalty card', () => {
    const card = 'https://carte.example.test/c/ABC';

    it('opens an https card in a new window without a handle on the site', async () => {
      const screen = await open({ customer: profile({ splio_url: card }) });
      button(screen.root, 'Télécharger ma carte')!.click();
      // With noopener the new window gets no reference to this one, and noreferrer keeps back the
      // address it was opened from. Comparing the whole call list also proves that the card opens
      // once.
      expect(screen.windowOpen.mock.calls).toEqual([[card, '_blank', 'noopener,noreferrer']]);
      expect(screen.bridge.opened).toEqual([]);
    });

    it('opens it in the in-app browser without location bar inside the phone app', async () => {
      const screen = await open({ customer: profile({ splio_url: card }), platform: 'ios' });
      button(screen.root, 'Télécharger ma carte')!.click();
      // On a phone platform the bridge gets the card with its own options, and window.open must
      // not be called as well.
      expect(screen.bridge.opened).toEqual([[card, '_blank', 'location=no']]);
      expect(screen.windowOpen).not.toHaveBeenCalled();
    });

    // A profile is present here, so openSplioUrl passes the value on: it is the loyalty card
    // service that declines an address it does not accept, on both ways of opening.
    it.each(['javascript:alert(document.domain)', '', null])('opens nothing for %j', async (splio_url) => {
      const screen = await open({ customer: profile({ splio_url }) });
      button(screen.root, 'Télécharger ma carte')!.click();
      expect([screen.windowOpen.mock.calls, screen.bridge.opened]).toEqual([[], []]);
    });
  });
});
