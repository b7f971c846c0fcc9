/*
 * Tests the saved-cards screen through its rendered tiles and the actions that reach the store,
 * plus the rule that turns a brand into a logo address. `open` seeds the cards before the
 * component exists, so the tiles are there after the first redraw. From then on a test clicks a
 * button or dispatches the success or failure action that would carry the server's answer,
 * redraws, and reads the page again. Clicks are judged by the payloads recorded in `seen`, answers
 * by what the tiles show.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';

import type { BankCard } from '@app/core/models/account.models';
import { ModalService } from '@app/shared/services/modal.service';
import { CardActions } from '@app/routes/account/store/actions';
import { card } from '@app/routes/account/testing/fixtures';
import {
  AccountScreen,
  button,
  configureAccountScreen,
  dialog,
  dispatched,
  redraw,
  text,
} from '@app/routes/account/testing/account-screen.testing';
import { DELETE_CARD_MODAL, MyCardsContainer, brandPicture } from './my-cards.container';

/**
 * The main card of the pair: in the default list its marker is the pressed one, so a test that
 * moves the marker starts from here.
 */
const visa: BankCard = { ...card(201, true), pan: '411111XXXXXX1111', card_holder: 'CAMILLE MARTIN' };
/**
 * Its expiry, 01/2029, is set here so that the test for hidden expiry dates has a known value to
 * look for.
 */
const mastercard: BankCard = {
  ...card(202),
  brand: 'MasterCard',
  pan: '555555XXXXXX4444',
  card_holder: 'CAMILLE MARTIN',
  card_expiry_month: '01',
  card_expiry_year: '2029',
};

interface Screen extends AccountScreen {
  fixture: ComponentFixture<MyCardsContainer>;
  root: HTMLElement;
  modals: ModalService;
}

/**
 * The order matters: the testing module first, then the list in the store, then the component.
 * Creating the screen also sends one `ListCardAttempt` from `ngOnInit`, which tests counting list
 * requests must include.
 */
async function open(cards: BankCard[] = [visa, mastercard]): Promise<Screen> {
  const parts = configureAccountScreen();
  parts.store.dispatch(CardActions.ListCardSuccess({ payload: { data: cards } }));
  const fixture = TestBed.createComponent(MyCardsContainer);
  await redraw(fixture);
  return { ...parts, fixture, root: fixture.nativeElement, modals: TestBed.inject(ModalService) };
}

const tiles = (root: HTMLElement) => [...root.querySelectorAll('.card-tile')] as HTMLElement[];
/**
 * One entry per tile, in list order. The values are the attribute's strings, 'true' or 'false',
 * not booleans; a tile without a marker would give undefined.
 */
const markers = (root: HTMLElement) => tiles(root).map((t) => t.querySelector('.marker')?.getAttribute('aria-pressed'));

describe('brandPicture', () => {
  it.each([
    ['VISA', '/assets/img/visa.png'],
    ['MasterCard', '/assets/img/mastercard.png'],
    ['maestro', '/assets/img/maestro.png'],
    [' CB ', '/assets/img/cb.png'],
    ['', null],
    [null, null],
    // A brand is a name, never a path.
    ['../../evil', null],
    ['visa.png?x', null],
  ])('%j → %j', (brand, picture) => {
    // ' CB ' is trimmed and lower-cased to 'cb' before it becomes a file name. The empty string
    // and null both end as '', which the pattern refuses because it needs at least one character;
    // dots, slashes and question marks refuse the last two.
    expect(brandPicture(brand)).toBe(picture);
  });
});

