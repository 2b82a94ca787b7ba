import type { FaultTable } from '../faults';
import { applyFault, deliver } from '../http/applyFault';
import type { Incoming } from '../http/Incoming';
import { sendJson } from '../http/send';

export const cepLookupPrefix = '/cep';

/** The demo's addresses by CEP, in the JSON form Brazilian CEP services answer. */
export const demoCeps: Record<
  string,
  { logradouro: string; bairro: string; localidade: string; uf: string }
> = {
  '01310100': {
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '04538133': {
    logradouro: 'Avenida Brigadeiro Faria Lima',
    bairro: 'Itaim Bibi',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '22071900': {
    logradouro: 'Avenida Atlântica',
    bairro: 'Copacabana',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
  },
};

const pattern = /^\/cep\/(\d{8})\/json\/?$/;

/**
 * A stand-in for the public CEP lookup: GET /cep/<8 digits>/json/ answers the address, or
 * `{"erro": "true"}` for a CEP it does not know; anything else is a 400, as the public service
 * answers a malformed CEP.
 */
export const handleCepLookup = async (incoming: Incoming, faults: FaultTable): Promise<void> => {
  const { res, url } = incoming;
  if (incoming.method !== 'GET') return sendJson(res, 405, { error: 'the CEP lookup takes GET' });
  const cep = pattern.exec(url.pathname)?.[1];
  if (!cep) return sendJson(res, 400, { error: 'the CEP is 8 digits: /cep/<cep>/json/' });
  const fault = faults.take('GET', ['/cep/:cep/json/', url.pathname]);
  if (await applyFault(incoming, fault)) return;
  const address = demoCeps[cep];
  await deliver(
    incoming,
    fault,
    200,
    address ? { cep: `${cep.slice(0, 5)}-${cep.slice(5)}`, ...address } : { erro: 'true' },
  );
};
