/*
 * Exercises the card payment block through its rendered page, with the store's card list forced
 * and the card form service replaced by a fake. `render` builds the block, records what its
 * outputs emit and returns helpers that act on the page and then let it settle. A token refresh
 * stays open in the fake until a test answers it, so the waiting state can be examined too. The
 * first group of tests covers saved cards, the second the hosted fields for a new card.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MemoizedSelector } from '@ngrx/store';
import { BehaviorSubject, Observable, defer, of, throwError } from 'rxjs';

import { ERROR_REPORT } from '@app/core/adapters/error-report/error-report';
import { FakeErrorReport } from '@app/core/adapters/error-report/fake-error-report';
import type { HipayUpdateTokenParams } from '@app/core/adapters/hipay/hipay-sdk';
import type { BankCard } from '@app/core/models/account.models';
import type { SavedCardChoice } from '@app/core/models/order-request';
import { buttonNamed } from '@app/core/testing/store.testing';
import { textsOf } from '@app/core/testing/texts.testing';
import { CardSelectors } from '@app/routes/account/store/selectors/card.selectors';
import { HIPAY_CONTAINER_ID, HipayService } from '@app/shared/services/hipay.service';
import { orderBlocksTestBed } from '../order-blocks.testing';
import { CVC_REFUSED_TEXT, HipayComponent } from './hipay.component';

/**
 * `confirmVisa` clicks the first radio button, so this card must come first in the list given to
 * `render`.
 */
const visa: BankCard = {
  id: 201,
  brand: 'VISA',
  payment_product: 'visa',
  card_holder: 'CAMILLE MARTIN',
  pan: '411111XXXXXX1111',
  card_expiry_month: '12',
  card_expiry_year: '2030',
  is_default: true,
  token: 'tok_test_201',
};
const mastercard: BankCard = {
  id: 202,
  brand: 'MASTERCARD',
  payment_product: 'mastercard',
  card_holder: 'CAMILLE MARTIN',
  pan: '555555XXXXXX4444',
  card_expiry_month: '03',
  card_expiry_year: '2029',
  is_default: false,
  token: 'tok_test_202',
};

/**
 * One refresh call held open: the parameters it was made with and the two ways to settle its
 * promise. Whichever is called first wins, as a promise settles once.
 */
interface Deferred {
  params: HipayUpdateTokenParams;
  accept: () => void;
  refuse: () => void;
}

/** The card form service as the block sees it: three streams, the build, the reset and the refresh. */
class FakeHipayService {
  /**
   * A behavior subject hands its current value to each new subscriber. The block's validity comes
   * from a `combineLatest`, which would stay silent if one of its sources had no first value.
   */
  readonly isValid = new BehaviorSubject(false);
  readonly isLoaded = new BehaviorSubject(false);
  readonly isValid$ = this.isValid.asObservable();
  readonly isLoaded$ = this.isLoaded.asObservable();
  readonly errors$ = of({});
  /** How the container stood each time the build was read. */
  readonly builds: { inPage: boolean; empty: boolean; hidden: boolean }[] = [];
  /**
   * While null the build succeeds; a truthy value is thrown through the observable that `create`
   * returns.
   */
  buildError: unknown = null;
  resets = 0;
  /**
   * Kept in call order, so the last entry is the refresh that `answer` settles.
   */
  readonly updates: Deferred[] = [];

  create(): Observable<unknown> {
    // `defer` runs this body at each subscription, so an entry in `builds` proves that the block
    // subscribed, not merely that it called `create`.
    return defer(() => {
      const container = document.getElementById(HIPAY_CONTAINER_ID);
      this.builds.push({
        inPage: container !== null,
        empty: container?.childNodes.length === 0,
        hidden: container?.closest('[hidden]') !== null,
      });
      return this.buildError ? throwError(() => this.buildError) : of({});
    });
  }

  reset(): void {
    this.resets++;
  }

