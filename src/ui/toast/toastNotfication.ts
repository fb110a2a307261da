import Toast from 'react-native-toast-message';

import { t } from '../../core/i18n';
import { TOAST_MS, TOAST_TOP_OFFSET, type ToastType } from './types';

/** Shows the translation of `message` as a toast of `type` at the top, for `duration` ms. */
export function toastNotfication(type: ToastType, message: string, duration: number = TOAST_MS) {
  Toast.show({
    type,
    text1: t(message),
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    visibilityTime: duration > 0 ? duration : TOAST_MS,
  });
}

/** Takes any toast off the screen at once. */
export function hideAllToasts(): void {
  Toast.hide();
}
