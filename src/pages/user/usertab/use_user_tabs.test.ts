/*
 * Checks when UserTabSet sends its requests, with the three request functions replaced by mocks.
 * The set is driven directly, without the hook or a rendered list, so what counts is how often
 * each mock was called and with which arguments.
 */
import type { HttpResponse } from '../../../http/http';
import { RequestToUserPraise, RequestToUserReply, RequestToUserTimeLine } from '../../../http/request/Folder/request_to_feedcard';
import { UserTabSet } from './use_user_tabs';

jest.mock('../../../http/request/Folder/request_to_feedcard', () => ({
  ...jest.requireActual('../../../http/request/Folder/request_to_feedcard'),
  RequestToUserTimeLine: jest.fn(),
  RequestToUserReply: jest.fn(),
  RequestToUserPraise: jest.fn(),
}));

/**
 * An accepted, empty last page, which is enough here because no test looks at entries.
 */
const page = (): Promise<HttpResponse> => Promise.resolve({ status: 200, headers: {}, data: { code: 0, error: '', data: { hasMore: 0, list: [] } } });

beforeEach(() => {
  for (const request of [RequestToUserTimeLine, RequestToUserReply, RequestToUserPraise]) jest.mocked(request).mockReset().mockImplementation(page);
});

describe('UserTabSet', () => {
  it('a tab loads when first shown, once; profile changes refresh the shown topics and replies, not the praises', async () => {
    const set = new UserTabSet(10002, () => undefined);
    set.start(0);
    set.start(0);
    set.start(2);
    await Promise.resolve();
    expect(RequestToUserTimeLine).toHaveBeenCalledTimes(1);
    expect(RequestToUserReply).not.toHaveBeenCalled();
    set.profileChanged();
    set.profileChanged();
    // One first load plus two profile changes makes 3. Nothing is awaited in between, so each
    // refresh sends its request before profileChanged returns.
    expect(RequestToUserTimeLine).toHaveBeenCalledTimes(3);
    // not shown yet: nothing to refresh
    expect(RequestToUserReply).not.toHaveBeenCalled();
    // Tab 2 was started but is not in PROFILE_TABS, so it keeps its single call, for page 1.
    expect(RequestToUserPraise).toHaveBeenCalledTimes(1);
    expect(jest.mocked(RequestToUserPraise).mock.calls[0]).toEqual([10002, 1]);
    set.dispose();
  });
});
