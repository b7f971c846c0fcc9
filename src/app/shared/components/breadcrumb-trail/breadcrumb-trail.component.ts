import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export interface BreadcrumbItem {
  name: string;
  /** Router segments, so a slug stays inside its own segment. */
  link: readonly string[];
}

/** A breadcrumb as a schema.org `BreadcrumbList`: each item a `ListItem` with its position. */
@Component({
  selector: 'app-breadcrumb-trail',
  templateUrl: './breadcrumb-trail.component.html',
  styleUrls: ['./breadcrumb-trail.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BreadcrumbTrailComponent {
  readonly items = input.required<readonly BreadcrumbItem[]>();
}
