import dayjs from 'dayjs';

import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { createAppStore } from '@/store';

import { bookVisit, type VisitBooking } from './bookVisit';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));
const booked = (code: number) => () =>
  json({ result: [{ erro: '0', resultado: 'Ok', agecodigo: code }] });
const refused = () => json({ result: [{ erro: '1', resultado: 'Horário ocupado' }] });
const dropped = () => Promise.reject(new TypeError('Failed to fetch'));

const service = (code: number, name: string) => ({
  Ser_Codigo: code,
  Ser_Descricao: name,
  Ser_Tip_Preco: null,
  duracoes: {},
  duracaoPadrao: 30,
});

const visit: VisitBooking = {
  user: { ...createAppStore().getState().user, id: '5001', pesCodigo: '7001', usuCodigo: '9001' },
  profissional: createAppStore().getState().profissional,
  visita: [service(1, 'Corte'), service(2, 'Barba')],
  passos: [
    { hora: '09:00', valor: '35.00' },
    { hora: '09:30', valor: '25.00' },
  ],
  group: { PesCodigoPrincipal: 101, Apelido: 'Carlos', horarios: [] },
  bookingDay: dayjs('2030-03-05T12:00:00'),
  cupom: 'PROMO10',
  valorDesconto: '31.50',
  os: 'android',
};

/** The answers to the visit's bookings in order; the list read after a lost one holds `list`. */
function server(
  posts: (() => Promise<Response>)[],
  list: () => Promise<Response> = () => json({ result: [] }),
) {
  let post = 0;
  fetchMock.mockImplementation((_, init) => {
    if (init?.method !== 'POST') return list();
    const answer = posts[post] ?? dropped;
    post += 1;
    return answer();
  });
}
const postedBodies = () =>
  fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'POST')
    .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  keyValueStoreFake.reset();
});

describe('booking a visit', () => {
  it('books each service in order at its own time, the coupon with the first alone', async () => {
    server([booked(11), booked(12)]);
    expect(await bookVisit(visit)).toEqual({
      kind: 'booked',
      booked: [
        { servico: 'Corte', hora: '09:00', code: '11' },
        { servico: 'Barba', hora: '09:30', code: '12' },
      ],
      resultado: 'Ok',
    });
    expect(
      postedBodies().map(({ servico, hora, cupom, profissional }) => ({
        servico,
        hora,
        cupom,
        profissional,
      })),
    ).toEqual([
      { servico: 1, hora: '09:00', cupom: 'PROMO10', profissional: 101 },
      { servico: 2, hora: '09:30', cupom: null, profissional: 101 },
    ]);
  });

  it.each([
    ['refused', [booked(11), refused], { kind: 'partial', resultado: 'Horário ocupado' }],
    ['lost and not in the list', [booked(11), dropped], { kind: 'partial', resultado: null }],
  ])(
    'a second service %s leaves the first booked and says which failed',
    async (_case, posts, told) => {
      server(posts);
      expect(await bookVisit(visit)).toEqual({
        ...told,
        booked: [{ servico: 'Corte', hora: '09:00', code: '11' }],
        failed: { servico: 'Barba', hora: '09:30' },
      });
    },
  );

  it('a second service lost, with no list to tell, is not known', async () => {
    server([booked(11), dropped], dropped);
    expect(await bookVisit(visit)).toEqual({
      kind: 'unknown',
      booked: [{ servico: 'Corte', hora: '09:00', code: '11' }],
    });
  });

  it('a first service refused books nothing more', async () => {
    server([refused, booked(12)]);
    expect(await bookVisit(visit)).toEqual({
      kind: 'first',
      outcome: { kind: 'refused', resultado: 'Horário ocupado' },
    });
    expect(postedBodies()).toHaveLength(1);
  });
});
