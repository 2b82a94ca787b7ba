import { showMessage } from 'react-native-flash-message';

import { announcerFake } from '@/platform/announcer/fake';

import { toast } from './index';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/** Hides the toast on screen as the component does: its slide ends, then it says so. */
function hideNow() {
  toast.hide();
  jest.mocked(showMessage).mock.lastCall?.[0].onHide?.();
}

describe('toast', () => {
  it('announces each toast it draws: its title, then its description as a sentence of its own', () => {
    toast.show({ message: 'Agendamento cancelado', description: 'Até a próxima', type: 'success' });
    hideNow();
    toast.show({ message: 'Sem conexão!', description: 'Verifique a internet' });
    hideNow();
    toast.show({ message: 'Dados atualizados com sucesso' });
    expect(jest.mocked(showMessage)).toHaveBeenCalledTimes(3);
    expect(announcerFake.spoken()).toEqual([
      'Agendamento cancelado. Até a próxima',
      'Sem conexão! Verifique a internet',
      'Dados atualizados com sucesso',
    ]);
  });
});
