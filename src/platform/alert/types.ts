export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A modal message with buttons, shown over the current screen. */
export interface Alert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
