import { TestBed } from '@angular/core/testing';
import { TOAST_CONFIG, ToastNoAnimation, ToastNoAnimationModule } from 'ngx-toastr';

import { TOAST_SETTINGS } from './toast.settings';

describe('toast settings', () => {
  it('shows toasts top right for 2000 ms, closable, with progress bar, no duplicates and no animation', () => {
    TestBed.configureTestingModule({ imports: [ToastNoAnimationModule.forRoot(TOAST_SETTINGS)] });
    const { config } = TestBed.inject(TOAST_CONFIG);
    expect(config).toMatchObject({
      positionClass: 'toast-top-right',
      preventDuplicates: true,
      closeButton: true,
      progressBar: true,
      timeOut: 2000,
      extendedTimeOut: 0,
      toastComponent: ToastNoAnimation,
    });
  });
});
