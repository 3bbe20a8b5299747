import { badRequest, readWholeNumber } from './http';

export const MAX_PAGE_SIZE = 100;

/** `page` counts from 0; both are optional, each at most once. */
export function readPaging(query: Record<string, unknown>, defaultSize: number): { page: number; size: number } {
  const number = (name: string, fallback: number) => {
    const value = query[name];
    if (value === undefined) return fallback;
    const n = readWholeNumber(value);
    if (n === undefined) throw badRequest(`${name} must be a whole number`);
    return n;
  };
  const page = number('page', 0);
  const size = number('size', defaultSize);
  if (size < 1 || size > MAX_PAGE_SIZE) throw badRequest(`size must be between 1 and ${MAX_PAGE_SIZE}`);
  return { page, size };
}

/** One page of rows, `page` counting from 0; past the end, none. */
export function pageOf<T>(rows: T[], paging: { page: number; size: number }): T[] {
  return rows.slice(paging.page * paging.size, (paging.page + 1) * paging.size);
}
