/*
 * A dialog that its owner places with its content and that ModalService opens and closes by id. It
 * registers itself on init and leaves on destruction; in between, `show` and `hide` tell the
 * service's listeners first, then change `shown` and mark the view, which is needed under OnPush.
 * Focus follows the same path: `show` remembers where it was, drawing the box takes it in, and
 * `hide` or destruction gives it back.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DOCUMENT,
  ElementRef,
  EventEmitter,
  HostBinding,
  Input,
  OnDestroy,
  OnInit,
  Output,
  TemplateRef,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';

import { ModalService, RegisteredModal } from '@app/shared/services/modal.service';
import { ModalTemplateDirective } from './modal-template.directive';

/**
 * Shared by all instances so that each title gets its own id for `aria-labelledby`.
 */
let nextTitleId = 0;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

@Component({
  selector: 'app-modalize',
  templateUrl: './modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalComponent implements OnInit, AfterViewInit, OnDestroy, RegisteredModal {
  private readonly modals = inject(ModalService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);

  @Input({ required: true }) id!: string;
  @Input() title?: string;
  @Input({ transform: booleanAttribute }) hasPrev = false;
  @Output() readonly prev = new EventEmitter<boolean>();

  /** A static `title="…"` would also land on the host and show as a tooltip over the whole dialog. */
  @HostBinding('attr.title') readonly hostTitle = null;

  /** The body: the first `<ng-template>` of its content. */
  @ContentChild(ModalTemplateDirective, { read: TemplateRef }) content?: TemplateRef<unknown>;

  shown = false;
  readonly titleId = `modal-title-${nextTitleId++}`;

  private returnFocusTo: HTMLElement | null = null;
  private focusPending = false;
  private registered = false;

  /** The dialog box exists only while shown; focus goes into it as soon as it is drawn. */
  @ViewChild('dialog')
  set dialogBox(box: ElementRef<HTMLElement> | undefined) {
    if (box && this.focusPending) {
      // Cleared before focusing, so a later update of the query during the same showing does not
      // pull focus back to the box.
      this.focusPending = false;
      box.nativeElement.focus();
    }
  }

  ngOnInit(): void {
    this.shown = false;
    this.modals.register(this.id, this);
    // Set only after `register` returns: it throws when the id is taken, and `ngOnDestroy` relies
    // on this flag.
    this.registered = true;
  }

  ngAfterViewInit(): void {
    if (!this.content) {
      console.error('ModalComponent', 'La balise <ng-template> est absente du contenu de la modale', this.id);
    }
  }

  ngOnDestroy(): void {
    // A modal whose registration failed must not take the earlier modal of its id away.
    if (this.registered) {
      this.modals.unregister(this.id);
      this.registered = false;
    }
    if (this.shown && this.returnFocusTo?.isConnected) {
      this.returnFocusTo.focus();
    }
  }

  show(): void {
    this.modals.onShow$.next(this.id);
    // Showing an already shown modal must not record a control inside the dialog as the place to
    // return to.
    if (!this.shown) {
      const active = this.document.activeElement;
      // The body is active when nothing has focus, so there is nothing to give back.
      this.returnFocusTo = active instanceof HTMLElement && active !== this.document.body ? active : null;
      this.focusPending = true;
    }
    this.shown = true;
    this.changes.markForCheck();
  }

  hide(): void {
    this.modals.onHide$.next(this.id);
    const wasShown = this.shown;
    this.shown = false;
    // Drops a focus request that was never drawn, when hiding follows showing before a change
    // detection.
    this.focusPending = false;
    this.changes.markForCheck();
    // Only a real closing moves focus, and only to an element still in the document.
    if (wasShown && this.returnFocusTo?.isConnected) {
      this.returnFocusTo.focus();
    }
    this.returnFocusTo = null;
  }

  /** Escape closes; Tab and Shift+Tab go round the dialog's controls instead of leaving it. */
  keepFocus(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      this.hide();
      return;
    }
    if (event.key !== 'Tab') {
      return;
    }
    // The element the listener is on, whichever control inside it received the key.
    const box = event.currentTarget as HTMLElement;
    const controls = Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
      (control) => !control.closest('[hidden]'),
    );
    if (!controls.length) {
      event.preventDefault();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = this.document.activeElement;
    // The box itself holds focus just after opening, and going back from there would leave the
    // dialog.
    if (event.shiftKey && (active === first || active === box)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  }

  backdrop(event: MouseEvent): void {
    const target = event.target;
    // Clicks from inside the dialog bubble here too; the whole class attribute must match, so an
    // added class disables closing.
    if (target instanceof Element && target.getAttribute('class') === 'modal-background') {
      this.hide();
    }
  }

  goBack(): void {
    this.prev.emit(true);
  }
}
