import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The page of one promotion: an empty frame for every slug; it reads and loads nothing. */
@Component({
  selector: 'app-promotion',
  template: '<section class="promotion"></section>',
  styles: ':host { display: block; min-height: 50vh; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PromotionContainer {}
