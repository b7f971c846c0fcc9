import { GlobalConfig, ToastNoAnimation } from 'ngx-toastr';

/** One set for the whole client; single calls may pass a longer `timeOut`. */
export const TOAST_SETTINGS: Partial<GlobalConfig> = {
  positionClass: 'toast-top-right',
  preventDuplicates: true,
  closeButton: true,
  progressBar: true,
  timeOut: 2000,
  extendedTimeOut: 0,
  toastComponent: ToastNoAnimation,
};
