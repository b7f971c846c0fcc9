import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The product search overlay; its results and composers join with the header. */
@Component({
  selector: 'app-search',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchComponent {}
