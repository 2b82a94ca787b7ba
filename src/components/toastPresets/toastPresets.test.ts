import { agendamento, bemVindo, cancelamento, fidelidadeToast } from '.';

describe('toast presets', () => {
  it.each([
    [bemVindo, 'Seja Bem vindo(a)'],
    [agendamento, 'Novo agendamento'],
    [cancelamento, 'Cancelamento'],
    [fidelidadeToast, 'Programa de fidelidade'],
  ])('titles a bold 15-point default toast in white on blue: %#', (preset, title) => {
    expect(preset).toEqual({
      message: title,
      type: 'default',
      titleStyle: { fontFamily: 'Lato-Bold', fontWeight: 'normal', fontSize: 15 },
      backgroundColor: '#2f6fd6',
      color: '#FFF',
    });
  });

  it('stays as built when a caller overlays a field for one showing', () => {
    const shown = { ...cancelamento, description: 'Cancelado', type: 'warning' as const };
    expect(shown.description).toBe('Cancelado');
    expect(cancelamento).not.toHaveProperty('description');
    expect(cancelamento.type).toBe('default');
    expect(Object.isFrozen(cancelamento) && Object.isFrozen(cancelamento.titleStyle)).toBe(true);
  });
});
