/*
 * Draws the saved-addresses screen together with its form and modals, and checks it from the
 * outside: what the page shows, and which actions the store receives. `open` fills the store and
 * draws the screen; a test then clicks, types or dispatches an outcome itself, redraws, and reads
 * the DOM or the recorded payloads. Success and failure actions dispatched by the tests play the
 * part of the server's answers. Tests about delays switch to a fake clock once the screen is
 * drawn, and from there draw with `detectChanges`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';

import type { Address } from '@app/core/models/account.models';
import type { Place, Prediction, Restaurant } from '@app/core/models/restaurant.models';
import { fromAddress } from '@app/shared/helpers/address';
import { ModalService } from '@app/shared/services/modal.service';
import {
  AddressActions,
  GoogleAddressActions,
  ProfileActions,
  RestaurantActions,
} from '@app/routes/account/store/actions';
import { address, profile } from '@app/routes/account/testing/fixtures';
import {
  AccountScreen,
  configureAccountScreen,
  dispatched,
  redraw,
  typeInto,
} from '@app/routes/account/testing/account-screen.testing';
import {
  ADD_ADDRESS_MODAL,
  AddressesContainer,
  DELETE_ADDRESS_MODAL,
  SEARCH_ADDRESS_MODAL,
} from './addresses.container';

/**
 * Written as an escape because it looks like a plain blank in an expected text; the address checks
 * depend on telling the two apart.
 */
const NBSP = '\u00a0';
/**
 * A saved address that is not the default one. It comes first in the list, so a test that looks
 * for the default address can't succeed by simply taking the first entry.
 */
const roquette = address(71, false, {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  street_num: '12',
  zip_code: '75011',
  floor: '2',
  code: '1234A',
});
/**
 * The saved default address. It has a building but is given no code or floor here, so the edit
 * test can check both a filled field and fields that come out as empty strings.
 */
const daumesnil = address(72, true, {
  formatted_address: '3 Avenue Daumesnil, 75012 Paris, France',
  street_num: '3',
  street: 'Avenue Daumesnil',
  zip_code: '75012',
  location: [48.847, 2.375],
  building: 'B',
});
const bastille = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille' } as Restaurant;
/**
 * Its `public_name` differs from its `name`, so the tests can tell which one is shown: the select
 * lists "Mordanto Nation", the nearest-restaurant block "Mordanto Paris Nation".
 */
const nation = {
  id: 2,
  name: 'Mordanto Nation',
  public_name: 'Mordanto Paris Nation',
  slug: 'mordanto-nation',
  address: '40 Place de la Nation, 75012 Paris',
  phone: '01 23 45 67 02',
} as Restaurant;
const suggestion: Prediction = { description: '12 Rue de la Roquette, Paris, France', place_id: 'stand-in-place-71' };
/**
 * The place already carries a floor and a code, which makes the order of the overlay visible when
 * it is stored: the form's values must replace "2" and "1234A".
 */
const roquettePlace: Place = {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [],
  floor: '2',
  code: '1234A',
};

interface Screen extends AccountScreen {
  fixture: ComponentFixture<AddressesContainer>;
  root: HTMLElement;
  modals: ModalService;
}

/**
 * The store gets the profile, the restaurants and the addresses before the component is created,
 * so the first drawing already has them. Passing undefined for `saved` keeps the two usual
 * addresses, which lets a test change the customer only.
 */
async function open(saved: Address[] = [roquette, daumesnil], customer = profile()): Promise<Screen> {
  const parts = configureAccountScreen();
  parts.store.dispatch(ProfileActions.LoadProfileSuccess({ payload: { data: customer } }));
  parts.store.dispatch(RestaurantActions.ListRestaurantSuccess({ payload: { data: [bastille, nation] } }));
  parts.store.dispatch(AddressActions.ListAddressSuccess({ payload: { data: saved } }));
  const fixture = TestBed.createComponent(AddressesContainer);
  await redraw(fixture);
  return { ...parts, fixture, root: fixture.nativeElement, modals: TestBed.inject(ModalService) };
}

