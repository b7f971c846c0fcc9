import { ChangeDetectionStrategy, Component, Input, booleanAttribute, numberAttribute } from '@angular/core';

/** Kept for its inputs only: no screen places it and it renders nothing. */
@Component({
  selector: 'app-slider',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SliderComponent {
  @Input({ transform: numberAttribute }) interval = 5000;
  @Input({ transform: booleanAttribute }) infinite = false;
  @Input({ transform: booleanAttribute }) autoplay = true;
  @Input() slides?: readonly unknown[];
}
