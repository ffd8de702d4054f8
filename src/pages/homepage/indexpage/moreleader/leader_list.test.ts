/*
 * Drives a real LeaderList through a real RefreshController while the request is mocked, so the
 * assertions cover the rows and the header and footer states together. A test queues an answer,
 * lets the controller start a refresh or a load, waits for the promise chain, then reads the
 * result. The answers go through the real decoding, so malformed bodies take the same path as in
 * the app.
 */
import type { HttpResponse } from '../../../../http/http';
import { RequestMogulList } from '../../../../http/request/index/request_to_user_mogul_list';
import { VytToast } from '../../../../utils/VytToast';
import { RefreshController } from '../../../../widget/refreshbar/refresh_controller';
import { LeaderList } from './leader_list';

// Only the request is replaced: leader_list.ts also takes its decoder MogulListResult from this
// module, so the rest must stay real.
jest.mock('../../../../http/request/index/request_to_user_mogul_list', () => ({
  ...jest.requireActual('../../../../http/request/index/request_to_user_mogul_list'),
  RequestMogulList: jest.fn(),
}));

const answer = (body: unknown): Promise<HttpResponse> => Promise.resolve({ status: 200, headers: {}, data: body });
/**
 * The second leader has no isFollow; decoding must turn that into 0.
 */
const leaders = [{ id: 10005, nickname: 'a', isFollow: 1 }, { id: 10006, nickname: 'b' }];

const controllers: RefreshController[] = [];

function setUp() {
  const controller = new RefreshController();
  controllers.push(controller);
  const changed = jest.fn();
  const list = new LeaderList(controller, changed);
  controller.attach({ onRefresh: list.onRefresh, onLoad: list.onLoading });
  const refresh = async () => {
    controller.requestRefresh();
    // setImmediate fires after the pending promise callbacks, so onRefresh has run to its end by
    // then.
    await new Promise((r) => setImmediate(r));
  };
  return { controller, list, changed, refresh };
}

beforeEach(() => {
  // A reset also drops queued one-time answers and the call count, which the refusal test relies
  // on for its count of 3.
  jest.mocked(RequestMogulList).mockReset();
  jest.spyOn(VytToast, 'error').mockClear();
});
// splice(0) empties the shared array while handing back its content, so no controller is disposed
// again after a later test.
afterEach(() => controllers.splice(0).forEach((c) => c.dispose()));

describe('LeaderList', () => {
  it('fills the rows from the answer and ends the footer on a pull-up', async () => {
    jest.mocked(RequestMogulList).mockReturnValue(answer({ code: 0, data: leaders }));
    const { controller, list, refresh } = setUp();
    await refresh();
    expect(list.rows.map((r) => [r.item.id, r.item.isFollow])).toEqual([
      [10005, 1],
      [10006, 0],
    ]);
    expect(controller.headerStatus).toBe('completed');
    // No wait is needed: onLoading decides without a request.
    controller.requestLoading();
    expect(controller.footerStatus).toBe('noMore');
    expect(list.rows).toHaveLength(2);
  });

  it('a refresh gives every row a new key, so states come from the new answer', async () => {
    jest.mocked(RequestMogulList).mockReturnValue(answer({ code: 0, data: leaders }));
    const { list, refresh } = setUp();
    await refresh();
    const first = list.rows.map((r) => r.key);
    await refresh();
    // The refresh count is part of the key: leader 10005 goes from mogul_1_0_10005 to
    // mogul_2_0_10005.
    expect(list.rows.map((r) => r.key).some((k) => first.includes(k))).toBe(false);
  });

  it('a refusal empties the list, fails header and footer, and the footer retry refreshes', async () => {
    jest.mocked(RequestMogulList).mockReturnValueOnce(answer({ code: 0, data: leaders }));
    jest.mocked(RequestMogulList).mockReturnValueOnce(answer({ code: 500, error: '服务繁忙' }));
    const { controller, list, refresh } = setUp();
    await refresh();
    await refresh();
    expect(list.rows).toEqual([]);
    expect(controller.headerStatus).toBe('failed');
    // The footer fails because the refusal starts a load that onLoading ends at once with
    // loadFailed.
    expect(controller.footerStatus).toBe('failed');
    expect(VytToast.error).toHaveBeenCalledWith('服务繁忙');

    jest.mocked(RequestMogulList).mockReturnValueOnce(answer({ code: 0, data: leaders }));
    // This load finds failFooter cleared but refused still set, so it becomes the third request.
    controller.requestLoading();
    await new Promise((r) => setImmediate(r));
    expect(RequestMogulList).toHaveBeenCalledTimes(3);
    expect(list.rows).toHaveLength(2);
    expect(controller.footerStatus).toBe('idle');
  });

  // The cases are functions, so the rejected promise is created only when the list asks for it and
  // is there to catch it.
  it.each([
    ['a transport failure', () => Promise.reject(new Error('network'))],
    ['no client', () => Promise.resolve(undefined)],
    ['data that is no list', () => answer({ code: 0, data: { list: [] } })],
  ])('%s brings the header to rest and keeps the rows', async (_, pending) => {
    jest.mocked(RequestMogulList).mockReturnValueOnce(answer({ code: 0, data: leaders }));
    const { controller, list, changed, refresh } = setUp();
    await refresh();
    jest.mocked(RequestMogulList).mockImplementationOnce(pending);
    // The first refresh has already reported its rows.
    changed.mockClear();
    await refresh();
    expect(controller.headerStatus).toBe('failed');
    expect(controller.footerStatus).toBe('idle');
    expect(list.rows).toHaveLength(2);
    expect(changed).not.toHaveBeenCalled();
    expect(VytToast.error).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the screen went away', async () => {
    let release: (r: HttpResponse) => void = () => undefined;
    jest.mocked(RequestMogulList).mockReturnValueOnce(new Promise((r) => (release = r)));
    const { controller, list, changed } = setUp();
    controller.requestRefresh();
    // dispose raises the generation from 1 to 2, so the answer to request 1 no longer matches.
    list.dispose();
    release({ status: 200, headers: {}, data: { code: 0, data: leaders } });
    await new Promise((r) => setImmediate(r));
    expect(changed).not.toHaveBeenCalled();
  });
});
