/*
 * Follows the launch decision from the stored values to the navigation. Session and consent live
 * in two stores, the secure one and the preferences, which the tests fill before calling
 * `jumpToPage`. Push, WeChat and the home list's early request are mocks, so their calls show
 * which branch ran. The last test takes the other way in, through `agreeAndContinue`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { GlobalVariable } from '../../global/global_variable';
import { JPushSdk } from '../../push/jpush_sdk';
import { Application, type AppRouter } from '../../routers/application';
import { setPendingLaunchRoute, takeHomeCovered } from '../../routers/launch_route';
import { prefetchHomeList } from '../homepage/indexpage/home_list_prefetch';
import { agreeAndContinue, jumpToPage } from './transit_logic';

jest.mock('../homepage/indexpage/home_list_prefetch', () => ({ prefetchHomeList: jest.fn() }));
jest.mock('../../push/jpush_sdk', () => ({ JPushSdk: { initPlatformState: jest.fn(() => Promise.resolve()) } }));
/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable. The factory reads
 * it only when `wechatSdk()` is called, by which time it has its value.
 */
const mockRegisterApp = jest.fn(async () => true);
jest.mock('../../platform/wechat/wechat_sdk_instance', () => ({ wechatSdk: () => ({ registerApp: mockRegisterApp }) }));

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const navigateTo = jest.fn();
const router: AppRouter = { navigateTo, pushPage: jest.fn(), pop: jest.fn(), canPop: () => false };
const initPush = jest.mocked(JPushSdk.initPlatformState);

beforeAll(() => {
  Application.resetForTests();
  Application.router = router;
});

// Both stores are emptied, since a consent or session left by one test would change the branch or
// the user of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  navigateTo.mockClear();
  jest.mocked(prefetchHomeList).mockClear();
  initPush.mockClear();
  mockRegisterApp.mockClear();
});

describe('jumpToPage', () => {
  // Consent is compared exactly, upper and lower case included, so `Yes` counts as no consent just
  // like a missing value.
  it.each([
    ['never agreed', undefined],
    ['an empty value', ''],
    ['another value', 'no'],
    ['a value that only looks like yes', 'Yes'],
  ])('asks for consent with %s, starting nothing', async (_name, stored) => {
    // An undefined row writes nothing, which keeps "no entry" apart from "an entry with an empty
    // value".
    if (stored !== undefined) await AsyncStorage.setItem('agree_protocol', stored);
    const showConsent = jest.fn();
    await jumpToPage('', showConsent);
    expect(showConsent).toHaveBeenCalledTimes(1);
    expect(initPush).not.toHaveBeenCalled();
    expect(mockRegisterApp).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(prefetchHomeList).not.toHaveBeenCalled();
  });

  it('with consent given, starts push (with the channel) and WeChat and goes home, clearing the stack', async () => {
    await AsyncStorage.setItem('agree_protocol', 'yes');
    const showConsent = jest.fn();
    await jumpToPage('ios', showConsent);
    expect(showConsent).not.toHaveBeenCalled();
    expect(initPush).toHaveBeenCalledWith(expect.anything(), 'ios');
    expect(mockRegisterApp).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that nothing else was opened.
    expect(navigateTo.mock.calls).toEqual([['/home', { clearStack: true }]]);
    // the home list's first page leaves while the home screen is being built
    expect(prefetchHomeList).toHaveBeenCalledTimes(1);
  });

  it('opens the address the app was opened at above the home screen, in the same step', async () => {
    await AsyncStorage.setItem('agree_protocol', 'yes');
    setPendingLaunchRoute('/post/info?id=102');
    await jumpToPage('', jest.fn());
    // The order matters: home clears the stack, so the launch address has to follow it to end up
    // on top.
    expect(navigateTo.mock.calls).toEqual([['/home', { clearStack: true }], ['/post/info?id=102']]);
    // the covered home screen builds its feed (and asks for it) only once uncovered
    expect(prefetchHomeList).not.toHaveBeenCalled();
    // Reading the mark also resets it, hence true and then false; the second read shows that home
    // is treated as covered just once.
    expect(takeHomeCovered()).toBe(true);
    expect(takeHomeCovered()).toBe(false);
  });

  // The third row breaks off in the middle of the JSON: the launch goes on with uid 0 and no token
  // instead of failing.
  it.each([
    ['a stored session', JSON.stringify({ uid: 8, nickname: 'n', avatar: 'a', token: 't8' }), 8, 't8'],
    ['a signed-out record that kept a renewed token', JSON.stringify({ uid: 0, token: 'anon' }), 0, 'anon'],
    ['a corrupt record', '{"uid":', 0, ''],
  ])('restores %s before deciding', async (_name, stored, uid, token) => {
    secure.set('login_info', stored);
    await AsyncStorage.setItem('agree_protocol', 'yes');
    let seen: { uid: number; token: string } | undefined;
    // The user is read at the moment push starts, not after the jump, so the test proves that the
    // session was restored before the SDKs began. If push never started, `seen` would stay
    // undefined and the comparison would fail.
    initPush.mockImplementationOnce(async () => {
      seen = { uid: GlobalVariable.loginUserInfo.uid, token: GlobalVariable.loginUserInfo.token };
    });
    await jumpToPage('', jest.fn());
    expect(seen).toEqual({ uid, token });
  });

  it('still asks for consent when the preference store fails', async () => {
    // Only the next read fails. The error must not escape `jumpToPage`, or the user would get
    // neither the consent nor the home screen.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const showConsent = jest.fn();
    await jumpToPage('', showConsent);
    expect(showConsent).toHaveBeenCalledTimes(1);
  });
});

it('agreeing starts the SDKs, stores the consent and goes home', async () => {
  // Nothing is awaited before the first three checks, so they also show that the SDK starts and
  // the navigation happen within the call itself.
  agreeAndContinue('');
  expect(initPush).toHaveBeenCalledWith(expect.anything(), '');
  expect(mockRegisterApp).toHaveBeenCalledTimes(1);
  expect(navigateTo.mock.calls).toEqual([['/home', { clearStack: true }]]);
  // The consent is written without being awaited, so the test lets the pending work finish before
  // it reads the store.
  await new Promise((r) => setTimeout(r, 0));
  expect(await AsyncStorage.getItem('agree_protocol')).toBe('yes');
});
