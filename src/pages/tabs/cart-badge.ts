/** The cart badge of a member's server count; null when the answer is not a count. */
export function memberCartBadge(count: unknown, cap: '99+' | '99'): string | null {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!Number.isFinite(n)) {
    return null;
  }
  if (n === 0) {
    return '';
  }
  return n < 100 ? String(n) : cap;
}
