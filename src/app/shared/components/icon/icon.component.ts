import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input } from '@angular/core';

import type { AppIconName } from '@app/facilities/icons';
import { IconRegistry } from './icon-registry';

/**
 * A solid icon of the icon set drawn as inline SVG in the text colour, one em high.
 * Decorative unless `label` is given: then it is an image with that name. The name must be
 * registered (`IconRegistry`) by the start or by the module that draws it.
 */
@Component({
  selector: 'app-icon',
  template: `<svg
    xmlns="http://www.w3.org/2000/svg"
    fill="currentColor"
    focusable="false"
    [attr.viewBox]="viewBox()"
    [attr.role]="label() ? 'img' : null"
    [attr.aria-label]="label() || null"
    [attr.aria-hidden]="label() ? null : 'true'"
  >
    @for (d of paths(); track $index) {
      <path [attr.d]="d" />
    }
  </svg>`,
  styleUrls: ['./icon.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.app-icon--spin]': 'spin()' },
})
export class IconComponent {
  readonly name = input.required<AppIconName>();
  readonly label = input<string>();
  /** Turns without end: the busy marks that the screens call a turning or spinning icon. */
  readonly spin = input(false, { transform: booleanAttribute });

  private readonly registry = inject(IconRegistry);
  private readonly definition = computed(() => this.registry.get(this.name()).icon);
  protected readonly viewBox = computed(() => {
    const [width, height] = this.definition();
    return `0 0 ${width} ${height}`;
  });
  protected readonly paths = computed(() => {
    const data = this.definition()[4];
    return typeof data === 'string' ? [data] : data;
  });
}
