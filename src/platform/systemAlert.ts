import { Alert } from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
export type SystemAlertButton = { text: string; style?: AlertButtonStyle; onPress: () => void };
export type SystemAlertOptions = { cancelable: boolean; onDismiss: () => void };

// The toolkit's alert; the dismiss handler comes only from a cancellable alert closed without a button.
export function showSystemAlert(
  title: string,
  message: string | null,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions,
): void {
  Alert.alert(title, message ?? undefined, buttons, options);
}
