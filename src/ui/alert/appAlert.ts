/** One button of an alert; `onPress` runs after the alert has closed. */
export type AlertButton = { text: string; onPress?: () => void };

export type AlertRecord = { title: string; message?: string; buttons: AlertButton[] };

type Listener = (alert: AlertRecord | null) => void;

let shown: AlertRecord | null = null;
const listeners = new Set<Listener>();

function publish(next: AlertRecord | null): void {
  shown = next;
  for (const listener of listeners) listener(next);
}

/**
 * Shows an alert in the app's own modal (the platform's alert does nothing in a browser). A new
 * alert replaces the one on display; with no buttons it gets a plain "OK".
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  publish({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
}

/** Closes the alert on display and runs the pressed button's action. */
export function pressAlertButton(button: AlertButton): void {
  publish(null);
  button.onPress?.();
}

export function dismissAlert(): void {
  publish(null);
}

/** Follows the alert on display; returns the way to stop. */
export function watchAlert(listener: Listener): () => void {
  listeners.add(listener);
  listener(shown);
  return () => {
    listeners.delete(listener);
  };
}
