import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Fonts } from '@/config/Fonts';
import { Theme, themeColor } from '@/config/Theme';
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
        <Image source={picture} style={styles.picture} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{name}</Text>
          {children}
        </View>
      </View>
      <Text style={styles.heading}>{translate('servico.descricao')}</Text>
      <Text style={styles.line} numberOfLines={10}>
        {remark}
      </Text>
      <TouchableOpacity
        testID={`${testID}-ir-para-agenda`}
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 130,
    height: 130,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Theme.primaryColor,
  },
  headerText: { flex: 1, marginLeft: 14, gap: 6 },
  name: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 18,
    color: themeColor('fontePrincipal', '#000'),
  },
  heading: {
    marginTop: 18,
    marginBottom: 6,
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 16,
    color: themeColor('fontePrincipal', '#000'),
  },
  line: { fontFamily: Fonts.FontePrincipal, color: themeColor('fonteSecundaria', '#444') },
  button: {
    height: 48,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.primaryColor,
  },
  buttonText: { fontFamily: Fonts.FontePrincipalBold, fontSize: 16, color: Theme.corFonteDoBotao },
});
