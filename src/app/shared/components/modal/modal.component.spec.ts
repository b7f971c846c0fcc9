/*
 * Drives the modal through small host components, as its owners do: a host declares `app-modalize`
 * with its content, the modal registers itself with ModalService under its id, and the tests show
 * and hide it through the service or by clicks and keys. What is displayed changes only after a
 * change detection, while `shown`, the listeners and the returned focus change at once, which is
 * why some checks come without a redraw. The main host is recreated and attached to the document
 * before each test; the other hosts are created in the tests that need their content.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ModalService } from '@app/shared/services/modal.service';
import { SharedModule } from '@app/shared/shared.module';
import { ModalComponent } from './modal.component';

/**
 * Counts the constructions of the test body over a test; module-level because the modal creates
 * the instances and the tests hold no reference to them.
 */
let bodyBuilds = 0;

@Component({
  selector: 'app-test-body',
  template: '<p class="body-text">Corps</p>',
  standalone: false,
})
class TestBodyComponent {
  constructor() {
    bodyBuilds++;
  }
}

/**
 * The main host: `present` creates and destroys the whole modal, the opener button stays outside
 * that block so it outlives the modal and can take focus back, and `prevs` records what the back
 * arrow emits.
 */
@Component({
  template: `
    <button type="button" class="opener">Ouvrir</button>
    @if (present) {
      <app-modalize id="filters" [title]="title" [hasPrev]="hasPrev" (prev)="prevs.push($event)">
        <ng-template><app-test-body /></ng-template>
        <button type="button" footer class="footer-button">Fermer</button>
      </app-modalize>
    }
  `,
  standalone: false,
})
class HostComponent {
  /**
   * Undefined while `present` is false, since the query then finds no modal.
   */
  @ViewChild(ModalComponent) modal?: ModalComponent;
  present = true;
  title = 'Filtrer les produits';
  hasPrev = false;
  prevs: boolean[] = [];
}

/**
 * A modal with a footer but no `<ng-template>`, so its content query finds nothing. Its title is a
 * static attribute, not a binding, which matters for the tooltip test.
 */
@Component({
  template: `<app-modalize id="bare" title="Sans corps"><p footer>Pied</p></app-modalize>`,
  standalone: false,
})
class BareHostComponent {}

@Component({
  template: `
    <app-modalize id="composer" title="Composer">
      @if (withNote) {
        <p footer class="note">Note</p>
      }
      <ng-template><p class="composer-body">Étapes</p></ng-template>
    </app-modalize>
  `,
  standalone: false,
})
class BlocksHostComponent {
  withNote = true;
}

/**
 * The star syntax wraps the footer container in a template carrying `ngTemplateOutlet`, again
 * ahead of the body. The directive's `:not([ngTemplateOutlet])` has to leave it out.
 */
@Component({
  template: `
    <app-modalize id="starred" title="Composer">
      <ng-container footer *ngTemplateOutlet="extra" />
      <ng-template><p class="starred-body">Étapes</p></ng-template>
    </app-modalize>
    <ng-template #extra><em class="extra">En plus</em></ng-template>
  `,
  standalone: false,
})
class StarredHostComponent {}

/**
 * The hosts are not standalone, so they need a module that declares them and imports SharedModule
 * for `app-modalize`.
 */
@NgModule({
  imports: [SharedModule],
  declarations: [HostComponent, BareHostComponent, BlocksHostComponent, StarredHostComponent, TestBodyComponent],
})
class TestHostModule {}

