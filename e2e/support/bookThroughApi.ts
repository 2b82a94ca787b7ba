import { sandboxUrl } from './sandbox';
import { testNow } from './testClock';

const API_KEY = 'sandbox.key01';

/** The demo customer cliente@tarvelo.test as the REST server knows them. */
const demoCustomerIds = { id: '5001', cliente: '7001', usuario: '9001' } as const;

/**
 * Books the first free time of a service with a professional, looking one to seven days ahead,
 * straight through the sandbox's REST API; resolves with the new appointment code.
 */
export async function bookThroughApi(servico = 1, profissional = 101): Promise<string> {
  const api = `${sandboxUrl()}/api`;
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const day = testNow();
    day.setDate(day.getDate() + ahead);
    const query = new URLSearchParams({
      api_key: API_KEY,
      id: demoCustomerIds.id,
      servico: String(servico),
      profissional: String(profissional),
      dia: String(day.getDate()),
      mes: String(day.getMonth() + 1),
      ano: String(day.getFullYear()),
    });
    const free = (await (await fetch(`${api}/horarios?${query}`)).json()) as {
      result: { horarios: { DataIni: string }[] }[];
    };
    const slot = free.result[0]?.horarios[0];
    if (!slot) continue;
    const response = await fetch(`${api}/horarios`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        api_key: API_KEY,
        ...demoCustomerIds,
        servico,
        profissional,
        dia: `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`,
        hora: slot.DataIni.slice(0, 5),
        origem: '3',
        cupom: null,
      }),
    });
    const [status] = ((await response.json()) as { result: { erro: string; agecodigo?: string }[] })
      .result;
    if (status?.erro !== '0' || !status.agecodigo) throw new Error('the booking was refused');
    return status.agecodigo;
  }
  throw new Error('no free time in the coming week');
}
