import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';

import { CoreActions } from '@app/core/store/actions/core.actions';
import { CartComponent } from './cart.component';

describe('CartComponent: closing on a click outside', () => {
  let dispatch: ReturnType<typeof vi.spyOn>;
  let host: HTMLElement;
  const outside: HTMLElement[] = [];

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [CartComponent],
      providers: [provideMockStore()],
    });
    const fixture = TestBed.createComponent(CartComponent);
    fixture.detectChanges();
    host = fixture.nativeElement as HTMLElement;
    document.body.appendChild(host);
    dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
  });

  afterEach(() => {
    outside.splice(0).forEach((element) => element.remove());
    host.remove();
  });

  /** A clickable element nested in a wrapper with the given class attribute. */
  const within = (wrapperClass: string | null, ownClass?: string): HTMLElement => {
    const wrapper = document.createElement('div');
    if (wrapperClass !== null) wrapper.setAttribute('class', wrapperClass);
    const target = document.createElement('span');
    if (ownClass) target.setAttribute('class', ownClass);
    wrapper.appendChild(target);
    document.body.appendChild(wrapper);
    outside.push(wrapper);
    return target;
  };
  const closing = CoreActions.SetCartOpened({ payload: { opened: false } });

  it.each<[string, () => HTMLElement, boolean]>([
    ['a click elsewhere on the page closes the panel', () => within(null), true],
    ['a click inside an open modal leaves it', () => within('modal-background'), false],
    ['a class only containing "modal-background" is not a modal', () => within('modal-background open'), true],
    ['a click on the cart icon leaves it', () => within(null, 'icon icon-cart'), false],
    ['a click inside the cart icon leaves it', () => within('icon icon-cart'), false],
    ['a click inside the panel leaves it', () => host.querySelector('aside') as HTMLElement, false],
  ])('%s', (_name, target, closes) => {
    target().click();
    if (closes) {
      expect(dispatch).toHaveBeenCalledExactlyOnceWith(closing);
    } else {
      expect(dispatch).not.toHaveBeenCalled();
    }
  });

  it('ignores an event that offers no element path', () => {
    const component = TestBed.createComponent(CartComponent).componentInstance;
    const event = new MouseEvent('click');
    vi.spyOn(event, 'composedPath').mockReturnValue([]);
    component.closeOutside(event);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
