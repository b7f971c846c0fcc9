import { ChangeDetectionStrategy, Component, DOCUMENT, Input, inject, signal } from '@angular/core';

import { safeLink } from '@app/routes/dashboard/dashboard.rules';
import type { HomeWidget } from '@app/routes/dashboard/models/dashboard.models';

/** A home tile: its picture as a plain link, followed as a whole page rather than a route. */
@Component({
  selector: 'app-widget',
  templateUrl: './widget.component.html',
  styleUrls: ['./widget.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WidgetComponent {
  private readonly document = inject(DOCUMENT);

  @Input({ required: true }) widget!: HomeWidget;

  /** Until the picture has come in, the loading drawing shows in its place. */
  readonly loaded = signal(false);

  /** The widget's link when it is safe to follow; otherwise (or without one) the current page. */
  get href(): string {
    return safeLink(this.widget.link) ?? this.document.location?.href ?? '';
  }

  get sources(): string | null {
    const { image, image_large } = this.widget;
    return image_large ? `${image} 1x, ${image_large} 2x` : null;
  }

  pictureDone(): void {
    this.loaded.set(true);
  }
}
