import type { Alert, AlertButton } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let shown: ShownAlert[] = [];

export const alert = {
  show: (title, message, buttons) => {
    // Like the system alert, no buttons means a single "OK".
    shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  },
} satisfies Alert;

/** Test helpers: read the alerts shown so far and answer the latest one. */
export const alertFake = {
  reset(): void {
    shown = [];
  },
  shown(): readonly ShownAlert[] {
    return shown;
  },
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button with this text on the latest alert. */
  press(text: string): void {
    const button = shown[shown.length - 1]?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no button "${text}" on the latest alert`);
    button.onPress?.();
  },
};
