/*
 * Runs the sign-in providers against a faked HTTP backend, with mocks for the credential store,
 * translation and navigation, and with real localStorage and sessionStorage. A typical request
 * test calls `setUp`, starts an operation without awaiting it, then answers its requests in the
 * order they are sent, pausing with `settle` where the next one waits for a promise callback.
 * Results are read from the browser stores, the mocks and the backend. The last group interleaves
 * two members' sign-ins to pin down whose token, keys and language remain. The API address and
 * both browser stores outlive a test, so they are reset before each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../app/navigation';
import { credentials } from '../models/credentials';
import { MemberInfo } from '../models/member-info';
import { CREDENTIAL_STORE, CredentialStore } from '../platform/credential-store';
import { Api } from './api';
import { AppEvents, BADGE_CHANGE } from './app-events';
import { LoginService } from './login.service';
import { MemberSession, memberSessionValues } from './member-session';

const API = 'https://shop.example.com/api';

/**
 * Numbers of this record come back as texts in the key assertions: id 5 as '5', rank id 2 as '2',
 * degree 120 as '120'.
 */
const member: MemberInfo = {
  id: 5,
  userName: 'asha',
  email: 'asha@example.com',
  mobilePhone: '9876543210',
  name: 'Asha Rao',
  activeDegree: 120,
  userPortrait: 'data:image/png;base64,AAAA',
  memberRank: { id: 2 },
};

/**
 * Everything returned comes from one injector, so the mocks a test inspects are the ones the
 * services received. Call it once per test, before injecting anything else: TestBed cannot be
 * configured again after its first injection.
 */
function setUp() {
  // By default nothing is saved: `load` answers null. Tests that need a saved entry override
  // `load` afterwards through `vi.mocked`.
  const store: CredentialStore = {
    load: vi.fn(async () => null),
    save: vi.fn(async () => undefined),
    clear: vi.fn(async () => undefined),
  };
  const translate = { use: vi.fn() };
  const navigation = { popToRoot: vi.fn(async () => undefined), selectTab: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CREDENTIAL_STORE, useValue: store },
      { provide: TranslateService, useValue: translate },
      { provide: Navigation, useValue: navigation },
    ],
  });
  return {
    store,
    translate,
    navigation,
    backend: TestBed.inject(HttpTestingController),
    loginService: TestBed.inject(LoginService),
    session: TestBed.inject(MemberSession),
    events: TestBed.inject(AppEvents),
  };
}

