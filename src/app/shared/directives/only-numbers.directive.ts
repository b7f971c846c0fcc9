import { Directive, ElementRef, HostListener, inject } from '@angular/core';

const MAX_DIGITS = 5;

/** Keeps a postcode field to five digits; each key is judged as if typed at the end. */
@Directive({ selector: '[appOnlyNumbers]', standalone: false })
export class OnlyNumbersDirective {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef);

  readonly specialKeys: readonly string[] = ['Backspace', 'Tab', 'End', 'Home', 'ArrowLeft', 'ArrowRight'];

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (this.specialKeys.includes(event.key)) {
      return;
    }
    const current = String(this.input.nativeElement.value ?? '');
    if (!/^[0-9]+$/.test(current + event.key) || current.length >= MAX_DIGITS) {
      event.preventDefault();
    }
  }
}
