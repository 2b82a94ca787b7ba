import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Card } from '@/components/Card/Card';
import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';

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
        <Image source={picture} style={styles.picture} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {children}
          <Text style={styles.remark} numberOfLines={2}>
            {remark}
          </Text>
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
  column: { flex: 1, padding: 10, justifyContent: 'space-between' },
  name: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 15,
    color: themeColor('fontePrincipal', '#000'),
  },
  remark: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 12,
    color: themeColor('fonteSecundaria', '#666'),
  },
});