// Plain blanks only: the no-break spaces of the addresses are part of what is checked.
const text = (element: Element | null | undefined) => element?.textContent?.replace(/[ \t\r\n]+/g, ' ').trim() ?? null;
/**
 * Texts in document order, so a comparison checks the order of the elements as well as their
 * wording.
 */
const lines = (scope: Element, selector: string) => [...scope.querySelectorAll(selector)].map(text);
/**
 * Finds a button by the name a screen reader would give it: the aria-label if there is one, else
 * its text, compared in full. The first match in document order wins, so a name that occurs
 * several times, such as "Modifier", needs a narrower scope unless the first one is wanted.
 */
const button = (scope: Element, name: string) =>
  [...scope.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? text(b)) === name) as
    | HTMLButtonElement
    | undefined;
const tiles = (root: HTMLElement) => [...root.querySelectorAll('.tile')] as HTMLElement[];
/**
 * Modals are told apart by their title, and the address form's title depends on its use: "Ajouter
 * une adresse" for a new one, "Modifier une adresse" for an edited one.
 */
const dialog = (root: HTMLElement, title: string) =>
  [...root.querySelectorAll('[role="dialog"]')].find((d) => text(d.querySelector('.modal-title')) === title) ?? null;
const labelField = (root: HTMLElement) => root.querySelector('#add-address-label') as HTMLInputElement;
/**
 * Only fits the form opened to add an address. With no such dialog it searches the whole page, so
 * the edit test looks for "Valider" inside its own dialog instead.
 */
const validate = (root: HTMLElement) => button(dialog(root, 'Ajouter une adresse') ?? root, 'Valider')!;
const payloads = (screen: Screen, type: string) => dispatched(screen.seen, type).map((a) => a.payload);

/**
 * The redraw has to come before the lookup, since the click only asks for the modal. A test that
 * closes and reopens the form must call this again and use the new element, because the form
 * starts afresh at each opening.
 */
async function openAdd(screen: Screen): Promise<HTMLElement> {
  button(screen.root, 'Ajouter une adresse')!.click();
  await redraw(screen.fixture);
  return dialog(screen.root, 'Ajouter une adresse') as HTMLElement;
}

