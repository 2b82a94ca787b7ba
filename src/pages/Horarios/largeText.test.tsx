import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { installFakeServer } from '@/routes/testing/fakeServer';
import { holdPhone } from '@/testing/holdPhone';

import { renderHorarios } from './renderHorarios';

const groups = [
  {
    PesCodigoPrincipal: 4,
    Apelido: 'ana souza',
    Imagem: '',
    horarios: [{ DataIni: '10:30:00', Valor: '40.00' }],
  },
];

afterEach(holdPhone.reset);

function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

/** One professional's times with the day counter above them, then the tapped time's sheet. */
async function openSheet() {
  const server = installFakeServer();
  server.reply('/horarios', { body: { result: groups } });
  server.reply('/horarioContador', {
    body: { result: [{ Dia: '12/03', DiaCompleto: '12/03/2026', Total: 14 }] },
  });
  renderHorarios({ pesCodigo: '4', existeCupom: true });
  // A fixed box would cut the larger text of a day or a time; they grow with it instead.
  for (const box of ['horarios-contador-0-pilula', 'horarios-hora-4-0']) {
    await screen.findByTestId(box);
    const { width, height } = styleOf(box);
    expect({ box, width, height }).toEqual({ box, width: undefined, height: undefined });
  }
  fireEvent.press(await screen.findByTestId('horarios-hora-4-0'));
  await screen.findByTestId('confirmar-agendamento');
}

describe('the times and the summary at the largest system text sizes', () => {
  it.each([
    ['iOS, the largest accessibility size', 3.1],
    ['Android, the largest font size', 2],
  ])(
    '%s: days and times grow, the summary and its buttons stack, in a sheet that scrolls to them',
    async (_, scale) => {
      holdPhone(scale);
      await openSheet();

      // The sheet's content scrolls, so "Confirmar" can always be brought into view.
      const content = screen.getByTestId('horarios-confirmacao-content');
      expect(content.type).toBe('RCTScrollView');
      expect(within(content).getByTestId('confirmar-confirmar')).toBeTruthy();
      expect(styleOf('confirmar-resumo').flexDirection).toBe('column');
      expect(styleOf('confirmar-botoes').flexDirection).toBe('column');
      for (const button of ['confirmar-cancelar', 'confirmar-confirmar']) {
        const style = styleOf(button);
        // A fixed box would cut the larger text; the button grows with it instead.
        expect(style.height).toBeUndefined();
        expect(style.width).toBeUndefined();
        expect(style.minHeight).toBeGreaterThanOrEqual(44);
      }
    },
  );

  it('keeps the picture beside the summary at the usual text size', async () => {
    holdPhone(1);
    await openSheet();
    expect(styleOf('confirmar-resumo').flexDirection).toBe('row');
    expect(styleOf('confirmar-botoes').flexDirection).toBe('row');
  });
});