  updateToken(params: HipayUpdateTokenParams): Promise<unknown> {
    // The promise's own callbacks are stored with the parameters, so nothing settles until a test
    // calls one of them.
    return new Promise((resolve, reject) =>
      this.updates.push({ params, accept: () => resolve({}), refuse: () => reject({ code: 400 }) }),
    );
  }
}

// The forced result outlives the test bed: other spec files read the real selector.
afterEach(() => {
  const selector = CardSelectors.getCards as MemoizedSelector<object, BankCard[]>;
  // `clearResult` drops the forced value and `release` the memoized one, so the next reader
  // computes from its own state.
  selector.clearResult();
  selector.release();
});

/**
 * Renders the block over the given cards. The build error is set before the component exists,
 * because the block builds its fields as soon as its view is ready. The outputs are subscribed
 * before the first `settle`, because an output does not replay what it emitted earlier.
 */
async function render(cards: BankCard[], buildError: unknown = null) {
  const hipay = new FakeHipayService();
  hipay.buildError = buildError;
  const reports = new FakeErrorReport();
  const { toasts } = orderBlocksTestBed({ selectors: [{ selector: CardSelectors.getCards, value: cards }] }, [
    { provide: HipayService, useValue: hipay },
    { provide: ERROR_REPORT, useValue: reports },
  ]);
  const fixture: ComponentFixture<HipayComponent> = TestBed.createComponent(HipayComponent);
  const valid: boolean[] = [];
  const chosen: SavedCardChoice[] = [];
  const multiUse: boolean[] = [];
  fixture.componentInstance.isValid$.subscribe((value) => valid.push(value));
  fixture.componentInstance.selectedCard$.subscribe((value) => chosen.push(value));
  fixture.componentInstance.multiUse$.subscribe((value) => multiUse.push(value));
  const root = fixture.nativeElement as HTMLElement;
  // Pending work is awaited before drawing: a refresh answer changes the block's signals only
  // after its promise settles, and the page shows them after change detection.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const click = async (name: string) => {
    const button = buttonNamed(root, name);
    // Stops with the page's text in the message, which tells more than a failure on a null button.
    if (!button) throw new Error(`No button ${name} in: ${textsOf(root)}`);
    button.click();
    await settle();
  };
  // These are functions rather than stored elements because the block changes its list and its
  // code field with each choice.
  const rows = () => Array.from(root.querySelectorAll<HTMLLabelElement>('.saved-card'));
  const radios = () => Array.from(root.querySelectorAll<HTMLInputElement>('input[type="radio"]'));
  const cvcField = () => root.querySelector<HTMLInputElement>('input[placeholder="Votre CVC"]');
  const typeCvc = async (text: string) => {
    const field = cvcField()!;
    // Assigning a value by script fires no event, so the `input` event has to be sent by hand.
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await settle();
  };
  const answer = async (outcome: 'accept' | 'refuse') => {
    // Settles the latest refresh; calling it before any refresh was sent throws.
    hipay.updates.at(-1)![outcome]();
    await settle();
  };
  return {
    fixture,
    root,
    hipay,
    toasts,
    reports,
    valid,
    chosen,
    multiUse,
    settle,
    click,
    rows,
    radios,
    cvcField,
    typeCvc,
    answer,
  };
}

type Block = Awaited<ReturnType<typeof render>>;

/** Card 201 chosen and its code typed; the refresh is left waiting for the provider. */
async function confirmVisa(block: Block, cvc = '123') {
  block.radios()[0].click();
  await block.settle();
  await block.typeCvc(cvc);
  await block.click('Confirmer');
}

