import { ChangeDetectionStrategy, Component, Input, numberAttribute } from '@angular/core';

/**
 * What a screen shows while its list is on the way: skeleton tiles (`tiles` > 0) or a turning ring,
 * announced to screen readers by `label`. Styled by the global sheet (loading).
 */
@Component({
  selector: 'app-loading',
  template: `<div class="loading" role="status" [attr.aria-label]="label" [class.loading--tiles]="tileList.length">
    @if (tileList.length) {
      <span class="visually-hidden">{{ label }}</span>
      <div class="loading__tiles" aria-hidden="true">
        @for (tile of tileList; track tile) {
          <div class="loading__tile skeleton"></div>
        }
      </div>
    } @else {
      <span class="spinner" aria-hidden="true"></span>
      <span class="loading__label">{{ label }}</span>
    }
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadingComponent {
  @Input() label = 'Chargement…';
  tileList: number[] = [];

  @Input({ transform: numberAttribute })
  set tiles(count: number) {
    this.tileList = Array.from({ length: Math.max(0, count || 0) }, (_, i) => i);
  }
}
