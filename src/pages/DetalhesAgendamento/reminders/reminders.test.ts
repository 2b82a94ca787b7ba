/*
 * Runs the actions of useReminderActions against in-memory fakes of the store, notifications,
 * alert and toast, then reads what each of them was left with. controlsFor stands in for the
 * details screen: its setters write into a plain state object that the tests compare. The actions
 * finish after the call returns, so a test calls one, awaits flush, and only then looks at the
 * outcome. Times follow from the pinned clock, or from a start in 2030 that lies ahead of it.
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { applyDateLocale } from '@/locales/dateLocale';
import { alertFake } from '@/platform/alert/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { localeFake } from '@/platform/locale/fake';
import { localNotificationsFake } from '@/platform/localNotifications/fake';
import { toastFake } from '@/platform/toast/fake';
import { persistedKeys } from '@/services/persistedKeys';
import { clockAt } from '@/testing/clockAt';

import { emptyDetails, type AppointmentDetails } from '../AppointmentDetails';
import { useReminderActions } from './useReminderActions';

// Tuesday 10 March 2026, 10:00: the fixtures' 2030 lies ahead whatever the machine's date.
clockAt(new Date(2026, 2, 10, 10, 0));

const details = (Age_Dat_Inicio: string): AppointmentDetails => ({
  ...emptyDetails,
  Ser_Descricao: 'Corte',
  Age_Dat_Inicio,
  Profissional: 'Rafael Lima',
});

type ReminderInputs = Parameters<typeof useReminderActions>[0];

/**
 * The starting values make each outcome visible: the picker is open, so closing it shows, and the
 * text is '', which differs both from a reminder's text and from the null that a removal leaves.
 */
function controlsFor(ageCodigo: string | number, info: AppointmentDetails) {
  const state = {
    tempos: null as string | null,
    pickerVisible: true,
    dataLembrete: '' as string | null,
  };
  const controls: ReminderInputs = {
    ageCodigo,
    info,
    setTempos: (value) => (state.tempos = value),
    setPickerVisible: (value) => (state.pickerVisible = value),
    showReminder: (value) => (state.dataLembrete = value),
  };
  return { controls, state };
}

/**
 * A fresh render for each call is enough, because the hook keeps no state of its own; everything
 * it changes goes through the controls passed in.
 */
const actions = (controls: ReminderInputs) =>
  renderHook(() => useReminderActions(controls)).result.current;
const onLeadTimeChosen = (value: string, controls: ReminderInputs) =>
  actions(controls).chooseLeadTime(value);
const renderAlertCancelarLembrete = (controls: ReminderInputs) =>
  actions(controls).removeReminder();

