// What the catalogue screens' cart and wishlist controls share: the home page's among
// them, so this stays apart from the product page's own helpers, out of the start's code.

/** The server reports a done cart or wishlist addition as 1, in number or text form. */
export function answeredOne(answer: unknown): boolean {
  return String(answer) === '1';
}

/** The server reports a done wishlist removal as true, in boolean or text form. */
export function answeredTrue(answer: unknown): boolean {
  return String(answer) === 'true';
}

/** The catalogue screens' loading overlay: this text, for at most this long. */
export const PLEASE_WAIT = 'Please wait...';
export const PLEASE_WAIT_MS = 1000;
