import { Directive, TemplateRef, inject } from '@angular/core';

/**
 * Marks the `<ng-template>` elements of a modal's content. A plain TemplateRef query would also
 * pick up the templates of `@if`/`@for` blocks there (a footer shown on a condition, say) and
 * render that block as the body; block templates match no directive, so this one tells them apart.
 * A `*ngTemplateOutlet` element is a template matched by its attribute, so it is left out too.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ng-template:not([ngTemplateOutlet])',
  standalone: false,
})
export class ModalTemplateDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
