import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  HostListener,
  OnInit,
  PLATFORM_ID,
  Type,
  ViewContainerRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import {
  Subject,
  asyncScheduler,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  throttleTime,
  withLatestFrom,
} from 'rxjs';

import { SETTINGS } from '@env/settings.token';
import { FirstPage } from '@app/core/services/first-page';
import { Toasts } from '@app/core/services/toasts.service';
import { GetIsLogged, WithIsLogged } from '@app/core/decorators/with-is-logged.decorator';
import type { Place, Prediction } from '@app/core/models/restaurant.models';
import { TokenService } from '@app/core/services/token.service';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { GoogleDeliveryAddressActions } from '@app/core/store/actions/google-delivery-address.actions';
import { CoreSelectors } from '@app/core/store/selectors/core.selectors';
import { GoogleDeliveryAddressSelectors } from '@app/core/store/selectors/google-delivery-address.selectors';
import { fromAddress } from '@app/shared/helpers/address';
import { TYPING_PAUSE_MS, typedTexts } from '@app/shared/helpers/typing';
import { OrderMode } from '@app/shared/models/order-mode';
import { CartService } from '@app/shared/services/cart.service';
import { RestaurantListLoads } from '@app/shared/services/restaurant-list-loads.service';
import { AddressSelectors, ProfileSelectors, RestaurantSelectors } from '@app/routes/account/store/selectors';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { ResendVerificationMailActions } from '@app/routes/auth/store/actions/resend-verification-mail.actions';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { SelectRestaurantActions } from '@app/routes/cart/store/actions/select-restaurant.actions';
import { CartSelectors } from '@app/routes/cart/store/selectors/cart.selectors';
import { DeliveryAddressSelectors } from '@app/routes/cart/store/selectors/delivery-address.selectors';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import {
  LabelledRestaurant,
  deliveryRefusal,
  filterRestaurants,
  labelRestaurants,
  siteName,
  specialHours,
  takeawayRefusal,
} from './header.rules';

// The mail flag and the open form, taken with the sign-in flag for the bar.
const selectMailValidAndChoice = createSelector(
  ProfileSelectors.getProfileMailValid,
  CoreSelectors.getOpenConsumptionChoice,
  (mailValid, choice) => ({ mailValid, choice }),
);
const selectRestaurantsAndDefault = createSelector(
  RestaurantSelectors.getRestaurants,
  ProfileSelectors.getDefaultRestaurant,
  (restaurants, defaultRestaurant) => ({ restaurants, defaultRestaurant }),
);
const RESEND_THROTTLE_MS = 5000;
const TAKEAWAY_REFUSAL_MS = 10000;

// The decorator adds `getIsLogged` to the prototype; a class field would hide it.
export interface HeaderComponent {
  getIsLogged: GetIsLogged;
}

/**
 * The header of every page of the layout: the side menu, the logo, the catalogue, search, account
 * and restaurant entries, the cart button with its count, the mail-verification bar, the news
 * banner, and the consumption choice or the summary of the current one.
 */
