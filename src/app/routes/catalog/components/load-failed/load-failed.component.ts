/*
 * Draws a centred alert with a message and a button, and passes the button's click on to its owner
 * through an output. It loads nothing and keeps no state, so the owner decides when the alert
 * appears and when it goes.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The catalogue's failed-load state: what happened and the way to ask again. */
@Component({
  selector: 'app-load-failed',
  template: `
    <div class="load-failed" role="alert">
      <p>La carte n'a pas pu être chargée.</p>
      <button type="button" class="btn-primary" (click)="retry.emit()">Réessayer</button>
    </div>
  `,
  styles: `
    .load-failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--space-4);
      padding: var(--space-7) var(--space-4);
      font-weight: 700;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadFailedComponent {
  @Output() readonly retry = new EventEmitter<void>();
}
