import { simpleColumns } from '../../src/providers/calling-codes';

/** The calling codes the app's country picker offers, as digits. */
const CALLING_CODES: ReadonlySet<string> = new Set(
  simpleColumns.find((column) => column.name === 'c')!.options.map((option) => option.value.replace(/^\+/, '')),
);

/**
 * Whether `to`, a number the SMS gateway dialled, is the whole number the app dials for
 * the local number: "86" and the number for China, otherwise "00", one of the picker's
 * calling codes and the number. The number's mere ending is not enough: a code sent to
 * 0091 91234567890 was not sent to 1234567890. As no calling code of the picker is one
 * digit longer than another that begins it, and local numbers have 10 or 11 digits, a
 * dialled number stands for one local number only.
 */
export function isDialledTo(localNumber: string): (to: string) => boolean {
  return (to) => {
    if (to === `86${localNumber}`) return true;
    if (!to.startsWith('00') || !to.endsWith(localNumber)) return false;
    return CALLING_CODES.has(to.slice(2, to.length - localNumber.length));
  };
}
