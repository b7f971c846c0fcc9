import { isPlatformBrowser } from '@angular/common';
import {
  DestroyRef,
  EnvironmentInjector,
  NgModuleRef,
  PLATFORM_ID,
  Type,
  ViewContainerRef,
  createNgModule,
  inject,
  signal,
} from '@angular/core';

import { FirstPage } from './first-page';

/** A piece fetched in its own chunk: a component and the module that declares it. */
export interface LazyPiece<C> {
  readonly module: Type<unknown>;
  readonly component: Type<C>;
}

/**
 * Draws a declared piece whose code stays out of the start-up bundle into its owner's container,
 * once: fetched when the first page is on screen and the browser idle, or at the customer's first
 * need, whichever comes first. Created in the owner's injection context.
 */
export class LazyView<C> {
  /** The drawn piece, null until it has arrived. */
  readonly instance = signal<C | null>(null);

  private readonly environment = inject(EnvironmentInjector);
  private loading: Promise<C> | null = null;
  private moduleRef: NgModuleRef<unknown> | null = null;
  private destroyed = false;

  constructor(
    private readonly fetch: () => Promise<LazyPiece<C>>,
    private readonly host: () => ViewContainerRef,
    /** Wires the piece to its owner, once, as it is drawn. */
    private readonly wire: (instance: C) => void = () => undefined,
  ) {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.moduleRef?.destroy();
    });
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      // An idle fetch that fails is tried again at the first need; an owner gone by then needs none.
      inject(FirstPage).idle.then(() => {
        if (!this.destroyed) this.mount().catch(() => undefined);
      });
    }
  }

  mount(): Promise<C> {
    this.loading ??= this.fetch().then(
      ({ module, component }) => {
        if (this.destroyed) throw new Error('owner destroyed before its piece arrived');
        this.moduleRef = createNgModule(module, this.environment);
        const ref = this.host().createComponent(component, { ngModuleRef: this.moduleRef });
        this.wire(ref.instance);
        this.instance.set(ref.instance);
        return ref.instance;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
