import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { AppTextInput } from '@/components/AppText/AppTextInput';
import { StarRating } from '@/components/StarRating/StarRating';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

import type { SatisfactionSurvey } from './SatisfactionSurvey';
import type { SurveyAnswer } from './submitSurvey';
import { DEFAULT_STARS, ratingFor } from './surveyRatings';

export const OBSERVACAO_MAX_LENGTH = 50;

type Props = { survey: SatisfactionSurvey; onAnswer: (answer: SurveyAnswer) => void };

/** The survey's content; drawn afresh at each opening, so it starts at four stars and no comment. */
export function PesquisaSatisfacaoContent({ survey, onAnswer }: Props) {
  const [stars, setStars] = useState(DEFAULT_STARS);
  const [observacao, setObservacao] = useState('');
  const rating = ratingFor(stars);
  const atendimento = translate('pesquisaSatisfacao.avaliarAtendimento', {
    servico: String(survey.Ser_Descricao ?? ''),
    data: String(survey.Age_Dat_Inicio ?? ''),
    profissional: String(survey.Pes_Nome ?? ''),
  });

  return (
    <View style={styles.card} testID="pesquisa">
      <AppText style={styles.title}>{translate('pesquisaSatisfacao.titulo')}</AppText>
      <AppText
        preset="body"
        style={styles.atendimento}
        testID="pesquisa-atendimento"
        numberOfLines={4}
      >
        {atendimento}
      </AppText>
      <AppText preset="title" style={styles.rating} testID="pesquisa-nota">
        {translate(rating.shown)}
      </AppText>
      <StarRating rating={stars} onChange={setStars} size={25} testID="pesquisa-estrela" />
      <AppTextInput
        testID="pesquisa-observacao"
        style={styles.field}
        placeholder={translate('pesquisaSatisfacao.observacao')}
        placeholderTextColor={colors.text.muted}
        maxLength={OBSERVACAO_MAX_LENGTH}
        value={observacao}
        onChangeText={(typed) => setObservacao(typed.slice(0, OBSERVACAO_MAX_LENGTH))}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="pesquisa-nao-avaliar"
          accessibilityRole="button"
          style={styles.link}
          onPress={() => onAnswer({ rated: false, observacao })}
        >
          <AppText style={styles.decline}>{translate('pesquisaSatisfacao.naoAvaliar')}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="pesquisa-confirmar"
          accessibilityRole="button"
          style={styles.link}
          onPress={() => onAnswer({ rated: true, ratingLabel: rating.nota, observacao })}
        >
          <AppText preset="button" style={styles.confirm}>
            {translate('pesquisaSatisfacao.confirmar')}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 420,
    padding: space.xxl,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.surface.main,
  },
  title: { fontSize: fontSizes.xs, color: colors.grey[500] },
  atendimento: {
    marginTop: space.lg,
    textAlign: 'center',
    fontSize: fontSizes.base,
  },
  rating: {
    marginTop: space.xl,
    marginBottom: space.sm,
  },
  field: {
    width: '80%',
    minHeight: touchTarget,
    marginTop: space.xl,
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[150],
    fontFamily: Fonts.FontePrincipal,
    color: colors.text.main,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    // The links' own height gives the rest of the gap above them.
    marginTop: space.base,
  },
  link: { minHeight: touchTarget, justifyContent: 'center' },
  decline: { color: colors.grey[500] },
  confirm: { color: colors.link.dialog },
});
