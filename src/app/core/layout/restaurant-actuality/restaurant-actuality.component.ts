import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import type { Identifier } from '@app/core/models/catalog.models';
import type { RestaurantNews } from '@app/core/models/restaurant.models';
import { CookieService } from '@app/core/services/cookie.service';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import { CLOSED_ACTUALITIES_COOKIE, hasNewsId, parseClosedActualities } from './restaurant-actuality.rules';

/**
 * The news item of the cart's restaurant, in a band at the foot of the window until it is closed.
 * Closed items are kept in a cookie for the browser's session; once closed, this banner stays
 * hidden whatever item comes next, until the header creates it again.
 */
@Component({
  selector: 'app-restaurant-actuality',
  templateUrl: './restaurant-actuality.component.html',
  styleUrls: ['./restaurant-actuality.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RestaurantActualityComponent {
  private readonly cookies = inject(CookieService);
  private readonly restaurant = toSignal(inject(Store).select(SelectRestaurantSelectors.getSelectedRestaurant), {
    initialValue: null,
  });

  readonly hidden = signal(false);
  // Read from the cookie once, when a news item first needs it; an instance without news reads nothing.
  private closedActualities: Identifier[] | null = null;
  private readonly closedRevision = signal(0);

  private readonly news = computed((): RestaurantNews | null => {
    const news = this.restaurant()?.topicalities_restaurants;
    return news && hasNewsId(news.id) ? news : null;
  });

  readonly shown = computed((): RestaurantNews | null => {
    this.closedRevision();
    const news = this.news();
    if (!news || this.hidden()) return null;
    this.closedActualities ??= this.readClosed();
    return this.closedActualities.includes(news.id) ? null : news;
  });

  close(): void {
    const news = this.news();
    this.hidden.set(true);
    if (!news) return;
    const closed = [...(this.closedActualities ?? this.readClosed()), news.id];
    this.cookies.set(CLOSED_ACTUALITIES_COOKIE, JSON.stringify(closed));
    this.closedActualities = this.readClosed();
    this.closedRevision.update((revision) => revision + 1);
  }

  private readClosed(): Identifier[] {
    return parseClosedActualities(this.cookies.get(CLOSED_ACTUALITIES_COOKIE));
  }
}
