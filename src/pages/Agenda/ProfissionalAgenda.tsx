import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { Fonts } from '@/config/Fonts';
import { Theme, themeColor } from '@/config/Theme';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import type { ServiceProfessional } from './ServiceProfessional';

type Props = {
  professional: ServiceProfessional;
  highlighted: boolean;
  onPress: () => void;
};

export function ProfissionalAgenda({ professional, highlighted, onPress }: Props) {
  const code = professional.Pes_Codigo === '' ? 'todos' : professional.Pes_Codigo;
  return (
    <EntryAnimation animation="bounceIn" duration={800} style={styles.slot}>
      <TouchableOpacity
        testID={`agenda-profissional-${code}`}
        accessibilityRole="button"
        accessibilityState={{ selected: highlighted }}
        style={[styles.card, highlighted && styles.highlighted]}
        onPress={onPress}
      >
        <Image source={pictureOf(professional.PAF_Imagem)} style={styles.picture} />
        <Text style={styles.name} numberOfLines={2}>
          {capitalizeWords(String(professional.Pes_Nome ?? ''))}
        </Text>
      </TouchableOpacity>
    </EntryAnimation>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: 10 },
  card: {
    width: 140,
    height: 165,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeColor('containerPrincipal', '#fff'),
  },
  highlighted: { borderBottomWidth: 6, borderBottomColor: Theme.primaryColor },
  picture: { width: '100%', height: 110 },
  name: {
    padding: 8,
    textAlign: 'center',
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 14,
    color: themeColor('fontePrincipal', '#000'),
  },
});
