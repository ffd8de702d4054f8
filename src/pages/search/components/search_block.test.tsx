/*
 * Drives `useSearchBlock` through `loadSearchList` with the request replaced by a mock, and checks
 * the resulting `view`. Answers are promises resolved by hand, so the tests choose the order in
 * which they land and can show that a late one does not overwrite newer state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HttpResponse } from '../../../http/http';
import { RequestToSearchList } from '../../../http/request/searchpage/request_to_search_page';
import { useSearchBlock } from './search_block';

// Only the request function is replaced; the module's other exports stay real for the hook.
jest.mock('../../../http/request/searchpage/request_to_search_page', () => ({
  ...jest.requireActual('../../../http/request/searchpage/request_to_search_page'),
  RequestToSearchList: jest.fn(),
}));

const request = jest.mocked(RequestToSearchList);
const answer = (txt: string): HttpResponse => ({ status: 200, headers: {}, data: { code: 0, error: '', data: [{ txt, split: [{ active: 1, txt }] }, { split: [] }] } });

/**
 * The promise executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: (r: HttpResponse) => void = () => undefined;
  const promise = new Promise<HttpResponse>((r) => (resolve = r));
  return { promise, resolve };
}

describe('suggestions', () => {
  // Also drops the call record and queued one-time answers; the `not.toHaveBeenCalled` check below
  // relies on that.
  beforeEach(() => request.mockReset());

  it('only the answer for the latest text is shown, whatever order they land in', async () => {
    const a = deferred();
    const ab = deferred();
    request.mockReturnValueOnce(a.promise).mockReturnValueOnce(ab.promise);
    const { result } = renderHook(() => useSearchBlock({ startWith: 'empty', renewEmptyBlocks: false }));
    act(() => result.current.loadSearchList('原'));
    act(() => result.current.loadSearchList('原神'));
    // The newer request answers first; the async `act` lets the hook's promise steps finish before
    // the next line.
    await act(async () => ab.resolve(answer('原神')));
    await act(async () => a.resolve(answer('原')));
    // The element without txt is left out.
    expect(result.current.view).toEqual({ kind: 'suggestions', text: '原神', items: [{ txt: '原神', runs: [{ txt: '原神', active: 1 }] }] });
  });

  it('an answer that lands after the field was emptied is dropped', async () => {
    const a = deferred();
    request.mockReturnValueOnce(a.promise);
    const { result } = renderHook(() => useSearchBlock({ startWith: 'none', renewEmptyBlocks: true }));
    act(() => result.current.loadSearchList('原'));
    act(() => result.current.loadSearchList(''));
    await act(async () => a.resolve(answer('原')));
    expect(result.current.view).toEqual({ kind: 'empty', serial: 1 });
  });

  // Whether the blocks are renewed, then the serial expected after one emptying.
  it.each([
    [false, 0],
    [true, 1],
  ])('empty text with renewal %p: the blocks get serial %d', (renew, serial) => {
    const { result } = renderHook(() => useSearchBlock({ startWith: 'empty', renewEmptyBlocks: renew }));
    act(() => result.current.loadSearchList(''));
    expect(result.current.view).toEqual({ kind: 'empty', serial });
    expect(request).not.toHaveBeenCalled();
  });
});
