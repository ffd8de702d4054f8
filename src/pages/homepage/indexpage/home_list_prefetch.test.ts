/*
 * Checks how the early first-page request is handed over to the home list. The mocked request
 * records the page it was asked for and answers at once, so the list of calls shows which loads
 * sent a request of their own.
 */
import { RequestToIndexHomeList } from '../../../http/request/index/request_to_index_home_list';
import { KeyBook } from '../../../utils/paged_list';
import { prefetchHomeList } from './home_list_prefetch';
import { homeSource } from './index_follow';

jest.mock('../../../http/request/index/request_to_index_home_list', () => ({
  ...jest.requireActual('../../../http/request/index/request_to_index_home_list'),
  RequestToIndexHomeList: jest.fn((page: number) => Promise.resolve({ status: 200, headers: {}, data: { page } })),
}));

it('the first load of the home list takes the early request once; every later load sends its own', async () => {
  const request = jest.mocked(RequestToIndexHomeList);
  prefetchHomeList();
  expect(request.mock.calls).toEqual([[1]]);
  const source = homeSource(new KeyBook());
  await source.fetch(1);
  // Still one call: this load was given the promise stored by `prefetchHomeList`.
  expect(request.mock.calls).toEqual([[1]]);
  // Taking the promise emptied the store, so the same page now needs a new request.
  await source.fetch(1);
  await source.fetch(2);
  expect(request.mock.calls).toEqual([[1], [1], [2]]);
});
