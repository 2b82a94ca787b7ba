import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText/AppText';
import { AppTextInput } from '@/components/AppText/AppTextInput';
import { Ionicons } from '@/components/Icons/Ionicons';
import { ModalSurface } from '@/components/ModalSurface/ModalSurface';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

import { countries } from './countries';
import type { Country } from './Country';
import { filterCountries } from './filterCountries';
import { flagOf } from './flagOf';

interface CountryPickerProps {
  /** Two-letter code of the chosen country. */
  countryCode: string;
  onSelect: (country: Country) => void;
  testID: string;
}

/** The chosen country's flag and calling code; pressing it opens the searchable country list. */
export function CountryPicker({ countryCode, onSelect, testID }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = countries.find((country) => country.code === countryCode);
  const callingCode = chosen?.callingCodes[0];

  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Holds the calling code shown on the button, as well as the country's name.
        accessibilityLabel={[chosen?.name ?? countryCode, callingCode && `+${callingCode}`]
          .filter(Boolean)
          .join(' ')}
        onPress={() => setOpen(true)}
        style={styles.trigger}
        testID={testID}
      >
        <AppText style={styles.flag}>{flagOf(countryCode)}</AppText>
        {callingCode !== undefined && <AppText style={styles.triggerText}>+{callingCode}</AppText>}
      </Pressable>
      <ModalSurface
        visible={open}
        animationType="slide"
        onRequestClose={close}
        aria-label={translate('modalPaises.placeholder')}
      >
        <SafeAreaView style={styles.sheet} testID={`${testID}-lista`}>
          <View style={styles.searchRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('stackNavigator.fechar')}
              onPress={close}
              style={styles.close}
              testID={`${testID}-fechar`}
            >
              <Ionicons name="close" size={CLOSE_ICON} color={colors.text.body} />
            </Pressable>
            <AppTextInput
              value={search}
              onChangeText={setSearch}
              placeholder={translate('modalPaises.placeholder')}
              placeholderTextColor={colors.text.faint}
              autoCorrect={false}
              style={styles.search}
              testID={`${testID}-busca`}
            />
          </View>
          <FlatList
            data={filterCountries(countries, search)}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  onSelect(item);
                  close();
                }}
                style={styles.row}
                testID={`${testID}-${item.code}`}
              >
                <AppText style={styles.flag}>{flagOf(item.code)}</AppText>
                <AppText style={styles.name}>{item.name}</AppText>
                {item.callingCodes[0] !== undefined && (
                  <AppText style={styles.code}>+{item.callingCodes[0]}</AppText>
                )}
              </Pressable>
            )}
          />
        </SafeAreaView>
      </ModalSurface>
    </>
  );
}

const CLOSE_ICON = 26;
const CLOSE_PAD = (touchTarget - CLOSE_ICON) / 2;

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 15,
    marginRight: space.md,
    paddingHorizontal: space.base,
    borderRadius: 7,
    backgroundColor: colors.input.background,
  },
  triggerText: {
    marginLeft: space.sm,
    fontSize: fontSizes.lg,
    color: colors.input.text,
  },
  flag: { fontSize: fontSizes.title },
  sheet: { flex: 1, paddingTop: space.wide, backgroundColor: colors.surface.main },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    marginBottom: space.md,
  },
  // Padded to a full target around the icon; the negative margin keeps the icon in place.
  close: { padding: CLOSE_PAD, margin: -CLOSE_PAD },
  search: {
    flex: 1,
    height: 44,
    marginLeft: space.lg,
    paddingHorizontal: space.base,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.input.line,
    fontFamily: Fonts.FontePrincipal,
    color: colors.text.body,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  name: {
    flex: 1,
    marginLeft: space.lg,
    color: colors.text.body,
  },
  code: { color: colors.text.hint },
});
