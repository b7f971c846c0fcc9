import { Directive, ElementRef, OnDestroy, OnInit, Renderer2, inject } from '@angular/core';

/** Adds an eye switch to a password field wrapper, showing the password in clear and back. */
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
    const toggle: HTMLElement = this.renderer.createElement('span');
    this.renderer.addClass(toggle, 'show-password');
    const icon: HTMLElement = this.renderer.createElement('i');
    this.renderer.addClass(icon, 'fas');
    this.renderer.addClass(icon, 'fa-eye');
    this.renderer.appendChild(toggle, icon);
    this.renderer.appendChild(this.host.nativeElement, toggle);

    this.stopListening = this.renderer.listen(toggle, 'click', () => {
      if (this.showed) {
        this.renderer.removeClass(icon, 'fa-eye-slash');
        this.renderer.addClass(icon, 'fa-eye');
        this.renderer.setAttribute(input, 'type', 'password');
      } else {
        this.renderer.removeClass(icon, 'fa-eye');
        this.renderer.addClass(icon, 'fa-eye-slash');
        this.renderer.setAttribute(input, 'type', 'text');
      }
      this.showed = !this.showed;
    });
  }

  ngOnDestroy(): void {
    this.stopListening?.();
  }
}
