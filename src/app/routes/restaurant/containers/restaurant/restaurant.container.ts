/*
 * Follows the route's slug to one restaurant in the store and turns it into what the page shows:
 * crumbs, hours, prefix text, map centre and marker. Each restaurant that gets through the filter
 * goes to `read`, which fills the `restaurant` and `linking` signals, and the computed values
 * follow from those two. `read` also asks for the restaurant's promotion and writes the page
 * texts. The two order buttons dispatch store actions and leave the signals alone.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  TemplateRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, switchMap } from 'rxjs';

import { SETTINGS } from '@env/settings.token';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { RestaurantSelectors } from '@app/routes/account/store/selectors/restaurant.selectors';
import { PromotionActions } from '@app/routes/cart/store/actions/promotion.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import type { MapInfoContext, MapMarkerSpec } from '@app/shared/components/map-view/map-view.models';
import { OrderMode } from '@app/shared/models/order-mode';
import { ReferencementService } from '@app/shared/services/referencement.service';
import {
  Linking,
  linkingOf,
  linkingPageTexts,
  openingHoursRows,
  openingHoursValues,
  restaurantPageTexts,
} from '@app/routes/restaurant/restaurant-page.rules';
import { restaurantCrumbs } from '@app/routes/restaurant/restaurant.links';
import { LINKING_COPY } from '@app/routes/restaurant/restaurant.messages';
import { MARKER_ICON } from '../restaurants/restaurants.container';

/** The zoom that shows a restaurant among its streets. */
export const PAGE_ZOOM = 15;

/** One restaurant's page, under each of the four prefixes. */
@Component({
  selector: 'app-restaurant',
  templateUrl: './restaurant.container.html',
  styleUrls: ['./restaurant.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RestaurantContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly referencement = inject(ReferencementService);

  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly logoUrl = `${inject(SETTINGS).SITE_URL}/assets/img/logo.svg`;
  readonly zoom = PAGE_ZOOM;

  /** The last restaurant found: one that leaves the list stays shown. */
  readonly restaurant = signal<Restaurant | null>(null);
  /**
   * Null before the first reading, and afterwards for an address that contains none of the special
   * prefixes; `copy` is null in both cases.
   */
  readonly linking = signal<Linking>(null);

  readonly crumbs = computed(() => restaurantCrumbs(this.restaurant() ?? undefined));
  readonly hoursRows = computed(() => openingHoursRows(this.restaurant()?.opening_hours));
  readonly hoursValues = computed(() => openingHoursValues(this.restaurant()?.opening_hours));
  /**
   * Picks the message builder by prefix and hands it the city, or an empty text when the
   * restaurant has none.
   */
  readonly copy = computed(() => {
    const linking = this.linking();
    return linking ? LINKING_COPY[linking](this.restaurant()?.city ?? '') : null;
  });
  /**
   * `loc` holds latitude first, then longitude: [48.85, 2.37] becomes { lat: 48.85, lng: 2.37 }.
   * Without a `loc` the centre is null and `markers` is empty.
   */
  readonly center = computed(() => {
    const loc = this.restaurant()?.loc;
    return loc ? { lat: loc[0], lng: loc[1] } : null;
  });

  /**
   * The template reference is undefined until the view has been created. `markers` reads it as a
   * signal, so the marker is built again with its info window once the template is there.
   */
  private readonly infoWindow = viewChild<TemplateRef<MapInfoContext<Restaurant>>>('restaurantInfo');
  readonly markers = computed((): MapMarkerSpec<Restaurant>[] => {
    const restaurant = this.restaurant();
    const center = this.center();
    if (!restaurant || !center) return [];
    return [
      {
        key: restaurant.id,
        position: center,
        title: restaurant.name,
        icon: MARKER_ICON,
        drop: true,
        draggable: false,
        infoWindow: this.infoWindow(),
        context: restaurant,
      },
    ];
  });

  /**
   * `switchMap` drops the former slug's selection when the route's parameters change, so a page
   * reused for another restaurant stops hearing about the first. A slug with no match is filtered
   * out, which leaves the signals as they were.
   */
  ngOnInit(): void {
    // The guard has found the restaurant: the first reading comes before the first drawing.
    this.route.paramMap
      .pipe(
        switchMap((params) => this.store.select(RestaurantSelectors.getRestaurant(params.get('slug') ?? ''))),
        filter((restaurant): restaurant is Restaurant => !!restaurant),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((restaurant) => this.read(restaurant));
  }

  openDelivery(): void {
    this.store.dispatch(CoreActions.OpenConsumptionChoice({ payload: OrderMode.DELIVERY }));
  }

  /** Take-away at once, without the server; the flags are the server's to refuse later. */
  selectRestaurant(): void {
    // Before a restaurant is found there is nothing to select, and the click dispatches nothing.
    const restaurant = this.restaurant();
    if (!restaurant) return;
    this.store.dispatch(
      SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: restaurant, mode: OrderMode.TAKEAWAY } }),
    );
  }

  /** The page's own address, from its route: known as soon as the page opens. */
  private address(): string {
    // Joins the URL segments of every route from the root down, without query or fragment.
    // Segments `livraison-burger` and `mordanto-bastille` give
    // `/livraison-burger/mordanto-bastille`, in which `linkingOf` finds `burger`.
    return (
      '/' + this.route.snapshot.pathFromRoot.flatMap((route) => route.url.map((segment) => segment.path)).join('/')
    );
  }

  /**
   * Runs for each restaurant the store emits, not once per page: a replaced record for the same
   * slug asks for its promotion again and rewrites the texts.
   */
  private read(restaurant: Restaurant): void {
    this.store.dispatch(PromotionActions.PromotionAttempt({ payload: { data: restaurant.id } }));
    this.restaurant.set(restaurant);
    const linking = linkingOf(this.address());
    this.linking.set(linking);
    // The prefix's set first, then the generic set over it: every page ends with the generic set.
    if (linking) this.referencement.setPageTexts(linkingPageTexts(linking, restaurant.city ?? ''));
    this.referencement.setPageTexts(restaurantPageTexts(restaurant));
  }
}
