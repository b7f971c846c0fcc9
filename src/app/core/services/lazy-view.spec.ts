/*
 * Tests the lazy piece through a real owner component, with only the fetch and the first-page
 * moment under the tests' control. The owner creates its LazyView in a field initializer, where
 * injection is allowed, and the view draws into a container inside the owner's template. The cases
 * cover both triggers, an explicit mount and the idle moment, along with failure and destruction
 * in between.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  PLATFORM_ID,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FirstPage } from './first-page';
import { LazyPiece, LazyView } from './lazy-view';

class Greeting {
  readonly text = 'bonjour';
}

@Component({
  selector: 'app-piece',
  template: '<p class="piece">{{ greeting.text }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
class PieceComponent {
  // Provided by the piece's own module only: proves the piece is built in that module's injector.
  readonly greeting = inject(Greeting);
}

/**
 * Greeting is provided nowhere else, so creating the piece without this module's injector would
 * fail.
 */
@NgModule({ declarations: [PieceComponent], providers: [Greeting] })
class PieceModule {}

const piece: LazyPiece<PieceComponent> = { module: PieceModule, component: PieceComponent };

/**
 * The owner reads this variable at the moment of fetching, so a test may swap it any time before
 * that.
 */
let fetch: () => Promise<LazyPiece<PieceComponent>>;

@Component({
  selector: 'app-owner',
  template: '<div class="owner"><ng-container #place /></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
class OwnerComponent {
  /**
   * A required query throws if read before the first change detection, so the owner passes it to
   * LazyView wrapped in a function.
   */
  private readonly place = viewChild.required('place', { read: ViewContainerRef });
  readonly wired: PieceComponent[] = [];
  readonly view = new LazyView<PieceComponent>(
    () => fetch(),
    () => this.place(),
    (instance) => this.wired.push(instance),
  );
}

function setUp(platform: 'browser' | 'server' = 'browser') {
  let reach!: () => void;
  const idle = new Promise<void>((resolve) => (reach = resolve));
  TestBed.configureTestingModule({
    declarations: [OwnerComponent],
    providers: [
      { provide: FirstPage, useValue: { idle } },
      { provide: PLATFORM_ID, useValue: platform },
    ],
  });
  const fixture = TestBed.createComponent(OwnerComponent);
  // Resolves the container query; a mount before this would have no place to draw into.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The piece's text appears only after another change detection, and the selector also checks
  // that it landed inside the owner's div.
  const drawn = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    return root.querySelectorAll('.owner app-piece .piece');
  };
  return { fixture, owner: fixture.componentInstance, reach, drawn };
}

describe('LazyView', () => {
  beforeEach(() => {
    fetch = vi.fn(() => Promise.resolve(piece));
  });

  it('fetches and draws its piece once, inside the owner, however often it is asked', async () => {
    const { owner, drawn } = setUp();
    // The first two calls overlap and share one pending promise; the third comes after the piece
    // is drawn and gets that same promise, already resolved.
    const [first, second] = await Promise.all([owner.view.mount(), owner.view.mount()]);
    await owner.view.mount();
    expect(first).toBe(second);
    expect(fetch).toHaveBeenCalledOnce();
    expect(owner.view.instance()).toBe(first);
    expect(owner.wired).toEqual([first]);
    expect([...(await drawn())].map((element) => element.textContent)).toEqual(['bonjour']);
  });

  it.each([
    ['in the browser, once the first page is idle', 'browser', 1],
    ['never on the server', 'server', 0],
  ] as const)('draws by itself %s', async (_case, platform, expected) => {
    const { reach, drawn } = setUp(platform);
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
    reach();
    // A real timer task runs after the queued promise callbacks, so the idle fetch and the drawing
    // have finished by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await drawn()).toHaveLength(expected);
  });

  it('tries again at the next need after a fetch that failed', async () => {
    fetch = vi.fn().mockRejectedValueOnce(new Error('chunk load failed')).mockResolvedValue(piece);
    const { owner, reach, drawn } = setUp();
    reach();
    await new Promise((resolve) => setTimeout(resolve));
    expect(owner.view.instance()).toBeNull();
    await owner.view.mount();
    // One failed fetch at the idle moment plus one from mount(). The failure cleared the
    // remembered promise; otherwise mount() would hand back the old rejection.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(await drawn()).toHaveLength(1);
  });

  it('fetches nothing at the idle moment when its owner is already gone', async () => {
    const { fixture, reach } = setUp();
    // Destroying the owner sets the flag that the idle callback checks before it mounts.
    fixture.destroy();
    reach();
    await new Promise((resolve) => setTimeout(resolve));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('draws nothing when its owner is gone before the piece arrives', async () => {
    let arrive!: (value: LazyPiece<PieceComponent>) => void;
    fetch = () => new Promise((resolve) => (arrive = resolve));
    const { fixture, owner } = setUp();
    // mount() calls fetch synchronously, so arrive is already assigned when it is used below. The
    // piece then meets the destroyed check before anything is created, which is why neither the
    // instance nor the wiring changes.
    const mounted = owner.view.mount();
    fixture.destroy();
    arrive(piece);
    await expect(mounted).rejects.toThrow();
    expect(owner.view.instance()).toBeNull();
    expect(owner.wired).toEqual([]);
  });
});
