import { startOfDay } from './dates';
import type { Coupon, Service, ShopState } from '../seed/types';

export type CouponCheck =
  { ok: true; coupon: Coupon; value: number } | { ok: false; erro: string; resultado: string };

const activeOn = (coupon: Coupon, day: Date): boolean =>
  coupon.validUntil === null || startOfDay(day) <= coupon.validUntil;

/** Codes are matched without regard to case: the app capitalises words as they are typed. */
export const checkCoupon = (
  shop: ShopState,
  code: string,
  service: Service,
  day: Date,
): CouponCheck => {
  const coupon = shop.coupons.find((c) => c.code.toLowerCase() === code.toLowerCase());
  if (!coupon) return { ok: false, erro: '1', resultado: 'Cupom inválido.' };
  if (!coupon.services.includes(service.code)) {
    return { ok: false, erro: '2', resultado: 'Este cupom não é válido para este serviço.' };
  }
  if (!activeOn(coupon, day)) return { ok: false, erro: '3', resultado: 'Cupom expirado.' };
  const value = Math.round(service.slotPrice * (100 - coupon.percent)) / 100;
  return { ok: true, coupon, value };
};

export const couponExists = (shop: ShopState, service: Service, today: Date): boolean =>
  shop.coupons.some((c) => c.services.includes(service.code) && activeOn(c, today));
