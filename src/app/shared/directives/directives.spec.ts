/*
 * Mounts one host template holding a digits-only field, a password wrapper and a click-outside
 * panel, then drives them with DOM events. The host component is rebuilt before each test, so
 * typed values, the eye switch and the `outside` count start afresh. The nested blocks reach their
 * elements through the shared `root`, which beforeEach has to set first.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';
import { ShowHideDirective } from './show-hide.directive';

@Component({
  template: `
    <input id="zip" appOnlyNumbers />
    <div class="show-hide" appShowHide>
      <label for="password">Mot de passe</label>
      <input id="password" type="password" />
    </div>
    <div class="panel" (clickOutside)="outside = outside + 1" appClickOutside>
      <button type="button" class="inside">Dedans</button>
    </div>
    <button type="button" class="elsewhere">Ailleurs</button>
  `,
  standalone: false,
})
class HostComponent {
  /**
   * Raised by the template each time the panel's clickOutside emits, so the tests can count the
   * emissions.
   */
  outside = 0;
}

@NgModule({ imports: [SharedModule], declarations: [HostComponent] })
class TestHostModule {}

describe('input directives', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;

  beforeEach(async () => {
    await TestBed.configureTestingModule({ imports: [TestHostModule] }).compileComponents();
    fixture = TestBed.createComponent(HostComponent);
    root = fixture.nativeElement;
    // The click-outside directive listens on the document, so a click is heard only while `root`
    // is attached to it.
    document.body.appendChild(root);
    fixture.detectChanges();
  });

  afterEach(() => root.remove());

  describe('postcode digits only', () => {
    // Gives the directive's verdict on one key, true meaning it passes. A dispatched keydown types
    // nothing, so `value` stands for the field's content before the key.
    function press(value: string, key: string): boolean {
      const input = root.querySelector('#zip') as HTMLInputElement;
      input.value = value;
      // Without `cancelable`, preventDefault would have no effect and every key would seem to
      // pass.
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      input.dispatchEvent(event);
      return !event.defaultPrevented;
    }

    // The key name is appended to the value and tested as text: "1234" with "5" gives "12345", all
    // digits, and four characters are still below the limit of five. "Enter" fails because
    // "12Enter" is not all digits, and "12a" refuses even "4" because of what the field already
    // holds.
    it.each([
      ['1234', '5', true],
      ['', '0', true],
      ['12345', '6', false],
      ['12345', 'Backspace', true],
      ['12345', 'ArrowLeft', true],
      ['1234', 'Tab', true],
      ['123', 'Home', true],
      ['123', 'End', true],
      ['123', 'ArrowRight', true],
      ['1234', 'a', false],
      ['', 'a', false],
      ['12', 'Enter', false],
      ['12', 'Delete', false],
      ['12', 'ArrowUp', false],
      ['12', ' ', false],
      ['12a', '4', false],
    ])('in %j the key %j passes: %s', (value, key, passes) => {
      expect(press(value, key)).toBe(passes);
    });
  });

  describe('password show/hide switch', () => {
    const input = () => root.querySelector('#password') as HTMLInputElement;
    const toggle = () => root.querySelector('.show-hide > button.show-password') as HTMLButtonElement;
    const icon = () => toggle().querySelector('i') as HTMLElement;

    it('appends an open eye as the last child of the wrapper, a plain button named for showing', () => {
      expect(root.querySelector('.show-hide')?.lastElementChild).toBe(toggle());
      expect(icon().className).toBe('fas fa-eye');
      expect(input().type).toBe('password');
      expect(toggle().type).toBe('button');
      expect(toggle().getAttribute('aria-label')).toBe('Afficher le mot de passe');
    });

    it('shows the password with a crossed eye, then hides it again', () => {
      toggle().click();
      expect(input().type).toBe('text');
      expect(toggle().getAttribute('aria-label')).toBe('Masquer le mot de passe');
      expect(icon().classList.contains('fa-eye-slash')).toBe(true);
      expect(icon().classList.contains('fa-eye')).toBe(false);
      toggle().click();
      expect(input().type).toBe('password');
      expect(icon().classList.contains('fa-eye')).toBe(true);
      expect(icon().classList.contains('fa-eye-slash')).toBe(false);
    });

    it('keeps its showed flag in step', () => {
      // The directive instance is read from the injector of the wrapper's own debug element.
      const directive = fixture.debugElement
        .query((element) => element.nativeElement.classList?.contains('show-hide'))
        .injector.get(ShowHideDirective);
      expect(directive.showed).toBe(false);
      toggle().click();
      expect(directive.showed).toBe(true);
    });
  });

  describe('click outside', () => {
    // `.panel` is the host itself, and Node.contains counts a node as containing itself, so a
    // click on it is not outside.
    it.each([
      ['.elsewhere', 1],
      ['.inside', 0],
      ['.panel', 0],
    ])('a click on %s is reported %d time(s)', (selector, count) => {
      (root.querySelector(selector) as HTMLElement).click();
      expect(fixture.componentInstance.outside).toBe(count);
    });
  });
});