describe('ModalComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let service: ModalService;
  let root: HTMLElement;

  beforeEach(async () => {
    // The counter outlives a test, so without this reset the exact counts expected by the rebuild
    // test would depend on the order of tests.
    bodyBuilds = 0;
    await TestBed.configureTestingModule({
      imports: [TestHostModule],
    }).compileComponents();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    service = TestBed.inject(ModalService);
    root = fixture.nativeElement;
    // Focus only moves to elements that are in the document, and `document.getElementById` finds
    // only those, so the focus and label tests depend on this line.
    document.body.appendChild(root);
    fixture.detectChanges();
  });

  afterEach(() => {
    // Takes the host out of the shared document so that its elements are not found by the next
    // test.
    root.remove();
  });

  /** The host's fields are plain: a change is drawn once the host is marked, as under zoneless detection. */
  function redraw(): void {
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  // The service call sets the state; the detection then draws the dialog, and drawing it is what
  // moves focus into it. A test that needs the opener remembered must focus it before calling
  // this.
  function show(): void {
    service.show('filters');
    fixture.detectChanges();
  }

  // Looked up again at each call, because the box is created at a showing and removed at a hiding;
  // null means hidden.
  const dialog = (): HTMLElement | null => root.querySelector('[role="dialog"]');

  it('registers under its id while it exists, and leaves with its owner', () => {
    expect(service.isRegistered('filters')).toBe(true);
    // Destroying the modal must free its id: otherwise the new instance created below would be
    // refused as a duplicate.
    host.present = false;
    redraw();
    expect(service.isRegistered('filters')).toBe(false);
    host.present = true;
    redraw();
    expect(service.isRegistered('filters')).toBe(true);
  });

  it('displays nothing until shown, then the dialog with its title, body and footer', () => {
    expect(root.querySelector('.modal-background')).toBeNull();
    expect(root.querySelector('.footer-button')).toBeNull();
    show();
    expect(root.querySelector('.modal-title')?.textContent?.trim()).toBe('Filtrer les produits');
    expect(root.querySelector('.modal-body .body-text')?.textContent).toBe('Corps');
    expect(root.querySelector('.modal-footer .footer-button')?.textContent).toBe('Fermer');
    service.hide('filters');
    fixture.detectChanges();
    expect(root.querySelector('.modal-background')).toBeNull();
  });

  it('tells show listeners before the dialog is displayed', () => {
    const displayedWhenTold: boolean[] = [];
    // Reads `shown` at the moment of the notice. `show()` emits before it sets the flag, so a
    // listener can prepare the content first; the expected value is one single false.
    service.onShow('filters').subscribe(() => displayedWhenTold.push(host.modal?.shown ?? false));
    show();
    expect(displayedWhenTold).toEqual([false]);
  });

  it('shows the footer content again at the next showing', () => {
    show();
    service.hide('filters');
    fixture.detectChanges();
    expect(root.querySelector('.footer-button')).toBeNull();
    // The footer is projected content owned by the host's view, not a template rebuilt by the
    // modal, so the same button has to be placed in the new dialog box.
    show();
    expect(root.querySelector('.modal-footer .footer-button')?.textContent).toBe('Fermer');
  });

  // The body is a template, so its component is constructed anew at each showing and keeps no
  // state from the one before: one build after the first, two after the second.
  it('rebuilds the body at every showing', () => {
    show();
    expect(bodyBuilds).toBe(1);
    service.hide('filters');
    fixture.detectChanges();
    show();
    expect(bodyBuilds).toBe(2);
  });

  it('is a modal dialog labelled by its title', () => {
    show();
    const box = dialog();
    expect(box?.getAttribute('aria-modal')).toBe('true');
    // The id ends with a counter shared by all modals, so the test follows the attribute to the
    // element instead of expecting a fixed id.
    const titleId = box?.getAttribute('aria-labelledby');
    expect(titleId).toBeTruthy();
    expect(document.getElementById(titleId ?? '')?.textContent?.trim()).toBe('Filtrer les produits');
  });

  it('is not labelled by an empty title', () => {
    host.title = '';
    redraw();
    show();
    // The attribute must be absent, not empty, as there is no title text to name the dialog.
    expect(dialog()?.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('moves focus into the dialog when shown and gives it back when hidden', () => {
    const opener = root.querySelector<HTMLButtonElement>('.opener');
    // `show()` records the active element as the place to return to, so the opener must hold focus
    // before it.
    opener?.focus();
    expect(document.activeElement).toBe(opener);
    show();
    // Focus goes to the box itself, not to its first control; the Shift+Tab case of the next test
    // starts from there.
    expect(document.activeElement).toBe(dialog());
    (root.querySelector('.btn-close') as HTMLElement).click();
    fixture.detectChanges();
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps Tab and Shift+Tab inside the dialog and closes on Escape', () => {
    show();
    const box = dialog() as HTMLElement;
    const controls = Array.from(box.querySelectorAll<HTMLElement>('button'));
    // Sends the key from the focused element and lets it bubble to the dialog. The event must be
    // cancelable, or `preventDefault` would have no effect and the returned flag would stay false.
    const press = (key: string, shiftKey = false) => {
      const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
      (document.activeElement ?? box).dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Focus is on the box after showing, which counts as being before the first control, so
    // Shift+Tab wraps to the last.
    expect(press('Tab', true)).toBe(true);
    expect(document.activeElement).toBe(controls[controls.length - 1]);
    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(controls[0]);
    // From the first of several controls Tab is left to the browser. A synthetic key moves no
    // focus by itself, so only the flag can be checked.
    expect(press('Tab')).toBe(false);
    expect(press('Escape')).toBe(true);
    fixture.detectChanges();
    expect(dialog()).toBeNull();
  });

  it('leaves focus alone when a hidden modal is hidden again', () => {
    const opener = root.querySelector<HTMLButtonElement>('.opener');
    const outside = document.createElement('input');
    document.body.appendChild(outside);
    opener?.focus();
    show();
    // This first hiding gives focus back to the opener and forgets it. The second one, after focus
    // has moved to the outside field, finds nothing shown and must not pull focus away.
    service.hide('filters');
    outside.focus();
    service.hide('filters');
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });

  // Clicks inside the dialog bubble up to the backdrop as well, so the handler has to look at the
  // element clicked, not at where the listener sits.
  it.each([
    ['the backdrop', '.modal-background', true],
    ['the title', '.modal-title', false],
    ['the dialog box', '.modal', false],
    ['the body', '.body-text', false],
  ])('a click on %s hides the modal: %s', (_what, selector, hides) => {
    show();
    (root.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
    expect(host.modal?.shown).toBe(!hides);
    expect(root.querySelector('.modal-background') === null).toBe(hides);
  });

  it('hides only for a class attribute of exactly "modal-background"', () => {
    show();
    const background = root.querySelector('.modal-background') as HTMLElement;
    // The handler compares the whole attribute, so an added class stops a click from hiding.
    // Styling that adds a class to the backdrop would therefore change its behaviour.
    background.setAttribute('class', 'modal-background open');
    background.click();
    expect(host.modal?.shown).toBe(true);
  });

  it('hides from the close link and tells hide listeners', () => {
    const hidden: string[] = [];
    service.onHide('filters').subscribe((id) => hidden.push(id));
    show();
    (root.querySelector('.btn-close') as HTMLElement).click();
    fixture.detectChanges();
    expect(hidden).toEqual(['filters']);
    expect(service.isShown('filters')).toBe(false);
  });

  it('shows the logo without a back arrow by default', () => {
    show();
    expect(root.querySelector('img[src="/assets/img/picto-mto.png"]')).not.toBeNull();
    expect(root.querySelector('.btn-prev')).toBeNull();
  });

  // The arrow only reports to the owner, with the value true; the modal stays shown and the owner
  // decides what going back means.
  it('replaces the logo with a back arrow that emits prev without hiding', () => {
    host.hasPrev = true;
    redraw();
    show();
    expect(root.querySelector('img[src="/assets/img/picto-mto.png"]')).toBeNull();
    const arrow = root.querySelector('.btn-prev img') as HTMLImageElement;
    expect(arrow.getAttribute('src')).toBe('/assets/svg/picto-retour-en-arriere.svg');
    expect(arrow.getAttribute('alt')).toBe('Retour');
    (root.querySelector('.btn-prev') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.prevs).toEqual([true]);
    expect(host.modal?.shown).toBe(true);
  });

  it('logs a missing body template with its id and works on with an empty body', () => {
    // Silences the console and records the call; the log is expected here.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bare = TestBed.createComponent(BareHostComponent);
    // The check for a body runs once, after the view is first initialised, so the error is logged
    // before the modal is ever shown.
    bare.detectChanges();
    expect(errors).toHaveBeenCalledTimes(1);
    const [name, sentence, id] = errors.mock.calls[0];
    expect(name).toBe('ModalComponent');
    expect(sentence).toMatch(/ modale/);
    expect(id).toBe('bare');
    service.show('bare');
    bare.detectChanges();
    const element: HTMLElement = bare.nativeElement;
    // Counts elements only, so whitespace or comment nodes left by the template do not matter.
    expect(element.querySelector('.modal-body')?.children.length).toBe(0);
    expect(element.querySelector('.modal-footer')?.textContent).toBe('Pied');
    errors.mockRestore();
  });

  it('takes the body template, not a block of the footer content', () => {
    const blocks = TestBed.createComponent(BlocksHostComponent);
    blocks.detectChanges();
    service.show('composer');
    blocks.detectChanges();
    const element: HTMLElement = blocks.nativeElement;
    expect(element.querySelector('.modal-body .composer-body')?.textContent).toBe('Étapes');
    expect(element.querySelector('.modal-footer .note')?.textContent).toBe('Note');
  });

  it('takes the body template, not a footer placed with *ngTemplateOutlet', () => {
    const starred = TestBed.createComponent(StarredHostComponent);
    starred.detectChanges();
    service.show('starred');
    starred.detectChanges();
    const element: HTMLElement = starred.nativeElement;
    expect(element.querySelector('.modal-body')?.textContent?.trim()).toBe('Étapes');
    expect(element.querySelector('.modal-footer .extra')?.textContent).toBe('En plus');
  });

  it('keeps a static title off its host element, so no tooltip covers the dialog', () => {
    const bare = TestBed.createComponent(BareHostComponent);
    // Its missing body is logged; that is not what this test is about.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Restores the console even when an expectation below fails, which a call on the last line
    // would not do.
    onTestFinished(() => errors.mockRestore());
    bare.detectChanges();
    service.show('bare');
    bare.detectChanges();
    const element: HTMLElement = bare.nativeElement;
    // The static attribute would stay on the host beside the input; the modal's null binding on
    // `attr.title` removes it, while the input still feeds the visible title.
    expect(element.querySelector('app-modalize')?.hasAttribute('title')).toBe(false);
    expect(element.querySelector('[title]')).toBeNull();
    expect(element.querySelector('.modal-title')?.textContent?.trim()).toBe('Sans corps');
  });

  it('keeps the earlier modal of an id when a second one fails to register', () => {
    const earlier = host.modal;
    // Created directly, without a host, while the main host's modal already holds the id
    // `filters`.
    const second = TestBed.createComponent(ModalComponent);
    second.componentRef.setInput('id', 'filters');
    expect(() => second.detectChanges()).toThrowError('filters modal is already registered');
    // Registration threw before the second modal noted itself as registered, so its destruction
    // must leave the id alone. Unregistering by id here would remove the earlier modal, and the
    // showing below would not reach it.
    second.destroy();
    expect(service.isRegistered('filters')).toBe(true);
    service.show('filters');
    expect(earlier?.shown).toBe(true);
  });

  it('gives focus back when its owner goes while it is shown', () => {
    const opener = root.querySelector<HTMLButtonElement>('.opener');
    opener?.focus();
    show();
    expect(document.activeElement).toBe(dialog());
    // The owner removes the modal without hiding it first, so `hide()` never runs and the focus is
    // returned on destruction instead.
    host.present = false;
    redraw();
    expect(document.activeElement).toBe(opener);
  });

  it('does not log when a body template is given', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const other = TestBed.createComponent(HostComponent);
    // Both hosts use the id `filters`, and a second registration throws. The other host therefore
    // starts without its modal, and the first gives its own up before the other creates one while
    // the console is watched.
    other.componentInstance.present = false;
    other.detectChanges();
    host.present = false;
    redraw();
    other.componentInstance.present = true;
    other.changeDetectorRef.markForCheck();
    other.detectChanges();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
