/*
 * Shows the category list and turns a click or a key press on the last-order tile into a reorder.
 * `ngOnInit` requests the categories on the server only and follows the signed-in state.
 * `ngAfterViewInit` listens on the tile once it exists and passes each activation, with the latest
 * sign-in state, order and addresses, to `reorder`. That method redirects a visitor, reports a
 * missing order, or hands the order to `ReorderService` along with the address rule.
 */
import { isPlatformServer } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  PLATFORM_ID,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, fromEvent, merge, tap, withLatestFrom } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import type { Address } from '@app/core/models/account.models';
import type { Order } from '@app/core/models/order.models';
import { GetIsLogged, WithIsLogged } from '@app/core/decorators/with-is-logged.decorator';
import { TokenService } from '@app/core/services/token.service';
import { AUTH_PATH } from '@app/shared/helpers/return-url';
import { ReferencementService } from '@app/shared/services/referencement.service';
import { AddressSelectors } from '@app/routes/account/store/selectors/address.selectors';
import { OrderSelectors } from '@app/routes/account/store/selectors/order.selectors';
import { ReorderService } from '@app/routes/cart/services/reorder.service';
import { CategoryActions } from '@app/routes/catalog/store/actions/category.actions';
import { CategorySelectors } from '@app/routes/catalog/store/selectors/category.selectors';
import { CatalogLoadsService } from '@app/routes/catalog/services/catalog-loads.service';
import { lastOrderAddress } from './categories.rules';

export const LAST_ORDER_MISSING = "Aucune dernière commande n'a été retrouvée.";

// The decorator adds `getIsLogged` to the prototype; a class field would hide it.
export interface CategoriesContainer {
  getIsLogged: GetIsLogged;
}

/** The category list page, with the tile that puts the last order back into the cart. */
@WithIsLogged()
@Component({
  selector: 'app-categories',
  templateUrl: './categories.container.html',
  styleUrls: ['./categories.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriesContainer implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly toastr = inject(Toasts);
  private readonly reorders = inject(ReorderService);
  private readonly referencement = inject(ReferencementService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  readonly _platformId: object = inject(PLATFORM_ID);
  readonly tokenService = inject(TokenService);

  readonly categories$ = this.store.select(CategorySelectors.getDisplayableItems);
  readonly pending$ = this.store.select(CategorySelectors.getCategoryPending);
  private readonly loads = inject(CatalogLoadsService);
  readonly failed$ = this.loads.hasFailed('category');
  /**
   * Undefined until the first sign-in answer arrives, which is distinct from a known false.
   */
  isLogged?: boolean;

  @ViewChild('lastOrder') lastOrder?: ElementRef<HTMLElement>;

  ngOnInit(): void {
    if (isPlatformServer(this._platformId)) this.store.dispatch(CategoryActions.CategoryAttempt());
    this.getIsLogged()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logged) => {
        this.isLogged = logged;
        // Setting a plain field does not redraw an OnPush component; without this call the view
        // could keep the old sign-in state after the session expires.
        this.changes.markForCheck();
      });
    this.referencement.setMetas({ slug: 'notre-carte' });
  }

  /**
   * `failed$` watches the 'category' load alone, whereas this call names no load and leaves the
   * choice of what to repeat to the service.
   */
  retry(): void {
    this.loads.retryFailed();
  }

  ngAfterViewInit(): void {
    // The view query is resolved by the time this hook runs, not yet in `ngOnInit`. Without a tile
    // there is nothing to listen to and the method ends.
    const tile = this.lastOrder?.nativeElement;
    if (!tile) return;
    // The tile acts as a button, so the keys of a button work on it too.
    const keys = fromEvent<KeyboardEvent>(tile, 'keydown').pipe(
      filter((event) => event.key === 'Enter' || event.key === ' '),
      tap((event) => event.preventDefault()),
    );
    // Only a click or a key starts a reorder; new values from the other four streams merely
    // replace the ones held for the next activation. An activation is dropped as long as one of
    // the four has not emitted. The `preventDefault` on the keys keeps Space from also scrolling
    // the page.
    merge(fromEvent(tile, 'click'), keys)
      .pipe(
        withLatestFrom(
          this.getIsLogged(),
          this.store.select(OrderSelectors.getLastOrder),
          this.store.select(AddressSelectors.getAddresses),
          this.store.select(AddressSelectors.getDefaultAddress),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([, logged, order, addresses, defaultAddress]) =>
        this.reorder(logged, order, addresses, defaultAddress),
      );
  }

  /**
   * The order of the checks matters: a visitor is sent to sign in even when no order is known, so
   * the missing-order message is kept for signed-in customers. The address is passed on as a
   * function for the service to apply to the order. An order sent to address 71 gets 71 while it
   * is still saved, otherwise the default address, otherwise null.
   */
  reorder(
    logged: boolean,
    order: Order | undefined,
    addresses: readonly Address[],
    defaultAddress: Address | null | undefined,
  ): void {
    if (!logged) {
      void this.router.navigate([AUTH_PATH]);
      return;
    }
    if (!order) {
      this.toastr.error(LAST_ORDER_MISSING);
      return;
    }
    // The tile falls back to the default address when the order's one is gone.
    this.reorders.reorder(order, (past) => lastOrderAddress(past, addresses, defaultAddress));
  }
}
