/*
 * Checks which back-button handlers run, and in what order, when a press is offered only to those
 * above a given priority. Each row registers its handlers through a document listener, presses
 * once, and compares the answer and the names that ran.
 */
import { PAGE_BACK_BUTTON_PRIORITY, pressBackAbove } from './navigation';

type Registration = [priority: number, name: string, passesOn: boolean];

/** Registers back-button handlers as Ionic's listeners do, and records which ran. */
function listen(registrations: Registration[]) {
  const ran: string[] = [];
  // Handlers are registered while the event is being dispatched, in row order, which decides
  // between equal priorities.
  const listener = (event: Event) => {
    const { register } = (event as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>).detail;
    for (const [priority, name, passesOn] of registrations) {
      register(priority, (next) => {
        ran.push(name);
        if (passesOn) next();
      });
    }
  };
  document.addEventListener('ionBackButton', listener);
  return { ran, stop: () => document.removeEventListener('ionBackButton', listener) };
}

describe('a back press offered above the page rule', () => {
  it.each<[string, Registration[], boolean, string[]]>([
    ['the highest handler takes it', [[99, 'chooser', false], [100, 'overlay', false], [PAGE_BACK_BUTTON_PRIORITY, 'page', false]], true, ['overlay']],
    ['a handler that passes on hands it down', [[100, 'overlay', true], [99, 'chooser', false]], true, ['overlay', 'chooser']],
    ['of equal priorities the latest registered goes first', [[99, 'menu', false], [99, 'chooser', false]], true, ['chooser']],
    ['nobody above the page rule: not taken, and the page rule stays out', [[PAGE_BACK_BUTTON_PRIORITY, 'page', false]], false, []],
    ['all pass on: not taken', [[100, 'overlay', true]], false, ['overlay']],
  ])('%s', (_, registrations, taken, ran) => {
    const handlers = listen(registrations);
    try {
      // True means that a handler kept the press. One that ran but called next, with nobody below
      // it, still gives false.
      expect(pressBackAbove(PAGE_BACK_BUTTON_PRIORITY)).toBe(taken);
      expect(handlers.ran).toEqual(ran);
    } finally {
      // The document outlives the row, so a listener left behind would register its handlers in
      // the next one too.
      handlers.stop();
    }
  });
});
