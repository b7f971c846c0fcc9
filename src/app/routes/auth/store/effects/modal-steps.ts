import { EnvironmentInjector, afterNextRender } from '@angular/core';

import { ModalService } from '@app/shared/services/modal.service';

/**
 * Modals belong to screens and exist only while those are shown: a reply that comes after its
 * screen has gone shows nothing instead of breaking the effect.
 */
export function showIfRegistered(modals: ModalService, id: string): void {
  if (modals.isRegistered(id)) {
    modals.show(id);
  }
}

/**
 * Shows `id` right after a navigation to its page has started. When the page is not there yet,
 * waits once for the navigation to settle (whatever it resolved: a same-address navigation is
 * skipped), then for the next render, and gives up if the modal is still not registered.
 */
export function showAfterNavigation(
  modals: ModalService,
  injector: EnvironmentInjector,
  id: string,
  navigation: Promise<unknown>,
): void {
  if (modals.isRegistered(id)) {
    modals.show(id);
    return;
  }
  const settled = (): void => {
    if (modals.isRegistered(id)) {
      modals.show(id);
      return;
    }
    afterNextRender(() => showIfRegistered(modals, id), { injector });
  };
  navigation.then(settled, settled);
}
