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

/** A record of an answer: an object with fields, not null and not a list. */
export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list answer, in their order; entries that are no record are left
 * out, so one stray value cannot break a screen. Undefined when the answer is no list.
 */
export function recordsIn<T extends object>(answer: unknown): T[] | undefined {
  return Array.isArray(answer) ? answer.filter((entry): entry is T => isRecord(entry)) : undefined;
}
