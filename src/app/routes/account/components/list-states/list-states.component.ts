import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * What a list shows while it holds nothing: the ring while it loads, the failure with "Réessayer",
 * else its owner's sentence for an empty list (its content; none for a list that says nothing then).
 */
@Component({
  selector: 'app-list-states',
  template: `@if (pending()) {
      <app-loading [label]="loading()" />
    } @else if (failed()) {
      <app-list-failed [message]="failure()" (retry)="retry.emit()" />
    } @else {
      <ng-content />
    }`,
  // Laid out as if its states stood in the owner's panel, so their margins meet the panel's.
  styles: `
    :host {
      display: contents;
    }

    app-list-failed {
      display: block;
      margin-top: var(--space-4);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListStatesComponent {
  readonly pending = input.required<boolean>();
  readonly loading = input.required<string>();
  /** A list whose failure is not tracked never shows one. */
  readonly failed = input(false);
  readonly failure = input('');
  readonly retry = output<void>();
}
