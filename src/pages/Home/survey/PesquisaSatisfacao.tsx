import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Backdrop } from '@/components/Backdrop/Backdrop';
import { ModalSurface } from '@/components/ModalSurface/ModalSurface';
import { colors } from '@/config/colors';
import { translate } from '@/locales/translate';

import { PesquisaSatisfacaoContent } from './PesquisaSatisfacaoContent';
import { usePendingSurvey } from './usePendingSurvey';

type Props = {
  /** Whether the home tab is in front. */
  focused: boolean;
  avaliacao: boolean;
  setAvaliacao: (open: boolean) => void;
};

/** The satisfaction survey over the home tab; a tap beside the card closes it unanswered. */
export function PesquisaSatisfacao({ focused, avaliacao, setAvaliacao }: Props) {
  const { survey, answer, close } = usePendingSurvey(focused, avaliacao, setAvaliacao);
  const visible = avaliacao && survey !== null;
  return (
    <ModalSurface
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={translate('pesquisaSatisfacao.titulo')}
    >
      <SafeAreaView style={styles.centre}>
        <Backdrop testID="pesquisa-fundo" onPress={close} />
        {visible && (
          <PesquisaSatisfacaoContent key={survey.APS_Codigo} survey={survey} onAnswer={answer} />
        )}
      </SafeAreaView>
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop.dark,
  },
});
