import { Directive, ElementRef, Input, OnChanges, OnDestroy, SimpleChanges, inject } from '@angular/core';

/**
 * For a control whose meaning changes under the pointer ("Suivant" becoming "Confirmer"): a click
 * is taken only when its press began after the control, with its current label, appeared. The
 * later clicks of a double click, a press that began earlier, and any click while busy are
 * stopped before the control's own handler. Keyboard presses (no pointer) are taken unless busy.
 */
@Directive({ selector: '[appFreshClick]', standalone: false })
export class FreshClickDirective implements OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** What the control means now, usually its label: a new value counts as a new control. */
  @Input() appFreshClick: unknown;
  /** While true, no click reaches the control. */
  @Input() freshClickBusy: boolean | null | undefined = false;

  private shownAt = performance.now();
  private pressedAt = Number.NEGATIVE_INFINITY;

  private readonly onPress = (): void => {
    this.pressedAt = performance.now();
  };

  private readonly onClick = (event: MouseEvent): void => {
    const byPointer = event.detail > 0;
    // The second click of a double click was aimed at what the control was before the first.
    const stale = byPointer && (event.detail > 1 || this.pressedAt < this.shownAt);
    if (this.freshClickBusy || stale) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  };

  constructor() {
    // Capture listeners on the target run before the control's own (click) handler.
    this.host.addEventListener('pointerdown', this.onPress, { capture: true });
    this.host.addEventListener('click', this.onClick, { capture: true });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const label = changes['appFreshClick'];
    if (label && !label.firstChange) {
      this.shownAt = performance.now();
    }
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('pointerdown', this.onPress, { capture: true });
    this.host.removeEventListener('click', this.onClick, { capture: true });
  }
}
