import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { ToastrService, provideToastr } from 'ngx-toastr';

import { TOAST_SETTINGS } from './toast.settings';

/**
 * The toast library with the client's settings, in an injector of its own under `parent`: the
 * library's service is a root one, so it is listed here to be built with these settings.
 */
export function createToastr(parent: EnvironmentInjector): ToastrService {
  return createEnvironmentInjector([provideToastr(TOAST_SETTINGS), ToastrService], parent).get(ToastrService);
}
