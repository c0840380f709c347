import type { AlertButton, AlertButtonStyle, ShownAlert } from './alert';

export type { AlertButton, AlertButtonStyle, ShownAlert };

// React Native's alert does nothing in a browser. Alerts wait here, one after another, for the
// in-app host mounted at the app's root to draw them.
const waiting: ShownAlert[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** A titled alert with its buttons; every button closes it. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  // Like the phone's alert, one without buttons still has a way to close it.
  waiting.push({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
  changed();
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The alert in front, or null; the same record until it is answered. */
export function currentAlert(): ShownAlert | null {
  return waiting[0] ?? null;
}

/** Closes the alert in front, then runs the pressed button's action. */
export function answerAlert(button: AlertButton): void {
  if (waiting.length === 0) return;
  waiting.shift();
  changed();
  button.onPress?.();
}
