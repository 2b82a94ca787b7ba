import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { useOpenModal } from '@/components/ModalSurface/openModals';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';

import { pendingAlerts, type PendingAlert } from './pendingAlerts';
import type { AlertButton } from './types';

/** Draws the oldest queued alert as a modal dialog; the rest wait their turn. */
export function AlertHost() {
  const current = useSyncExternalStore(pendingAlerts.subscribe, pendingAlerts.current);
  // The page behind the dialog turns inert while it shows.
  useOpenModal(Boolean(current));
  // Escape answers as the cancel button would, or as the only one; a real choice waits.
  const escapeButton =
    current?.buttons.find((button) => button.style === 'cancel') ??
    (current?.buttons.length === 1 ? current.buttons[0] : undefined);
  useEffect(() => {
    if (!current || !escapeButton) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && pendingAlerts.dismiss(current.id)) escapeButton.onPress?.();
    };
    // Another modal (a sheet) may hold the stack's top, so the dialog listens for itself.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [current, escapeButton]);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" aria-label={current.title}>
      <View style={styles.backdrop}>
        <AlertDialog pending={current} />
      </View>
    </Modal>
  );
}

function AlertDialog({ pending }: { pending: PendingAlert }) {
  // Two clicks land before the dialog is gone: only the first one answers it.
  const press = (button: AlertButton) => {
    if (pendingAlerts.dismiss(pending.id)) button.onPress?.();
  };
  const stacked = pending.buttons.length > 2;
  // The title names the dialog and the message describes it, so a screen reader reads both.
  const titleId = `alert-title-${pending.id}`;
  const messageId = `alert-message-${pending.id}`;
  return (
    <View
      testID="alert-dialog"
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      aria-describedby={pending.message ? messageId : undefined}
      style={styles.dialog}
    >
      <AppText style={styles.title} nativeID={titleId}>
        {pending.title}
      </AppText>
      {pending.message ? (
        // However long the message, the buttons stay on screen.
        <ScrollView style={styles.messageArea}>
          <AppText style={styles.message} nativeID={messageId}>
            {pending.message}
          </AppText>
        </ScrollView>
      ) : null}
      <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
        {pending.buttons.map((button, index) => (
          <Pressable
            key={index}
            testID={`alert-button-${index}`}
            accessibilityRole="button"
            onPress={() => press(button)}
            style={styles.button}
          >
            <AppText
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.section,
    backgroundColor: colors.backdrop.medium,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: space.xxl,
    paddingHorizontal: space.xxl,
    paddingBottom: space.md,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: '600',
    color: colors.alert.title,
    textAlign: 'center',
  },
  messageArea: { maxHeight: 320 },
  message: {
    marginTop: space.md,
    fontSize: fontSizes.md,
    color: colors.grey[800],
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.xl },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.lg },
  buttonText: { fontSize: fontSizes.lg, color: colors.alert.action, textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: colors.alert.destructive },
});
