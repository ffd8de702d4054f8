import { decode } from '../../model';
import { answerWith, pendingAnswer, sentRequest } from '../common/request_test_support';
import { HotCircleList, RequestToHotCircle } from './request_to_hot_circle';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

it('RequestToHotCircle sends no parameters of its own', () => {
  answerWith(undefined);
  expect(RequestToHotCircle()).toBe(pendingAnswer);
  expect(sentRequest()).toEqual(['GET', '/v3/circle/hot/list', []]);
});

it('HotCircleList reads circles, absent keys left empty', () => {
  expect(decode(HotCircleList, [{ id: 1, name: '星海', icon: 'i' }, { id: 2, icon: null }])).toEqual([
    { id: 1, name: '星海', icon: 'i' },
    { id: 2, name: undefined, icon: undefined },
  ]);
});

it.each([[[{ id: '1' }]], [{}]])('HotCircleList fails on %j', (json) => {
  expect(() => decode(HotCircleList, json)).toThrow();
});
