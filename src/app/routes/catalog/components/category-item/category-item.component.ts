import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Category } from '@app/core/models/catalog.models';

/** One category of the list page; its colour and look come from that page. */
@Component({
  selector: 'app-category-item',
  templateUrl: './category-item.component.html',
  styleUrls: ['./category-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryItemComponent {
  @Input({ required: true }) category!: Category;
}