/**
 * setImmediate fires after the promise callbacks already queued, so the store and notification
 * chains started by an action have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The expected texts are Portuguese, so the locale is set and applied to the dates before each
// test.
beforeEach(() => {
  localNotificationsFake.reset();
  toastFake.reset();
  localeFake.setIdentifier('pt_BR');
  applyDateLocale();
});

describe('onLeadTimeChosen', () => {
  it('refuses a reminder that would fall before now and keeps the picker open', async () => {
    // With the clock at 10:00 the start is 12:00. A lead of 240 minutes gives 08:00, already past
    // and refused; a lead of 15 gives 11:45, still ahead.
    const inTwoHours = dayjs().add(2, 'hour').format('DD/MM/YYYY HH:mm');
    const { controls, state } = controlsFor(1001, details(inTwoHours));

    onLeadTimeChosen('240', controls);
    await flush();
    expect(alertFake.last()?.title).toBe('Hora do lembrete maior que a data atual');
    // The refused value still lands in tempos, because the hook records the choice before judging
    // it. The picker and the reminder text stay untouched.
    expect(state).toEqual({ tempos: '240', pickerVisible: true, dataLembrete: '' });
    expect(keyValueStoreFake.contents()).toEqual({});
    expect(localNotificationsFake.scheduled()).toEqual([]);

    onLeadTimeChosen('15', controls);
    await flush();
    // Reading the start back from its text drops the seconds, just as the hook does, so both sides
    // subtract from the same whole minute.
    const at = dayjs(inTwoHours, 'DD/MM/YYYY HH:mm').subtract(15, 'minute');
    expect(state).toEqual({ tempos: '15', pickerVisible: false, dataLembrete: at.format('LLL') });
    expect(localNotificationsFake.scheduled()[0]?.date).toEqual(at.toDate());
  });

  it('shows, stores under the bare code and schedules the reminder in the long formats', async () => {
    const { controls, state } = controlsFor(1001, details('05/03/2030 14:45'));

    onLeadTimeChosen('15', controls);
    await flush();

    expect(state.dataLembrete).toBe('5 de março de 2030 às 14:30');
    // A partial match, because the same store also holds the reminder index under its own key.
    expect(keyValueStoreFake.contents()).toMatchObject({ '1001': '5 de março de 2030 às 14:30' });
    expect(toastFake.shown()).toEqual([
      {
        message: 'Lembrete',
        description: 'Lembrete adicionado para terça-feira, 5 de março de 2030 às 14:30',
        type: 'success',
        duration: 3000,
      },
    ]);
    // The message quotes the appointment's start, 14:45, while the date is when it rings, 14:30.
    // Months count from 0 in Date, so 2 is March.
    expect(localNotificationsFake.scheduled()).toEqual([
      {
        id: expect.any(String),
        title: 'Lembrete',
        message: 'Você tem Corte às 05/03/2030 14:45 agendado com Rafael Lima',
        icon: '@drawable/ic_noti_icon',
        link: 'agendamentos/1001',
        date: new Date(2030, 2, 5, 14, 30),
      },
    ]);
  });

  // Neither row sets a reminder, but they end differently. An empty value is a valid choice of
  // none and closes the picker; an empty start fails the strict date parse, so the choice is
  // refused and the picker stays open.
  it.each([
    ['the empty first choice', '', '05/03/2030 14:45', false],
    ['an unreadable start', '30', '', true],
  ])('sets no reminder for %s', async (_, value, start, pickerStaysOpen) => {
    const { controls, state } = controlsFor(1001, details(start));
    onLeadTimeChosen(value, controls);
    await flush();
    expect(state.pickerVisible).toBe(pickerStaysOpen);
    expect(state.dataLembrete).toBe('');
    expect(localNotificationsFake.scheduled()).toEqual([]);
  });

  it('still schedules and shows the reminder when the store cannot write', async () => {
    // The text is shown before it is stored, and scheduling waits for no write, so a rejected
    // write is reported without stopping either.
    keyValueStoreFake.failWith(new Error('disk full'));
    const { controls, state } = controlsFor(1001, details('05/03/2030 14:45'));
    onLeadTimeChosen('15', controls);
    await flush();
    expect(state.dataLembrete).toBe('5 de março de 2030 às 14:30');
    expect(localNotificationsFake.scheduled()).toHaveLength(1);
  });
});

describe('renderAlertCancelarLembrete', () => {
  // Two appointments hold reminders at once, so a removal that reached beyond its own code would
  // show in the store, the index or the schedule.
  it('removes only this appointment\'s reminder after "Sim"', async () => {
    const first = controlsFor(1001, details('05/03/2030 14:45'));
    const second = controlsFor(1002, details('07/03/2030 10:00'));
    onLeadTimeChosen('15', first.controls);
    onLeadTimeChosen('60', second.controls);
    await flush();

    renderAlertCancelarLembrete(first.controls);
    expect(alertFake.last()).toMatchObject({
      title: 'Deseja remover o lembrete ?',
      buttons: [{ text: 'Não' }, { text: 'Sim' }],
    });
    // "Não" carries no handler, so both reminders must still be scheduled.
    alertFake.press('Não');
    await flush();
    expect(localNotificationsFake.scheduled()).toHaveLength(2);

    alertFake.press('Sim');
    await flush();
    expect(first.state.dataLembrete).toBeNull();
    // Integer-like keys come first in an object's key order, so '1002' precedes the index key
    // whichever was written first.
    expect(Object.keys(keyValueStoreFake.contents())).toEqual(['1002', persistedKeys.reminders]);
    // The index keeps codes as text: 1002 went in as a number and is expected back as '1002'.
    expect(JSON.parse(keyValueStoreFake.contents()[persistedKeys.reminders] ?? '')).toMatchObject({
      codes: ['1002'],
    });
    expect(localNotificationsFake.scheduled().map((entry) => entry.message)).toEqual([
      'Você tem Corte às 07/03/2030 10:00 agendado com Rafael Lima',
    ]);
  });
});
