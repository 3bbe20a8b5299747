import { dateText } from '../../providers/date-text';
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

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A server date-time as the date-time picker holds it (local "yyyy-MM-ddTHH:mm:ss"); empty when unreadable. */
export function pickerValue(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
    return '';
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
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
