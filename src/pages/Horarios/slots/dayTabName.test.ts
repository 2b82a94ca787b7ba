import { dayTabName } from './dayTabName';

describe("a day tab's spoken name", () => {
  it.each([
    [
      { Dia: '05/01', DiaCompleto: '05/01/2027', Total: 15 },
      'Terça-feira, 05/01, 15 horários livres',
    ],
    [{ Dia: '10/01', DiaCompleto: '10/01/2027', Total: 1 }, 'Domingo, 10/01, 1 horário livre'],
    [{ Dia: '09/01', DiaCompleto: '09/01/2027', Total: 0 }, 'Sábado, 09/01, 0 horário livre'],
    // A full date the server garbled still gives the day and the count.
    [{ Dia: '11/01', DiaCompleto: '', Total: 3 }, '11/01, 3 horários livres'],
  ])('%j is "%s"', (day, name) => {
    expect(dayTabName(day)).toBe(name);
  });
});
