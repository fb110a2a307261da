import { installSessionNotices } from '../core/session/notices';
import { hideAllToasts, toastNotfication } from '../ui';

/** The session's notices show as the app's toasts. */
export function installToastNotices(): void {
  installSessionNotices({ show: toastNotfication, hideAll: hideAllToasts });
}
