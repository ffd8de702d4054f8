/*
 * Exercises the session handlers against a mocked secure store and a fake router. A typical test
 * signs in or out, waits for sessionWritesSettled, and compares the live record in GlobalVariable
 * with the stored text; running InitLoginStatusHandler again stands for the next launch. Waiting
 * matters because most handlers queue their write and return before it is done. The live record,
 * the write queue and the epoch are module state shared by all tests, so each test begins by
 * restoring from an emptied store.
 */
import * as SecureStore from 'expo-secure-store';

import { GlobalVariable } from '../../global/global_variable';
import { Application, type AppRouter } from '../../routers/application';
import {
  InitLoginStatusHandler,
  LoginSuccessHandler,
  LogoutSuccessHandler,
  onSessionChange,
  RenewTokenHandler,
  sessionEpoch,
  sessionWritesSettled,
  updateLoginUserInfo,
} from './login_handler';

/**
 * The map behind the mock, used to plant records and to read what was written without going
 * through the handlers.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const navigateTo = jest.fn();
const router: AppRouter = { navigateTo, pushPage: jest.fn(), pop: jest.fn(), canPop: () => false };

// The handlers go home only when a router is set, so without this no navigation would be recorded.
beforeAll(() => {
  Application.resetForTests();
  Application.router = router;
});

// The store is emptied first, so the restore leaves a signed-out live record. It also finishes a
// sign-out that an earlier test left pending.
beforeEach(async () => {
  store.clear();
  navigateTo.mockClear();
  await InitLoginStatusHandler();
});

/**
 * Tests pass a copy, because the handler makes the given object the live record, and updates and
 * renewals then change it in place.
 */
const user = { uid: 25, nickname: '玩家', avatar: 'https://a.example/x.png', token: 't1' };

describe('restoring the session', () => {
  // The last column is the uid expected after the restore. A record with uid 0 decodes normally
  // and still counts as signed out.
  it.each([
    ['nothing stored', undefined, 0],
    ['the empty text', '', 0],
    ['a record', JSON.stringify(user), 25],
    ['a record with uid 0 and a token', JSON.stringify({ uid: 0, token: 'kept' }), 0],
  ])('%s', async (_name, stored, uid) => {
    if (stored !== undefined) store.set('login_info', stored);
    await InitLoginStatusHandler();
    expect(GlobalVariable.loginUserInfo.uid).toBe(uid);
    expect(GlobalVariable.loginUserInfo.avatar).not.toBe('');
  });

  // One case for each way to fail: text that does not parse, an array, a bare string, and an
  // object whose uid is text instead of a number.
  it.each([['not json {'], ['[1,2]'], ['"text"'], [JSON.stringify({ uid: '25' })]])(
    'treats the corrupt record %s as signed out and removes it',
    async (stored) => {
      store.set('login_info', stored);
      await InitLoginStatusHandler();
      expect(GlobalVariable.loginUserInfo.uid).toBe(0);
      // The restore queues the removal without waiting for it, so the record may still be there
      // when the handler returns.
      await sessionWritesSettled();
      expect(store.has('login_info')).toBe(false);
    },
  );
});

describe('session writers', () => {
  it('signs in, stores the record and goes home with a cleared stack', async () => {
    await LoginSuccessHandler({ ...user });
    await sessionWritesSettled();
    expect(GlobalVariable.loginUserInfo.uid).toBe(25);
    expect(JSON.parse(store.get('login_info') ?? '')).toEqual(user);
    // toEqual ignores the order of keys, so the stored order is checked separately.
    expect(Object.keys(JSON.parse(store.get('login_info') ?? ''))).toEqual(['uid', 'nickname', 'avatar', 'token']);
    expect(navigateTo).toHaveBeenCalledWith('/home', { clearStack: true });
  });

  it('signs out to the empty text', async () => {
    await LoginSuccessHandler({ ...user });
    await LogoutSuccessHandler();
    await sessionWritesSettled();
    expect(store.get('login_info')).toBe('');
    expect(GlobalVariable.loginUserInfo.uid).toBe(0);
    expect(navigateTo).toHaveBeenLastCalledWith('/home', { clearStack: true });
  });

  // Signed out, the handler returns before queueing anything, so no key appears. Signed in, the
  // omitted avatar defaults to empty and the old one is kept.
  it('updates only non-empty fields, and nothing when signed out', async () => {
    await updateLoginUserInfo({ nickname: '新名' });
    await sessionWritesSettled();
    expect(store.has('login_info')).toBe(false);

    await LoginSuccessHandler({ ...user });
    await updateLoginUserInfo({ nickname: '新名' });
    await sessionWritesSettled();
    expect(JSON.parse(store.get('login_info') ?? '')).toEqual({ ...user, nickname: '新名' });
  });

  it('keeps a renewed token while signed out, with uid 0', async () => {
    await RenewTokenHandler('fresh');
    await sessionWritesSettled();
    expect(JSON.parse(store.get('login_info') ?? '')).toMatchObject({ uid: 0, token: 'fresh' });
    await InitLoginStatusHandler();
    expect(GlobalVariable.loginUserInfo).toMatchObject({ uid: 0, token: 'fresh' });
  });

  // The epoch is taken while signed in and the sign-out raises it by one, so the renewal no longer
  // matches and returns without touching memory or store.
  it('ignores a renewal that answers a request sent before a sign-out', async () => {
    await LoginSuccessHandler({ ...user });
    const before = sessionEpoch();
    await LogoutSuccessHandler();
    await RenewTokenHandler('old-user-token', before);
    await sessionWritesSettled();
    expect(GlobalVariable.loginUserInfo.token).toBe('');
    expect(store.get('login_info')).toBe('');
  });

  it('applies writes in the order they were made', async () => {
    await LoginSuccessHandler({ ...user });
    // Started together without waiting in between; each call fixes its text before queueing, and
    // the queue runs them in turn, so 'c' is written last.
    const writes = [RenewTokenHandler('a'), RenewTokenHandler('b'), RenewTokenHandler('c')];
    await Promise.all(writes);
    await sessionWritesSettled();
    expect(JSON.parse(store.get('login_info') ?? '').token).toBe('c');
  });
});

