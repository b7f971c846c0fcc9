import { ChangeDetectionStrategy, Component, Input, computed, signal } from '@angular/core';

import { cssUrl, toSlideView, wrapIndex, type SlideView } from '@app/routes/dashboard/dashboard.rules';
import type { HomeSlide } from '@app/routes/dashboard/models/dashboard.models';

/**
 * The home slideshow: previous and next arrows, no dots, no automatic advance, wrapping at both
 * ends. The first picture loads at once, the others once the customer first moves.
 */
@Component({
  selector: 'app-slideshow',
  templateUrl: './slideshow.component.html',
  styleUrls: ['./slideshow.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlideshowComponent {
  private readonly views = signal<SlideView[]>([]);
  private readonly index = signal(0);
  private readonly moved = signal(false);

  readonly slideViews = this.views.asReadonly();
  /** The slide shown, kept within the list when a new list arrives. */
  readonly current = computed(() => Math.min(this.index(), Math.max(this.views().length - 1, 0)));

  @Input({ required: true }) set slides(slides: readonly HomeSlide[] | null | undefined) {
    this.views.set((slides ?? []).map(toSlideView));
  }

  move(step: number): void {
    this.moved.set(true);
    this.index.set(wrapIndex(this.current(), step, this.views().length));
  }

  /** The picture of slide `i` as a CSS value, or none while it must not load yet. */
  picture(slide: SlideView, i: number): string | null {
    return slide.url && (i === 0 || this.moved()) ? cssUrl(slide.url) : null;
  }
}
