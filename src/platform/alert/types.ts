export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * Shows a system alert that neither the back button nor a tap outside it
 * dismisses; it closes through one of its buttons ("OK" when none is given).
 */
export type ShowAlert = (title?: string, message?: string, buttons?: AlertButton[]) => void;
