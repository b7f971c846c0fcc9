/*
 * Drives the autocomplete input through its DOM on a fake clock and checks three results: the text
 * emitted to the host, the value given to the form and the list on screen. The setup links a real
 * form control to the component and collects emissions in `queries`. The helpers that type, wait
 * and bind suggestions each end with change detection, so the DOM can be read right after them.
 */
import { SimpleChange } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormControlDirective } from '@angular/forms';

import { SharedModule } from '@app/shared/shared.module';
import { AutocompleteSuggestion, AutocompleteValue, AutocompleteInputComponent } from './autocomplete-input.component';

const ROQUETTE: AutocompleteSuggestion = { properties: { label: '12 Rue de la Roquette 75011 Paris' } };
const LAPPE: AutocompleteSuggestion = { properties: { label: '12 Rue de Lappe 75011 Paris' } };

describe('AutocompleteInputComponent', () => {
  let fixture: ComponentFixture<AutocompleteInputComponent>;
  let control: FormControl<AutocompleteValue>;
  let queries: string[];
  let elsewhere: HTMLElement;

  beforeEach(() => {
    // Comes before any typing, so the component's debounce timers are created on the fake clock
    // and fire only when `wait` moves it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [SharedModule] });
    fixture = TestBed.createComponent(AutocompleteInputComponent);
    fixture.componentRef.setInput('placeHolder', 'Je saisis mon adresse');
    queries = [];
    fixture.componentInstance.queryChange.subscribe((text) => queries.push(text));
    // The host form: the component is declared by the shared module and not exported, so no
    // template outside it can place it; the form's own directive binds the control instead.
    control = new FormControl<AutocompleteValue>(null);
    // The arguments are no validators, no async validators, and the component itself as the only
    // value accessor.
    const binding = TestBed.runInInjectionContext(
      () => new FormControlDirective([], [], [fixture.componentInstance], null),
    );
    binding.form = control;
    // Angular calls this hook only for directives placed by a template, so it is called by hand
    // here; it is the step that connects the control to the accessor, and without it neither would
    // hear of the other's changes.
    binding.ngOnChanges({ form: new SimpleChange(undefined, control, true) });
    // Outside clicks are heard on the document.
    document.body.appendChild(fixture.nativeElement);
    elsewhere = document.body.appendChild(document.createElement('p'));
    fixture.detectChanges();
  });

  // The elements were added to the document by hand, so they are taken out again; a leftover would
  // stay there for the next test.
  afterEach(() => {
    (fixture.nativeElement as HTMLElement).remove();
    elsewhere.remove();
    vi.useRealTimers();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const input = () => element().querySelector('input')!;
  const lines = () => [...element().querySelectorAll('li button')].map((b) => b.textContent!.trim());
  // On an element that is no component itself, `componentInstance` gives the component whose
  // template holds it, so the first child leads back to the input component.
  const component = () => fixture.debugElement.children[0].componentInstance as AutocompleteInputComponent;

  const type = (text: string) => {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  const suggest = (list: AutocompleteSuggestion[]) => {
    fixture.componentRef.setInput('suggestions', list);
    fixture.detectChanges();
  };

  it('starts empty with the placeholder, no browser completion and no list', () => {
    expect(input().placeholder).toBe('Je saisis mon adresse');
    expect(input().getAttribute('autocomplete')).toBe('off');
    expect(input().value).toBe('');
    expect(element().querySelector('ul')).toBeNull();
  });

  // Third case traced: "12 ru" is typed at 0 ms and "12 rue" at 100 ms, which restarts the wait,
  // so only "12 rue" comes out, at 400 ms. In the fourth, "12 " queues `null` at 100 ms; that
  // replaces "12 ru" and is filtered out at 400 ms.
  it.each([
    ['four characters are emitted once, 300 ms after the last edit', ['12 r'], ['12 r']],
    ['three characters emit nothing', ['12 '], []],
    ['a longer text within 300 ms replaces the queued one', ['12 ru', '12 rue'], ['12 rue']],
    ['a cut to three characters within 300 ms drops the queued text', ['12 ru', '12 '], []],
  ])('%s', (_name, edits, expected) => {
    // Gives the list a line to show, so that the count at the end tells a hidden list from an
    // empty one.
    suggest([ROQUETTE]);
    edits.forEach((edit, i) => {
      if (i > 0) wait(100);
      type(edit);
    });
    // 299 ms and then 1 ms check both sides of the 300 ms limit; the further second shows that
    // nothing is emitted twice.
    wait(299);
    expect(queries).toEqual([]);
    wait(1);
    expect(queries).toEqual(expected);
    wait(1000);
    expect(queries).toEqual(expected);
    // A short text hides the list and nothing shows it again.
    expect(lines().length).toBe(expected.length ? 1 : 0);
    expect(input().value).toBe(edits[edits.length - 1]);
  });

  it('shows bound suggestions at once as buttons, and again after an emission', () => {
    suggest([ROQUETTE, LAPPE]);
    expect(lines()).toEqual(['12 Rue de la Roquette 75011 Paris', '12 Rue de Lappe 75011 Paris']);
    expect([...element().querySelectorAll('li button')].every((b) => b.getAttribute('type') === 'button')).toBe(true);
    // Three characters are under the minimum of four, which hides the list at once. Typing the
    // fourth does not bring it back; the emission 300 ms later does.
    type('12 ');
    expect(lines()).toEqual([]);
    type('12 r');
    wait(300);
    expect(lines()).toHaveLength(2);
  });

  it('a chosen suggestion becomes the form value, its label the text, and the list hides', () => {
    suggest([ROQUETTE, LAPPE]);
    (element().querySelectorAll('li button')[1] as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(control.value).toBe(LAPPE);
    expect(input().value).toBe('12 Rue de Lappe 75011 Paris');
    expect(lines()).toEqual([]);
  });

  it('typing after a choice empties the form value and keeps the typed text', () => {
    suggest([ROQUETTE]);
    (element().querySelector('li button') as HTMLButtonElement).click();
    fixture.detectChanges();
    // `selected` is already null when the form is told, so a null written back would equal it and
    // return early instead of blanking the typed text.
    type('12 Rue de la Roquette 75011 Pari');
    expect(control.value).toBeNull();
    expect(input().value).toBe('12 Rue de la Roquette 75011 Pari');
    wait(300);
    expect(queries).toEqual(['12 Rue de la Roquette 75011 Pari']);
  });

  it('shows a value without properties as it is, and empties the text for null', () => {
    control.setValue('abc');
    fixture.detectChanges();
    expect(input().value).toBe('abc');
    control.setValue(null);
    fixture.detectChanges();
    expect(input().value).toBe('');
  });

  it('tells the form of a new written value, and of the value already held nothing', () => {
    const changed = vi.fn();
    const touched = vi.fn();
    const autocomplete = component();
    // These spies take the place of the form's own callbacks, so the calls counted are just those
    // made by `writeValue`. The second write of the same object stops at the equality check.
    autocomplete.registerOnChange(changed);
    autocomplete.registerOnTouched(touched);
    autocomplete.writeValue(ROQUETTE);
    expect(changed).toHaveBeenCalledExactlyOnceWith(ROQUETTE);
    expect(touched).toHaveBeenCalledTimes(1);
    autocomplete.writeValue(ROQUETTE);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(touched).toHaveBeenCalledTimes(1);
  });

  it('a click outside the input hides the list', () => {
    suggest([ROQUETTE]);
    input().click();
    fixture.detectChanges();
    expect(lines()).toHaveLength(1);
    // The click bubbles from a sibling of the host up to the document, where outside clicks are
    // heard.
    elsewhere.click();
    fixture.detectChanges();
    expect(lines()).toEqual([]);
  });

  it('shows nothing for the pending flag', () => {
    suggest([ROQUETTE]);
    const before = element().innerHTML;
    fixture.componentRef.setInput('pending', true);
    fixture.detectChanges();
    expect(element().innerHTML).toBe(before);
  });
});
