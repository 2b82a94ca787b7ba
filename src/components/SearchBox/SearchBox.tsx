import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextInput } from '@/components/AppText/AppTextInput';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { space } from '@/config/space';

type Props = {
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
  value?: string;
  autoCorrect?: boolean;
  /** Where the box sits and its shape, over the catalogues' centred pill. */
  style?: StyleProp<ViewStyle>;
};

/** The rounded search field with its magnifier, centred as the catalogues show it. */
export function SearchBox({ placeholder, onChangeText, testID, value, autoCorrect, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Ionicons name="search" size={18} color={colors.text.muted} />
      <AppTextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.text.muted}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={autoCorrect}
        autoCapitalize="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    height: 44,
    marginTop: 14,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.surface.main,
  },
  // The field fills the box's height: the whole box is its target.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: space.md,
    fontFamily: Fonts.FontePrincipal,
    color: colors.text.main,
  },
});
