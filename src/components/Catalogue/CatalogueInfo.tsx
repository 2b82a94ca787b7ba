import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { RecordPicture } from '@/components/RecordPicture/RecordPicture';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

type Props = {
  testID: string;
  picture: ImageSourcePropType;
  name: string;
  /** Lines under the name, beside the picture. */
  children?: ReactNode;
  remark: string;
  buttonText: string;
  onPress: () => void;
};

/** A catalogue sheet's content, with the way to the booking. */
export function CatalogueInfo(props: Props) {
  const { testID, picture, name, children, remark, buttonText, onPress } = props;
  return (
    <View style={styles.content} testID={testID}>
      <View style={styles.header}>
        <RecordPicture source={picture} style={styles.picture} />
        <View style={styles.headerText}>
          {/* A server's name of any length leaves the way to the booking in reach. */}
          <AppText
            preset="title"
            style={styles.name}
            numberOfLines={4}
            role="heading"
            aria-level={2}
          >
            {name}
          </AppText>
          {children}
        </View>
      </View>
      <AppText preset="title" style={styles.heading} role="heading" aria-level={3}>
        {translate('servico.descricao')}
      </AppText>
      <AppText preset="label" numberOfLines={10}>
        {remark}
      </AppText>
      <TouchableOpacity
        testID={`${testID}-ir-para-agenda`}
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <AppText preset="button" style={styles.buttonText}>
          {buttonText}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xxl },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 130,
    height: 130,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.accent.main,
  },
  headerText: { flex: 1, marginLeft: 14, gap: space.sm },
  name: {
    fontSize: fontSizes.xl,
  },
  heading: {
    marginTop: 18,
    marginBottom: space.sm,
    fontSize: fontSizes.lg,
  },
  button: {
    height: 48,
    marginTop: space.xxl,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent.main,
  },
  buttonText: {
    fontSize: fontSizes.lg,
  },
});
