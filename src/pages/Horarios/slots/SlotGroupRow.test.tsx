import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SlotGroup } from './SlotGroup';
import { SlotGroupRow } from './SlotGroupRow';
import { TIMES_PER_STEP } from './useDrawnTimes';

const group: SlotGroup = {
  PesCodigoPrincipal: 7,
  Apelido: 'carlos',
  horarios: Array.from({ length: 60 }, (_, i) => ({
    DataIni: `${String(8 + Math.floor(i / 6)).padStart(2, '0')}:${String((i % 6) * 10).padStart(2, '0')}:00`,
  })),
};

const drawnTimes = () => screen.queryAllByTestId(/^horarios-hora-7-/).length;

function renderRow() {
  render(
    <SlotGroupRow
      group={group}
      servicoDescricao="Corte"
      dia="06/01/2027"
      diaDaSemana="quarta-feira"
      pressedDataIni={undefined}
      openModal={jest.fn()}
    />,
  );
  return drawnTimes();
}

const scrolledTo = (x: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: content, height: 60 },
    layoutMeasurement: { width: 390, height: 60 },
  },
});

describe("a row's times beyond the first drawn", () => {
  // Idle moments stay away, so that only the focus or the scroll draws more.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are drawn a step ahead when the focus reaches the last drawn one', () => {
    const first = renderRow();
    fireEvent(screen.getByTestId(`horarios-hora-7-${first - 1}`), 'focus');
    expect(drawnTimes()).toBe(first + TIMES_PER_STEP);
    expect(screen.getByTestId(`horarios-hora-7-${first}`).props.accessibilityLabel).toBe(
      `${group.horarios[first]?.DataIni?.slice(0, 5)}, Carlos`,
    );
  });

  it.each([
    ['far from its end', 0, 0],
    ['within a width of its end', 500, TIMES_PER_STEP],
  ])('are drawn as the row is scrolled %s', (_, x, more) => {
    const first = renderRow();
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), scrolledTo(x, 1200));
    expect(drawnTimes()).toBe(first + more);
  });
});
