/*
 * Checks the words handed to the announcer, using the real queue and toast store with no host
 * drawn. No banner is there to report the end of a slide, so `hideNow` does it; otherwise the next
 * `show` would wait in the queue.
 */
import { announcerFake } from '@/platform/announcer/fake';

import { toast } from './index';
import { toastScreen } from './toastScreen';

/** Hides the toast on screen as the host does: its slide ends, then it says so. */
function hideNow() {
  toast.hide();
  const shown = toastScreen.current();
  if (shown) toastScreen.gone(shown.key);
}

describe('toast', () => {
  it('announces each toast it draws: its title, then its description as a sentence of its own', () => {
    toast.show({ message: 'Agendamento cancelado', description: 'Até a próxima', type: 'success' });
    hideNow();
    toast.show({ message: 'Sem conexão!', description: 'Verifique a internet' });
    hideNow();
    toast.show({ message: 'Dados atualizados com sucesso' });
    expect(toastScreen.current()?.options.message).toBe('Dados atualizados com sucesso');
    // A full stop is added only when the title does not already end in `.`, `!`, `?` or `:`, so
    // `Sem conexão!` gets just a space.
    expect(announcerFake.spoken()).toEqual([
      'Agendamento cancelado. Até a próxima',
      'Sem conexão! Verifique a internet',
      'Dados atualizados com sucesso',
    ]);
  });
});
