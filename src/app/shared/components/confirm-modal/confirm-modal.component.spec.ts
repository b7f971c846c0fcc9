/*
 * Drives the confirm modal through a host that owns its state, as a screen would. The host is
 * attached to the document, the modal is opened by its id through the modal service, and the
 * dialog is then read from the DOM for its naming, busy state and focus. The service is the one
 * the rendered modal uses, so a test can both open the dialog and ask whether it is still shown.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ModalService } from '@app/shared/services/modal.service';
import { SharedModule } from '@app/shared/shared.module';

@Component({
  template: `
    <button type="button" class="opener">Ouvrir</button>
    <app-confirm-modal
      id="delete-thing"
      title="Suppression"
      question="Etes-vous sûr ?"
      [detail]="detail"
      action="Supprimer"
      [busy]="busy"
      (confirmed)="confirmations = confirmations + 1"
    />
  `,
  standalone: false,
})
class HostComponent {
  /**
   * Plain fields, not signals: a test that changes one after the first render has to mark the view
   * before detecting changes.
   */
  detail: string | null = '12 Rue de la Roquette';
  busy = false;
  confirmations = 0;
}

@NgModule({ imports: [SharedModule], declarations: [HostComponent] })
class TestHostModule {}

describe('ConfirmModalComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;
  let modals: ModalService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TestHostModule] });
    fixture = TestBed.createComponent(HostComponent);
    root = fixture.nativeElement;
    modals = TestBed.inject(ModalService);
    // Focus and `document.getElementById` work only on elements connected to the document, so the
    // root is attached explicitly here and removed after the test.
    document.body.appendChild(root);
    fixture.detectChanges();
  });

  afterEach(() => root.remove());

  function show(): HTMLElement {
    // The id must match the one in the host template. The dialog is looked up after change
    // detection, because it is not in the DOM while the modal is hidden.
    modals.show('delete-thing');
    fixture.detectChanges();
    return root.querySelector('[role="dialog"]') as HTMLElement;
  }

  // Queried afresh at each call, so it has to run after `show()`.
  const action = () => root.querySelector<HTMLButtonElement>('.modal-body button')!;

  it('is a modal dialog named by its title with the question, the record in bold and the action', () => {
    const box = show();
    // Follows `aria-labelledby` to the element it names, which proves that the reference resolves
    // and not merely that the attribute exists.
    expect(document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent?.trim()).toBe('Suppression');
    expect([...box.querySelectorAll('.modal-body p')].map((p) => p.textContent?.trim())).toEqual([
      'Etes-vous sûr ?',
      '12 Rue de la Roquette',
    ]);
    expect(action().textContent?.trim()).toBe('Supprimer');
    // Neither host carries the written title, which would show as a tooltip over the whole dialog.
    expect(root.querySelector('[title]')).toBeNull();
  });

  it('tells its owner at each press, busy only while told so', () => {
    show();
    action().click();
    expect(fixture.componentInstance.confirmations).toBe(1);
    expect(action().hasAttribute('aria-busy')).toBe(false);
    fixture.componentInstance.busy = true;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(action().getAttribute('aria-busy')).toBe('true');
  });

  it('takes focus when shown, closes on Escape and gives focus back', () => {
    const opener = root.querySelector<HTMLButtonElement>('.opener')!;
    // The opener must hold focus before the modal opens, since that is the element expected to get
    // it back at the end.
    opener.focus();
    const box = show();
    expect(document.activeElement).toBe(box);
    box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    fixture.detectChanges();
    expect(modals.isShown('delete-thing')).toBe(false);
    expect(root.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
