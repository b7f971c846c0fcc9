/*
 * Shows all restaurants on a map and in tiles, and finds the closest one to an address or to the
 * device. Typing asks for suggestions, choosing one asks for its place, and the place coming back
 * through the store asks for the closest restaurant; the device's position joins at that last
 * step. The answer moves the map as soon as both the restaurant and the map handle are known. The
 * store holds the results, while a few private fields remember what the page has yet to show or
 * undo.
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
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, tap } from 'rxjs';

import type { Place, Prediction, Restaurant } from '@app/core/models/restaurant.models';
import { RestaurantSelectors } from '@app/routes/account/store/selectors/restaurant.selectors';
import type {
  MapClustering,
  MapHandle,
  MapInfoContext,
  MapInfoWindowRef,
  MapMarkerSpec,
} from '@app/shared/components/map-view/map-view.models';
import { DEFAULT_CLUSTER_STYLE } from '@app/shared/components/map-view/map-view.models';
import type { ApiErrors } from '@app/shared/helpers/api';
import { typedTexts } from '@app/shared/helpers/typing';
import { DevicePositionService } from '@app/shared/services/device-position.service';
import { ErrorsService } from '@app/shared/services/errors.service';
import { ReferencementService } from '@app/shared/services/referencement.service';
import { restaurantCrumbs, restaurantLink } from '@app/routes/restaurant/restaurant.links';
import { FINDER_PAGE } from '@app/routes/restaurant/restaurant.messages';
import { ClosestRestaurantActions } from '@app/routes/restaurant/store/actions/closest-restaurant.actions';
import { SearchAddressActions } from '@app/routes/restaurant/store/actions/search-address.actions';
import { ClosestRestaurantSelectors } from '@app/routes/restaurant/store/selectors/closest-restaurant.selectors';
import { SearchAddressSelectors } from '@app/routes/restaurant/store/selectors/search-address.selectors';

/** The middle of France, where the map opens. */
export const OPENING_CENTER = { lat: 47.0, lng: 3.0 };
/**
 * One step above the clustering limit of 5, so the map opens with single markers; zooming out once
 * groups them.
 */
export const OPENING_ZOOM = 6;
/** The zoom that shows the closest restaurant among its streets. */
export const CLOSEST_ZOOM = 10;
/**
 * Also used by the single restaurant page, so a change here alters its marker too.
 */
export const MARKER_ICON = { url: 'assets/img/picto-mto.png', width: 40, height: 40 };
// Markers group into clusters at zoom 5 and below only.
export const CLUSTERING: MapClustering = { maxZoom: 5, styles: [DEFAULT_CLUSTER_STYLE] };