describe('AddressesContainer', () => {
  // The tests that fake the clock don't restore it themselves. Doing it here also covers a test
  // that fails halfway, so that no later test waits on timers that nobody advances.
  afterEach(() => vi.useRealTimers());

  it('sets the title and asks the saved addresses when it starts', async () => {
    const screen = await open();
    expect(TestBed.inject(Title).getTitle()).toBe('Mes adresses - Mordanto');
    expect(dispatched(screen.seen, AddressActions.ListAddressAttempt.type)).toHaveLength(1);
  });

  describe('default restaurant', () => {
    it('selects "Aucun" without a default restaurant, and "Modifier" on it sends nothing', async () => {
      const screen = await open();
      const select = screen.root.querySelector('#default-restaurant') as HTMLSelectElement;
      expect([...select.options].map((o) => o.textContent?.trim())).toEqual([
        'Aucun',
        'Mordanto Bastille',
        'Mordanto Nation',
      ]);
      expect(select.selectedIndex).toBe(0);
      // The tiles have a "Modifier" button too; this one is reached from the root because it
      // stands before them in the page.
      button(screen.root, 'Modifier')!.click();
      expect(dispatched(screen.seen, RestaurantActions.UpdateDefaultRestaurantAttempt.type)).toEqual([]);
    });

    it("preselects the profile's default restaurant and sends the chosen one", async () => {
      const screen = await open(undefined, profile({ default_restaurant: bastille }));
      const select = screen.root.querySelector('#default-restaurant') as HTMLSelectElement;
      expect(select.selectedIndex).toBe(1);
      // Index 0 is "Aucun", so 2 is the second restaurant, the one with id 2. Setting the index
      // from code fires no event, hence the change event sent by hand; without it the screen would
      // not learn of the choice.
      select.selectedIndex = 2;
      select.dispatchEvent(new Event('change'));
      button(screen.root, 'Modifier')!.click();
      expect(payloads(screen, RestaurantActions.UpdateDefaultRestaurantAttempt.type)).toEqual([{ id: 2 }]);
    });
  });

  describe('default address', () => {
    it('shows the first saved default over two lines, its pairs joined by no-break spaces', async () => {
      const screen = await open();
      const block = screen.root.querySelector('.default-address span') as HTMLElement;
      // The line break adds no character to the text content, so the comma and the postcode touch
      // here. The next check makes sure that the break really stands between them.
      expect(text(block)).toBe(`3${NBSP}Avenue Daumesnil,75012${NBSP}Paris`);
      expect(block.querySelector('br')?.previousSibling?.textContent).toMatch(/Daumesnil,$/);
    });

    it('says none is defined when no saved address carries the flag, whatever the profile says', async () => {
      // The list and the profile disagree on purpose: the profile names a default address, but the
      // only saved one lacks the flag, and the list is what counts.
      const screen = await open([roquette], profile({ default_address: daumesnil }));
      expect(text(screen.root.querySelector('.default-address'))).toBe(
        "Aucune adresse n'a été définie comme adresse par défaut.",
      );
    });
  });

  describe('saved list', () => {
    it('lists the tiles in order with the default marker pressed', async () => {
      const screen = await open();
      expect(tiles(screen.root).map((t) => text(t.querySelector('.tile-text')))).toEqual([
        `12${NBSP}Rue de la Roquette75011${NBSP}Paris`,
        `3${NBSP}Avenue Daumesnil75012${NBSP}Paris`,
      ]);
      expect(tiles(screen.root).every((t) => t.querySelector('.tile-text br'))).toBe(true);
      expect(tiles(screen.root).map((t) => t.querySelector('.marker')?.getAttribute('aria-pressed'))).toEqual([
        'false',
        'true',
      ]);
    });

    // The second case matters as well: pressing the marker of the address that is already the
    // default still sends the update. The payload is the full record with only `is_default` set,
    // not just an id and a flag.
    it.each([
      ['a plain address', 0, roquette],
      ['the address already default', 1, daumesnil],
    ])('the marker of %s sends the whole record made default', async (_what, index, saved) => {
      const screen = await open();
      button(tiles(screen.root)[index], 'Définir comme adresse par défaut')!.click();
      expect(payloads(screen, AddressActions.UpdateAddressAttempt.type)).toEqual([{ ...saved, is_default: true }]);
    });

    it('asks before deleting, sends a copy of the address, and forgets it once the modal closes', async () => {
      const screen = await open();
      button(tiles(screen.root)[0], 'Supprimer')!.click();
      await redraw(screen.fixture);
      const confirmation = dialog(screen.root, "Suppression d'adresse")!;
      expect(lines(confirmation, '.modal-body p')).toEqual([
        'Etes-vous sûr de vouloir supprimer cette adresse ?',
        '12 Rue de la Roquette, 75011 Paris, France',
      ]);
      button(confirmation, 'Supprimer')!.click();
      const [sent] = payloads(screen, AddressActions.DeleteAddressAttempt.type);
      expect(sent).toEqual(roquette);
      // Equal in content but another object, so whatever handles the action does not hold the very
      // record kept in the list.
      expect(sent).not.toBe(roquette);
      screen.modals.hide(DELETE_ADDRESS_MODAL);
      // Read straight after `hide`, with no redraw between, so the address must be forgotten by
      // the closing itself and not by a later drawing.
      expect(screen.fixture.componentInstance.addressToDelete()).toBeNull();
    });

    it('shows a loading state, then an empty one, and a retry after a failed first load', async () => {
      const screen = await open([]);
      screen.fixture.componentInstance.listAddresses();
      await redraw(screen.fixture);
      expect(screen.root.querySelector('app-loading')).not.toBeNull();
      screen.store.dispatch(AddressActions.ListAddressFailure({}));
      await redraw(screen.fixture);
      expect(text(screen.root.querySelector('.list-failed [role="alert"]'))).toBe(
        "Vos adresses n'ont pas pu être chargées.",
      );
      button(screen.root, 'Réessayer')!.click();
      // Three requests in all: one when the screen starts, one from the direct call to
      // `listAddresses`, and one from "Réessayer".
      expect(dispatched(screen.seen, AddressActions.ListAddressAttempt.type)).toHaveLength(3);
      screen.store.dispatch(AddressActions.ListAddressSuccess({ payload: { data: [] } }));
      await redraw(screen.fixture);
      expect(screen.root.querySelector('.empty')).not.toBeNull();
    });
  });

  describe('address form', () => {
    it('opens empty for a new address, with "Valider" greyed and without effect', async () => {
      const screen = await open();
      const form = await openAdd(screen);
      expect(text(form.querySelector('.heading'))).toBe('Nouvelle adresse :');
      expect(labelField(screen.root).placeholder).toBe('numéro + nom de votre rue');
      // The button is greyed through aria-disabled, not the native attribute, so it still receives
      // clicks. That is why the test also clicks it and checks that nothing is sent.
      expect(validate(screen.root).getAttribute('aria-disabled')).toBe('true');
      validate(screen.root).click();
      expect(dispatched(screen.seen, AddressActions.StoreAddressAttempt.type)).toEqual([]);
      const note = form.querySelector('textarea') as HTMLTextAreaElement;
      expect([note.rows, note.cols, note.maxLength]).toEqual([8, 80, 60]);
    });

    it('searches 300 ms after the last key, resets at once when a chosen place is typed over, never for an empty field', async () => {
      const screen = await open();
      await openAdd(screen);
      // The clock is faked only after the awaited opening. From here nothing may wait on a real
      // timer, so the test advances the time itself and draws synchronously.
      vi.useFakeTimers();
      const searches = () => payloads(screen, GoogleAddressActions.GooglePredictionAttempt.type);
      // The second text comes at 200 ms and restarts the wait. At 499 ms nothing has been sent,
      // although the first text alone would have been due at 300; at 500 ms a single search goes
      // out, with the last text only.
      typeInto(labelField(screen.root), '12 r');
      vi.advanceTimersByTime(200);
      typeInto(labelField(screen.root), '12 rue');
      vi.advanceTimersByTime(299);
      expect(searches()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(searches()).toEqual([{ description: '12 rue' }]);

      screen.store.dispatch(GoogleAddressActions.GooglePredictionSuccess({ payload: [suggestion] }));
      screen.fixture.detectChanges();
      button(screen.root, '12 Rue de la Roquette, Paris, France')!.click();
      expect(payloads(screen, GoogleAddressActions.GooglePlaceAttempt.type)).toEqual([suggestion]);
      screen.store.dispatch(GoogleAddressActions.GooglePlaceSuccess({ payload: roquettePlace }));
      screen.fixture.detectChanges();
      expect(labelField(screen.root).value).toBe('12 Rue de la Roquette, 75011 Paris, France');
      expect(validate(screen.root).getAttribute('aria-disabled')).toBeNull();
      // Writing the chosen address into the field emits no value change, so even well past the 300
      // ms no second search follows.
      vi.advanceTimersByTime(1000);
      expect(searches()).toHaveLength(1);

      // Other steps may have reset the search already, so the test counts from here and expects
      // exactly one more. The reset needs no advance of the clock, because it comes before the
      // typing delay, and it takes the chosen place away, which greys "Valider" again.
      const resets = dispatched(screen.seen, GoogleAddressActions.GoogleAddressReset.type).length;
      typeInto(labelField(screen.root), '12 Rue de la Roquette, 75011 Paris, France2');
      screen.fixture.detectChanges();
      expect(dispatched(screen.seen, GoogleAddressActions.GoogleAddressReset.type)).toHaveLength(resets + 1);
      expect(validate(screen.root).getAttribute('aria-disabled')).toBe('true');

      // The field is emptied before the 300 ms of the previous text are over, so that text is
      // never searched, and an empty one isn't either: the count stays at 1. With no chosen place
      // left there is no new reset, so the suggestions just received stay on screen.
      screen.store.dispatch(GoogleAddressActions.GooglePredictionSuccess({ payload: [suggestion] }));
      typeInto(labelField(screen.root), '');
      vi.advanceTimersByTime(1000);
      screen.fixture.detectChanges();
      expect(searches()).toHaveLength(1);
      expect(button(screen.root, '12 Rue de la Roquette, Paris, France')).toBeDefined();
    });

    it('stores the selected place overlaid with the form fields', async () => {
      const screen = await open();
      await openAdd(screen);
      screen.store.dispatch(GoogleAddressActions.GooglePlaceSuccess({ payload: roquettePlace }));
      await redraw(screen.fixture);
      typeInto(screen.root.querySelector('#add-address-code') as HTMLInputElement, '4B');
      typeInto(screen.root.querySelector('#add-address-floor') as HTMLInputElement, '3');
      (screen.root.querySelector('#add-address-is_default') as HTMLInputElement).click();
      validate(screen.root).click();
      // The form's fields win over the place's: code "1234A" becomes "4B" and floor "2" becomes
      // "3". Untouched fields go as empty strings, the null id marks an address not saved yet, and
      // the form's `label` is not part of what is sent.
      expect(payloads(screen, AddressActions.StoreAddressAttempt.type)).toEqual([
        {
          ...roquettePlace,
          id: null,
          code: '4B',
          floor: '3',
          door: '',
          building: '',
          address_more: '',
          is_default: true,
        },
      ]);
    });

    it('prefills an edited address after the show signal and a zero delay, and updates it untouched', async () => {
      const screen = await open();
      vi.useFakeTimers();
      button(tiles(screen.root)[1], 'Modifier')!.click();
      screen.fixture.detectChanges();
      const form = dialog(screen.root, 'Modifier une adresse')!;
      expect(text(form.querySelector('.heading'))).toBe('Mon adresse :');
      expect(dispatched(screen.seen, GoogleAddressActions.GoogleAddressReset.type).length).toBeGreaterThan(0);
      const building = () => (form.querySelector('#add-address-building') as HTMLInputElement).value;
      // The modal is open but the prefill still waits for its zero delay, so the fields are empty
      // and no place has been selected. Under the fake clock this moment between the two can be
      // observed.
      expect(building()).toBe('');
      expect(payloads(screen, GoogleAddressActions.GooglePlaceSuccess.type)).toEqual([]);

      // Advancing by zero runs the timers that are already due, which is enough for the prefill.
      vi.advanceTimersByTime(0);
      screen.fixture.detectChanges();
      expect(payloads(screen, GoogleAddressActions.GooglePlaceSuccess.type)).toEqual([fromAddress(daumesnil)]);
      expect(building()).toBe('B');
      expect((form.querySelector('#add-address-is_default') as HTMLInputElement).checked).toBe(true);
      expect(labelField(screen.root).value).toBe('3 Avenue Daumesnil, 75012 Paris, France');
      // Neither the selected place nor the filled fields count as typing, so an edited address
      // starts no search even after the typing delay has long passed.
      vi.advanceTimersByTime(1000);
      expect(dispatched(screen.seen, GoogleAddressActions.GooglePredictionAttempt.type)).toEqual([]);

      button(form, 'Valider')!.click();
      // Nothing was typed, yet the address can be sent: the prefill has made it the selected
      // place. The id 72 comes from the form, and details the address lacks go as empty strings.
      expect(payloads(screen, AddressActions.UpdateAddressAttempt.type)).toEqual([
        {
          ...fromAddress(daumesnil),
          id: 72,
          code: '',
          floor: '',
          door: '',
          building: 'B',
          address_more: '',
          is_default: true,
        },
      ]);
    });

    it('shows the field texts, the messages as alerts, and the generic text of a body-less failure', async () => {
      const screen = await open();
      const form = await openAdd(screen);
      // The two parts of the body go to different spots: each text under `data` stands beside its
      // own field, while those of `message` become alerts.
      screen.store.dispatch(
        AddressActions.StoreAddressFailure({
          payload: { error: { message: ['m'], data: { code: ['x'], floor: ['y'], address_more: ['z'] } } },
        }),
      );
      await redraw(screen.fixture);
      expect(['code', 'floor', 'address_more'].map((f) => text(form.querySelector(`#add-address-${f}-error`)))).toEqual(
        ['x', 'y', 'z'],
      );
      expect(form.querySelector('#add-address-code')?.getAttribute('aria-describedby')).toBe('add-address-code-error');
      expect([...form.querySelectorAll('.alert')].map(text)).toEqual(['m']);
      // A failure without a body still has to tell the customer something. The generic text
      // replaces the earlier "m" rather than joining it, and the same form shows refusals of both
      // a new and an edited address.
      screen.store.dispatch(AddressActions.UpdateAddressFailure({}));
      await redraw(screen.fixture);
      expect([...form.querySelectorAll('.alert')].map(text)).toEqual([
        'Une erreur est survenue. Veuillez réessayer plus tard.',
      ]);
    });

    it('names the nearest restaurant of an out-of-zone refusal, and the next opening is clean', async () => {
      const screen = await open();
      let form = await openAdd(screen);
      screen.store.dispatch(
        AddressActions.StoreAddressFailure({
          payload: {
            error: { message: ["Cette adresse n'est pas livrable."], data: { restaurant: nation, distance: 587.6 } },
          },
        }),
      );
      await redraw(screen.fixture);
      // The distance 587.6 is shown the French way, with a comma, and the restaurant goes by its
      // public name. The link's address is built from its slug.
      expect(lines(form, '.nearest h4, .nearest p, .nearest a')).toEqual([
        'Profite de nos offres à emporter !',
        'Magasin le plus proche de moi : 587,6 km',
        'Mordanto Paris Nation',
        '40 Place de la Nation, 75012 Paris',
        '01 23 45 67 02',
        'Voir les offres',
      ]);
      expect(form.querySelector('.nearest img')?.getAttribute('src')).toBe('/assets/img/picto-mto.png');
      expect(form.querySelector('.nearest a')?.getAttribute('href')).toBe('/livraison-hamburger/mordanto-nation');

      screen.modals.hide(ADD_ADDRESS_MODAL);
      await redraw(screen.fixture);
      form = await openAdd(screen);
      // Both the restaurant block and the alert must be gone: an error left over from the last
      // attempt would otherwise greet the customer in an empty form.
      expect(form.querySelector('.nearest, .alert')).toBeNull();
    });

    it('takes a hand-typed address from the manual form as the selected place', async () => {
      const screen = await open();
      const form = await openAdd(screen);
      button(form, 'Je ne trouve pas mon adresse')!.click();
      await redraw(screen.fixture);
      expect(screen.modals.isShown(SEARCH_ADDRESS_MODAL)).toBe(true);
      const typed = {
        id: null,
        street_num: '8',
        street: 'Rue de Lappe',
        zip_code: '75011',
        city: 'Paris',
        location: [48.853, 2.371] as [number, number],
        formatted_address: '8 Rue de Lappe 75011 Paris',
      };
      // The typed address is handed to the screen directly, without filling in the manual form, so
      // this covers what happens after that form and not its fields.
      screen.fixture.componentInstance.prefillAddressFromSearch(typed);
      await redraw(screen.fixture);
      // A single place in the list also shows that opening the form to add an address selects none
      // by itself.
      expect(payloads(screen, GoogleAddressActions.GooglePlaceSuccess.type)).toEqual([fromAddress(typed)]);
      expect(labelField(screen.root).value).toBe('8 Rue de Lappe 75011 Paris');
      expect(validate(screen.root).getAttribute('aria-disabled')).toBeNull();
    });

    it('resets the search and forgets the edited address when the modal closes', async () => {
      const screen = await open();
      button(tiles(screen.root)[0], 'Modifier')!.click();
      await redraw(screen.fixture);
      const resets = dispatched(screen.seen, GoogleAddressActions.GoogleAddressReset.type).length;
      screen.modals.hide(ADD_ADDRESS_MODAL);
      // Opening the form has sent resets of its own, so only the difference counts: closing adds
      // exactly one.
      expect(dispatched(screen.seen, GoogleAddressActions.GoogleAddressReset.type)).toHaveLength(resets + 1);
      expect(screen.fixture.componentInstance.addressToEdit()).toBeNull();
    });
  });
});
