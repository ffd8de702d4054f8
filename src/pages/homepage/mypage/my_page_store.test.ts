/*
 * Checks how an answer's data becomes counters and badge text, and how MyPageStore protects what
 * it already holds. The tables call the pure functions directly. The store tests queue one mocked
 * answer before each load, then look at the snapshot, the listener calls and the collected toasts.
 */
import { sendGet } from '../../../http/http';
import { subscribeToasts, type ToastMessage } from '../../../utils/VytToast';
import { badgeText, INITIAL_COUNTERS, MyPageStore, readCounters } from './my_page_store';

jest.mock('../../../http/http', () => ({ ...jest.requireActual('../../../http/http'), sendGet: jest.fn() }));

/**
 * Five different numbers, so two swapped counters would fail the comparison; the cases below
 * spread it and spoil one field.
 */
const full = { postNumber: 3, followNumber: 4, collectNumber: 5, viewNumber: 6, noticeNumber: 7 };

describe('readCounters and the badge', () => {
  // Reading is all or nothing: one absent, null or textual number gives undefined, while 0 is a
  // valid count. Only unread is capped: Math.min(150, 99) gives 99.
  it.each<[string, unknown, ReturnType<typeof readCounters>]>([
    ['all five', full, { unread: 7, posts: '3', follows: '4', collections: '5', views: '6' }],
    ['150 notices (capped)', { ...full, noticeNumber: 150 }, { unread: 99, posts: '3', follows: '4', collections: '5', views: '6' }],
    ['zero everywhere', { postNumber: 0, followNumber: 0, collectNumber: 0, viewNumber: 0, noticeNumber: 0 }, { unread: 0, posts: '0', follows: '0', collections: '0', views: '0' }],
    ['no viewNumber', { ...full, viewNumber: undefined }, undefined],
    ['a null noticeNumber', { ...full, noticeNumber: null }, undefined],
    ['a number as text', { ...full, postNumber: '3' }, undefined],
    ['no object', '', undefined],
  ])('%s', (_name, data, expected) => {
    expect(readCounters(data)).toEqual(expected);
  });

  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, '1'],
    [5, '5'],
    [99, '99'],
  ])('%d unread shows %p', (unread, text) => {
    expect(badgeText(unread)).toBe(text);
  });
});

describe('MyPageStore', () => {
  const get = jest.mocked(sendGet);
  const answer = (body: unknown) => ({ status: 200, headers: {}, data: body });
  let toasts: ToastMessage[];
  let stop: () => void;
  beforeEach(() => {
    toasts = [];
    // Kept so that afterEach can unsubscribe; otherwise listeners would pile up from test to test.
    stop = subscribeToasts((t) => toasts.push(t));
    get.mockReset();
  });
  afterEach(() => stop());

  it('keeps its counters on a refusal, an incomplete answer and a transport failure', async () => {
    const store = new MyPageStore();
    const seen = jest.fn();
    store.subscribe(seen);
    get.mockResolvedValueOnce(answer({ code: 0, data: full }));
    await store.load();
    const loaded = store.snapshot();
    expect(loaded).toEqual({ unread: 7, posts: '3', follows: '4', collections: '5', views: '6' });

    get.mockResolvedValueOnce(answer({ code: 1, error: '请先登录' }));
    await store.load();
    // A store that merged partial answers would show itself here, with unread falling from 7 to 1.
    get.mockResolvedValueOnce(answer({ code: 0, data: { ...full, collectNumber: undefined, noticeNumber: 1 } }));
    await store.load();
    get.mockRejectedValueOnce(new Error('offline'));
    await store.load();
    // toBe compares identity: the three failed loads must leave the very same object, so React
    // sees no new snapshot. Only the refusal with an error text raises a toast.
    expect(store.snapshot()).toBe(loaded);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(toasts.map((t) => t.kind + ':' + t.text)).toEqual(['error:请先登录']);
  });

  it('starts once', () => {
    const store = new MyPageStore();
    expect(store.snapshot()).toEqual(INITIAL_COUNTERS);
    expect([store.start(), store.start()]).toEqual([true, false]);
  });
});
