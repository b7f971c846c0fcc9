import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  ViewEncapsulation,
  createComponent,
  createEnvironmentInjector,
} from '@angular/core';
import { ToastrService, provideToastr } from 'ngx-toastr';

import { TOAST_SETTINGS } from './toast.settings';

/**
 * Carries the toasts' page-wide styles; never placed. The page keeps a component's unencapsulated
 * styles while one of them lives, and this one lives as long as the page.
 */
@Component({
  selector: 'app-toast-sheet',
  template: '',
  styleUrl: './toast-sheet.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ToastSheetComponent {}

/**
 * The toast library with the client's settings, in an injector of its own under `parent`: the
 * library's service is a root one, so it is listed here to be built with these settings. Its styles
 * are put in the page first, so no toast shows unstyled.
 */
export function createToastr(parent: EnvironmentInjector): ToastrService {
  createComponent(ToastSheetComponent, { environmentInjector: parent });
  return createEnvironmentInjector([provideToastr(TOAST_SETTINGS), ToastrService], parent).get(ToastrService);
}
