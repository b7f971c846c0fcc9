/*
 * Plays presses on a button whose label changes once a click is taken, and checks which clicks
 * reach its handler. The host keeps the label of each click taken in `taken`, while `press` sends
 * pointerdown then click and lets Angular render the result. Time comes from `clock`, which moves
 * only when advanced here, so press time and label time compare exactly.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '@app/shared/shared.module';

// A step button as the composers have it: pressing "Suivant" turns it into "Confirmer".
@Component({
  template: `
    @let label = page() === 1 ? 'Suivant' : 'Confirmer';
    <button type="button" class="step" [appFreshClick]="label" [freshClickBusy]="busy()" (click)="press(label)">
      {{ label }}
    </button>
  `,
  standalone: false,
})
class StepHostComponent {
  readonly page = signal(1);
  readonly busy = signal(false);
  readonly taken: string[] = [];

  press(label: string): void {
    this.taken.push(label);
    this.page.set(2);
  }
}

@NgModule({ imports: [SharedModule], declarations: [StepHostComponent] })
class StepHostModule {}

describe('a control whose label changes under the pointer', () => {
  let fixture: ComponentFixture<StepHostComponent>;
  let button: HTMLButtonElement;
  // Not reset between tests; only the differences between readings matter.
  let clock = 1000;

  // From a clock of 1000 the press falls at 1010 and the click at 1020. The new label is then
  // stamped 1020, so the next press, at 1030, counts as fresh.
  const press = (detail = 1) => {
    clock += 10;
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    clock += 10;
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    // The directive stamps a new label in ngOnChanges, which runs only when changes are detected.
    fixture.detectChanges();
  };

  beforeEach(async () => {
    // Must precede createComponent: the directive takes its first time reading while it is being
    // built.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    await TestBed.configureTestingModule({ imports: [StepHostModule] }).compileComponents();
    fixture = TestBed.createComponent(StepHostComponent);
    fixture.detectChanges();
    button = fixture.nativeElement.querySelector('button.step');
  });

  afterEach(() => vi.restoreAllMocks());

  it('takes a press that began after the control appeared, then the next one once its label showed', () => {
    press();
    expect(fixture.componentInstance.taken).toEqual(['Suivant']);
    expect(button.textContent?.trim()).toBe('Confirmer');
    press();
    expect(fixture.componentInstance.taken).toEqual(['Suivant', 'Confirmer']);
  });

  it('ignores the second click of a double click: "Confirmer" was not there when it began', () => {
    press(1);
    // This press begins after the new label was stamped, so its click count of 2 alone stops it.
    press(2);
    expect(fixture.componentInstance.taken).toEqual(['Suivant']);
  });

  it('ignores a click whose press began before the label changed', () => {
    clock += 10;
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    clock += 10;
    // The label changes between pointerdown and click, so the press is 10 older than the label and
    // its click is stale.
    fixture.componentInstance.page.set(2);
    fixture.detectChanges();
    clock += 10;
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    expect(fixture.componentInstance.taken).toEqual([]);
  });

  it('takes a keyboard press (no pointer) at once, and nothing at all while busy', () => {
    // A `detail` of 0 marks a click without a pointer, for which the press time is not consulted.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
    expect(fixture.componentInstance.taken).toEqual(['Suivant']);

    fixture.componentInstance.busy.set(true);
    fixture.detectChanges();
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
    press();
    expect(fixture.componentInstance.taken).toEqual(['Suivant']);
  });
});
