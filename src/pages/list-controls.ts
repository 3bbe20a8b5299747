/** The fixed text and time of a toast for a list that could not be loaded. */
export const FAILED_TO_LOAD = 'Failed to load data';
export const LOAD_FAILURE_MS = 2000;

interface ControlEvent {
  target: { complete(): Promise<void> | void };
}

/** Releases the pull-to-refresh or end-of-list control that sent the event, if one did. */
export function completeControl(event?: Event): void {
  void (event as unknown as ControlEvent | undefined)?.target?.complete();
}

/** `action` runs on the first call only. */
export function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (!done) {
      done = true;
      action();
    }
  };
}
