import { Alert } from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
};

/** An alert waiting for an answer, as an in-app host draws it. */
export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

/** A titled alert with its buttons; every button closes it. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// The system draws alerts on the phone, so no alert ever waits for the in-app host.

export function subscribeToAlerts(_listener: () => void): () => void {
  return () => undefined;
}

export function currentAlert(): ShownAlert | null {
  return null;
}

export function answerAlert(_button: AlertButton): void {}
