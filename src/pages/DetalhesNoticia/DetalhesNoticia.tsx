import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { MaterialIcons } from '@/components/Icons/MaterialIcons';
import { newsDateText } from '@/components/NewsItem/newsDateText';
import { NotFoundPanel } from '@/components/NotFoundPanel/NotFoundPanel';
import { RecordPicture } from '@/components/RecordPicture/RecordPicture';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import { pictureOf } from '@/services/images/pictureOf';

import { ImageViewer } from './ImageViewer';
import { useBackToNoticias } from './useBackToNoticias';
import { useDetalhesNoticia } from './useDetalhesNoticia';

export function DetalhesNoticia() {
  const route = useRoute<RouteProp<MainStackParamList, 'DetalhesNoticia'>>();
  const { loading, item, missing, viewerVisible, openViewer, closeViewer, shareItem } =
    useDetalhesNoticia(route.params?.noticiaCompleta, route.params?.codigo);
  useBackToNoticias(useNavigation());

  if (loading) {
    return <CentredSpinner testID="detalhesNoticia-carregando" />;
  }
  if (missing) {
    return missing === 'notFound' ? (
      <NotFoundPanel
        testID="detalhesNoticia-naoEncontrada"
        message={translate('naoEncontrado.noticia')}
      />
    ) : (
      <NotFoundPanel
        testID="detalhesNoticia-falhou"
        title={translate('naoEncontrado.falhaTitulo')}
        message={translate('naoEncontrado.falhaNoticia')}
      />
    );
  }
  const picture = pictureOf(item.Not_Imagem);
  return (
    <View style={styles.screen} testID="detalhesNoticia">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.date} testID="detalhesNoticia-data">
          {newsDateText(item.Not_Dat_Inicio)}
        </AppText>
        <AppText preset="title" style={styles.title} testID="detalhesNoticia-titulo">
          {item.Not_Titulo}
        </AppText>
        <TouchableOpacity
          testID="detalhesNoticia-imagem"
          accessibilityRole="button"
          accessibilityLabel={translate('noticias.click')}
          onPress={openViewer}
        >
          <RecordPicture source={picture} style={styles.picture} />
        </TouchableOpacity>
        <AppText preset="detail" style={styles.hint}>
          {translate('noticias.click')}
        </AppText>
        <AppText preset="body" style={styles.text} testID="detalhesNoticia-descricao">
          {item.Not_Descricao}
        </AppText>
        {/* Keeps the end of the text clear of the floating share button. */}
        <View style={styles.endSpace} />
      </ScrollView>
      <TouchableOpacity
        testID="detalhesNoticia-compartilhar"
        accessibilityRole="button"
        accessibilityLabel={translate('noticias.compartilhar')}
        style={styles.shareButton}
        onPress={shareItem}
      >
        <MaterialIcons name="share" size={24} color={colors.button.label} />
      </TouchableOpacity>
      <ImageViewer
        picture={picture}
        visible={viewerVisible}
        onClose={closeViewer}
        label={item.Not_Titulo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.main },
  content: { padding: space.xl },
  date: {
    fontSize: fontSizes.xs,
    color: themeColor('fonteSecundaria', colors.grey[450]),
  },
  title: {
    fontSize: fontSizes.title,
    marginVertical: space.md,
  },
  picture: { width: '100%', height: 250, borderRadius: 10 },
  hint: {
    fontSize: fontSizes.xs,
    marginTop: space.sm,
    textAlign: 'center',
  },
  text: {
    fontSize: fontSizes.base,
    marginTop: 14,
    lineHeight: 22,
  },
  endSpace: { height: 100 },
  shareButton: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.button.background,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
