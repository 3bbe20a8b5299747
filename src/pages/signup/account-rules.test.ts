/*
 * Checks the sign-up rules: which e-mail addresses, mobile numbers and passwords are accepted,
 * what the registration record contains, and which message key a failed request leads to. The
 * e-mail and mobile functions are held against reference patterns as well as expected answers, so
 * a change to either side shows up as a disagreement. The e-mail rule gets further cases for its
 * label limit, its running time and generated texts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { isEmailAddress, isMobileNumber, isValidPassword, registration, signupFailure } from './account-rules';

// The shop's rules as they were first written; the app must accept exactly their texts.
const EMAIL_PATTERN = /^[a-z0-9]+([._\\-]*[a-z0-9])*@([a-z0-9]+[-a-z0-9]*[a-z0-9]+.){1,63}[a-z0-9]+$/;
/**
 * Together these accept ten or eleven digits with a first digit other than 0. The two-digit
 * alternatives add nothing beyond that, since they too yield eleven digits.
 */
const MOBILE_PATTERNS = [/^[1-9]([0-9]{1}|59|58|88|89)[0-9]{8}$/, /^[1-9]([0-9][0-9]{1}|59|58|88|89)[0-9]{8}$/];

describe('e-mail rule', () => {
  // The separator in the domain part is a bare dot, which matches any one character except a line
  // break. So "example#com" passes, and "example" passes as label "examp", separator "l" and
  // ending "e". The emoji fails because it takes two code units where one is allowed. "e.com"
  // fails because a label before the separator needs at least two characters.
  it.each([
    ['neha@example.com', true],
    ['neha.k_2@mail.example.co', true],
    ['Neha@example.com', false],
    ['neha@Example.com', false],
    ['neha@e.com', false],
    ['neha@example.c', true],
    ['neha@example#com', true],
    ['neha@ex-am-ple.com', true],
    ['neha@-example.com', false],
    ['neha@example-.com', false],
    ['ne\\ha@example.com', true],
    ['ne...ha@example.com', true],
    ['ne-_.ha@example.com', true],
    ['.neha@example.com', false],
    ['neha.@example.com', false],
    ['neha@example.com.', false],
    ['neha@example', true],
    ['neha@example\ncom', false],
    ['neha@example😀com', false],
    ['neha@@example.com', false],
    ['neha@ab@cd', true],
    ['@example.com', false],
    ['', false],
  ])('%j: %s', (value, valid) => {
    expect(isEmailAddress(value)).toBe(valid);
    // Running the pattern on the same row proves that the expected answer in the table is itself
    // right.
    expect(EMAIL_PATTERN.test(value)).toBe(valid);
  });

  it('allows at most 63 labels before the last', () => {
    // A label cannot contain a dot, so each of the n dots uses up one of the 63 repetitions: 63
    // fit, and the 64th has nowhere to go.
    const labels = (n: number) => `a@${'ab.'.repeat(n)}com`;
    expect(isEmailAddress(labels(63))).toBe(true);
    expect(isEmailAddress(labels(64))).toBe(false);
    expect(EMAIL_PATTERN.test(labels(63))).toBe(true);
    expect(EMAIL_PATTERN.test(labels(64))).toBe(false);
    // 63 labels and the last one, or more labels than that read as fewer longer ones
    expect(isEmailAddress(`a@${'ab-'.repeat(100)}ab.com`)).toBe(true);
  });

  it('answers a long hostile text that fails at its end at once', () => {
    // Ten thousand letters followed by a character that cannot end an address. The pattern is not
    // run here, because its nested repetitions could try a vast number of ways to split such a run
    // before failing.
    const hostile = `a@${'aa'.repeat(5000)}!`;
    const started = performance.now();
    expect(isEmailAddress(hostile)).toBe(false);
    expect(isEmailAddress(`${'a.'.repeat(5000)}@${'a'.repeat(20000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('agrees with the pattern on random short texts', () => {
    // These are the characters on which the rule turns: accepted letters and a digit, a rejected
    // capital, the local part's separators, the @, a # that passes just as a domain separator, and
    // a line break that never passes.
    const alphabet = ['a', 'b', '0', 'A', '.', '-', '_', '\\', '@', '#', '\n'];
    // A fixed seed yields the same 20000 texts on each run, so a failure can be repeated.
    let seed = 42;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    for (let i = 0; i < 20000; i++) {
      // Lengths run from 1 to 12, short enough for the pattern to answer quickly; the empty text
      // has its own row in the table above.
      const length = 1 + (next() % 12);
      let text = '';
      for (let j = 0; j < length; j++) text += alphabet[next() % alphabet.length];
      // The message shows the failing text as JSON, which makes line breaks and backslashes
      // readable.
      expect(isEmailAddress(text), JSON.stringify(text)).toBe(EMAIL_PATTERN.test(text));
    }
  });
});

describe('mobile-number rule', () => {
  // The row with a plus sign has ten characters, yet fails because each one must be a digit; the
  // space fails for the same reason.
  it.each([
    ['9876543210', true],
    ['19876543210', true],
    ['987654321', false],
    ['198765432101', false],
    ['0987654321', false],
    ['98765 43210', false],
    ['+919876543', false],
    ['', false],
  ])('%j: %s', (value, valid) => {
    expect(isMobileNumber(value)).toBe(valid);
    expect(MOBILE_PATTERNS.some((pattern) => pattern.test(value))).toBe(valid);
  });
});

describe('password rule', () => {
  // Both limits, 6 and 20, are inclusive. Six spaces pass, so nothing is trimmed before counting,
  // while the text with a line break fails despite its valid length of 7.
  it.each([
    ['abcde', false],
    ['abcdef', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abc\ndef', false],
    ['      ', true],
  ])('%j: %s', (value, valid) => {
    expect(isValidPassword(value)).toBe(valid);
  });
});

describe('account-creation record', () => {
  it('holds the fields in the order the server expects, the code only when given', () => {
    // Object.keys would also list a code key holding undefined, so this proves the key is absent;
    // toEqual below checks neither that nor the order.
    expect(Object.keys(registration('a@b.cd', 'a@b.cd', 'secret1'))).toEqual([
      'login',
      'email',
      'firstName',
      'lastName',
      'password',
      'langKey',
      'kbn',
    ]);
    expect(registration('9876543210', 'x', 'secret1', '123456')).toEqual({
      login: '9876543210',
      email: 'x',
      firstName: '',
      lastName: '',
      password: 'secret1',
      langKey: 'en',
      kbn: 1,
      code: '123456',
    });
  });
});

describe('sign-up failure', () => {
  const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });
  // The bodies are JSON text, not objects, so signupFailure has to parse them itself and cope with
  // text that does not parse.
  const taken = JSON.stringify({ type: 'https://morlo.example/problem/login-already-used', message: 'error.userexists' });
  const size = JSON.stringify({ message: 'error.validation', fieldErrors: [{ field: 'password', message: 'Size' }] });

  // The two keys differ just for a taken login, which is named by e-mail but gets the general key
  // by mobile. That row also needs status 400: the same body with 500 falls back to the general
  // key. Status 0 is Angular's sign that no response arrived. The body "null" parses, but leaves
  // no object to read fields from.
  it.each([
    ['no connection', failure(0, null), 'SIGNUP_NOT', 'SIGNUP_NOT'],
    ['a taken login', failure(400, taken), 'EXISTING_USER_ERROR', 'SIGNUP_ERROR'],
    ['a password size error', failure(400, size), 'INVALID_PASSWORD_ERROR', 'INVALID_PASSWORD_ERROR'],
    ['a size error on another field', failure(400, size.replace('password', 'login')), 'SIGNUP_ERROR', 'SIGNUP_ERROR'],
    ['another type', failure(400, JSON.stringify({ type: 'invalid-verification-code' })), 'SIGNUP_ERROR', 'SIGNUP_ERROR'],
    ['a taken login with another status', failure(500, taken), 'SIGNUP_ERROR', 'SIGNUP_ERROR'],
    ['a body that is not JSON', failure(400, '<html>Bad gateway</html>'), 'SIGNUP_ERROR', 'SIGNUP_ERROR'],
    ['a JSON body without fields', failure(400, 'null'), 'SIGNUP_ERROR', 'SIGNUP_ERROR'],
    ['no HTTP answer at all', new Error('boom'), 'SIGNUP_ERROR', 'SIGNUP_ERROR'],
  ])('%s: %s by e-mail, %s by mobile', (_, error, byEmail, byMobile) => {
    expect(signupFailure(error, true)).toBe(byEmail);
    expect(signupFailure(error, false)).toBe(byMobile);
  });
});
