/*
 * Drives JPushSdk with StandInPushSdk, whose recorded calls show the set-up order, and with a
 * mocked binding request, whose calls show which id was sent. The id travels through AsyncStorage:
 * initPlatformState stores it and updateBindPushDevice reads it back. Storage, the request mock
 * and the session listener all outlast a test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { RequestToBindPushDevice } from '../http/request/push/request_to_push';
import { LoginSuccessHandler, LogoutSuccessHandler } from '../pages/loginpage/login_handler';
import { PushPlatformError } from '../platform/push/push_sdk';
import { StandInPushSdk } from '../platform/push/standin_push_sdk';
import { JPushSdk } from './jpush_sdk';

jest.mock('../http/request/push/request_to_push', () => ({ RequestToBindPushDevice: jest.fn() }));
jest.mock('../config/settings', () => ({
  settings: { pushAppKey: '0123456789abcdef01234567', pushProduction: true, pushRegId: 'devreg0001', staticHost: 'https://s.example' },
}));
const bind = jest.mocked(RequestToBindPushDevice);

/**
 * Session listeners start the binding without awaiting it, and the binding does not await its
 * request, so there is no promise to wait for. Five zero-delay timers give those chains time to
 * finish before the assertions.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

const realOS = Platform.OS;
function setOS(os: string): void {
  // Marked configurable so that the property can be redefined by the next call.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(async () => {
  setOS('android');
  await AsyncStorage.clear();
  // The reset drops a rejection set by an earlier test. The resolved default is needed too:
  // updateBindPushDevice calls catch on the result, which would throw on undefined.
  bind.mockReset().mockResolvedValue(undefined);
  // Unsubscribes the session listener; otherwise one left by an earlier test would bind in the
  // test that expects no binding before consent.
  JPushSdk.resetForTests();
});

afterAll(() => setOS(realOS));

describe('initPlatformState', () => {
  it('sets up in order, stores the id and binds once', async () => {
    const sdk = new StandInPushSdk('1a0018970a8f2b3c');
    await JPushSdk.initPlatformState(sdk, '');
    // On Android the list has no applyPushAuthority, which is asked for on iOS alone.
    expect(sdk.calls.map((c) => c.op)).toEqual(['addEventHandler', 'setAuth', 'setup', 'getRegistrationID']);
    expect(sdk.calls[1]).toEqual({ op: 'setAuth', enable: true });
    expect(sdk.calls[2]).toEqual({
      op: 'setup',
      options: { appKey: '0123456789abcdef01234567', channel: '', production: true, debug: false },
    });
    expect(await AsyncStorage.getItem('jpush_reg_id')).toBe('1a0018970a8f2b3c');
    expect(bind.mock.calls).toEqual([['1a0018970a8f2b3c']]);
  });

  it.each([
    ['ios', 'ios', true],
    ['android', '', false],
    ['web', '', false],
  ])('on %s: channel %j, notification authority asked: %s', async (os, channel, asked) => {
    setOS(os);
    const sdk = new StandInPushSdk('r');
    await JPushSdk.initPlatformState(sdk, channel);
    // Index 2 is setup, after addEventHandler and setAuth; on iOS the authority request follows at
    // index 3.
    expect(sdk.calls[2]).toMatchObject({ options: { channel } });
    expect(sdk.calls.some((c) => c.op === 'applyPushAuthority')).toBe(asked);
    if (asked) expect(sdk.calls[3]).toEqual({ op: 'applyPushAuthority', settings: { sound: true, alert: true, badge: true } });
  });

  it('stores an empty id and still sends the binding (without deviceId on the wire)', async () => {
    await JPushSdk.initPlatformState(new StandInPushSdk(''), '');
    // An empty id counts as an answer, unlike a rejected getRegistrationID, so the flow goes on to
    // the request.
    expect(bind.mock.calls).toEqual([['']]);
  });

  it('ignores a platform error while adding handlers, but not a fault of the client', async () => {
    const sdk = new StandInPushSdk('r');
    sdk.addEventHandler = () => {
      throw new PushPlatformError('no service');
    };
    await JPushSdk.initPlatformState(sdk, '');
    // The binding proves that the set-up carried on to its end after the swallowed error.
    expect(bind).toHaveBeenCalledTimes(1);

    sdk.addEventHandler = () => {
      throw new TypeError('bug');
    };
    await expect(JPushSdk.initPlatformState(sdk, '')).rejects.toThrow(TypeError);
  });

  it('sends nothing when the id cannot be had, and survives a failed binding', async () => {
    const sdk = new StandInPushSdk('r');
    // A rejection here ends initPlatformState before anything is stored or bound, yet its promise
    // still resolves.
    sdk.getRegistrationID = () => Promise.reject(new PushPlatformError('down'));
    await JPushSdk.initPlatformState(sdk, '');
    expect(bind).not.toHaveBeenCalled();

    bind.mockRejectedValue(new Error('network'));
    await JPushSdk.initPlatformState(new StandInPushSdk('r'), '');
    await settle();
    // One call means the failed request was not repeated; its rejection is caught inside
    // updateBindPushDevice.
    expect(bind).toHaveBeenCalledTimes(1);
  });

  it('only logs received and tapped notifications', async () => {
    const sdk = new StandInPushSdk('r');
    await JPushSdk.initPlatformState(sdk, '');
    expect(() => {
      sdk.emit('onOpenNotification', { alert: 'hello' });
      sdk.emit('onReceiveNotification', {});
    }).not.toThrow();
    expect(bind).toHaveBeenCalledTimes(1);
  });
});

describe('binding after a change of user', () => {
  it('binds again after sign-in and after sign-out, once per change even after several set-ups', async () => {
    await JPushSdk.initPlatformState(new StandInPushSdk('r1'), '');
    await JPushSdk.initPlatformState(new StandInPushSdk('r1'), '');
    // Drops the two bindings made by the set-ups but keeps the resolved default. Both set-ups
    // share one session listener, so the sign-in below must add one call, not two.
    bind.mockClear();
    await LoginSuccessHandler({ uid: 3, nickname: 'n', avatar: 'a', token: 't' });
    await settle();
    expect(bind.mock.calls).toEqual([['r1']]);
    await LogoutSuccessHandler();
    await settle();
    expect(bind.mock.calls).toEqual([['r1'], ['r1']]);
  });

  // The session listener is registered by initPlatformState, so without a set-up a sign-in reaches
  // nothing that could bind.
  it('does not bind on a change of user before consent (no set-up yet)', async () => {
    await LoginSuccessHandler({ uid: 3, nickname: 'n', avatar: 'a', token: 't' });
    await settle();
    expect(bind).not.toHaveBeenCalled();
  });
});