@WithIsLogged()
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly toastr = inject(Toasts);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly restaurantLoads = inject(RestaurantListLoads);
  readonly _platformId: object = inject(PLATFORM_ID);
  readonly tokenService = inject(TokenService);
  private readonly browser = isPlatformBrowser(this._platformId);

  private readonly menuTrigger = viewChild<ElementRef<HTMLElement>>('menuTrigger');
  private readonly menuPanel = viewChild<ElementRef<HTMLElement>>('menuPanel');
  private readonly menuClose = viewChild<ElementRef<HTMLElement>>('menuClose');

  readonly logoName = siteName(inject(SETTINGS).SITE_URL);
  readonly pagesCartLocked = ['/commande/recapitulatif'];

  readonly isLogged = signal(false);
  readonly showBanner = signal(false);
  readonly menuOpened = signal(false);
  readonly isPageCartLocked = signal(false);
  readonly openConsumptionChoice = signal<OrderMode | `${OrderMode}`>(OrderMode.UNKNOWN);

  readonly configured = toSignal(this.store.select(CartSelectors.isCartConfigurated), { initialValue: false });
  private readonly mode = toSignal(this.store.select(InfoSelectors.getMode));
  readonly selectedRestaurant = toSignal(this.store.select(SelectRestaurantSelectors.getSelectedRestaurant));
  private readonly deliveryPlace = toSignal(this.store.select(DeliveryAddressSelectors.getDeliveryPlace));
  private readonly lines = toSignal(inject(CartService).getInfosProducts());
  readonly cartOpened = toSignal(this.store.select(CoreSelectors.getCartOpened), { initialValue: false });
  private readonly profile = this.store.select(ProfileSelectors.getProfileInfos);
  readonly predictions = toSignal(this.store.select(GoogleDeliveryAddressSelectors.getPredictions), {
    initialValue: [] as Prediction[],
  });
  private readonly selectionErrors = toSignal(this.store.select(SelectRestaurantSelectors.getSelectRestaurantErrors));
  private readonly deliveryZone = toSignal(this.store.select(SelectRestaurantSelectors.getDeliveryZone));

  /** The cart's line count: lines, not units. */
  readonly lineCount = computed(() => this.lines()?.length ?? 0);
  readonly newsShown = computed(() => {
    const id = this.selectedRestaurant()?.topicalities_restaurants?.id;
    return this.configured() && id !== null && id !== undefined && id !== '';
  });
  readonly summary = computed(() => {
    if (this.mode() === OrderMode.TAKEAWAY) return `à Emporter au ${this.selectedRestaurant()?.name ?? ''}`;
    const address = this.deliveryPlace()?.formatted_address;
    // A reorder whose address is no longer saved has no place: the mode alone.
    return address ? `en Livraison au ${address}` : 'en Livraison';
  });
  readonly refusal = computed(() => deliveryRefusal(this.selectionErrors()));
  readonly hours = computed(() => specialHours(this.deliveryZone()));

  // The two fields' texts as signals fed by their input events: the forms library stays out of
  // the start-up bundle for two plain fields.
  readonly addressText = signal('');
  readonly restaurantText = signal('');
  private readonly addressTyped = new Subject<string>();
  private readonly restaurantTyped = new Subject<string>();
  readonly selectedPlace = signal<Place | null>(null);
  readonly restaurants = signal<LabelledRestaurant[] | null>(null);
  readonly filteredRestaurants = signal<LabelledRestaurant[]>([]);
  readonly isRestaurantSelected = signal(false);
  readonly deliveryZoneHours = signal(false);

  /** The mode forms' piece, once its chunk has arrived. */
  private readonly formsPiece = signal<Type<unknown> | null>(null);
  private formsLoading: Promise<void> | null = null;
  // Inside the choice section: there again each time the cart stops being configured.
  private readonly formsHost = viewChild('formsHost', { read: ViewContainerRef });

  private readonly resendClicks = new Subject<void>();
  private panelWritten = false;

  constructor() {
    // An idle fetch that fails is tried again when a form opens; a header gone by then needs none.
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    if (this.browser)
      inject(FirstPage).idle.then(() => {
        if (!destroyed) this.loadForms().catch(() => undefined);
      });
    effect(() => {
      const host = this.formsHost();
      const piece = this.formsPiece();
      if (host && piece && !host.length) host.createComponent(piece);
    });
  }

  ngOnInit(): void {
    combineLatest([this.store.select(selectMailValidAndChoice), this.getIsLogged()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([{ mailValid, choice }, logged]) => {
        this.isLogged.set(logged);
        this.showBanner.set(mailValid !== null && mailValid !== undefined ? logged && !mailValid : false);
        this.openConsumptionChoice.set(choice);
        if (choice === OrderMode.DELIVERY || choice === OrderMode.TAKEAWAY) this.loadForms().catch(() => undefined);
      });

    this.followCartPanel();
    this.followRouter();
    this.followDeliveryAddress();
    this.followRestaurants();

    // The first click goes at once; others within 5 s are dropped, with no late send.
    this.resendClicks
      .pipe(
        withLatestFrom(this.profile),
        throttleTime(RESEND_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([, profile]) => {
        if (profile)
          this.store.dispatch(ResendVerificationMailActions.ResendVerificationMailAttempt({ payload: profile }));
      });
  }

  /** Fetches the mode forms' code once; a failed fetch is tried again at the next call. */
  loadForms(): Promise<void> {
    this.formsLoading ??= import('./consumption-forms/consumption-forms.module').then(
      ({ ConsumptionFormsComponent }) => this.formsPiece.set(ConsumptionFormsComponent),
      (error: unknown) => {
        this.formsLoading = null;
        throw error;
      },
    );
    return this.formsLoading;
  }

  resendVerificationMail(): void {
    this.resendClicks.next();
  }

  logout(): void {
    this.store.dispatch(LogoutActions.LogoutAttempt());
  }

  switchCart(): void {
    this.store.dispatch(CoreActions.SwitchCartOpened());
  }

  resetCartConfiguration(): void {
    this.store.dispatch(CartActions.ResetCartConfig());
  }

  openMenu(): void {
    this.menuOpened.set(true);
    setTimeout(() => this.menuClose()?.nativeElement.focus());
  }

  closeMenu(): void {
    if (!this.menuOpened()) return;
    const focusInside = this.menuPanel()?.nativeElement.contains(this.document.activeElement) ?? false;
    this.menuOpened.set(false);
    if (focusInside) this.menuTrigger()?.nativeElement.focus();
  }

  // A click outside the open menu closes it; the trigger's own click is left to the trigger.
  @HostListener('document:click', ['$event'])
  onDocumentClick(event: MouseEvent): void {
    if (!this.menuOpened()) return;
    const target = event.target;
    if (!(target instanceof Node)) return;
    if (this.menuPanel()?.nativeElement.contains(target) || this.menuTrigger()?.nativeElement.contains(target)) return;
    this.closeMenu();
  }

  @HostListener('document:keydown.escape')
  onEscape(): void {
    this.closeMenu();
  }

  openChoice(mode: 'delivery' | 'takeaway'): void {
    // The take-away choice lists the restaurants.
    if (mode === 'takeaway') this.restaurantLoads.askAgainIfFailed();
    // Each press tries again a fetch that failed; the open form's value alone would not change.
    this.loadForms().catch(() => undefined);
    this.store.dispatch(CoreActions.OpenConsumptionChoice({ payload: mode as OrderMode }));
  }

  choosePrediction(prediction: Prediction): void {
    this.store.dispatch(GoogleDeliveryAddressActions.GoogleDeliveryPlaceAttempt({ payload: prediction }));
  }

  /** Delivery "confirmer": the server names the serving restaurant and zone, or refuses. */
  confirmDelivery(): void {
    const place = this.selectedPlace();
    if (place) this.store.dispatch(SelectRestaurantActions.SelectRestaurantAttempt({ payload: place }));
  }

  chooseRestaurant(restaurant: LabelledRestaurant): void {
    if (restaurant.disable_takeaway) {
      this.toastr.error(takeawayRefusal(restaurant), '', { timeOut: TAKEAWAY_REFUSAL_MS });
      return;
    }
    this.isRestaurantSelected.set(true);
    this.restaurantText.set(restaurant.name);
    this.filteredRestaurants.set([]);
  }

  /** Take-away "confirmer": the name typed or chosen decides, without a server call. */
  selectTakeawayRestaurant(): void {
    const name = this.restaurantText();
    const restaurant = (this.restaurants() ?? []).find((candidate) => candidate.name === name);
    if (restaurant) {
      this.store.dispatch(
        SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data: restaurant, mode: OrderMode.TAKEAWAY } }),
      );
    }
  }

  typedAddress(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.addressText.set(text);
    this.addressTyped.next(text);
  }

  typedRestaurant(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.restaurantText.set(text);
    this.restaurantTyped.next(text);
  }

  switchDeliveryZoneHours(): void {
    this.deliveryZoneHours.update((unfolded) => !unfolded);
  }

  /** Scroll to the top at every value; the body classes only once the panel has opened once. */
  private followCartPanel(): void {
    this.store
      .select(CoreSelectors.getCartOpened)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((opened) => {
        if (this.browser) this.document.defaultView?.scrollTo(0, 0);
        // A closed panel at start must not undo the summary page's mark.
        if (opened || this.panelWritten) {
          this.document.body.classList.toggle('cart-open', opened);
          this.document.body.classList.toggle('hide-mily', opened);
        }
        this.panelWritten = true;
      });
  }

  private followRouter(): void {
    if (!this.browser) return;
    const lock = (): void => this.isPageCartLocked.set(this.pagesCartLocked.includes(this.router.url));
    lock();
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      lock();
      if (event instanceof NavigationStart) this.closeMenu();
    });
  }

  private followDeliveryAddress(): void {
    this.addressTyped
      .pipe(typedTexts(), takeUntilDestroyed(this.destroyRef))
      .subscribe((description) =>
        this.store.dispatch(GoogleDeliveryAddressActions.GoogleDeliveryPredictionAttempt({ payload: { description } })),
      );

    this.store
      .select(GoogleDeliveryAddressSelectors.getSelectedPlace)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((place) => {
        this.selectedPlace.set(place ?? null);
        // Written by the header itself: no search follows.
        if (place) this.addressText.set(place.formatted_address);
      });

    // The saved default address becomes the selected place at once, without a lookup.
    this.store
      .select(AddressSelectors.getDefaultAddress)
      .pipe(
        filter((address) => !!address),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((address) => {
        const place = fromAddress(address);
        if (place) this.store.dispatch(GoogleDeliveryAddressActions.GoogleDeliveryPlaceSuccess({ payload: place }));
      });
  }

  private followRestaurants(): void {
    this.store
      .select(selectRestaurantsAndDefault)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ restaurants, defaultRestaurant }) => {
        // Labels are read against the clock now; they are not refreshed as time passes.
        this.restaurants.set(labelRestaurants(restaurants, new Date()));
        if (defaultRestaurant) {
          this.isRestaurantSelected.set(true);
          this.restaurantText.set(defaultRestaurant.name);
        }
      });

    this.restaurantTyped
      .pipe(distinctUntilChanged(), debounceTime(TYPING_PAUSE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => {
        this.isRestaurantSelected.set(false);
        this.filteredRestaurants.set(filterRestaurants(this.restaurants() ?? [], text));
      });
  }
}
