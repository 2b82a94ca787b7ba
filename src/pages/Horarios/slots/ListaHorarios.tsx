import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { DayCount } from '@/services/freeTimes/DayCount';

import { SemHorarios } from './SemHorarios';
import type { SlotGroup, TimeSlot } from './SlotGroup';
import { SlotGroupRow } from './SlotGroupRow';

type Props = {
  /** Undefined until the first answer: then only the header is drawn. */
  horariosDisponiveis: SlotGroup[] | undefined;
  horarioPressionado: SlotGroup | undefined;
  horaValorSelecionada: TimeSlot | undefined;
  openModal: (group: SlotGroup, position: number) => void;
  servicoDescricao: string;
  dia: string;
  diaDaSemana: string;
  /** What scrolls above the groups: counter, week strip, reload panel. */
  header: ReactElement;
  proximoDia: DayCount | undefined;
  abrirProximoDia: (day: DayCount) => void;
};

/** The screen's one vertical scroll area: the header, then a row of times per professional. */
export function ListaHorarios({ horariosDisponiveis, horarioPressionado, ...props }: Props) {
  const pressedCode = horarioPressionado?.PesCodigoPrincipal;
  // Only an answer with no group is a day without times; before the first, nothing shows.
  const semHorarios = horariosDisponiveis ? (
    <SemHorarios
      dia={props.dia}
      proximoDia={props.proximoDia}
      abrirProximoDia={props.abrirProximoDia}
    />
  ) : null;
  return (
    <FlatList
      style={styles.list}
      data={horariosDisponiveis ?? []}
      keyExtractor={(group) => String(group.PesCodigoPrincipal)}
      ListHeaderComponent={props.header}
      ListEmptyComponent={semHorarios}
      testID="horarios-lista"
      // Below the header a phone shows two or three professionals: the first drawing holds
      // those, and the rest follow in batches, so a day of thirty opens at once. Rows further
      // down are drawn as the list nears them: the keyboard's focus and a screen reader's
      // cursor scroll the list as they go, so the rows ahead of them are always drawn.
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      renderItem={({ item }) => (
        <SlotGroupRow
          group={item}
          servicoDescricao={props.servicoDescricao}
          dia={props.dia}
          diaDaSemana={props.diaDaSemana}
          pressedDataIni={
            pressedCode === item.PesCodigoPrincipal
              ? props.horaValorSelecionada?.DataIni
              : undefined
          }
          openModal={props.openModal}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
