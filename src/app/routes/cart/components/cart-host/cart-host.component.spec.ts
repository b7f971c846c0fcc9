/*
 * Checks that the cart's place on the page stays empty until the panel opens, then holds one copy
 * of the content with the focus on its close control. The content comes through the real dynamic
 * import on real timers, so the test polls with `settle` instead of counting turns. The effects
 * are replaced by empty objects, which leaves the dispatched actions to drive the state.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import { FirstPage } from '@app/core/services/first-page';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { CORE_FEATURE_KEY, reducers as coreReducers } from '@app/core/store/reducers';
import { GAME_FEATURE_KEY, reducers as gameReducers } from '@app/routes/game/store/reducers';
import { CartModule } from '@app/routes/cart/cart.module';
import { effects } from '@app/routes/cart/store/effects';
import { CartHostComponent } from './cart-host.component';

function setUp() {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(CORE_FEATURE_KEY, coreReducers),
      StoreModule.forFeature(GAME_FEATURE_KEY, gameReducers),
      EffectsModule.forRoot([]),
      CartModule,
    ],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      ...effects.map((effect) => ({ provide: effect, useValue: {} })),
      // The first page never becomes idle here: only an opening fetches the content.
      { provide: FirstPage, useValue: { idle: new Promise(() => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(CartHostComponent);
  const root = fixture.nativeElement as HTMLElement;
  // Attached to the document because `document.activeElement` cannot name an element outside it.
  document.body.appendChild(root);
  fixture.detectChanges();
  // The extra timer turn lets promise callbacks of the import run before the redraw.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  return { fixture, root, store: TestBed.inject(Store), settle };
}

afterEach(() => document.body.querySelectorAll('app-cart').forEach((element) => element.remove()));

describe('CartHostComponent', () => {
  it('fetches the content when the panel first opens, draws it inside itself and hands it the focus', async () => {
    const { root, store, settle } = setUp();
    await settle();
    expect(root.querySelector('app-cart-panel')).toBeNull();
    store.dispatch(CoreActions.SwitchCartOpened());
    // A failed expectation makes `vi.waitFor` call this again, so the import may take several
    // rounds.
    const close = await vi.waitFor(async () => {
      await settle();
      const found = root.querySelector<HTMLButtonElement>('app-cart-panel .cart button[aria-label="Fermer le panier"]');
      expect(found).not.toBeNull();
      return found;
    });
    await settle();
    expect(document.activeElement).toBe(close);
    // Closing and reopening must not mount a second copy: the host listens for the first opening
    // alone.
    store.dispatch(CoreActions.SwitchCartOpened());
    store.dispatch(CoreActions.SwitchCartOpened());
    await settle();
    expect(root.querySelectorAll('app-cart-panel')).toHaveLength(1);
  });
});
