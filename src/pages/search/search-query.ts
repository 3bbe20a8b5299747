/** A search's filters as the results page holds them; an empty text means "any". */
export interface SearchFilter {
  keyword: string | number;
  category: string | number;
  brand: string | number;
  active: string | number;
}

/** The sort columns as the server names them, in the order of the results page's tabs. */
export const SORT_COLUMNS = ['comment_count', 'shop_price', 'sales_volume', 'good_reputation_count'] as const;
export type SortColumn = (typeof SORT_COLUMNS)[number];

/** The order a results page opens with: most reviewed first. */
export const FIRST_ORDER = 'comment_count desc';

/** How many goods a page of results holds. */
export const RESULTS_PER_PAGE = 5;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The filter a results page opens with: its navigation parameters as texts, an absent one empty. */
export function openingFilter(params: { keyword?: unknown; category?: unknown; brand?: unknown; active?: unknown }): Record<keyof SearchFilter, string> {
  return { keyword: text(params.keyword), category: text(params.category), brand: text(params.brand), active: text(params.active) };
}

export function sameFilter(a: SearchFilter, b: SearchFilter): boolean {
  return a.keyword === b.keyword && a.category === b.category && a.brand === b.brand && a.active === b.active;
}

/**
 * The "data" value of a search: the filter (and the order, for the goods search) as
 * JSON members without braces. Each value is escaped as a JSON string, so a keyword
 * holding quotes or backslashes stays inside its own member.
 */
export function searchData(filter: SearchFilter, sort?: string): string {
  const members: [string, unknown][] = [
    ['keyword', filter.keyword],
    ['category', filter.category],
    ['brand', filter.brand],
    ['active', filter.active],
  ];
  if (sort !== undefined) {
    members.push(['sort', sort]);
  }
  return members.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(text(value))}`).join(',');
}

/** "comment_count desc" as the separate sort parameter carries it: "comment_count,desc". */
export function sortParameter(order: string): string {
  return order.replace(' ', ',');
}

/** A sort tab's tap: the same column descending turns ascending; anything else sorts the tab's column descending. */
export function toggledOrder(order: string, column: SortColumn): string {
  return order === `${column} desc` ? `${column} asc` : `${column} desc`;
}

/** The arrow a sort tab shows for the current order, if the order is on its column. */
export function sortArrow(order: string, column: SortColumn): 'down' | 'up' | null {
  if (order === `${column} desc`) {
    return 'down';
  }
  return order === `${column} asc` ? 'up' : null;
}

/** A cart answer that says the goods was not added: 0, false, the empty text or nothing. */
export function cartRefused(answer: unknown): boolean {
  return answer === 0 || answer === false || answer === '' || answer === null || answer === undefined || answer === '0';
}

/** An Enter in the keyword box runs the search, except the Enter that ends a composition (Chinese input, for one). */
export function enterSearches(event: Event): boolean {
  return !(event as KeyboardEvent).isComposing;
}
