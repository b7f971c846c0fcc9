import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { HeaderComponent } from '../header.component';

/**
 * The header's two mode forms, drawn only once a tile is pressed, so their code waits outside the
 * start-up bundle. What they show and do is the header's own state and logic.
 */
@Component({
  selector: 'app-consumption-forms',
  templateUrl: './consumption-forms.component.html',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConsumptionFormsComponent {
  readonly header = inject(HeaderComponent);
}
