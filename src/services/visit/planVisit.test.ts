import { planVisit } from './planVisit';
import type { VisitService } from './VisitService';

const service = (code: number, duracoes: Record<string, number>, duracaoPadrao: number | null) =>
  ({
    Ser_Codigo: code,
    Ser_Descricao: `S${code}`,
    Ser_Tip_Preco: null,
    duracoes,
    duracaoPadrao,
  }) satisfies VisitService;

const group = (code: number, times: string[], valor = '10.00') => ({
  PesCodigoPrincipal: code,
  Apelido: `P${code}`,
  horarios: times.map((hora) => ({ DataIni: `${hora}:00`, Valor: valor })),
});

const starts = (plan: ReturnType<typeof planVisit>) =>
  plan.groups.map((g) => [
    g.PesCodigoPrincipal,
    g.horarios.map((h) => h.passos.map((p) => p.hora)),
  ]);

describe('planVisit', () => {
  it('offers a start only where each next service is free, with the same professional, when the last one ends', () => {
    const cut = service(1, { '101': 30 }, 45);
    const beard = service(2, {}, 30);
    const plan = planVisit(
      [cut, beard],
      [
        [group(101, ['09:00', '09:30', '10:00']), group(102, ['09:00', '09:30'])],
        [group(101, ['09:30', '11:00']), group(102, ['09:45', '10:30'])],
      ],
    );
    // Carlos: 30 min cut, beard free at 09:30; rafael: no own time, the service's 45 min.
    expect(starts(plan)).toEqual([
      [101, [['09:00', '09:30']]],
      [102, [['09:00', '09:45']]],
    ]);
    expect(plan.groups[0]?.horarios[0]?.passos[1]).toEqual({ hora: '09:30', valor: '10.00' });
  });

  it('chains three services and offers nothing the server did not list', () => {
    const plan = planVisit(
      [service(1, {}, 30), service(2, {}, 15), service(3, {}, 15)],
      [[group(7, ['10:00', '10:30'])], [group(7, ['10:30', '11:00'])], [group(7, ['10:45'])]],
    );
    expect(starts(plan)).toEqual([[7, [['10:00', '10:30', '10:45']]]]);
  });

  it('counts the professionals it cannot plan for, where no duration is known', () => {
    const plan = planVisit(
      [service(1, { '8': 30 }, null), service(2, {}, 30)],
      [
        [group(7, ['10:00']), group(8, ['10:00'])],
        [group(7, ['10:30']), group(8, ['10:30'])],
      ],
    );
    expect(starts(plan)).toEqual([[8, [['10:00', '10:30']]]]);
    expect(plan.unplanned).toBe(1);
  });

  it('plans nothing past midnight', () => {
    const plan = planVisit(
      [service(1, {}, 60), service(2, {}, 30)],
      [[group(7, ['23:30'])], [group(7, ['00:30'])]],
    );
    expect(plan.groups).toEqual([]);
  });
});
