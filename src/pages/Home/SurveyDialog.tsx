import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { StarRating } from '@/components/StarRating/StarRating';
import { translate } from '@/locales/translate';

import type { SatisfactionSurvey } from './SatisfactionSurvey';
import type { SurveyAnswer } from './submitSurvey';
import { DEFAULT_STARS, ratingFor } from './surveyRatings';

export const OBSERVACAO_MAX_LENGTH = 50;

type Props = { survey: SatisfactionSurvey; onAnswer: (answer: SurveyAnswer) => void };

/** The survey's content; drawn afresh at each opening, so it starts at four stars and no comment. */
export function SurveyDialog({ survey, onAnswer }: Props) {
  const [stars, setStars] = useState(DEFAULT_STARS);
  const [observacao, setObservacao] = useState('');
  const rating = ratingFor(stars);
  const atendimento =
    `${translate('pesquisaSatisfacao.avaliarAtendimento')}: ${survey.Ser_Descricao}` +
    ` em ${survey.Age_Dat_Inicio} com ${survey.Pes_Nome}`;

  return (
    <View style={styles.card} testID="pesquisa">
      <Text style={styles.title}>{translate('pesquisaSatisfacao.titulo')}</Text>
      <Text style={styles.atendimento} testID="pesquisa-atendimento">
        {atendimento}
      </Text>
      <Text style={styles.rating} testID="pesquisa-nota">
        {translate(rating.shown)}
      </Text>
      <StarRating rating={stars} onChange={setStars} size={25} testID="pesquisa-estrela" />
      <TextInput
        testID="pesquisa-observacao"
        style={styles.field}
        placeholder={translate('pesquisaSatisfacao.observacao')}
        placeholderTextColor={themeColor('fontePlaceHolder', '#999')}
        maxLength={OBSERVACAO_MAX_LENGTH}
        value={observacao}
        onChangeText={(typed) => setObservacao(typed.slice(0, OBSERVACAO_MAX_LENGTH))}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="pesquisa-nao-avaliar"
          accessibilityRole="button"
          onPress={() => onAnswer({ rated: false, observacao })}
        >
          <Text style={styles.decline}>{translate('pesquisaSatisfacao.naoAvaliar')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="pesquisa-confirmar"
          accessibilityRole="button"
          onPress={() => onAnswer({ rated: true, ratingLabel: rating.nota, observacao })}
        >
          <Text style={styles.confirm}>{translate('pesquisaSatisfacao.confirmar')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: themeColor('containerPrincipal', '#fff'),
  },
  title: { fontFamily: Fonts.FontePrincipal, fontSize: 12, color: '#666' },
  atendimento: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.FontePrincipal,
    fontSize: 15,
    color: themeColor('fontePrincipal', '#000'),
  },
  rating: {
    marginTop: 16,
    marginBottom: 6,
    fontFamily: Fonts.FontePrincipalBold,
    color: themeColor('fontePrincipal', '#000'),
  },
  field: {
    width: '80%',
    marginTop: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    fontFamily: Fonts.FontePrincipal,
    color: themeColor('fontePrincipal', '#000'),
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  decline: { fontFamily: Fonts.FontePrincipal, color: '#666' },
  confirm: { fontFamily: Fonts.FontePrincipalBold, color: '#0066cc' },
});
