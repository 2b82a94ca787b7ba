import type { Unit } from '../../seed/types';
import type { ApiContext, ApiRoute } from '../ApiRoute';
import { unitOf } from '../lookup';
import { professionalsAt, servicesOf } from '../unitCatalogue';

const establishment = (u: Unit) => ({
  Pes_Nome: u.name,
  PAJ_Apresentacao: u.presentation,
  PAJ_DDI: u.ddi,
  PAJ_Celular: u.phone,
  PAJ_Email: u.email,
  Endereco: u.fullAddress,
  PAJ_Latitude: u.latitude,
  PAJ_Longitude: u.longitude,
  PAJ_Instagram: u.instagram,
  PAJ_Facebook: u.facebook,
  PAJ_Twitter: u.twitter,
});

const byTipo: Record<number, (ctx: ApiContext, unit: Unit) => unknown[]> = {
  1: (_ctx, unit) => [establishment(unit)],
  2: (_ctx, unit) => unit.payments.map((Descricao) => ({ Descricao })),
  3: (_ctx, unit) =>
    unit.openingHours.map((d) => ({
      Dia: d.day,
      PHF_Hora1: d.periods[0]?.from ?? '',
      PHF_Hora2: d.periods[0]?.to ?? '',
      PHF_Hora3: d.periods[1]?.from ?? '',
      PHF_Hora4: d.periods[1]?.to ?? '',
    })),
  4: (ctx, unit) =>
    servicesOf(ctx, unit).map((s) => ({
      Ser_Codigo: s.code,
      Ser_Descricao: s.name,
      Ser_Figura: ctx.media(s.picture),
      Ser_Valor: s.price,
      Ser_Tip_Preco: s.priceType,
      Ser_Interval_Padrao: `${s.durationMin} min`,
      Ser_Observacao: s.remark,
    })),
  5: (ctx, unit) =>
    professionalsAt(ctx, unit).map((p) => ({
      Pes_Codigo: p.code,
      Pes_Nome: p.name,
      PAF_Imagem: ctx.media(p.picture),
      PAF_Observacao: p.remark,
      Ser_Interval_Padrao: `${p.services.length} serviços`,
      Nota: p.rating,
    })),
};

export const apresentacaoRoute: ApiRoute = {
  method: 'GET',
  path: '/apresentacao',
  fields: ['codigo', 'tipo'],
  handle: (ctx) => {
    const unit = unitOf(ctx, 'codigo');
    const tipo = ctx.fields.oneOf('tipo', [1, 2, 3, 4, 5]);
    return byTipo[tipo]?.(ctx, unit) ?? [];
  },
};
