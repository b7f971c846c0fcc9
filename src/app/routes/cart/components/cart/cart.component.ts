import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  HostListener,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { delay, filter, skip, take, withLatestFrom } from 'rxjs';

import type { Promotion } from '@app/core/models/cart.models';
import type { ConfiguredMenu, Identifier, Menu } from '@app/core/models/catalog.models';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { CoreSelectors } from '@app/core/store/selectors/core.selectors';
import { OrderMode } from '@app/shared/models/order-mode';
import { CartService } from '@app/shared/services/cart.service';
import { ModalService } from '@app/shared/services/modal.service';
import { MenuComposerModalComponent } from '@app/routes/catalog/components/menu-composer-modal/menu-composer-modal.component';
import { ProductSelectors, TypedDish, TypedMenu } from '@app/routes/catalog/store/selectors/product.selectors';
import { GameConfigSelectors } from '@app/routes/game/store/selectors/game.selectors';
import { CartMessages } from '@app/routes/cart/cart.messages';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { LoyaltyActions } from '@app/routes/cart/store/actions/loyalty.actions';
import { PrevalidateActions } from '@app/routes/cart/store/actions/prevalidate.actions';
import { PromotionActions } from '@app/routes/cart/store/actions/promotion.actions';
import { CartSelectors } from '@app/routes/cart/store/selectors/cart.selectors';
import { DeliveryAddressSelectors } from '@app/routes/cart/store/selectors/delivery-address.selectors';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { LoyaltySelectors } from '@app/routes/cart/store/selectors/loyalty.selectors';
import { PrevalidateSelectors } from '@app/routes/cart/store/selectors/prevalidate.selectors';
import { PromotionSelectors } from '@app/routes/cart/store/selectors/promotion.selectors';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import {
  firstItemOfEachGroup,
  joinedMessages,
  loyaltyInCents,
  sameItemStep,
  sameZid,
  servingSummary,
} from './cart.rules';

// Clicks on these never count as outside: the icon toggles the panel, a modal sits above it.
const CART_ICON_SELECTOR = '.icon-cart';
const CART_ICON_CLASS = 'icon icon-cart';
const MODAL_BACKGROUND_CLASS = 'modal-background';
const GAME_MODAL = 'instant-gagnant';

const selectPromotionsLoading = createSelector(
  PromotionSelectors.promotionState,
  (slice) => slice.pendingForCart && slice.entitiesForCart.length === 0,
);

/**
 * The cart panel: the lines and totals, the promotions offered with the code form, the game
 * banner, the mode choice and "Continuer". Once drawn (at the first idle moment or first opening)
 * it lives for the rest of the run, open or closed, so its code listener and loyalty reset act
 * all the time.
 */
