import { badRequest, isPlainObject, notFound, readWholeNumber } from './http';
import { MEMBER_RANKS } from './seed/members';

const FIELDS = [
  'actDegreetop',
  'actDegreelower',
  'userDiscount',
  'remarks',
  'rankName',
  'img',
  'creatTime',
  'creatUser',
  'updateTime',
  'updateUser',
  'delFlag',
] as const;

type Field = (typeof FIELDS)[number];
type Value = string | number | null;

/** A level as the maintenance screens keep it: their form sends numbers, texts or nothing. */
export type StoredRank = { id: number } & Partial<Record<Field, Value>>;

/** The level fields of a body; anything but a text, a number or null is refused. */
function rankFields(body: unknown): Partial<Record<Field, Value>> {
  if (!isPlainObject(body)) throw badRequest('A level must be a JSON object');
  const fields: Partial<Record<Field, Value>> = {};
  for (const field of FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
      throw badRequest(`${field} must be a text or a number`);
    }
    fields[field] = value;
  }
  if (Number(fields.actDegreelower) > Number(fields.actDegreetop)) {
    throw badRequest('actDegreelower must not be above actDegreetop');
  }
  if (Number(fields.userDiscount) < 0) throw badRequest('userDiscount must not be negative');
  return fields;
}

/**
 * The membership levels, kept in ascending id order: the level screen finds a
 * member's level by its position, so new levels take the next id.
 */
export class MemberRanks {
  private ranks: StoredRank[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.ranks = MEMBER_RANKS.map((rank) => ({ ...rank }));
  }

  all(): StoredRank[] {
    return this.ranks.map((rank) => ({ ...rank }));
  }

  find(id: number): StoredRank {
    const rank = this.ranks.find((r) => r.id === id);
    if (!rank) throw notFound('No such level');
    return { ...rank };
  }

  /** A new level from a body; an id in the body is not the caller's to choose. */
  create(body: unknown): StoredRank {
    const id = this.ranks.reduce((highest, rank) => Math.max(highest, rank.id), 0) + 1;
    const rank = { ...rankFields(body), id };
    this.ranks.push(rank);
    return { ...rank };
  }

  /** Replaces the level that the body's id names. */
  update(body: unknown): StoredRank {
    const id = isPlainObject(body) ? readWholeNumber(body.id) : undefined;
    if (id === undefined) throw badRequest('The level to change needs its id');
    const index = this.ranks.findIndex((r) => r.id === id);
    if (index < 0) throw notFound('No such level');
    const rank = { ...rankFields(body), id };
    this.ranks[index] = rank;
    return { ...rank };
  }

  delete(id: number): void {
    const index = this.ranks.findIndex((r) => r.id === id);
    if (index < 0) throw notFound('No such level');
    this.ranks.splice(index, 1);
  }
}
