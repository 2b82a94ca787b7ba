import type { ComponentRef, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';

type Props = {
  text: string;
  ref?: Ref<ComponentRef<typeof AppText>>;
  /** The id of a text that tells more about the section, read with the title. */
  describedBy?: string;
};

export function SectionTitle({ text, ref, describedBy }: Props) {
  return (
    <AppText
      ref={ref}
      preset="title"
      style={styles.title}
      accessibilityRole="header"
      aria-level={2}
      aria-describedby={describedBy}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: space.xl,
    marginBottom: space.md,
    marginLeft: space.lg,
    fontSize: fontSizes.xl,
  },
});
