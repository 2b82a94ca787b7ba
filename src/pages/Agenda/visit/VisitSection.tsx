import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import { announcer } from '@/platform/announcer';
import { screenFocus } from '@/platform/screenFocus';
import { asText } from '@/services/api';

import { SectionTitle } from '../SectionTitle';
import type { BookableService } from '../services/BookableService';

type Props = {
  added: BookableService[];
  remove: (code: string | number) => void;
};

const HINT_ID = 'agenda-visita-proximo';

/**
 * The services already in the visit, in their order, each with a way out of it. The button that
 * adds a service goes away with the press, so each service added brings the focus to the visit's
 * heading, read with the word on choosing the next one.
 */
export function VisitSection({ added, remove }: Props) {
  const heading = useRef<ComponentRef<typeof AppText>>(null);
  const shownCount = useRef(0);
  const hint = translate('agenda.escolherProximoServico');
  useEffect(() => {
    const grew = added.length > shownCount.current;
    shownCount.current = added.length;
    if (!grew || !heading.current) return;
    screenFocus.moveTo(heading.current);
    announcer.announce(hint);
  }, [added.length, hint]);
  return (
    <View testID="agenda-visita">
      <SectionTitle ref={heading} text={translate('agenda.suaVisita')} describedBy={HINT_ID} />
      {added.map((service, index) => {
        const name = asText(service.Ser_Descricao);
        return (
          <View key={String(service.Ser_Codigo)} style={styles.row}>
            <AppText style={styles.name}>{`${index + 1}. ${name}`}</AppText>
            <TouchableOpacity
              testID={`agenda-visita-remover-${service.Ser_Codigo}`}
              accessibilityRole="button"
              accessibilityLabel={`${translate('agenda.removerDaVisita')} ${name}`}
              style={styles.remove}
              onPress={() => remove(service.Ser_Codigo)}
            >
              <Ionicons name="close" size={22} color={colors.text.main} />
            </TouchableOpacity>
          </View>
        );
      })}
      <AppText nativeID={HINT_ID} style={styles.hint}>
        {hint}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.lg,
    paddingLeft: space.lg,
    marginBottom: space.sm,
    borderRadius: 10,
    backgroundColor: colors.surface.main,
  },
  name: { flex: 1, fontSize: fontSizes.md },
  remove: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginHorizontal: space.lg, fontSize: fontSizes.sm },
});
