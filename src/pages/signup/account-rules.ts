import { HttpErrorResponse } from '@angular/common/http';
import { Registration } from '../../providers/user';

const isLetterOrDigit = (c: string) => (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9');
const isLocalSeparator = (c: string) => c === '.' || c === '_' || c === '\\' || c === '-';
/** What an unescaped "." of a pattern leaves out. */
const isLineBreak = (c: string) => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';

const MAX_LABELS = 63;

/**
 * Where a reading of the domain stands: inside a label after its first character
 * (`first`), after two or more ending in a letter or digit (`label`), after a hyphen
 * (`hyphen`), after the character that ends a label (`next`), or in the last label
 * (`last`). Each holds, per count of finished labels, whether that reading is alive.
 */
interface DomainReadings {
  first: boolean[];
  label: boolean[];
  hyphen: boolean[];
  next: boolean[];
  last: boolean[];
}

const none = (): boolean[] => new Array<boolean>(MAX_LABELS + 1).fill(false);

/** Labels of two or more letters, digits and inner hyphens, each followed by any one character, then a last label. */
function isMailDomain(domain: string): boolean {
  let readings: DomainReadings = { first: none(), label: none(), hyphen: none(), next: none(), last: none() };
  readings.next[0] = true;
  // by UTF-16 unit, as the pattern reads: a character outside the basic plane is two
  for (let i = 0; i < domain.length; i++) {
    const c = domain[i];
    const step: DomainReadings = { first: none(), label: none(), hyphen: none(), next: none(), last: none() };
    const alnum = isLetterOrDigit(c);
    for (let n = 0; n <= MAX_LABELS; n++) {
      if (alnum) {
        if (readings.next[n] && n < MAX_LABELS) step.first[n] = true;
        if (readings.first[n] || readings.label[n] || readings.hyphen[n]) step.label[n] = true;
        if ((readings.next[n] && n > 0) || readings.last[n]) step.last[n] = true;
      } else if (c === '-' && (readings.first[n] || readings.label[n] || readings.hyphen[n])) {
        step.hyphen[n] = true;
      }
      if (readings.label[n] && !isLineBreak(c) && n < MAX_LABELS) step.next[n + 1] = true;
    }
    readings = step;
  }
  return readings.last.some(Boolean);
}

/**
 * The shop's e-mail rule, lower case only: letters and digits before "@", with runs of
 * ".", "_", "\" and "-" allowed between them; after it, one to 63 labels of at least two
 * letters or digits (hyphens inside) each followed by any character, then a last label.
 * Read in one pass, so a long text that fails late costs no more than its length.
 */
export function isEmailAddress(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 1) {
    return false;
  }
  const local = value.slice(0, at);
  if (!isLetterOrDigit(local[0]) || !isLetterOrDigit(local[local.length - 1])) {
    return false;
  }
  for (const c of local) {
    if (!isLetterOrDigit(c) && !isLocalSeparator(c)) {
      return false;
    }
  }
  return isMailDomain(value.slice(at + 1));
}

/** Ten or eleven digits, the first one 1 to 9. */
export function isMobileNumber(value: string): boolean {
  return /^[1-9][0-9]{9,10}$/.test(value);
}

/** Six to twenty characters, none of them a line break. */
export function isValidPassword(value: string): boolean {
  return /^.{6,20}$/.test(value);
}

/** The account-creation record, its fields in the order the server expects. */
export function registration(login: string, email: string, password: string, code?: string): Registration {
  const record: Registration = { login, email, firstName: '', lastName: '', password, langKey: 'en', kbn: 1 };
  if (code !== undefined) {
    record.code = code;
  }
  return record;
}

export type SignupFailure = 'SIGNUP_NOT' | 'EXISTING_USER_ERROR' | 'INVALID_PASSWORD_ERROR' | 'SIGNUP_ERROR';

interface ProblemBody {
  type?: unknown;
  message?: unknown;
  fieldErrors?: unknown;
}

/** A refusal's body, sent as text; anything that is not a JSON object reads as no body. */
export function problemBody(error: unknown): ProblemBody {
  const body = error instanceof HttpErrorResponse ? error.error : undefined;
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return {};
    }
  }
  return typeof parsed === 'object' && parsed !== null ? (parsed as ProblemBody) : {};
}

function status(error: unknown): number | undefined {
  return error instanceof HttpErrorResponse ? error.status : undefined;
}

/** True for a refusal saying that the login belongs to an account already. */
export function isLoginTaken(error: unknown): boolean {
  const { type } = problemBody(error);
  return status(error) === 400 && typeof type === 'string' && type.includes('login-already-used');
}

/**
 * The message for a failed account creation. Only the e-mail sign-up tells a taken
 * address apart; for a mobile number that is a general failure.
 */
export function signupFailure(error: unknown, tellsTakenLogin: boolean): SignupFailure {
  if (status(error) === 0) {
    return 'SIGNUP_NOT';
  }
  if (tellsTakenLogin && isLoginTaken(error)) {
    return 'EXISTING_USER_ERROR';
  }
  const body = problemBody(error);
  const first: unknown = Array.isArray(body.fieldErrors) ? body.fieldErrors[0] : undefined;
  const sizeError =
    typeof first === 'object' &&
    first !== null &&
    (first as Record<string, unknown>)['field'] === 'password' &&
    (first as Record<string, unknown>)['message'] === 'Size';
  if (status(error) === 400 && body.message === 'error.validation' && sizeError) {
    return 'INVALID_PASSWORD_ERROR';
  }
  return 'SIGNUP_ERROR';
}
