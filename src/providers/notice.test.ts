/*
 * Drives `Notice.loading` against a fake controller whose `create` stays pending until the test
 * calls `build`. That lets each test place `dismiss` before the build, during it or after the
 * overlay is shown. A test must wait for `created` before calling `build`, as there is nothing to
 * resolve earlier.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Notice } from './notice';

/** A stand-in for Ionic's loading element, on the page as Ionic puts it there. */
function loadingElement() {
  const element = Object.assign(document.createElement('div'), {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    // Never resolves, so the focus return that waits for it cannot run during a test.
    onDidDismiss: () => new Promise<never>(() => undefined),
  });
  document.body.append(element);
  return element;
}

describe('loading overlay', () => {
  function setUp() {
    // Replaced once `create` is called, which is why `setUp` hands out a wrapper and not this
    // first, empty function.
    let build = () => undefined as unknown;
    const create = vi.fn(() => new Promise<ReturnType<typeof loadingElement>>((resolve) => (build = () => resolve(loadingElement()))));
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
    return { notice: TestBed.inject(Notice), create, build: () => build() };
  }
  /** Until the overlay's code has come (a dynamic import) and `create` is called. */
  const created = (create: ReturnType<typeof vi.fn>) => vi.waitFor(() => expect(create).toHaveBeenCalled());
  // A timer callback runs after the promise callbacks already queued, so the awaits inside
  // `loading` have moved on by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('shows the overlay with its message and time, and closes it through the handle', async () => {
    const { notice, create, build } = setUp();
    const handle = notice.loading('Please wait...', 1000);
    await created(create);
    expect(create).toHaveBeenCalledWith({ message: 'Please wait...', duration: 1000 });
    build();
    await settle();
    const loading = await create.mock.results[0].value;
    expect(loading.present).toHaveBeenCalled();
    handle.dismiss();
    await settle();
    expect(loading.dismiss).toHaveBeenCalled();
    // The fake `dismiss` leaves the element on the page, so the test removes it.
    loading.remove();
  });

  it('builds nothing when closed at once, as when its answer was there already', async () => {
    const { notice, create } = setUp();
    // `loading` begins its work in a microtask, so closing in the same turn sets `closed` before
    // its first check.
    notice.loading('Please wait...', 1000).dismiss();
    await settle();
    await settle();
    expect(create).not.toHaveBeenCalled();
  });

  it('takes an overlay closed while it was being built off the page, never shown', async () => {
    const { notice, create, build } = setUp();
    const handle = notice.loading('Please wait...', 1000);
    await created(create);
    // Must come before `build`: the check after `create` then finds the overlay closed and removes
    // it instead of presenting it.
    handle.dismiss();
    build();
    await settle();
    const loading = await create.mock.results[0].value;
    expect(loading.present).not.toHaveBeenCalled();
    expect(loading.isConnected).toBe(false);
  });
});
