import { ChangeDetectionStrategy, Component, DOCUMENT, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';

import { CoreActions } from '@app/core/store/actions/core.actions';
import { CoreSelectors } from '@app/core/store/selectors/core.selectors';

/** The page header; for now the logo and the cart button, which opens and closes the cart panel. */
@Component({
  selector: 'app-header',
  template: `<header class="header">
    <a class="header__logo" routerLink="/"
      ><img src="/assets/svg/logo-mto.svg" alt="Mordanto, retour à l'accueil" width="250" height="48"
    /></a>
    <app-search />
    <button type="button" class="icon icon-cart" (click)="switchCart()">Panier</button>
  </header>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The open panel slides the layout aside and takes the space kept under it on phones.
    // Only opening and closing write: a closed panel at start must not undo the summary page's mark.
    this.store
      .select(CoreSelectors.getCartOpened)
      .pipe(
        filter((opened, index) => opened || index > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((opened) => {
        this.document.body.classList.toggle('cart-open', opened);
        this.document.body.classList.toggle('hide-mily', opened);
      });
  }

  switchCart(): void {
    this.store.dispatch(CoreActions.SwitchCartOpened());
  }
}
