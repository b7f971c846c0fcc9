import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, filter } from 'rxjs';

/** What the registry needs of a modal; kept apart from the component to avoid an import cycle. */
export interface RegisteredModal {
  readonly shown: boolean;
  show(): void;
  hide(): void;
}

/** One registry of dialogs for the whole client, addressed by text id. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = new Map<string, RegisteredModal>();

  /** Never reset: a late listener still learns which id was shown last. */
  readonly onShow$ = new BehaviorSubject<string | null>(null);
  readonly onHide$ = new BehaviorSubject<string | null>(null);

  register(id: string, modal: RegisteredModal): void {
    if (this.modals.has(id)) {
      throw new Error(`${id} modal is already registered`);
    }
    this.modals.set(id, modal);
  }

  unregister(id: string): void {
    if (!this.modals.has(id)) {
      throw new Error(`${id} modal is already unregistered`);
    }
    this.modals.delete(id);
  }

  show(id: string): void {
    const modal = this.modals.get(id);
    if (!modal) {
      throw new Error(`${id} modal doesn't exists`);
    }
    modal.show();
  }

  hide(id: string): void {
    this.modals.get(id)?.hide();
  }

  /** Lets effects reacting to actions skip a modal whose screen is gone instead of throwing. */
  isRegistered(id: string): boolean {
    return this.modals.has(id);
  }

  onShow(id: string): Observable<string> {
    return this.onShow$.pipe(filter((shown): shown is string => shown === id));
  }

  onHide(id: string): Observable<string> {
    return this.onHide$.pipe(filter((hidden): hidden is string => hidden === id));
  }

  /** An id that nothing registered is not shown. */
  isShown(id: string): boolean {
    return this.modals.get(id)?.shown ?? false;
  }
}
