import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AtualizadoEm } from '@/components/AtualizadoEm/AtualizadoEm';
import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { SemConexao } from '@/components/SemConexao/SemConexao';
import { colors } from '@/config/colors';
import { space } from '@/config/space';

import { HomeButtons } from './HomeButtons';
import { HomeSwiper } from './HomeSwiper';
import { InfoPanel } from './info/InfoPanel';
import { PesquisaSatisfacao } from './survey/PesquisaSatisfacao';
import { useHome } from './useHome';

export function Home() {
  const home = useHome();
  const focused = useIsFocused();
  const [avaliacao, setAvaliacao] = useState(false);

  return (
    <View style={styles.screen} testID="home">
      {home.loading ? (
        <CentredSpinner testID="home-carregando" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <HomeSwiper imagens={home.imagens} />
          <SemConexao
            button={home.presentationFailed}
            loadingRecarregar={home.loadingRecarregar}
            recarregar={home.reloadTrigger}
            setRecarregar={home.setReloadTrigger}
          />
          <AtualizadoEm savedAt={home.savedAt} />
          <HomeButtons estabelecimento={home.estabelecimento} />
          <InfoPanel estabelecimento={home.estabelecimento} />
        </ScrollView>
      )}
      <PesquisaSatisfacao focused={focused} avaliacao={avaliacao} setAvaliacao={setAvaliacao} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.secondary },
  content: { paddingTop: space.base, paddingBottom: 60 },
});
