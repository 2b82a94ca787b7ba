import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { cardStyles } from '@/components/Card/cardStyles';
import { chosenButtonState } from '@/components/ChosenState/chosenButtonState';
import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { RatingStars } from '@/components/RatingStars/RatingStars';
import { RecordPicture } from '@/components/RecordPicture/RecordPicture';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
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
        {...chosenButtonState(highlighted)}
        style={[cardStyles.tile, styles.card, highlighted && cardStyles.tileChosen]}
        onPress={onPress}
      >
        <RecordPicture source={pictureOf(professional.PAF_Imagem)} style={styles.picture} />
        <AppText preset="title" style={styles.name} numberOfLines={2}>
          {capitalizeWords(String(professional.Pes_Nome ?? ''))}
        </AppText>
        <View style={styles.rating}>
          <RatingStars nota={professional.Nota} testID={`agenda-profissional-${code}-nota`} />
        </View>
      </TouchableOpacity>
    </EntryAnimation>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: space.base },
  // Larger text makes the card taller, not cut.
  card: { minHeight: 165 },
  picture: { width: '100%', height: 110 },
  name: {
    padding: space.md,
    textAlign: 'center',
    fontSize: fontSizes.md,
  },
  rating: { alignItems: 'center', paddingBottom: space.md },
});