describe('MyCardsContainer', () => {
  it('sets the title, asks the cards, and shows the heading and both notices', async () => {
    const screen = await open();
    expect(TestBed.inject(Title).getTitle()).toBe('Mes moyens de paiement - Mordanto');
    // The list that `open` seeds is a success action, so the single attempt counted here comes
    // from the component's start.
    expect(dispatched(screen.seen, CardActions.ListCardAttempt.type)).toHaveLength(1);
    expect(text(screen.root.querySelector('#cards-title'))).toBe('Mes cartes de paiement');
    expect([...screen.root.querySelectorAll('.notice')].map(text)).toEqual([
      'Pour les besoins du paiement les coordonnées bancaires sont collectées et conservées par notre prestataire de service de paiement certifié PCI-DSS. Cette certification atteste du respect des objectifs de confidentialité, d’intégrité des données des porteurs de cartes et de sécurisation des données et des transactions.',
      'Mordanto conserve uniquement les coordonnées bancaires partiellement masquées afin que vous puissiez reconnaître votre carte de paiement lors de vos achats.',
    ]);
  });

  it('shows a tile per card in list order with its logo, number and holder, no expiry, the marker on the main card', async () => {
    const screen = await open();
    expect(
      tiles(screen.root).map((t) => {
        const img = t.querySelector('img');
        return [
          img?.getAttribute('src'),
          img?.getAttribute('alt'),
          text(t.querySelector('.card-pan')),
          text(t.querySelector('.card-holder')),
        ];
      }),
    ).toEqual([
      ['/assets/img/visa.png', 'VISA', '411111XXXXXX1111', 'CAMILLE MARTIN'],
      ['/assets/img/mastercard.png', 'MasterCard', '555555XXXXXX4444', 'CAMILLE MARTIN'],
    ]);
    expect(markers(screen.root)).toEqual(['true', 'false']);
    // Both tiles carry the same label, so the text cannot tell which card is the main one;
    // `aria-pressed` alone says it.
    expect(tiles(screen.root).map((t) => text(t.querySelector('.marker')))).toEqual([
      'Carte principale',
      'Carte principale',
    ]);
    expect(screen.root.textContent).not.toMatch(/2030|2029|12\/30|01\/29/);
  });

  it('names the brand in words when its logo does not load, and draws none without a brand', async () => {
    const screen = await open([
      { ...visa, brand: 'Amex' },
      { ...mastercard, brand: '' },
    ]);
    // 'Amex' passes the name pattern, so a picture is drawn at first, and the event sent by hand
    // makes it fail. The second card has no brand: it never gets a picture, and its words stay
    // empty.
    tiles(screen.root)[0].querySelector('img')!.dispatchEvent(new Event('error'));
    await redraw(screen.fixture);
    expect(tiles(screen.root).map((t) => [t.querySelector('img'), text(t.querySelector('.card-brand'))])).toEqual([
      [null, 'Amex'],
      [null, ''],
    ]);
  });

  it.each([
    ['the other card', 1, 202],
    ['the main card, again', 0, 201],
  ])('the marker of %s sends the update with its id', async (_case, index, id) => {
    const screen = await open();
    button(tiles(screen.root)[index], 'Carte principale')!.click();
    // The payload holds the id and nothing else. Clicking tile 0, already the main card, must
    // still send 201.
    expect(dispatched(screen.seen, CardActions.UpdateCardAttempt.type).map((a) => a.payload)).toEqual([{ id }]);
  });

  it('moves the marker to the card the answer names', async () => {
    const screen = await open();
    // The answer holds the new main card alone, yet the first tile must lose its mark too, so the
    // old default has to be cleared when the answer is stored.
    screen.store.dispatch(CardActions.UpdateCardSuccess({ payload: { data: { ...mastercard, is_default: true } } }));
    await redraw(screen.fixture);
    expect(markers(screen.root)).toEqual(['false', 'true']);
  });

  describe('deletion', () => {
    // Opens the confirmation for the second tile, the MasterCard in the default list, without
    // confirming it. The redraw has to come before the lookup, as the dialog depends on the click.
    async function confirm(screen: Screen): Promise<HTMLElement> {
      button(tiles(screen.root)[1], 'Supprimer')!.click();
      await redraw(screen.fixture);
      return dialog(screen.root, 'Suppression carte bancaire')!;
    }

    it('asks first, then sends a copy of the card; the tile goes with the answer', async () => {
      const screen = await open();
      const confirmation = await confirm(screen);
      expect(text(confirmation.querySelector('.modal-body p'))).toBe(
        'Etes-vous sûr de vouloir supprimer cette carte bancaire ?',
      );
      // The first "Supprimer", on the tile, opens the modal and sends nothing; the second, inside
      // the modal, sends the deletion.
      expect(dispatched(screen.seen, CardActions.DeleteCardAttempt.type)).toEqual([]);
      button(confirmation, 'Supprimer')!.click();
      const [sent] = dispatched(screen.seen, CardActions.DeleteCardAttempt.type).map((a) => a.payload);
      expect(sent).toEqual(mastercard);
      // Same content but another object: `deleteCard` spreads the card into the payload, so the
      // action does not share the card object.
      expect(sent).not.toBe(mastercard);
      screen.store.dispatch(CardActions.DeleteCardSuccess({ payload: { data: mastercard } }));
      await redraw(screen.fixture);
      expect(tiles(screen.root).map((t) => text(t.querySelector('.card-pan')))).toEqual(['411111XXXXXX1111']);
    });

    it('cannot send twice while the deletion runs, and can again after a failure, the modal still open', async () => {
      const screen = await open();
      const confirmation = await confirm(screen);
      button(confirmation, 'Supprimer')!.click();
      await redraw(screen.fixture);
      expect(button(confirmation, 'Supprimer')!.getAttribute('aria-busy')).toBe('true');
      // `deleting` is still true, so `deleteCard` returns before dispatching and the count stays
      // at one.
      button(confirmation, 'Supprimer')!.click();
      expect(dispatched(screen.seen, CardActions.DeleteCardAttempt.type)).toHaveLength(1);
      // The failure sets `deleting` back to false while `cardToDelete` keeps its card, which is
      // why the next click can send a second attempt without choosing the card again.
      screen.store.dispatch(CardActions.DeleteCardFailure({}));
      await redraw(screen.fixture);
      expect(screen.modals.isShown(DELETE_CARD_MODAL)).toBe(true);
      expect(tiles(screen.root)).toHaveLength(2);
      button(dialog(screen.root, 'Suppression carte bancaire')!, 'Supprimer')!.click();
      expect(dispatched(screen.seen, CardActions.DeleteCardAttempt.type)).toHaveLength(2);
    });

    it('says there is no card once the last one is deleted', async () => {
      const screen = await open([mastercard]);
      // The answer is dispatched without going through the modal: the list follows the success
      // action, whatever led to it.
      screen.store.dispatch(CardActions.DeleteCardSuccess({ payload: { data: mastercard } }));
      await redraw(screen.fixture);
      expect(tiles(screen.root)).toEqual([]);
      expect(text(screen.root.querySelector('.empty'))).toBe("Vous n'avez aucune carte bancaire enregistrée.");
    });
  });

  it('shows a loading state, then a retry after a failed first load', async () => {
    const screen = await open([]);
    // Starts another request with no card held, the state in which the loader takes the place of
    // the list.
    screen.fixture.componentInstance.listCards();
    await redraw(screen.fixture);
    expect(screen.root.querySelector('app-loading')).not.toBeNull();
    screen.store.dispatch(CardActions.ListCardFailure({}));
    await redraw(screen.fixture);
    expect(text(screen.root.querySelector('.list-failed [role="alert"]'))).toBe(
      "Vos cartes n'ont pas pu être chargées.",
    );
    button(screen.root, 'Réessayer')!.click();
    // Three attempts: the one at start, the direct call to `listCards`, and the retry button.
    expect(dispatched(screen.seen, CardActions.ListCardAttempt.type)).toHaveLength(3);
  });
});
