/** An error whose status code goes to the client as it is, with a short JSON message. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = () => new HttpError(401, 'A valid sign-in token is required');
export const forbidden = () => new HttpError(403, 'That belongs to another member');
export const notFound = (message = 'Not found') => new HttpError(404, message);

// Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the text and the number agree.
const DIGITS = /^\d{1,15}$/;

/**
 * The app sends ids sometimes as numbers and sometimes as their decimal text
 * (session storage holds text), so both forms name the same id.
 */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return undefined;
}

export function requireId(value: unknown, name: string): number {
  const id = readWholeNumber(value);
  if (id === undefined) throw badRequest(`${name} must be a whole number`);
  return id;
}

export function readQuantity(value: unknown): number | undefined {
  const quantity = readWholeNumber(value);
  return quantity !== undefined && quantity > 0 ? quantity : undefined;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