describe('a sign-out whose store write fails', () => {
  const setItem = jest.mocked(SecureStore.setItemAsync);
  const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
  const refuse = async () => {
    throw new Error('keychain locked');
  };

  beforeEach(async () => {
    await LoginSuccessHandler({ ...user });
    // The sign-in's write must be finished before the refusal is set up, since the refusal hits
    // the next write, whichever that is.
    await sessionWritesSettled();
    setItem.mockImplementationOnce(refuse);
    await LogoutSuccessHandler();
  });

  it('still clears the session in memory and goes home', () => {
    expect(GlobalVariable.loginUserInfo).toMatchObject({ uid: 0, token: '' });
    expect(navigateTo).toHaveBeenLastCalledWith('/home', { clearStack: true });
    // The old record is still stored, which is why a sign-out has to leave a pending mark for the
    // next start.
    expect(JSON.parse(store.get('login_info') ?? '').uid).toBe(25);
  });

  // A start that finds the mark stays signed out even when the removal succeeds; it then clears
  // the mark, so the start after it restores normally.
  it('removes the old record at the next start instead of restoring it', async () => {
    await InitLoginStatusHandler();
    expect(GlobalVariable.loginUserInfo.uid).toBe(0);
    expect(store.has('login_info')).toBe(false);
    // Done once: a later sign-in is restored as usual.
    await LoginSuccessHandler({ ...user });
    await sessionWritesSettled();
    await InitLoginStatusHandler();
    expect(GlobalVariable.loginUserInfo.uid).toBe(25);
  });

  it('keeps starting signed out while the removal keeps failing', async () => {
    // The refused removal leaves the mark in place, so the second start tries again and succeeds.
    deleteItem.mockImplementationOnce(refuse);
    await InitLoginStatusHandler();
    expect(GlobalVariable.loginUserInfo.uid).toBe(0);
    expect(store.has('login_info')).toBe(true);
    await InitLoginStatusHandler();
    expect(GlobalVariable.loginUserInfo.uid).toBe(0);
    expect(store.has('login_info')).toBe(false);
  });

  // The sign-in's queued write clears the mark after storing the record, so the next start
  // restores uid 26 instead of deleting it.
  it('no longer applies once a new sign-in is stored', async () => {
    await LoginSuccessHandler({ ...user, uid: 26 });
    await sessionWritesSettled();
    await InitLoginStatusHandler();
    expect(GlobalVariable.loginUserInfo.uid).toBe(26);
  });
});

describe('onSessionChange', () => {
  it('tells listeners after sign-in and sign-out, with the new record already live', async () => {
    const seen: number[] = [];
    const off = onSessionChange(() => seen.push(GlobalVariable.loginUserInfo.uid));
    await LoginSuccessHandler({ ...user });
    await RenewTokenHandler('not a change of user');
    await LogoutSuccessHandler();
    off();
    await LoginSuccessHandler({ ...user });
    // The renewal adds no entry because it does not notify, and the last sign-in comes after
    // off().
    expect(seen).toEqual([25, 0]);
  });

  // Each listener's error is caught on its own, so the navigation that follows still runs.
  it('goes home even when a listener throws', async () => {
    const off = onSessionChange(() => {
      throw new Error('listener fault');
    });
    await LogoutSuccessHandler();
    off();
    expect(navigateTo).toHaveBeenCalledWith('/home', { clearStack: true });
  });
});