@Component({
  selector: 'app-cart-panel',
  standalone: false,
  templateUrl: './cart.component.html',
  styleUrl: './cart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartComponent {
  private readonly store = inject(Store);
  private readonly cart = inject(CartService);
  private readonly modals = inject(ModalService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
  private readonly closeButton = viewChild.required<ElementRef<HTMLButtonElement>>('closeButton');
  private readonly menuComposer = viewChild<MenuComposerModalComponent>('menuComposer');

  readonly messages = CartMessages;

  // The lines and the applied promotion reach the panel one timer turn after each change.
  /** Undefined until the lines have arrived. */
  readonly lines = toSignal(this.cart.getInfosProducts().pipe(delay(0)));
  /** Undefined until it has arrived, null while none is applied. */
  readonly promotion = toSignal(this.store.select(InfoSelectors.getPromotion).pipe(delay(0)));
  readonly total = toSignal(this.cart.getTotal());
  readonly discount = toSignal(this.store.select(InfoSelectors.getDiscount));
  readonly configured = toSignal(this.store.select(CartSelectors.isCartConfigurated), { initialValue: false });
  readonly deliveryZone = toSignal(this.store.select(SelectRestaurantSelectors.getDeliveryZone));
  private readonly mode = toSignal(this.store.select(InfoSelectors.getMode));
  private readonly restaurant = toSignal(this.store.select(SelectRestaurantSelectors.getSelectedRestaurant));
  private readonly place = toSignal(this.store.select(DeliveryAddressSelectors.getDeliveryPlace));
  readonly promotions = toSignal(this.store.select(PromotionSelectors.getPromotionForCartItems), {
    initialValue: [] as Promotion[],
  });
  /** The offered list is on its way and none is shown yet. */
  readonly loadingPromotions = toSignal(this.store.select(selectPromotionsLoading), { initialValue: false });
  readonly codePending = toSignal(this.store.select(PromotionSelectors.getPromotionCodePending));
  private readonly codeErrors = toSignal(this.store.select(PromotionSelectors.getPromotionCodeErrors));
  readonly prevalidatePending = toSignal(this.store.select(PrevalidateSelectors.getPrevalidatePending));
  private readonly prevalidateErrors = toSignal(this.store.select(PrevalidateSelectors.getPrevalidateErrors));
  private readonly game = toSignal(this.store.select(GameConfigSelectors.getGameConfig));

  /** The loyalty discount in cents for the lines list; none until the first conversion. */
  readonly loyaltyDiscountInEuros = signal<number | undefined>(undefined);
  /** The menu handed to the composer; stays after the composer closes, until the next menu. */
  readonly modalProduct = signal<{ menu: TypedMenu } | null>(null);
  /** The promotion waiting for the composer to confirm its menu. */
  pendingPromotion: Promotion | null = null;
  /** The code field's text, sent as typed; it stays after a check. */
  readonly code = signal('');

  readonly codeError = computed(() => joinedMessages(this.codeErrors()));
  readonly prevalidateError = computed(() => joinedMessages(this.prevalidateErrors()));
  readonly gameBanner = computed(() => {
    const game = this.game();
    return game && !Array.isArray(game) && game.is_open ? (game.cart_img_url ?? null) : undefined;
  });
  readonly summary = computed(() => servingSummary(this.mode(), this.restaurant(), this.place()));

  constructor() {
    inject(Actions)
      .pipe(ofType(PromotionActions.ValidatePromotionCodeSuccess), takeUntilDestroyed())
      .subscribe(({ payload }) => this.applyPromotion(payload.data));

    // Any change of the net amount, anywhere in the client, sets the loyalty discount back; the
    // first value is only the reference.
    this.cart
      .getNetTotal()
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe(() => this.store.dispatch(LoyaltyActions.ResetLoyaltyDiscount()));

    this.store
      .select(InfoSelectors.getLoyaltyDiscount)
      .pipe(
        delay(0),
        withLatestFrom(this.store.select(LoyaltySelectors.getLoyaltyPointsForOneEuro)),
        takeUntilDestroyed(),
      )
      .subscribe(([points, perEuro]) =>
        this.loyaltyDiscountInEuros.update((previous) => loyaltyInCents(points, perEuro, previous)),
      );

    this.store
      .select(CoreSelectors.getCartOpened)
      // A closed panel at its drawing moves nothing; one drawn because it opened takes the focus.
      .pipe(
        filter((opened, index) => index > 0 || opened),
        takeUntilDestroyed(),
      )
      .subscribe((opened) => this.moveFocus(opened));
  }

  closeCart(): void {
    this.store.dispatch(CoreActions.SetCartOpened({ payload: { opened: false } }));
  }

  // Only the panel's content is watched; the menu composer beside it is let through by the host test below.
  @HostListener('document:click', ['$event'])
  onDocumentClick(event: MouseEvent): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    if (this.content().nativeElement.contains(target) || target.closest(CART_ICON_SELECTOR)) return;
    this.closeOutside(event);
  }

  /** Given a click outside the panel's content; dispatched whether the panel is open or not. */
  closeOutside(event: Event): void {
    const path = typeof event.composedPath === 'function' ? event.composedPath() : [];
    if (path.length === 0) return;
    const ignored = path.some(
      (node) =>
        node === this.host.nativeElement ||
        (node instanceof Element &&
          [CART_ICON_CLASS, MODAL_BACKGROUND_CLASS].includes(node.getAttribute('class') ?? '')),
    );
    if (!ignored) this.closeCart();
  }

  openDelivery(): void {
    this.closeCart();
    this.store.dispatch(CoreActions.OpenConsumptionChoice({ payload: OrderMode.DELIVERY }));
  }

  openTakeaway(): void {
    this.closeCart();
    this.store.dispatch(CoreActions.OpenConsumptionChoice({ payload: OrderMode.TAKEAWAY }));
  }

  prevalidate(): void {
    this.store.dispatch(PrevalidateActions.PrevalidateAttempt());
  }

  typed(event: Event): void {
    this.code.set((event.target as HTMLInputElement).value);
  }

  validatePromotionCode(): void {
    this.store.dispatch(PromotionActions.ValidatePromotionCodeAttempt({ payload: this.code() }));
  }

  openGame(): void {
    this.closeCart();
    // Outside the layout (the update screen) the game's modal does not exist.
    if (this.modals.isRegistered(GAME_MODAL)) this.modals.show(GAME_MODAL);
  }

  /** Applies a promotion by its type; one not eligible changes nothing. */
  applyPromotion(promotion: Promotion | null | undefined): void {
    if (!promotion?.eligible) return;
    this.pendingPromotion = null;
    switch (promotion.promo_type) {
      case 'items':
        if (promotion.has_items) this.apply(promotion.id);
        else this.applyItems(promotion);
        return;
      case 'same_item':
        this.applySameItem(promotion);
        return;
      default:
        this.apply(promotion.id);
    }
  }

  /** The composer's menu completes the pending promotion. */
  addMenuToCartAndApplyPromotion(menu: ConfiguredMenu): void {
    const pending = this.pendingPromotion;
    const qty = pending?.promo_type === 'items' ? (pending.multiplier ?? 1) : 1;
    this.store.dispatch(CartActions.AddItem({ payload: { ...menu, type: 'menu', qty } }));
    this.menuComposer()?.hide();
    if (pending) this.apply(pending.id);
    this.pendingPromotion = null;
  }

  /** An "items" promotion takes its units back off the lines; any other leaves the lines. */
  removePromotionFromCart(): void {
    const promotion = this.promotion();
    if (!promotion) return;
    if (promotion.promo_type !== 'items') {
      this.store.dispatch(PromotionActions.RemovePromotionFromCart());
      return;
    }
    // While it stays applied, each removal asks the server again; a refusal takes it off.
    const lines = this.lines() ?? [];
    for (const zid of firstItemOfEachGroup(promotion)) {
      const line = lines.find((candidate) => sameZid(candidate.zid ?? candidate._zid, zid));
      if (!line) continue;
      for (let unit = 0; unit < (promotion.multiplier ?? 1); unit++) {
        this.store.dispatch(CartActions.RemoveItem({ payload: line }));
      }
    }
  }

  private applyItems(promotion: Promotion): void {
    const zids = firstItemOfEachGroup(promotion);
    const found = this.catalogueItems(zids);
    const variants = zids.map((zid) => found.find((variant) => sameZid(variant.zid, zid)));
    // Every item is looked up before any is added.
    if (variants.some((variant) => !variant)) return;
    let menu: TypedMenu | null = null;
    for (const variant of variants as (TypedDish | TypedMenu)[]) {
      if (variant.type === 'menu') menu = variant as TypedMenu;
      else this.addDish(variant as TypedDish, promotion.multiplier ?? 1);
    }
    if (menu) this.composeFor(menu, promotion);
    else this.apply(promotion.id);
  }

  private applySameItem(promotion: Promotion): void {
    const step = sameItemStep(promotion, this.lines() ?? []);
    if (!step) return;
    if (step.kind === 'apply') {
      this.apply(promotion.id);
      return;
    }
    const zid = step.line.zid ?? step.line._zid;
    const [variant] = zid === undefined ? [] : this.catalogueItems([zid]);
    if (!variant) return;
    if (variant.type === 'menu') {
      this.composeFor(variant as TypedMenu, promotion);
    } else {
      this.addDish(variant as TypedDish, 1);
      this.apply(promotion.id);
    }
  }

  private catalogueItems(zids: Identifier[]): (TypedDish | TypedMenu)[] {
    let items: (TypedDish | TypedMenu)[] = [];
    this.store
      .select(ProductSelectors.getProductItemsFromZids(zids))
      .pipe(take(1))
      .subscribe((found) => (items = found));
    return items;
  }

  private addDish(dish: TypedDish, qty: number): void {
    this.store.dispatch(CartActions.AddItem({ payload: { ...dish, type: 'dish', qty } }));
  }

  private apply(id: Identifier): void {
    this.store.dispatch(PromotionActions.ApplyPromotionAttempt({ payload: id }));
  }

  /** A composer built anew for each menu: drawn without, then with it, so nothing of an earlier one stays. */
  private composeFor(menu: TypedMenu, promotion: Promotion): void {
    this.pendingPromotion = promotion;
    this.modalProduct.set(null);
    this.changes.detectChanges();
    this.modalProduct.set({ menu: { ...(menu as Menu), type: 'menu' } });
    this.changes.detectChanges();
    this.menuComposer()?.show();
  }

  /** Opening focuses the close control; closing with the focus inside gives it back to the header's cart button. */
  private moveFocus(opened: boolean): void {
    // Read now: once hidden, the panel no longer holds the focus. Not on opening: a panel drawn
    // because it opened has no view yet.
    const focusInside = !opened && this.content().nativeElement.contains(this.document.activeElement);
    // After the header has written the body class that shows or hides the panel.
    setTimeout(() => {
      if (opened) this.closeButton().nativeElement.focus();
      else if (focusInside) this.document.querySelector<HTMLElement>(CART_ICON_SELECTOR)?.focus();
    });
  }
}
