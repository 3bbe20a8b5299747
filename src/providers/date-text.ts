import { formatDate } from '@angular/common';

/**
 * A server date-time in a US-English date format; the empty text for none, and for a
 * value that is not a date, rather than an error on the screen.
 */
export function dateText(value: unknown, format: string): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
    return '';
  }
  try {
    return formatDate(value, format, 'en-US');
  } catch {
    return '';
  }
}
