import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { SearchBox } from '@/components/SearchBox/SearchBox';
import { SemConexao } from '@/components/SemConexao/SemConexao';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import type { BookableService } from './BookableService';
import { SectionTitle } from '../SectionTitle';
import { ServicoAgenda } from './ServicoAgenda';
import { cardLayout, useChosenInView } from '../useChosenInView';
import { useServiceSearch } from './useServiceSearch';

type Props = {
  /** The day's services; none until they first arrive. */
  allServices: BookableService[] | null;
  /** A new count empties the search box. */
  searchResets: number;
  selectedCode: string | number | undefined;
  onSearchChanged: () => void;
  selectService: (service: BookableService) => void;
  reload: { button: boolean; recarregar: boolean; loadingRecarregar: boolean };
  setRecarregar: (next: boolean) => void;
};

/**
 * The search box and the service cards. A keystroke redraws this section alone, and of the list
 * only the places whose service changed, in place: the others keep their props and are not drawn
 * again.
 */
export function ServiceSection(props: Props) {
  const { searchText, shownServices, setSearchText } = useServiceSearch(
    props.allServices,
    props.searchResets,
  );
  const list = useRef<FlatList<BookableService>>(null);
  const [entered] = useState(() => new Set<string>());
  // Cards a search brings in are simply there: an entry per keystroke would keep the thread busy.
  const searched = searchText !== '';
  const { selectedCode, selectService } = props;
  const onListLayout = useChosenInView(
    list,
    shownServices ?? noServices,
    serviceKey,
    selectedCode === undefined ? undefined : String(selectedCode),
  );

  const onSearch = (text: string) => {
    if (shownServices?.length) list.current?.scrollToOffset({ offset: 0, animated: true });
    setSearchText(text);
    props.onSearchChanged();
  };

  // Read at the press, so the cards' handler stays the same from one drawing to the next.
  const latestSelect = useRef(selectService);
  useLayoutEffect(() => {
    latestSelect.current = selectService;
  });
  const onCardPress = useCallback((service: BookableService) => latestSelect.current(service), []);

  const renderCard: ListRenderItem<BookableService> = useCallback(
    ({ item }) => (
      <ServicoAgenda
        service={item}
        highlighted={item.Ser_Codigo === selectedCode}
        onPress={onCardPress}
        entered={entered}
        still={searched}
      />
    ),
    [selectedCode, onCardPress, entered, searched],
  );

  return (
    <View>
      <SectionTitle text={translate('agenda.escolherServico')} />
      <EntryAnimation animation="fadeInLeft" duration={800} style={styles.searchPlace}>
        <SearchBox
          testID="agenda-busca"
          style={styles.searchDockedLeft}
          value={searchText}
          onChangeText={onSearch}
          placeholder={translate('agenda.encontrarServico')}
          autoCorrect={false}
        />
      </EntryAnimation>
      {shownServices && (
        <FlatList
          ref={list}
          testID="agenda-servicos"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shownServices}
          // Cells are known by their place: a search hands each its new service, and the cards
          // are drawn again where they stand rather than taken down and mounted anew.
          keyExtractor={placeKey}
          onLayout={onListLayout}
          contentContainerStyle={styles.listContent}
          getItemLayout={cardLayout}
          // A phone shows two or three cards: the window keeps one more width of them ahead.
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          windowSize={3}
          renderItem={renderCard}
          ListEmptyComponent={
            <AppText preset="label" style={styles.empty} testID="agenda-sem-servico">
              {translate(searchText ? 'agenda.semServico' : 'agenda.estabelecimentoSemServico')}
            </AppText>
          }
        />
      )}
      <SemConexao {...props.reload} setRecarregar={props.setRecarregar} />
    </View>
  );
}

const noServices: BookableService[] = [];
const serviceKey = (service: BookableService) => String(service.Ser_Codigo);
const placeKey = (_: BookableService, index: number) => String(index);

const styles = StyleSheet.create({
  searchPlace: { width: '80%' },
  // Against the screen's left edge, rounded on the right only.
  searchDockedLeft: {
    width: '100%',
    marginTop: 0,
    paddingHorizontal: space.lg,
    borderRadius: 0,
    borderTopRightRadius: 22,
    borderBottomRightRadius: 22,
  },
  listContent: { paddingVertical: space.lg },
  empty: {
    padding: space.xxl,
  },
});
