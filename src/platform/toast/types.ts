import type { TextStyle } from 'react-native';

export type ToastType = 'default' | 'info' | 'success' | 'danger' | 'warning';

/** One toast at the top of the screen; `message` is its title. */
export type ToastOptions = {
  message: string;
  description?: string;
  type?: ToastType;
  backgroundColor?: string;
  color?: string;
  titleStyle?: TextStyle;
  /** Display time in ms; the toast component's default when absent. */
  duration?: number;
  autoHide?: boolean;
  hideOnPress?: boolean;
};

export type Toast = {
  /** Shows a toast in place of the one on screen, if any. */
  show(options: ToastOptions): void;
  /** Hides the toast on screen, whatever it is. */
  hide(): void;
  /** Told of every change of screen: a toast of the screen left behind goes. */
  screenChanged(): void;
};
