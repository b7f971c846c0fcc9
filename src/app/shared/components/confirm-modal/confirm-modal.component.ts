import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A modal that asks before an action: the question, the record it is about in bold, and the one
 * button that does it. The frame, its close button and the focus handling are the modal's.
 */
@Component({
  selector: 'app-confirm-modal',
  templateUrl: './confirm-modal.component.html',
  styleUrls: ['./confirm-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // A static `title="…"` would also land on the host and show as a tooltip over the dialog.
  host: { '[attr.title]': 'null' },
})
export class ConfirmModalComponent {
  readonly id = input.required<string>();
  readonly title = input.required<string>();
  readonly question = input.required<string>();
  readonly detail = input<string | null | undefined>(null);
  readonly action = input.required<string>();
  /** While the action's request runs: the button says so (its owner keeps it from sending twice). */
  readonly busy = input(false);
  readonly confirmed = output<void>();
}
