import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Card } from '@/components/Card/Card';
import { RecordPicture } from '@/components/RecordPicture/RecordPicture';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';

type Props = {
  testID: string;
  picture: ImageSourcePropType;
  name: string;
  /** The line between the name and the remark. */
  children?: ReactNode;
  remark: string;
  onPress: () => void;
};

/** One catalogue row: picture, name, a middle line, remark. */
export function CatalogueRow({ testID, picture, name, children, remark, onPress }: Props) {
  return (
    <Card>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        <RecordPicture source={picture} style={styles.picture} />
        <View style={styles.column}>
          <AppText preset="title" style={styles.name} numberOfLines={2}>
            {name}
          </AppText>
          {children}
          <AppText style={styles.remark} numberOfLines={2}>
            {remark}
          </AppText>
        </View>
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  picture: {
    width: '33%',
    height: '100%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  column: { flex: 1, padding: space.base, justifyContent: 'space-between' },
  name: {
    fontSize: fontSizes.base,
  },
  remark: {
    fontSize: fontSizes.xs,
    color: colors.text.hint,
  },
});
