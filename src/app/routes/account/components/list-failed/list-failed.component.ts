import { ChangeDetectionStrategy, Component, Signal, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import type { Action, ActionCreator } from '@ngrx/store';
import { map } from 'rxjs';

/**
 * True from a failed list request until the next attempt or success: a screen that holds nothing
 * then says so and offers to try again. Called where the screen is built.
 */
export function listFailedFlag(
  attempt: ActionCreator,
  success: ActionCreator,
  failure: ActionCreator,
): Signal<boolean> {
  return toSignal(
    inject(Actions).pipe(
      ofType<Action>(attempt.type, success.type, failure.type),
      map((outcome) => outcome.type === failure.type),
    ),
    { initialValue: false },
  );
}

/** The line of a list that could not load: the message and "Réessayer". */
@Component({
  selector: 'app-list-failed',
  template: `<div class="list-failed">
    <p class="form-error" role="alert">{{ message() }}</p>
    <button type="button" class="btn-outline" (click)="retry.emit()">Réessayer</button>
  </div>`,
  styles: `
    .list-failed {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: var(--space-3);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListFailedComponent {
  readonly message = input.required<string>();
  readonly retry = output<void>();
}
