import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { holdPhone } from '@/testing/holdPhone';

import { ProfissionalAgenda } from './professionals/ProfissionalAgenda';
import type { BookableService } from './services/BookableService';
import { ServicoAgenda } from './services/ServicoAgenda';

afterEach(holdPhone.reset);

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const heightOf = (testID: string) => styleOf(testID).height;

describe('the Agenda cards at the largest system text size', () => {
  it("grow with their names on iOS's largest accessibility size", () => {
    holdPhone(3.1);
    const service = { Ser_Codigo: 7, Ser_Descricao: 'Corte masculino', Ser_Figura: '' };
    render(
      <>
        <ServicoAgenda
          service={service as BookableService}
          highlighted={false}
          onPress={jest.fn()}
          entered={new Set()}
          still={false}
        />
        <ProfissionalAgenda
          professional={{ Pes_Codigo: 101, Pes_Nome: 'carlos eduardo' }}
          highlighted={false}
          onPress={jest.fn()}
        />
      </>,
    );
    // A fixed height would cut the larger names; the cards keep only a least one.
    expect(heightOf('agenda-servico-7')).toBeUndefined();
    expect(heightOf('agenda-profissional-101')).toBeUndefined();
  });
});

describe('a service card', () => {
  it.each([1, 3.1])('has room for five lines of its name at text size %s', (fontScale) => {
    holdPhone(fontScale);
    render(
      <ServicoAgenda
        service={{ Ser_Codigo: 1, Ser_Descricao: 'Corte' } as BookableService}
        highlighted={false}
        onPress={jest.fn()}
        entered={new Set()}
        still
      />,
    );
    // However short its name: a search that brings in longer ones leaves the row's height as it
    // was, and the longest a card shows is not cut.
    const { minHeight } = styleOf('agenda-servico-1');
    expect(minHeight).toBeGreaterThanOrEqual(120 + 5 * 18 * fontScale);
  });
});
