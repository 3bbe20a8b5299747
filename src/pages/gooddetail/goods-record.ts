import { GoodsDetailDto } from '../../models/goods';

// The checks a product page opened at start needs before its own code has come.

/** A goods id from navigation parameters, which arrive as numbers or, from an address, as texts. */
export function goodsIdOf(param: unknown): number | null {
  const n = typeof param === 'number' ? param : typeof param === 'string' && /^\d+$/.test(param.trim()) ? Number(param) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Whether an answer is a detail record at all, so that nothing half-formed is kept or shown. */
export function isGoodsDetail(answer: unknown): answer is GoodsDetailDto {
  const goods = (answer as GoodsDetailDto | null)?.goods;
  return typeof goods === 'object' && goods !== null;
}

/** Picture URLs joined by "|"; an empty piece is no picture. */
export function pictureList(joined: string | null | undefined): string[] {
  return (joined ?? '').split('|').filter((url) => url !== '');
}
