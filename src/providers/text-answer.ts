/**
 * An answer read as text, as JSON where it is JSON: some endpoints answer with an
 * empty body or a bare word, which must not turn a delivered answer into a failure.
 * Undefined for an empty body or one that is not JSON.
 */
export function parseAnswer(body: string | null | undefined): unknown {
  if (typeof body !== 'string' || body.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}
