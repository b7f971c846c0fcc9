/*
 * Drives the time slot picker through its rendered page, with the slot table and the pending flag
 * forced on a mock store. The render helper builds the test bed, registers a fake modal and
 * returns small functions to click, pick a slot or deliver a new table; these run change detection
 * themselves, so the page can be read straight after. Emitted slots and modal closings go into one
 * log, which lets a test check their order as well as their content.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action, MemoizedSelector, ScannedActionsSubject } from '@ngrx/store';

import type { Timeslot, TimeslotTable } from '@app/core/models/cart.models';
import { buttonNamed } from '@app/core/testing/store.testing';
import { norm, textsOf } from '@app/core/testing/texts.testing';
import { TimeslotSelectors } from '@app/routes/cart/store/selectors/timeslot.selectors';
import { ModalService } from '@app/shared/services/modal.service';
import { orderBlocksTestBed } from '../order-blocks.testing';
import { TimeslotActions } from '@app/routes/cart/store/actions/timeslot.actions';
import { NO_SLOT_TEXT, TIMESLOT_MODAL_ID, TimeslotsComponent } from './timeslots.component';

const CLOSED = 'Restaurant fermé, vous pouvez commander pour demain.';
const A = '12:00 - 12:15';
const B = '12:15 - 12:30';
const C = '19:00 - 19:15';

/**
 * With one argument both days share the same entry, so cases that only look at today need no
 * second one.
 */
const table = (today: TimeslotTable['today'], tomorrow: TimeslotTable['tomorrow'] = today): TimeslotTable => ({
  today,
  tomorrow,
});

// The forced result outlives the test bed: other spec files read the real selector.
afterEach(() => {
  // Lifting the forced value is not enough: release also drops the memoized result, so the next
  // read computes from the state it is given.
  for (const forced of [TimeslotSelectors.getTimeslots, TimeslotSelectors.getTimeslotPending]) {
    const selector = forced as MemoizedSelector<object, unknown>;
    selector.clearResult();
    selector.release();
  }
});

function render(stored: TimeslotTable | [], pending = false) {
  const { toasts, dispatched, store } = orderBlocksTestBed({
    selectors: [
      { selector: TimeslotSelectors.getTimeslots, value: stored },
      { selector: TimeslotSelectors.getTimeslotPending, value: pending },
    ],
  });
  // What the customer sees happen, in order: the choice handed on and the modal closing.
  const log: string[] = [];
  // The picker closes its modal by id through ModalService, so this entry must be registered under
  // the same id for a closing to reach the log.
  TestBed.inject(ModalService).register(TIMESLOT_MODAL_ID, {
    shown: true,
    show: () => undefined,
    hide: () => log.push('hide'),
  });
  const fixture: ComponentFixture<TimeslotsComponent> = TestBed.createComponent(TimeslotsComponent);
  // Kept as JSON text, so an expectation must build its object with slot before day, the order
  // selectTimeslot uses.
  fixture.componentInstance.selectedSlot.subscribe((slot: Timeslot) => log.push(JSON.stringify(slot)));
  // The first change detection runs ngOnInit, so the request for fresh slots is already in
  // dispatched when render returns.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const click = (name: string) => {
    buttonNamed(root, name)!.click();
    fixture.detectChanges();
  };
  // Queried anew at each call, since the select comes and goes with the table and the day.
  const select = () => root.querySelector('select');
  const groups = () =>
    Array.from(root.querySelectorAll('optgroup')).map((group) => [
      group.label,
      ...Array.from(group.querySelectorAll('option')).map((option) => option.value),
    ]);
  // Null means the page has no select at all; an empty string means a select is shown with no slot
  // chosen. The cases below rely on the difference.
  const chosen = () => select()?.value ?? null;
  const pick = (slot: string) => {
    // Setting the value from code fires no event, so the change event has to be dispatched by hand
    // for the component to hear of the pick.
    select()!.value = slot;
    select()!.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const answer = (next: TimeslotTable) => {
    // Overriding only changes what the selector returns; refreshState then makes the store emit,
    // and the component's signals take the new table.
    store.overrideSelector(TimeslotSelectors.getTimeslots, next);
    store.refreshState();
    fixture.detectChanges();
  };
  const choose = () => buttonNamed(root, 'Choisir')!;
  /** The read's outcome as the effect dispatches it, the store's flags following. */
  const outcome = (action: Action, next: { table?: TimeslotTable | []; pending: boolean }) => {
    // Left out, the table already held stays, as after a failed read. An empty array is truthy, so
    // it would still be set.
    if (next.table) store.overrideSelector(TimeslotSelectors.getTimeslots, next.table);
    store.overrideSelector(TimeslotSelectors.getTimeslotPending, next.pending);
    // The effects' stream, which the mock store's own dispatch does not reach.
    TestBed.inject(ScannedActionsSubject).next(action);
    store.refreshState();
    fixture.detectChanges();
  };
  return { fixture, root, toasts, dispatched, log, click, select, groups, chosen, pick, answer, choose, outcome };
}

