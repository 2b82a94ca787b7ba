import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea/KeyboardDismissArea';
import { FadeSlideIn } from '@/components/SignIn/FadeSlideIn';
import { space } from '@/config/space';
import { TenantConfig } from '@/config/TenantConfig';
import { device } from '@/platform/device';

import { formStyles } from './formStyles';

interface FormScreenProps {
  testID: string;
  children: ReactNode;
  /** Where the form slides in from on its way to its place. */
  from: 'above' | 'below';
  /** The shop's logo above the form, sliding down as the form comes in. */
  logo?: boolean;
  /** Space above the form, in points. */
  topSpace?: number;
  /** A tap outside a field closes the keyboard. */
  dismissKeyboardOnTap?: boolean;
  /** The area shrinks when the keyboard opens on every system, iOS included. */
  shrinkWithKeyboard?: boolean;
  /** Drawn outside the scrolling area, e.g. a dialog over the form. */
  overlay?: ReactNode;
}

/**
 * A form screen's frame: a scrolling area that keeps taps working with the keyboard open and
 * moves up with it (on iOS by adding space below, elsewhere by shrinking), the form fading in.
 */
export function FormScreen({
  testID,
  children,
  from,
  logo = false,
  topSpace = 0,
  dismissKeyboardOnTap = false,
  shrinkWithKeyboard = false,
  overlay,
}: FormScreenProps) {
  const padsOnIos = device.os === 'ios' && !shrinkWithKeyboard;
  const form = (
    <KeyboardAvoidingView
      style={formStyles.screen}
      behavior={padsOnIos ? 'padding' : 'height'}
      testID={dismissKeyboardOnTap ? undefined : testID}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: topSpace }]}
        keyboardShouldPersistTaps="handled"
      >
        {logo && (
          <FadeSlideIn from="above" durationMs={1000}>
            <Image source={TenantConfig.LOGO_DARK} style={styles.logo} resizeMode="cover" />
          </FadeSlideIn>
        )}
        <FadeSlideIn from={from} durationMs={1000}>
          {children}
        </FadeSlideIn>
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  );
  return dismissKeyboardOnTap ? (
    <KeyboardDismissArea testID={testID}>{form}</KeyboardDismissArea>
  ) : (
    form
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: space.wide },
  logo: { width: 250, height: 250, marginTop: space.xl },
});
