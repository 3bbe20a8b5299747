import { dateText, writtenZone } from '../../providers/date-text';
import { MemberRank } from '../../models/member-rank';

export type RankField = keyof MemberRank;

/** The level form's controls in the order the form shows them. */
export const RANK_FIELDS: readonly RankField[] = [
  'id',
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
];

export const REQUIRED_RANK_FIELDS: ReadonlySet<RankField> = new Set([
  'actDegreetop',
  'actDegreelower',
  'userDiscount',
  'remarks',
  'rankName',
  'img',
]);

const DATE_FIELDS: ReadonlySet<RankField> = new Set(['creatTime', 'updateTime']);

export type RankFormValues = Record<RankField, unknown>;

/** How the date-time picker holds a time: its clock, without a zone. */
const PICKER_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";

/** A server date-time as the picker holds it, on the clock the server wrote it in; empty when unreadable. */
export function pickerValue(value: unknown): string {
  return dateText(value, PICKER_FORMAT);
}

/**
 * The record the form hands back. A time the picker still holds as it started goes back
 * exactly as the server sent it; a changed one keeps the zone the server wrote it in,
 * so the server reads it on the same clock the form showed.
 */
export function rankFromForm(values: RankFormValues, item?: MemberRank | null): RankFormValues {
  const record = { ...values };
  for (const field of DATE_FIELDS) {
    const sent = item?.[field];
    const picked = values[field];
    if (item && picked === pickerValue(sent)) {
      record[field] = sent === undefined ? picked : sent;
    } else if (typeof picked === 'string' && picked !== '') {
      record[field] = `${picked}${writtenZone(sent) ?? ''}`;
    }
  }
  return record;
}

/** The form's starting values: the item's fields, or for a new level a null id and empty texts. */
export function rankFormValues(item?: MemberRank | null): RankFormValues {
  const values = {} as RankFormValues;
  for (const field of RANK_FIELDS) {
    if (!item) {
      values[field] = field === 'id' ? null : '';
    } else if (DATE_FIELDS.has(field)) {
      values[field] = pickerValue(item[field]);
    } else {
      values[field] = item[field] ?? (field === 'id' ? null : '');
    }
  }
  return values;
}

/** A record returned by the form is an existing level when its id is neither empty nor 0. */
export function hasRankId(record: { id?: unknown } | null | undefined): boolean {
  const id = record?.id;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

/** A date-time in the US-English medium form ("Jun 1, 2024, 5:30:00 PM"), empty for none. */
export function mediumDateTime(value: unknown): string {
  return dateText(value, 'medium');
}

/** Whether a server answer is a record a level screen can show. */
export function isRecord(answer: unknown): answer is MemberRank {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}
