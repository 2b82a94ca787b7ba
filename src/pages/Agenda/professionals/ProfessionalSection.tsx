import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import { ProfissionalAgenda } from './ProfissionalAgenda';
import { SectionTitle } from '../SectionTitle';
import type { ServiceProfessional } from './ServiceProfessional';
import { cardLayout, useChosenInView } from '../useChosenInView';

type Props = {
  professionals: ServiceProfessional[];
  selectedCode: string | number | undefined;
  selectProfessional: (professional: ServiceProfessional) => void;
};

export function ProfessionalSection({ professionals, selectedCode, selectProfessional }: Props) {
  const list = useRef<FlatList<ServiceProfessional>>(null);
  const onListLayout = useChosenInView(
    list,
    professionals,
    professionalKey,
    selectedCode === undefined ? undefined : String(selectedCode),
  );
  return (
    <View>
      <SectionTitle text={translate('agenda.escolherProfissional')} />
      <FlatList
        ref={list}
        testID="agenda-profissionais"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={professionals}
        keyExtractor={(professional) => String(professional.Pes_Codigo)}
        onLayout={onListLayout}
        getItemLayout={cardLayout}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <ProfissionalAgenda
            professional={item}
            highlighted={item.Pes_Codigo === selectedCode}
            onPress={() => selectProfessional(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingVertical: space.lg },
});

const professionalKey = (professional: ServiceProfessional) => String(professional.Pes_Codigo);
