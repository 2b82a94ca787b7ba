import { act, renderHook } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';

import { usePeriodTab } from './usePeriodTab';

const day = (dd: number, mm: number, yyyy: number) => ({
  day: dd,
  month: mm,
  year: yyyy,
  dateString: `${yyyy}-${String(mm).padStart(2, '0')}-${String(dd).padStart(2, '0')}`,
});

function render() {
  const open = jest.fn();
  const hook = renderHook(() => usePeriodTab(open));
  return { open, hook };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 15, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('usePeriodTab', () => {
  it('searches today as both ends, zero-padded, when nothing was picked', () => {
    const { open, hook } = render();
    expect(hook.result.current).toMatchObject({
      dataIni: '07/03/2024',
      dataFim: '07/03/2024',
      startMark: null,
      endMark: null,
    });
    act(() => hook.result.current.search());
    expect(open).toHaveBeenCalledWith({ dataIni: '07/03/2024', dataFim: '07/03/2024' });
    expect(alertFake.shown()).toEqual([]);
  });

  it('writes a picked day without leading zeros, marks it and closes its sheet', () => {
    const { open, hook } = render();
    act(() => hook.result.current.showSheet('inicio'));
    expect(hook.result.current.openSheet).toBe('inicio');
    act(() => hook.result.current.pickStart(day(5, 3, 2024)));

    expect(hook.result.current).toMatchObject({
      openSheet: null,
      dataIni: '5/3/2024',
      startMark: '2024-03-05',
      dataFim: '07/03/2024',
      endMark: null,
    });
    act(() => hook.result.current.search());
    expect(open).toHaveBeenCalledWith({ dataIni: '5/3/2024', dataFim: '07/03/2024' });
  });

  it('refuses a start after the end with an alert that has only a title', () => {
    const { open, hook } = render();
    act(() => hook.result.current.pickStart(day(10, 3, 2024)));
    act(() => hook.result.current.pickEnd(day(9, 3, 2024)));
    act(() => hook.result.current.search());

    expect(open).not.toHaveBeenCalled();
    expect(alertFake.shown()).toEqual([
      {
        title: 'Data inicial deve ser igual ou menor que data final',
        message: undefined,
        buttons: [{ text: 'OK' }],
      },
    ]);

    act(() => hook.result.current.pickEnd(day(10, 3, 2024)));
    act(() => hook.result.current.search());
    expect(open).toHaveBeenCalledWith({ dataIni: '10/3/2024', dataFim: '10/3/2024' });
  });
});