describe('time slot picker', () => {
  it('asks for fresh slots at each opening and starts on today with the stored table', () => {
    const { root, dispatched, groups } = render(table({ day: [A, B], evening: [C] }));
    expect(dispatched).toEqual(['[Api] Timeslot Attempt']);
    expect(norm(root.querySelector('h3')?.textContent)).toBe('Modifier mon horaire :');
    expect(["Aujourd'hui", 'Demain'].map((day) => buttonNamed(root, day)!.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
    ]);
    expect(groups()).toHaveLength(2);
  });

  // Tomorrow's B before A shows that slots keep the table's order; only the keys of the lists are
  // sorted. With an empty midday list the preselection is null even though the evening has C, so
  // the button stays disabled.
  it.each<[string, TimeslotTable | [], boolean, string[][], string | null, boolean]>([
    // case, table, tomorrow, groups, preselected, Choisir enabled
    [
      'both lists of today',
      table({ day: [A, B], evening: [C] }),
      false,
      [
        ['Ce midi', A, B],
        ['Ce soir', C],
      ],
      A,
      true,
    ],
    ['an empty midday list: nothing preselected', table({ day: [], evening: [C] }), false, [['Ce soir', C]], '', false],
    ['a closed day', table({ day: [], evening: [] }), false, [], null, false],
    [
      'tomorrow',
      table({ day: [A], evening: [] }, { day: [B, A], evening: [C] }),
      true,
      [
        ['Demain midi', B, A],
        ['Demain soir', C],
      ],
      B,
      true,
    ],
    ['a closed tomorrow', table({ day: [A], evening: [] }, { day: [], evening: [] }), true, [], null, false],
    ['no table yet', [], false, [], null, false],
  ])('%s', (_case, stored, tomorrow, expected, preselected, enabled) => {
    const picker = render(stored);
    if (tomorrow) picker.click('Demain');
    expect(picker.groups()).toEqual(expected);
    expect(picker.chosen()).toBe(preselected);
    expect(textsOf(picker.root).includes('à')).toBe(expected.length > 0);
    // An empty array stands for a table not yet received, so the closed message is expected only
    // when a real table has no slots for the day.
    const closed = expected.length === 0 && !Array.isArray(stored);
    expect(textsOf(picker.root).includes(CLOSED)).toBe(closed);
    expect(picker.choose().disabled).toBe(!enabled);
  });

  it('lets the customer pick an evening slot when nothing was preselected', () => {
    const picker = render(table({ day: [], evening: [C] }));
    // The pick replaces the null preselection, which is what enables the button.
    picker.pick(C);
    expect(picker.choose().disabled).toBe(false);
    picker.click('Choisir');
    expect(picker.log).toEqual([JSON.stringify({ slot: C, day: 'today' }), 'hide']);
  });

  it('hands back the slot and the day chosen, then closes', () => {
    const picker = render(table({ day: [A], evening: [] }, { day: [A, B], evening: [C] }));
    picker.click('Demain');
    expect(buttonNamed(picker.root, 'Demain')!.getAttribute('aria-pressed')).toBe('true');
    // Tomorrow is preselected on A, so B in the log can only come from this pick.
    picker.pick(B);
    picker.click('Choisir');
    expect(picker.log).toEqual([JSON.stringify({ slot: B, day: 'tomorrow' }), 'hide']);
  });

  it('Annuler closes and hands back nothing', () => {
    const picker = render(table({ day: [A], evening: [] }));
    picker.click('Annuler');
    expect(picker.log).toEqual(['hide']);
  });

  it('puts the preselection back in place of the pick when a new table arrives', () => {
    const picker = render(table({ day: [A, B], evening: [C] }));
    picker.pick(C);
    // C is still offered in the new table, yet the pick is dropped: the linked signal starts again
    // from the preselection whenever the view changes, here to B.
    picker.answer(table({ day: [B], evening: [C] }));
    expect(picker.chosen()).toBe(B);
  });

  it('without a slot tells the customer to choose one for 5000 ms and hands back nothing', () => {
    const picker = render(table({ day: [], evening: [C] }));
    // Called directly because the button is disabled without a slot, so a click would never reach
    // this branch.
    picker.fixture.componentInstance.selectTimeslot();
    expect(picker.toasts).toEqual([`${NO_SLOT_TEXT} 5000`]);
    expect(picker.log).toEqual([]);
  });

  describe('while the table is read', () => {
    // The loading state is recognised by its status role inside app-loading, not by its text.
    const loading = (root: HTMLElement) => root.querySelector('app-loading [role=status]') !== null;
    const failure = TimeslotActions.TimeslotFailure({ payload: null });

    it('with no table held, shows the loading state, then after a failed read no slot list and no message', () => {
      const picker = render([], true);
      expect(loading(picker.root)).toBe(true);
      picker.outcome(failure, { pending: false });
      expect(loading(picker.root)).toBe(false);
      expect(picker.groups()).toEqual([]);
      expect(picker.root.querySelector('[role=alert]')).toBeNull();
      expect(picker.choose().disabled).toBe(true);
    });

    it('keeps showing the stored table when the refresh fails', () => {
      const picker = render(table({ day: [A], evening: [] }), true);
      // The read is pending here too, but a stored table takes precedence over the loading state.
      expect(loading(picker.root)).toBe(false);
      picker.outcome(failure, { pending: false });
      expect(picker.groups()).toEqual([['Ce midi', A]]);
      expect(picker.root.querySelector('[role=alert]')).toBeNull();
    });

    it('shows the slots once a later read answers', () => {
      const picker = render([], true);
      picker.outcome(failure, { pending: false });
      // A new attempt after the failure brings the loading state back, as there is still no table
      // to show.
      picker.outcome(TimeslotActions.TimeslotAttempt(), { pending: true });
      expect(loading(picker.root)).toBe(true);
      const answered = table({ day: [A], evening: [] });
      picker.outcome(TimeslotActions.TimeslotSuccess({ payload: { data: answered } }), {
        table: answered,
        pending: false,
      });
      expect(picker.groups()).toEqual([['Ce midi', A]]);
    });
  });
});
