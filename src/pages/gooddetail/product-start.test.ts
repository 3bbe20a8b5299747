/*
 * Covers the early request for a product's record, made before its page has entered. The cases
 * call `begin` with an id, settle the sign-in by hand, answer the requests through the testing
 * backend and then call `take` as the entering page would. The order of these steps is what is
 * under test: nothing is sent before sign-in, and the result can be taken once. The last table
 * looks at the preload links left in the document head.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_API as API, cataloguePageTestBed } from '../catalogue-testing';
import { SessionStart } from '../../providers/session-start';
import { ProductStart } from './product-start';

const record = (pictures: unknown) => ({ goods: { id: 7, goodsName: 'Lamp', detailedpicIntro: pictures } });
/**
 * Promise callbacks run as microtasks, so two awaits let a short chain of them finish without
 * timers.
 */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('a product page opened at start', () => {
  const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((link) => link.getAttribute('href'));
  const forget = () => document.head.querySelectorAll('link[rel=preload]').forEach((link) => link.remove());
  // The document head outlives a test, so links are cleared on both sides; a leftover would show
  // up in the next `preloads()`.
  beforeEach(forget);
  afterEach(forget);

  function start(memberId?: string) {
    const bed = cataloguePageTestBed({ memberId });
    let signedIn!: () => void;
    // The Promise constructor runs its callback at once, so `signedIn` is assigned before it is
    // returned. Calling it is what lets the waiting requests go.
    TestBed.inject(SessionStart).follow(new Promise<void>((resolve) => (signedIn = resolve)));
    return { ...bed, start: TestBed.inject(ProductStart), signedIn };
  }

  /** A guest's start on goods 7, signed in at once, its record answered with `answer`. */
  async function answeredStart(answer: string | object, status?: { status: number; statusText: string }) {
    const bed = start();
    bed.start.begin(7);
    bed.signedIn();
    await settle();
    bed.backend.expectOne(`${API}/addGoodClick?id=7`).flush(1);
    bed.backend.expectOne(`${API}/queryGood?id=7&memberId=0`).flush(answer, status);
    return bed;
  }

  it("asks for the view count and then the record once the sign-in has settled, with the member's id, and hands them to the first entry only", async () => {
    const { backend, start: productStart, signedIn } = start('12');
    productStart.begin('7');
    await settle();
    // The id is known by now but the member is not, so not even the view count may have gone out.
    backend.expectNone(() => true);
    signedIn();
    await settle();
    // `match` lists requests in the order they were made, so this destructuring also pins the view
    // count ahead of the record.
    const [click, find] = backend.match((r) => r.url.startsWith(API));
    expect(click.request.urlWithParams).toBe(`${API}/addGoodClick?id=7`);
    expect(find.request.urlWithParams).toBe(`${API}/queryGood?id=7&memberId=12`);
    click.flush(1);
    find.flush(record('/media/goods/7-1.svg|/media/goods/7-2.svg'));

    await expect(firstValueFrom(productStart.take(7)!)).resolves.toEqual(record('/media/goods/7-1.svg|/media/goods/7-2.svg'));
    // The first `take` used the answer up; a later entry gets undefined.
    expect(productStart.take(7)).toBeUndefined();
    backend.verify();
  });

  it('gives a first entry on other goods nothing, and keeps nothing for a later one', async () => {
    const { start: productStart } = await answeredStart(record(''));
    expect(productStart.take(8)).toBeUndefined();
    // Asking for goods 8 also discards the answer held for 7.
    expect(productStart.take(7)).toBeUndefined();
  });

  it('gives the first entry the answer, or the failure, whenever it subscribes', async () => {
    const { backend, start: productStart } = await answeredStart('down', { status: 503, statusText: 'Unavailable' });
    const taken = productStart.take(7)!;
    // The 503 was delivered before anyone took the result, yet it still reaches the late
    // subscriber, and `verify` then shows that no second request was made.
    await expect(firstValueFrom(taken)).rejects.toMatchObject({ status: 503 });
    backend.verify();
  });

  it.each<[string, unknown]>([
    ['an id that names no goods', 'abc'],
    ['no id', undefined],
  ])('asks for nothing with %s', async (_case, id) => {
    const { backend, start: productStart, signedIn } = start();
    productStart.begin(id);
    // Signing in rules out the wait for a session as the reason for the silence, leaving only the
    // id.
    signedIn();
    await settle();
    backend.verify();
    expect(productStart.take(7)).toBeUndefined();
  });

  it('asks for nothing once the page has entered without it', async () => {
    const { backend, start: productStart, signedIn } = start();
    // Taking before `begin` marks the first entry as past, so the `begin` that follows sends
    // nothing.
    expect(productStart.take(7)).toBeUndefined();
    productStart.begin(7);
    signedIn();
    await settle();
    backend.verify();
  });

  it.each<[string, unknown, string[]]>([
    ['the first of its pictures', record('/media/goods/7-1.svg|/media/goods/7-2.svg'), ['/media/goods/7-1.svg']],
    ['a record without pictures', record(''), []],
    ['pictures that are no text', record(42), []],
    ['an answer that is no record', 'down', []],
  ])('asks for the slider picture as the record comes: %s', async (_case, answer, expected) => {
    const { start: productStart } = await answeredStart(answer as object);
    // Only the first slide's picture is asked for early, so 7-2.svg must not appear.
    expect(preloads()).toEqual(expected);
    productStart.take(7);
  });
});