describe('card payment block: saved cards', () => {
  it('without saved cards says so, offers the card fields and starts invalid', async () => {
    const { root, valid, chosen } = await render([]);
    expect(textsOf(root)).toContain('Aucun moyen de paiement enregistré.');
    expect(buttonNamed(root, 'Payer en CB')).not.toBeNull();
    // Exactly one emission: the first combination has invalid fields, no confirmed card and the
    // saved side showing, which gives false.
    expect(valid).toEqual([false]);
    expect(chosen).toEqual([]);
  });

  it('lists every saved card, the default one included, with none chosen and the block invalid', async () => {
    const { rows, radios, valid } = await render([visa, mastercard]);
    expect(rows().map((row) => textsOf(row))).toEqual([
      'CAMILLE MARTIN 411111XXXXXX1111 12/2030',
      'CAMILLE MARTIN 555555XXXXXX4444 03/2029',
    ]);
    // `cardLogo` builds the path from `payment_product` and takes the alternative text from its
    // brand map.
    const logo = rows()[0].querySelector('img')!;
    expect([logo.getAttribute('src'), logo.getAttribute('alt'), logo.getAttribute('width')]).toEqual([
      'assets/svg/picto-visa.svg',
      'Visa',
      '40',
    ]);
    expect(radios().map((radio) => [radio.value, radio.checked])).toEqual([
      ['tok_test_201', false],
      ['tok_test_202', false],
    ]);
    expect(valid).toEqual([false]);
  });

  it('names a card whose brand has no picture of ours by a card icon, not a broken picture', async () => {
    // The product 'card' is not in the brand map, so `cardLogo` returns null and there is no
    // picture to show.
    const { rows } = await render([{ ...mastercard, payment_product: 'card' }]);
    expect(rows()[0].querySelector('img')).toBeNull();
    expect(rows()[0].querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Carte bancaire');
  });

  // The first case clicks the holder's name instead of the radio button, so it holds only if a
  // click anywhere in the row reaches the button.
  it.each([
    ['its row', (block: Block) => block.rows()[0].querySelector<HTMLElement>('.saved-card-holder')!.click()],
    ['its radio button', (block: Block) => block.radios()[0].click()],
  ])('choosing a card by %s leaves it alone with the code entry', async (_how, choose) => {
    const block = await render([visa, mastercard]);
    choose(block);
    await block.settle();
    expect(block.rows().map((row) => textsOf(row))).toEqual(['CAMILLE MARTIN 411111XXXXXX1111 12/2030']);
    expect(block.radios()[0].checked).toBe(true);
    expect(block.cvcField()?.labels?.[0]?.textContent?.trim()).toBe('Code de sécurité (CVC)');
    expect(buttonNamed(block.root, 'Confirmer')).not.toBeNull();
    expect(buttonNamed(block.root, 'Annuler')).not.toBeNull();
    expect(buttonNamed(block.root, 'Payer en CB')).toBeNull();
    // Choosing a card changes signals only; the streams behind the validity have not moved, so the
    // starting false is still the sole emission.
    expect(block.valid).toEqual([false]);
  });

  it('keeps three characters of any kind in the code field', async () => {
    const block = await render([visa]);
    block.radios()[0].click();
    await block.settle();
    expect(block.cvcField()!.maxLength).toBe(3);
    // A value set by script gets past `maxlength`, so this reaches the cut in the block's own
    // handler: 'a1b2' becomes 'a1b' and is written back to the field.
    await block.typeCvc('a1b2');
    expect(block.cvcField()!.value).toBe('a1b');
  });

  it('hands the summary the confirmed card without its code once the provider takes it', async () => {
    const block = await render([visa, mastercard]);
    await confirmVisa(block);
    // The token comes from the choice, the expiry and holder from the card found by its id, and
    // the code from what was typed.
    expect(block.hipay.updates.map((update) => update.params)).toEqual([
      {
        card_token: 'tok_test_201',
        card_expiry_month: '12',
        card_expiry_year: '2030',
        card_holder: 'CAMILLE MARTIN',
        cvc: '123',
      },
    ]);
    // Busy until the provider answers: a second press sends nothing.
    expect(buttonNamed(block.root, 'Confirmer')!.getAttribute('aria-busy')).toBe('true');
    await block.click('Confirmer');
    // `updateToken` returns early while `confirming` is set, so the second press adds no entry.
    expect(block.hipay.updates).toHaveLength(1);
    expect(block.chosen).toEqual([]);

    await block.answer('accept');
    expect(textsOf(block.root)).toContain('CVC mis à jour');
    expect(block.root.querySelector('.cvc-updated app-icon')).not.toBeNull();
    expect(buttonNamed(block.root, 'Changer de carte')).not.toBeNull();
    expect(block.cvcField()).toBeNull();
    expect(block.chosen).toEqual([
      { id: 201, payment_product: 'visa', token: 'tok_test_201', cvc: null, updated: true },
    ]);
    expect(block.valid.at(-1)).toBe(true);

    // Opening the chosen card again shows an empty entry: the typed code is gone from the page.
    block.rows()[0].click();
    await block.settle();
    expect(block.cvcField()!.value).toBe('');
    // `choose` clears the code but does not touch the confirmed flag, so the validity stays true
    // and no second choice is handed on.
    expect(block.valid.at(-1)).toBe(true);
    expect(block.chosen).toHaveLength(1);
  });

  it('on a refused code shows the toast for 5000 ms, stays invalid and keeps what was typed', async () => {
    const block = await render([visa]);
    await confirmVisa(block, '000');
    await block.answer('refuse');
    // An entry joins the message and its display time, here the value of `ORDER_ERROR_TOAST_MS`.
    expect(block.toasts).toEqual([`${CVC_REFUSED_TEXT} 5000`]);
    // All emissions are checked, not just the last: the refusal sends false again after the
    // starting false, and a brief true in between would fail.
    expect(block.valid.every((value) => value === false)).toBe(true);
    expect(block.chosen).toEqual([]);
    expect(block.cvcField()!.value).toBe('000');
    // The refused attempt is still the current one, so the `finally` branch clears `confirming`
    // and the customer can try again.
    expect(buttonNamed(block.root, 'Confirmer')!.disabled).toBe(false);
  });

  // The boolean tells whether the provider accepts before the button is pressed. In the first case
  // the refresh is still open, so the card is let go while the block is busy.
  it.each([
    ['Annuler, before confirming', false, 'Annuler'],
    ['Changer de carte, after confirming', true, 'Changer de carte'],
  ])('%s lists every card again, none checked, the block invalid', async (_case, confirmed, button) => {
    const block = await render([visa, mastercard]);
    await confirmVisa(block);
    if (confirmed) await block.answer('accept');
    // Counted before the press: 0 in the first case, 1 in the second. Letting a card go must not
    // hand on another choice.
    const handedOn = block.chosen.length;
    await block.click(button);
    expect(block.rows()).toHaveLength(2);
    expect(block.radios().some((radio) => radio.checked)).toBe(false);
    expect(block.valid.at(-1)).toBe(false);
    expect(block.chosen).toHaveLength(handedOn);
    expect(buttonNamed(block.root, 'Payer en CB')).not.toBeNull();
  });

  it('takes no late answer for a card the customer has let go', async () => {
    const block = await render([visa, mastercard]);
    await confirmVisa(block);
    await block.click('Annuler');
    // The answer arrives after `unSelectCard` has raised the confirmation counter. If the attempt
    // took number 2, the counter is now 3, so the block returns before it emits or changes its
    // validity.
    await block.answer('accept');
    expect(block.chosen).toEqual([]);
    expect(block.valid.at(-1)).toBe(false);
    expect(block.rows()).toHaveLength(2);
  });
});

describe('card payment block: a new card', () => {
  it('shows the spinner until the fields are ready, then the fields and the keep box; Retour goes back', async () => {
    const block = await render([visa]);
    await block.click('Payer en CB');
    // Looked up again at each call, because the spinner leaves the page once the fields are
    // loaded.
    const spinner = () => block.root.querySelector('[aria-label="Chargement du formulaire de carte"]');
    const form = () => block.root.querySelector<HTMLElement>('.new-card')!;
    expect(spinner()).not.toBeNull();
    // The form is hidden rather than removed, since the provider's container inside it must exist
    // before this side is opened.
    expect(form().hidden).toBe(true);
    expect(block.rows()).toHaveLength(0);

    // The fake does not load by itself; the test gives the ready signal.
    block.hipay.isLoaded.next(true);
    await block.settle();
    expect(spinner()).toBeNull();
    expect(form().hidden).toBe(false);
    expect(form().querySelector(`#${HIPAY_CONTAINER_ID}`)).not.toBeNull();
    // The fake puts nothing into the container, so the label of the keep box is the form's whole
    // text.
    expect(textsOf(form())).toBe('Enregistrer ma carte');
    expect(block.root.querySelector('.back-button img')?.getAttribute('src')).toBe('assets/svg/go-back.svg');

    await block.click('Retour');
    expect(form().hidden).toBe(true);
    expect(block.rows()).toHaveLength(1);
  });

  it("follows the fields' validity on the new-card side only", async () => {
    const block = await render([visa]);
    await block.click('Payer en CB');
    block.hipay.isValid.next(true);
    await block.settle();
    // In order: false at the start, false when the new-card side takes over with invalid fields,
    // true once the fields become valid.
    expect(block.valid).toEqual([false, false, true]);
    await block.click('Retour');
    // The fields are still valid, but the saved side looks at the confirmed flag, which was never
    // set. Going back to the new card gives true at once, without a new signal from the fields.
    expect(block.valid.at(-1)).toBe(false);
    await block.click('Payer en CB');
    expect(block.valid.at(-1)).toBe(true);
  });

  it('tells each change of the keep box, nothing at start', async () => {
    const block = await render([]);
    await block.click('Payer en CB');
    block.hipay.isLoaded.next(true);
    await block.settle();
    // `multiUse$` has no starting value; it emits from `toggleMultiUse` alone, so silence means
    // the box was not touched.
    expect(block.multiUse).toEqual([]);
    const box = block.root.querySelector<HTMLInputElement>('.keep-card input')!;
    box.click();
    await block.settle();
    box.click();
    await block.settle();
    expect(block.multiUse).toEqual([true, false]);
  });

  it('builds the fields once into the empty hidden container, keeps it while the block lives, resets on removal', async () => {
    const block = await render([visa]);
    // The build starts in `ngAfterViewInit`, when the container is in the page, and it is hidden
    // because the block opens on the saved side.
    expect(block.hipay.builds).toEqual([{ inPage: true, empty: true, hidden: true }]);
    // The element itself is kept, because `toBe` below compares identity: a container created anew
    // under the same id would fail, and the provider's fields would be lost with the old one.
    const container = document.getElementById(HIPAY_CONTAINER_ID);
    await block.click('Payer en CB');
    await block.click('Retour');
    block.radios()[0].click();
    await block.settle();
    expect(document.getElementById(HIPAY_CONTAINER_ID)).toBe(container);
    expect(block.hipay.builds).toHaveLength(1);
    expect(block.hipay.resets).toBe(0);
    // Destroying the fixture runs `ngOnDestroy`, the one place where the block resets the service.
    block.fixture.destroy();
    expect(block.hipay.resets).toBe(1);
  });

  it('a build that fails is reported once and leaves the spinner, the saved side working', async () => {
    const refusal = new Error('Missing username or password.');
    const block = await render([visa], refusal);
    // `catchError` reports the error and ends the stream with `EMPTY`, so it goes no further than
    // this single report.
    expect(block.reports.reports).toEqual([refusal]);
    await block.click('Payer en CB');
    // `isLoaded` was never set to true, so the spinner has no reason to leave.
    expect(block.root.querySelector('[aria-label="Chargement du formulaire de carte"]')).not.toBeNull();
    expect(block.valid.at(-1)).toBe(false);
    await block.click('Retour');
    block.radios()[0].click();
    await block.settle();
    expect(block.cvcField()).not.toBeNull();
  });

  it('changes nothing when the order starts or ends', async () => {
    const block = await render([visa]);
    // The whole markup is compared, so even a changed attribute, such as a disabled button, would
    // fail the test.
    const before = block.root.innerHTML;
    block.fixture.componentRef.setInput('pending', true);
    await block.settle();
    expect(block.root.innerHTML).toBe(before);
    expect(block.valid).toEqual([false]);
  });
});
