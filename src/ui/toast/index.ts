export { ErrorToast } from './ErrorToast';
export { SuccessToast } from './SuccessToast';
export { ToastHost } from './ToastHost';
export { hideAllToasts, toastNotfication } from './toastNotfication';
export { SHORT_TOAST_MS, TOAST_MS, type ToastRecord, type ToastType } from './types';
