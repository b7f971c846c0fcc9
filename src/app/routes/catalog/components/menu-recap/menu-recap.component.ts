import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ConfiguredMenu } from '@app/core/models/catalog.models';
import { mergeProductQuantities } from '@app/shared/helpers/mappings';

/** A configured menu shown read-only with identical units merged; the given record is left as it is. */
@Component({
  selector: 'app-menu-recap',
  template: '<app-cart-items [cartItems]="lines" [modifiable]="false" [showTotal]="false" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuRecapComponent {
  lines: ConfiguredMenu[] = [];

  @Input()
  set menu(menu: ConfiguredMenu | null | undefined) {
    this.lines = menu ? [mergeProductQuantities(structuredClone(menu))] : [];
  }
}
