import { ChangeDetectionStrategy, Component, ElementRef, HostListener, inject, viewChild } from '@angular/core';
import { Store } from '@ngrx/store';

import { CoreActions } from '@app/core/store/actions/core.actions';

// Clicks on these never count as outside: the icon toggles the panel, a modal sits above it.
const CART_ICON_SELECTOR = '.icon-cart';
const CART_ICON_CLASS = 'icon icon-cart';
const MODAL_BACKGROUND_CLASS = 'modal-background';

@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart.component.html',
  styleUrl: './cart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartComponent {
  private readonly store = inject(Store);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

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
}
