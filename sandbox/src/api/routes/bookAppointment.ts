import { checkCoupon } from '../../domain/coupons';
import { atMinutes, formatDate, minutesOf, parseYearFirst } from '../../domain/dates';
import { freeSlots } from '../../domain/freeSlots';
import type { ApiContext } from '../ApiRoute';
import { FieldError } from '../FieldError';
import { customerOf, nextCode, statusRecord } from '../lookup';
import { serviceOf } from '../serviceLookup';

const unavailable = () => statusRecord('1', 'Horário indisponível. Escolha outro horário.');

/** POST /horarios: books a free time, with an optional coupon that lowers the value. */
export const bookAppointment = (ctx: ApiContext): unknown[] => {
  const f = ctx.fields;
  const customer = customerOf(ctx);
  const service = serviceOf(ctx);
  const professionalCode = Number(f.code('profissional'));
  if (f.text('cliente') !== customer.pesCodigo) {
    throw new FieldError('cliente', "must be the customer's pesCodigo");
  }
  if (f.text('usuario') !== customer.usuCodigo) {
    throw new FieldError('usuario', "must be the customer's usuCodigo");
  }
  const hora = f.formatted('hora', /^([01]\d|2[0-3]):[0-5]\d$/, 'HH:MM');
  // The day goes without leading zeros: 2024/3/5.
  const diaText = f.formatted('dia', /^\d{4}\/[1-9]\d?\/[1-9]\d?$/, 'YYYY/M/D');
  const day = parseYearFirst(diaText, '/');
  if (!day) throw new FieldError('dia', 'names no calendar day');
  const origem = f.text('origem');
  if (origem !== '1' && origem !== '3') throw new FieldError('origem', 'must be "1" or "3"');
  const cupom = f.nullableText('cupom');

  const professional = ctx.shop.professionals.find((p) => p.code === professionalCode);
  if (!service || !professional) return unavailable();
  const start = atMinutes(day, minutesOf(hora));
  const free = freeSlots(ctx.shop, professional, service, day, ctx.now);
  if (!free.some((s) => s.getTime() === start.getTime())) return unavailable();

  let value = service.slotPrice;
  if (cupom !== null) {
    const check = checkCoupon(ctx.shop, cupom, service, day);
    if (!check.ok) return statusRecord(check.erro, check.resultado);
    value = check.value;
  }
  const code = nextCode(ctx);
  ctx.shop.appointments.push({
    code,
    customerId: customer.id,
    serviceCode: service.code,
    professionalCode,
    start,
    durationMin: service.durationMin,
    value,
    status: 'booked',
    coupon: cupom,
    origin: origem,
  });
  return statusRecord(
    '0',
    `Agendamento realizado: ${service.name} em ${formatDate(day)} às ${hora} com ${professional.nickname}.`,
    { agecodigo: String(code) },
  );
};
