/*
 * Checks the search history at three levels: the pure merge and delete rules, the reading of
 * stored text, and the store itself. The first two are tables of input and expected list and touch
 * no storage. The store cases go through the queued functions and then look at the raw value in
 * AsyncStorage, so they also pin the key and the JSON format. They share the storage and the
 * global signed-in user, which are both set anew before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GlobalVariable } from '../../global/global_variable';
import {
  ClearSearchHistory,
  DeleteFromOldData,
  DeleteSearchHistoryFromKv,
  GenSearchHistoryKey,
  GetSearchHistoryFromKv,
  MergeFromNewData,
  SetSearchHistoryToKv,
  searchHistoryFromJson,
} from './search_page_history';

/**
 * k0 to k19, newest first: exactly the maximum, so one more keyword must push one out.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `k${i}`);

describe('merge and delete', () => {
  // Each row holds the case name, the stored list, the new keywords and the expected list. With
  // 'new' the result is 'new' and k0 to k18, and k19 falls out. With 'k19' it moves to the front,
  // k0 to k18 follow, and the list is full before the old k19 is reached.
  it.each<[string, string[] | undefined, string[], string[]]>([
    ['into no list', undefined, ['原神'], ['原神']],
    ['puts the keyword first', ['a', 'b'], ['c'], ['c', 'a', 'b']],
    ['moves a known keyword to the front', ['a', 'b', 'c'], ['b'], ['b', 'a', 'c']],
    ['keeps letter case apart', ['Boss'], ['boss'], ['boss', 'Boss']],
    ['keeps spaces apart, untrimmed', ['a'], ['a ', ' '], ['a ', ' ', 'a']],
    ['drops the oldest past 20', twenty, ['new'], ['new', ...twenty.slice(0, 19)]],
    ['stays at 20 when the keyword was there', twenty, ['k19'], ['k19', ...twenty.slice(0, 19)]],
  ])('merge %s', (_, stored, keywords, expected) => {
    expect(MergeFromNewData({ historys: stored }, keywords).historys).toEqual(expected);
  });

  // Deleting from an absent list gives an empty list, not undefined, so a delete always leaves a
  // value that has the list.
  it.each<[string, string[] | undefined, string[], string[]]>([
    ['one entry', ['a', 'b', 'c'], ['b'], ['a', 'c']],
    ['exact text only', ['a', 'a ', 'A'], ['a'], ['a ', 'A']],
    ['the last entry leaves an empty list', ['a'], ['a'], []],
    ['from no list', undefined, ['a'], []],
  ])('delete %s', (_, stored, keywords, expected) => {
    expect(DeleteFromOldData({ historys: stored }, keywords).historys).toEqual(expected);
  });
});

describe('stored values', () => {
  // Undefined here means that no list was found, which differs from an empty one. In the last row
  // only the two strings survive and keep their order.
  it.each<[string, string, string[] | undefined]>([
    ['absent', '', undefined],
    ['not JSON', '{"historys":[', undefined],
    ['a JSON array', '["a"]', undefined],
    ['null', 'null', undefined],
    ['an object without the list', '{"x":1}', undefined],
    ['a list that is no array', '{"historys":"a"}', undefined],
    ['entries that are not texts', '{"historys":["a",1,null,{"b":2},"c"]}', ['a', 'c']],
  ])('%s', (_, text, expected) => {
    expect(searchHistoryFromJson(text).historys).toEqual(expected);
  });
});

describe('the store', () => {
  // One case signs out by setting the uid to 0, so the uid is restored here along with the emptied
  // storage; the raw keys below rely on 10001.
  beforeEach(async () => {
    await AsyncStorage.clear();
    GlobalVariable.loginUserInfo = { ...GlobalVariable.loginUserInfo, uid: 10001 };
  });

  it('keys the history by the signed-in uid, 0 when signed out', () => {
    expect(GenSearchHistoryKey()).toBe('search_his_10001');
    GlobalVariable.loginUserInfo = { ...GlobalVariable.loginUserInfo, uid: 0 };
    expect(GenSearchHistoryKey()).toBe('search_his_0');
  });

  it('writes compact JSON, newest first, and loses nothing to quick successive writes', async () => {
    // Not awaited, as a search leaves them: each must see the one before.
    void SetSearchHistoryToKv(['a']);
    void SetSearchHistoryToKv(['b']);
    void SetSearchHistoryToKv(['a']);
    void DeleteSearchHistoryFromKv(['b']);
    void SetSearchHistoryToKv(['c']);
    // The steps run in call order: [a], [b, a], [a, b], then [a] after the delete, then [c, a].
    // The read is queued last, so awaiting it also waits for the five writes.
    expect((await GetSearchHistoryFromKv()).historys).toEqual(['c', 'a']);
    // Compared as text, so added whitespace or a further field in the stored object would fail
    // here.
    expect(await AsyncStorage.getItem('search_his_10001')).toBe('{"historys":["c","a"]}');
  });

  it('deleting the last entry leaves [], clearing removes the key', async () => {
    await SetSearchHistoryToKv(['a']);
    await DeleteSearchHistoryFromKv(['a']);
    expect(await AsyncStorage.getItem('search_his_10001')).toBe('{"historys":[]}');
    void SetSearchHistoryToKv(['b']);
    // Neither call is awaited. The clear must run after the write of 'b', or the key would exist
    // again; the awaited read that follows shows that both have finished.
    void ClearSearchHistory();
    expect(await GetSearchHistoryFromKv()).toEqual({});
    expect(await AsyncStorage.getItem('search_his_10001')).toBeNull();
  });

  it('reads a broken value as empty and writes over it', async () => {
    await AsyncStorage.setItem('search_his_10001', 'not json');
    // An object without the list, the same as for a key that was never written.
    expect(await GetSearchHistoryFromKv()).toEqual({});
    await SetSearchHistoryToKv(['x']);
    expect(await AsyncStorage.getItem('search_his_10001')).toBe('{"historys":["x"]}');
  });
});
