import { createToastQueue, type ToastSurface } from './toastQueue';

function surface() {
  const drawn: string[] = [];
  let onHidden: (() => void) | null = null;
  const fake: ToastSurface & { finishHide(): void } = {
    show(options, hidden) {
      drawn.push(options.message);
      onHidden = hidden;
    },
    hide: jest.fn(),
    finishHide: () => onHidden?.(),
  };
  return { fake, drawn };
}

describe('the toast queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a toast that arrives while the previous one slides out, then shows it', () => {
    const { fake, drawn } = surface();
    const queue = createToastQueue(fake);
    queue.show({ message: 'Seja bem vindo(a)', duration: 1000 });
    jest.advanceTimersByTime(1225);
    expect(fake.hide).toHaveBeenCalledTimes(1);

    queue.show({ message: 'Novo agendamento' });
    expect(drawn).toEqual(['Seja bem vindo(a)']);
    fake.finishHide();
    expect(drawn).toEqual(['Seja bem vindo(a)', 'Novo agendamento']);
  });

  it('replaces a toast on screen at once, and leaves one without auto-hide up', () => {
    const { fake, drawn } = surface();
    const queue = createToastQueue(fake);
    queue.show({ message: 'Sem conexão com a internet', autoHide: false });
    jest.advanceTimersByTime(60_000);
    expect(fake.hide).not.toHaveBeenCalled();
    queue.show({ message: 'Cancelamento' });
    expect(drawn).toEqual(['Sem conexão com a internet', 'Cancelamento']);
  });

  it('hides a toast when the customer leaves its screen, not one that came with the change', () => {
    const { fake } = surface();
    const queue = createToastQueue(fake);
    queue.show({ message: 'Novo agendamento' });
    queue.screenChanged();
    expect(fake.hide).not.toHaveBeenCalled();
    queue.screenChanged();
    expect(fake.hide).toHaveBeenCalledTimes(1);
  });

  it('hides a toast at the first screen change once it has arrived', () => {
    const { fake } = surface();
    const queue = createToastQueue(fake);
    queue.show({ message: 'Lembrete' });
    jest.advanceTimersByTime(700);
    queue.screenChanged();
    expect(fake.hide).toHaveBeenCalledTimes(1);
  });

  it('keeps a toast without auto-hide across screens', () => {
    const { fake } = surface();
    const queue = createToastQueue(fake);
    queue.show({ message: 'Sem conexão com a internet', autoHide: false });
    jest.advanceTimersByTime(700);
    queue.screenChanged();
    expect(fake.hide).not.toHaveBeenCalled();
  });

  it('hides nothing when nothing is on screen', () => {
    const { fake } = surface();
    createToastQueue(fake).hide();
    expect(fake.hide).not.toHaveBeenCalled();
  });
});
