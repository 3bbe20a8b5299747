import { HttpErrorResponse } from '@angular/common/http';

/** The dictionary key of the text that asks the member to wait after too many tries. */
export const TRY_AGAIN_LATER = 'TRY_AGAIN_LATER';

/** Whether the server turned a request away because of too many tries in a short time. */
export function isTooManyAttempts(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 429;
}