/** The restaurant finder: by a typed address or the device's position, on a map and in tiles. */
@Component({
  selector: 'app-restaurants',
  templateUrl: './restaurants.container.html',
  styleUrls: ['./restaurants.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RestaurantsContainer implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorsService = inject(ErrorsService);
  private readonly referencement = inject(ReferencementService);
  private readonly devicePosition = inject(DevicePositionService);

  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly crumbs = restaurantCrumbs();
  readonly link = restaurantLink;
  readonly center = OPENING_CENTER;
  readonly zoom = OPENING_ZOOM;
  readonly clustering = CLUSTERING;

  // Marked required as the Part says; the form is never submitted.
  readonly addressForm = new FormGroup({
    label: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /**
   * `toSignal` subscribes at once and unsubscribes with the component. It needs an injection
   * context, which is why these are field initialisers and not lines of `ngOnInit`.
   */
  readonly restaurants = toSignal(this.store.select(RestaurantSelectors.getRestaurants), { initialValue: [] });
  // Held for the empty list's wording only: the start-up loads the list, the finder never asks.
  readonly listPending = toSignal(this.store.select(RestaurantSelectors.getRestaurantPending), { initialValue: false });
  readonly listErrors = toSignal(this.store.select(RestaurantSelectors.getRestaurantErrors), { initialValue: null });
  readonly predictions = toSignal(this.store.select(SearchAddressSelectors.getAddressPredictions), {
    initialValue: [],
  });
  readonly closestPending = toSignal(this.store.select(ClosestRestaurantSelectors.getClosestRestaurantPending), {
    initialValue: false,
  });
  /**
   * Null until a closest-restaurant request fails. Errors from loading the list are kept apart, in
   * `listErrors`.
   */
  readonly errors = signal<ApiErrors | null>(null);
  /**
   * Null until the map calls `mapReady`; `showClosest` relies on that to know whether it can move
   * the map.
   */
  readonly mapHandle = signal<MapHandle | null>(null);

  private readonly infoWindow = viewChild<TemplateRef<MapInfoContext<Restaurant>>>('restaurantInfo');
  /**
   * A restaurant without a `loc` array gets no marker but stays in `restaurants`. The filter is
   * what makes the `!` below valid: `loc[0]` is the latitude and `loc[1]` the longitude.
   */
  readonly markers = computed((): MapMarkerSpec<Restaurant>[] => {
    const infoWindow = this.infoWindow();
    return this.restaurants()
      .filter((restaurant) => Array.isArray(restaurant.loc))
      .map((restaurant) => ({
        key: restaurant.id,
        position: { lat: restaurant.loc![0], lng: restaurant.loc![1] },
        title: restaurant.name,
        icon: MARKER_ICON,
        drop: true,
        infoWindow,
        context: restaurant,
      }));
  });

  /**
   * Copy of the store's selected place, so that each key press can be compared with its address
   * without a selection.
   */
  private chosenPlace: Place | null = null;
  private previousInfoWindow: MapInfoWindowRef | null = null;
  // Known before the map was ready (an earlier visit's answer): shown once the handle comes.
  private closestToShow: Restaurant | null = null;

  /**
   * The failure listener comes before `followChosenPlace`, which can send a closest-restaurant
   * request while it subscribes, when the store already has a place from an earlier visit.
   */
  ngOnInit(): void {
    this.referencement.setPageTexts(FINDER_PAGE);
    this.followFailures();
    this.followClosest();
    this.followField();
    this.followChosenPlace();
  }

  /**
   * Sends the request and no more; the place comes back through the store and is handled in
   * `followChosenPlace`.
   */
  selectPrediction(prediction: Prediction): void {
    this.store.dispatch(SearchAddressActions.SearchAddressPlaceAttempt({ payload: prediction }));
  }

  /**
   * Dispatches when a position is emitted. Leaving the page first ends the subscription, so a late
   * position asks for nothing.
   */
  findClosestByCurrentPosition(): void {
    this.devicePosition
      .locate()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ latitude, longitude }) =>
        this.store.dispatch(
          ClosestRestaurantActions.ClosestRestaurantAttempt({
            payload: { location: { lat: latitude, lng: longitude } },
          }),
        ),
      );
  }

  /**
   * The handle is stored first because `showClosest` reads it from the signal; the other way
   * round, the restaurant would just be held again.
   */
  mapReady(handle: MapHandle): void {
    this.mapHandle.set(handle);
    if (this.closestToShow) this.showClosest(this.closestToShow);
  }

  /**
   * Closes the window of the marker clicked before, then remembers the new one, so windows do not
   * pile up on the map. On the first click there is nothing to close.
   */
  markerClick(infoWindow: MapInfoWindowRef): void {
    this.previousInfoWindow?.close();
    this.previousInfoWindow = infoWindow;
  }

  private followFailures(): void {
    // A later success leaves the messages: only the next failure replaces them.
    this.errorsService
      .getErrorFromFailureAction(ClosestRestaurantActions.TYPES.ClosestRestaurantFailure)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((errors) => this.errors.set(errors));
  }

  /**
   * An empty selection is skipped, so the map stays where it is when the store has no closest
   * restaurant.
   */
  private followClosest(): void {
    this.store
      .select(ClosestRestaurantSelectors.getClosestRestaurant)
      .pipe(
        filter((restaurant): restaurant is Restaurant => !!restaurant),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((restaurant) => this.showClosest(restaurant));
  }

  /**
   * Moves the map, or holds the restaurant when the map is not ready or the restaurant has no
   * `loc`. A newer restaurant replaces the held one, so `mapReady` shows the latest.
   */
  private showClosest(restaurant: Restaurant): void {
    const handle = this.mapHandle();
    if (!handle || !restaurant.loc) {
      this.closestToShow = restaurant;
      return;
    }
    // Cleared before moving, so a later `mapReady` does not bring back a restaurant already shown.
    this.closestToShow = null;
    handle.panTo(restaurant.loc[0], restaurant.loc[1]);
    handle.setZoom(CLOSEST_ZOOM);
  }

  private followField(): void {
    this.addressForm.controls.label.valueChanges
      .pipe(
        // Before the pause: the list and the place go as soon as the text leaves the place's address.
        tap((text) => {
          // With no chosen place there is nothing to reset. After one reset the store's place
          // becomes null and `chosenPlace` with it, so the following keys do not dispatch it
          // again.
          if (this.chosenPlace && this.chosenPlace.formatted_address !== text) {
            this.store.dispatch(SearchAddressActions.SearchAddressReset());
          }
        }),
        typedTexts(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((description) =>
        this.store.dispatch(SearchAddressActions.SearchAddressPredictionAttempt({ payload: { description } })),
      );
  }

  /**
   * Keeps `chosenPlace` in step with the store. `distinctUntilChanged` compares references, so the
   * same place object is handled once and a new object asks again.
   */
  private followChosenPlace(): void {
    this.store
      .select(SearchAddressSelectors.getSelectedPlace)
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((place) => {
        // Set even when null, and before the field is written, so the comparison in `followField`
        // uses the current place. A null place leaves the field's text as the user typed it.
        this.chosenPlace = place;
        if (!place) return;
        // Written without counting as typing: no new suggestion request.
        this.addressForm.controls.label.setValue(place.formatted_address, { emitEvent: false });
        // The geometry carries the `location` that the request expects, the same shape the
        // device's position is put into.
        this.store.dispatch(ClosestRestaurantActions.ClosestRestaurantAttempt({ payload: place.geometry }));
      });
  }
}
