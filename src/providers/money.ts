import { formatCurrency } from '@angular/common';

/**
 * An amount as the shop shows it: "₹", a whole number, digits grouped in thousands by
 * commas ("₹123,456", never the Indian "₹1,23,456"). Anything that is not a number
 * shows as the empty text rather than "₹NaN".
 */
export function rupees(amount: number | string | null | undefined): string {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  return formatCurrency(value, 'en-US', '₹', 'INR', '1.0-0');
}
