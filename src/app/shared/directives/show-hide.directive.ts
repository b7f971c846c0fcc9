import { Directive, ElementRef, OnDestroy, OnInit, Renderer2, inject } from '@angular/core';

const SHOW = 'Afficher le mot de passe';
const HIDE = 'Masquer le mot de passe';

/**
 * Adds an eye switch to a password field wrapper, showing the password in clear and back. The switch
 * is a real button, reachable by keyboard and named for what it does; of type "button", so that
 * inside a form it never sends it.
 */
@Directive({ selector: '[appShowHide]', standalone: false })
export class ShowHideDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private stopListening?: () => void;

  showed = false;

  ngOnInit(): void {
    const input = this.host.nativeElement.querySelector('input');
    if (!input) {
      throw new Error('appShowHide needs an input inside its element');
    }
    const toggle: HTMLButtonElement = this.renderer.createElement('button');
    this.renderer.setAttribute(toggle, 'type', 'button');
    this.renderer.addClass(toggle, 'show-password');
    this.renderer.setAttribute(toggle, 'aria-label', SHOW);
    if (input.id) {
      this.renderer.setAttribute(toggle, 'aria-controls', input.id);
    }
    const icon: HTMLElement = this.renderer.createElement('i');
    this.renderer.setAttribute(icon, 'aria-hidden', 'true');
    this.renderer.addClass(icon, 'fas');
    this.renderer.addClass(icon, 'fa-eye');
    this.renderer.appendChild(toggle, icon);
    this.renderer.appendChild(this.host.nativeElement, toggle);

    this.stopListening = this.renderer.listen(toggle, 'click', () => {
      if (this.showed) {
        this.renderer.removeClass(icon, 'fa-eye-slash');
        this.renderer.addClass(icon, 'fa-eye');
        this.renderer.setAttribute(input, 'type', 'password');
        this.renderer.setAttribute(toggle, 'aria-label', SHOW);
      } else {
        this.renderer.removeClass(icon, 'fa-eye');
        this.renderer.addClass(icon, 'fa-eye-slash');
        this.renderer.setAttribute(input, 'type', 'text');
        this.renderer.setAttribute(toggle, 'aria-label', HIDE);
      }
      this.showed = !this.showed;
    });
  }

  ngOnDestroy(): void {
    this.stopListening?.();
  }
}