/** Lets pending promise callbacks run, so the next request of a sequence is sent. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

// Without the two clears, an id or token left by one test would make the next one start as a
// signed-in member.
beforeEach(() => {
  Api.API_URL = API;
  localStorage.clear();
  sessionStorage.clear();
});

describe('sign-in sequence', () => {
  it('stores the token in session storage, loads the identity and applies its language', async () => {
    const { backend, loginService, translate } = setUp();
    // Not awaited here: the promise cannot settle until the requests below are answered, so
    // awaiting it now would hang the test.
    const signingIn = loginService.login(credentials('asha', 'pw'));
    const token = backend.expectOne(`${API}/authenticate`);
    // `toEqual` compares the whole body, so `kbn: 1` has to be there. The member record request
    // further down takes the same credentials without it.
    expect(token.request.body).toEqual({ username: 'asha', password: 'pw', rememberMe: false, kbn: 1 });
    token.flush({ id_token: 'tok' });
    await settle();
    // With `rememberMe` false the token belongs in session storage alone, which is why local
    // storage is checked as well.
    expect(sessionStorage.getItem('authenticationToken')).toBe('tok');
    expect(localStorage.getItem('authenticationToken')).toBeNull();
    backend.expectOne(`${API}/account?kbn=1`).flush({ login: 'asha', langKey: 'zh' });
    await expect(signingIn).resolves.toBe('tok');
    expect(translate.use).toHaveBeenCalledWith('zh');
  });

  it('still resolves, in the current language, when the account request fails', async () => {
    const { backend, loginService, translate } = setUp();
    const signingIn = loginService.login(credentials('asha', 'pw'));
    backend.expectOne(`${API}/authenticate`).flush({ id_token: 'tok' });
    await settle();
    // Only the token decides whether the sign-in succeeds. A failed account request merely leaves
    // the language as it was.
    backend.expectOne(`${API}/account?kbn=1`).flush(null, { status: 500, statusText: 'Error' });
    await expect(signingIn).resolves.toBe('tok');
    expect(translate.use).not.toHaveBeenCalled();
  });

  it('signs out the earlier member when the token request fails', async () => {
    const { backend, loginService, store } = setUp();
    // The earlier member's id 9 is put in both stores because sign-out has to clear each of them.
    localStorage.setItem('id', '9');
    sessionStorage.setItem('id', '9');
    sessionStorage.setItem('authenticationToken', 'old');
    const signingIn = loginService.login(credentials('asha', 'wrong'));
    backend.expectOne(`${API}/authenticate`).flush(null, { status: 401, statusText: 'Unauthorized' });
    // The rejection is awaited first, so the clean-up is expected to be complete by the time the
    // caller sees the error.
    await expect(signingIn).rejects.toBeTruthy();
    expect(localStorage.getItem('id')).toBeNull();
    expect(sessionStorage.getItem('id')).toBeNull();
    expect(sessionStorage.getItem('authenticationToken')).toBeNull();
    expect(store.clear).toHaveBeenCalled();
  });

  it('asks for the member record with the whole credentials record, without kbn', () => {
    const { backend, loginService } = setUp();
    // `HttpClient` observables are cold: without this subscription no request would reach the
    // backend.
    loginService.getMemberInfo(credentials('asha', 'pw')).subscribe();
    const request = backend.expectOne(`${API}/member-infos/getMemberInfo`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ username: 'asha', password: 'pw', rememberMe: false });
  });
});

describe('sign-out', () => {
  it('removes exactly the member session, the token and the saved credentials', () => {
    const { loginService, store } = setUp();
    // Apart from the token, these two lists name the same keys that `memberSessionValues` is
    // expected to write below. They differ per store: `name` is local only, `memberActiveDegree`
    // session only. A key added to the sign-in belongs here too.
    const local = ['email', 'id', 'memberInfoId', 'memberInfoRank', 'mobilePhone', 'name', 'authenticationToken'];
    const session = ['mobilePhone', 'email', 'id', 'memberInfoId', 'memberInfoRank', 'memberActiveDegree', 'authenticationToken'];
    // Store and key are paired because the same key can fare differently: `name` is removed from
    // local storage but must survive in session storage.
    const kept: [Storage, string][] = [
      [localStorage, 'imgInfo'],
      [localStorage, 'alias'],
      [localStorage, 'browseCartGoods'],
      [localStorage, 'browseRecords'],
      [sessionStorage, 'name'],
      [sessionStorage, 'tabs'],
      [sessionStorage, 'lg'],
    ];
    for (const key of local) localStorage.setItem(key, 'x');
    for (const key of session) sessionStorage.setItem(key, 'x');
    for (const [storage, key] of kept) storage.setItem(key, 'kept');

    loginService.logout();

    // Filtering down to the leftover keys makes a failure print their names instead of a bare true
    // or false.
    expect(local.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(session.filter((key) => sessionStorage.getItem(key) !== null)).toEqual([]);
    expect(kept.filter(([storage, key]) => storage.getItem(key) !== 'kept')).toEqual([]);
    expect(store.clear).toHaveBeenCalled();
  });
});

describe('sign-in bookkeeping', () => {
  it('writes each member key to its stores, and a field without value as the empty text', () => {
    // One field is null and the other undefined, so both kinds of absent value are covered; each
    // must become '' rather than the text 'null' or 'undefined'.
    const values = memberSessionValues({ ...member, email: null, name: undefined });
    expect(Object.fromEntries(values.local)).toEqual({
      email: '',
      mobilePhone: '9876543210',
      memberInfoRank: '2',
      memberInfoId: '5',
      id: '5',
      name: '',
    });
    expect(Object.fromEntries(values.session)).toEqual({
      email: '',
      mobilePhone: '9876543210',
      memberInfoRank: '2',
      memberActiveDegree: '120',
      memberInfoId: '5',
      id: '5',
    });
  });

  it('saves the credentials, writes the keys, merges the guest cart and publishes the badge event at once', () => {
    const { backend, session, store, events } = setUp();
    const cart = '[{"goodsId":3,"goodsQuantity":2,"selected":1,"savePrice":0,"givePoint":0,"giveGoods":"","givePrice":0}]';
    localStorage.setItem('browseCartGoods', cart);
    const published: unknown[][] = [];
    events.subscribe(BADGE_CHANGE).subscribe((args) => published.push(args));
    // The expectation sits inside the callback to prove the order: the id is already '5' when the
    // callback runs. The later `toHaveBeenCalled` is needed too, since a callback that never ran
    // would check nothing.
    const keysWritten = vi.fn(() => expect(sessionStorage.getItem('id')).toBe('5'));

    session.completeSignIn(member, 'asha', 'pw', keysWritten);

    // Nothing has been awaited or answered yet, so the save, the keys and the badge event must all
    // happen synchronously, ahead of the merge reply.
    expect(store.save).toHaveBeenCalledWith({ username: 'asha', password: 'pw' });
    expect(keysWritten).toHaveBeenCalled();
    expect(session.isMember()).toBe(true);
    expect(published).toHaveLength(1);
    expect(published[0][0]).toBe('1');
    const merge = backend.expectOne(`${API}/carts/addAllCart`);
    expect(merge.request.body).toEqual(JSON.parse(cart));
    // The guest cart stays until the server confirms the merge; only the successful reply on the
    // next line may remove it.
    expect(localStorage.getItem('browseCartGoods')).toBe(cart);
    merge.flush(1);
    expect(localStorage.getItem('browseCartGoods')).toBeNull();
    // The member has a portrait, yet a manual sign-in does not store it. Only the sign-in at start
    // does.
    expect(localStorage.getItem('imgInfo')).toBeNull();
  });

  // Columns: title, stored cart text, expected request body, cart text after the merge. The
  // request is sent in each case, even with a null body.
  it.each([
    ['no guest cart: no body, nothing removed', null, null, null],
    ['an empty cart is posted and removed', '[]', [], null],
    ['an unreadable cart is not posted, and is dropped once merged', 'oops', null, null],
  ])('%s', (_, stored, body, after) => {
    const { backend, session } = setUp();
    // `setItem` would turn null into the text 'null', so the key is left unset to stand for no
    // cart.
    if (stored !== null) localStorage.setItem('browseCartGoods', stored);
    session.completeSignIn(member, 'asha', 'pw');
    const merge = backend.expectOne(`${API}/carts/addAllCart`);
    expect(merge.request.body).toEqual(body);
    merge.flush(1);
    expect(localStorage.getItem('browseCartGoods')).toBe(after);
  });

  it('keeps the guest cart for the next sign-in when the merge fails', () => {
    const { backend, session } = setUp();
    localStorage.setItem('browseCartGoods', '[{"goodsId":1,"goodsQuantity":1}]');
    session.completeSignIn(member, 'asha', 'pw');
    backend.expectOne(`${API}/carts/addAllCart`).flush(null, { status: 500, statusText: 'Error' });
    expect(localStorage.getItem('browseCartGoods')).toBe('[{"goodsId":1,"goodsQuantity":1}]');
  });

  it('at start restores the keys and the portrait quietly: no merge, no event', () => {
    const { backend, session, store, events } = setUp();
    localStorage.setItem('browseCartGoods', '[{"goodsId":1,"goodsQuantity":1}]');
    const published = vi.fn();
    events.subscribe(BADGE_CHANGE).subscribe(published);
    // The entry is expected to be saved under the record's `userName`, 'asha', not under the email
    // address passed as the third argument.
    session.restoreAtStart(member, 'pw', 'asha@example.com');
    expect(localStorage.getItem('imgInfo')).toBe(member.userPortrait);
    expect(store.save).toHaveBeenCalledWith({ username: 'asha', password: 'pw' });
    expect(sessionStorage.getItem('memberActiveDegree')).toBe('120');
    backend.expectNone(`${API}/carts/addAllCart`);
    expect(published).not.toHaveBeenCalled();
    expect(localStorage.getItem('browseCartGoods')).not.toBeNull();
  });

  it.each([
    ['FavoritePage', 2],
    ['CartPage', 3],
    ['UserCenterPage', 4],
  ])('returns to the tab named %s (%i) and forgets it', async (tab, index) => {
    const { session, navigation } = setUp();
    sessionStorage.setItem('tabs', tab);
    await session.returnToTab();
    expect(navigation.selectTab).toHaveBeenCalledWith(index);
    // Selecting a tab and popping to the root exclude each other; the table after this one checks
    // the opposite case.
    expect(navigation.popToRoot).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('tabs')).toBeNull();
  });

  // 'toString' and 'constructor' are inherited by every plain object, so a bare property lookup in
  // a tab table would find them. They must count as unknown names, just like 'HomePage'.
  it.each([['HomePage'], ['toString'], ['constructor'], [null]])('with %j under "tabs" returns the stack to its root', async (tab) => {
    const { session, navigation } = setUp();
    if (tab) sessionStorage.setItem('tabs', tab);
    await session.returnToTab();
    expect(navigation.popToRoot).toHaveBeenCalled();
    expect(navigation.selectTab).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('tabs')).toBeNull();
  });
});

describe('a changed password', () => {
  const saved = { username: 'asha', password: 'old-pass' };

  it('replaces the saved password of the member still signed in', async () => {
    const { session, store } = setUp();
    sessionStorage.setItem('id', '5');
    vi.mocked(store.load).mockResolvedValue(saved);
    await session.replaceSavedPassword('new-pass');
    expect(store.save).toHaveBeenCalledWith({ username: 'asha', password: 'new-pass' });
  });

  it.each([
    ['a sign-out', () => sessionStorage.removeItem('id')],
    ["another member's sign-in", () => sessionStorage.setItem('id', '7')],
  ])('saves nothing when %s came while the entry was read', async (_, meanwhile) => {
    const { session, store } = setUp();
    sessionStorage.setItem('id', '5');
    // The change happens inside `load`, after the replacement began for member 5 but before it
    // receives the entry. An id compared only at the beginning would miss it and save the new
    // password regardless.
    vi.mocked(store.load).mockImplementation(async () => {
      meanwhile();
      return saved;
    });
    await session.replaceSavedPassword('new-pass');
    expect(store.save).not.toHaveBeenCalled();
  });
});

describe('a changed mobile number', () => {
  // A null third column means no save is expected. In the first row the saved login equals the old
  // number 9812345678, so it becomes 9898989898 and the password is kept; 'asha' does not match
  // and stays.
  it.each([
    ['signs in by the old number', { username: '9812345678', password: 'pw' }, { username: '9898989898', password: 'pw' }],
    ['signs in by a user name', { username: 'asha', password: 'pw' }, null],
  ])('rewrites the saved login of a member who %s only then', async (_, saved, expected) => {
    const { session, store } = setUp();
    sessionStorage.setItem('id', '5');
    vi.mocked(store.load).mockResolvedValue(saved);
    await session.replaceSavedNumber('9812345678', '9898989898');
    if (expected) expect(store.save).toHaveBeenCalledWith(expected);
    else expect(store.save).not.toHaveBeenCalled();
  });
});

describe('the automatic sign-in at start', () => {
  // The spread keeps asha's portrait on this record, so an empty `imgInfo` after ravi's manual
  // sign-in is a real result and not just a lack of data.
  const ravi: MemberInfo = { ...member, id: 3, userName: 'ravi_k', email: 'ravi@example.com', memberRank: { id: 1 } };

  /** Answers a member's own sign-in requests, in order: token, account, member record. */
  function answerSignIn(backend: HttpTestingController, token: string, langKey: string, record: MemberInfo) {
    // Each step is a function because its request exists only once the previous one was answered;
    // `expectOne` has to run at that moment.
    return {
      // Matching by user name tells apart two token requests that are pending together, where
      // matching by address alone would make `expectOne` throw.
      token: () => backend.expectOne((r) => r.url === `${API}/authenticate` && r.body.username === record.userName).flush({ id_token: token }),
      account: () => backend.expectOne(`${API}/account?kbn=1`).flush({ login: record.userName, langKey }),
      record: () => backend.expectOne((r) => r.url === `${API}/member-infos/getMemberInfo` && r.body.username === record.userName).flush(record),
    };
  }

  /** ravi signs in on the sign-in page, to the end of the bookkeeping. */
  async function signInByHand(backend: HttpTestingController, session: MemberSession) {
    const byHand = session.signIn(credentials('ravi_k', 'ravi123'));
    const steps = answerSignIn(backend, 'tok-ravi', 'en', ravi);
    steps.token();
    await settle();
    steps.account();
    await settle();
    steps.record();
    session.completeSignIn(await byHand, 'ravi_k', 'ravi123');
  }

  it('signs in again quietly: keys and portrait, no merge, no event', async () => {
    const { backend, session, translate } = setUp();
    const atStart = session.signInAtStart(credentials('asha', 'pw'));
    const asha = answerSignIn(backend, 'tok-asha', 'zh', member);
    asha.token();
    await settle();
    asha.account();
    await settle();
    asha.record();
    await atStart;
    expect(sessionStorage.getItem('authenticationToken')).toBe('tok-asha');
    expect(sessionStorage.getItem('id')).toBe('5');
    expect(localStorage.getItem('imgInfo')).toBe(member.userPortrait);
    expect(translate.use).toHaveBeenCalledWith('zh');
    backend.expectNone(`${API}/carts/addAllCart`);
  });

  // the automatic sign-in of asha is still waiting at one of its steps when ravi signs in by hand
  it.each([
    ['its token', 'token'],
    ['its account', 'account'],
    ['its member record', 'record'],
  ] as const)('overtaken while waiting for %s, leaves only the manual sign-in token, keys and language', async (_, waitingFor) => {
    const { backend, session, translate } = setUp();
    const atStart = session.signInAtStart(credentials('asha', 'pw'));
    const asha = answerSignIn(backend, 'tok-asha', 'zh', member);
    const steps = ['token', 'account', 'record'] as const;
    // Answers just the steps before the awaited one: for 'record' that is token and account, for
    // 'token' none.
    for (const step of steps.slice(0, steps.indexOf(waitingFor))) {
      asha[step]();
      await settle();
    }
    // Account requests carry no user name, so asha's is taken off the pending list now. Left
    // there, it would make ravi's `expectOne` for the same address find two.
    const held = waitingFor === 'account' ? backend.expectOne(`${API}/account?kbn=1`) : null;

    await signInByHand(backend, session);

    // asha's held answer arrives only now, after ravi's bookkeeping is finished.
    if (waitingFor === 'token') asha.token();
    if (held) held.flush({ login: 'asha', langKey: 'zh' });
    if (waitingFor === 'record') asha.record();
    await expect(atStart).rejects.toThrow();

    expect(sessionStorage.getItem('authenticationToken')).toBe('tok-ravi');
    expect(sessionStorage.getItem('id')).toBe('3');
    expect(localStorage.getItem('id')).toBe('3');
    expect(localStorage.getItem('imgInfo')).toBeNull();
    // Only the last call counts: when asha waits for the member record, her 'zh' has already been
    // applied, and ravi's 'en' must follow it.
    expect(translate.use).toHaveBeenLastCalledWith('en');
    // Takes ravi's single cart merge off the list, so that `verify` fails on any request the
    // overtaken sign-in still sent.
    backend.expectOne(`${API}/carts/addAllCart`);
    backend.verify();
  });

  it('gives way to a manual sign-in made while the saved credentials were still being read', async () => {
    const { backend, loginService, session, translate } = setUp();
    // Taken before ravi signs in and handed over below, so asha's attempt counts as the older one
    // although `signInAtStart` is called later.
    const readingStarted = loginService.newerThanNow();
    await signInByHand(backend, session);

    const atStart = session.signInAtStart(credentials('asha', 'pw'), readingStarted);
    answerSignIn(backend, 'tok-asha', 'zh', member).token();
    await expect(atStart).rejects.toThrow();

    expect(sessionStorage.getItem('authenticationToken')).toBe('tok-ravi');
    expect(sessionStorage.getItem('id')).toBe('3');
    expect(translate.use).not.toHaveBeenCalledWith('zh');
    backend.expectOne(`${API}/carts/addAllCart`);
    backend.verify();
  });

  it('whose token request fails after a manual sign-in does not sign that member out', async () => {
    const { backend, session, store } = setUp();
    const atStart = session.signInAtStart(credentials('asha', 'old-password'));
    const asha = backend.expectOne((r) => r.url === `${API}/authenticate` && r.body.username === 'asha');

    await signInByHand(backend, session);

    asha.flush(null, { status: 401, statusText: 'Unauthorized' });
    await expect(atStart).rejects.toThrow();
    expect(sessionStorage.getItem('authenticationToken')).toBe('tok-ravi');
    expect(sessionStorage.getItem('id')).toBe('3');
    // Unlike a failed manual sign-in, which clears the store, this late 401 must leave ravi's
    // saved credentials alone.
    expect(store.clear).not.toHaveBeenCalled();
  });
});
