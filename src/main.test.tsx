/*
 * Checks how links reach a user's page: first schemeJump alone, then the mounted root home. The
 * home offers launch links and incoming links to deepLinkGate, which holds them until open is
 * called and then passes them to schemeJump. Navigation, toasts and expo-linking are mocks, so the
 * outcome is read from their calls. The platform, the gate and the launch-link flag are
 * process-wide and are set again before the tests that use them.
 */
import { render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { Platform } from 'react-native';

import { deepLinkGate } from './deeplink/link_gate';
import { client } from './http/http';
import { channelOf, MyAppHome, resetInitialLinkForTests, schemeJump } from './main';
import { VytJump } from './utils/VytJump';
import { VytToast } from './utils/VytToast';

// The navigator renders nothing, so mounting the home runs its effects without loading any screen.
jest.mock('./routers/app_navigator', () => ({ AppNavigator: () => null }));
jest.mock('./routers/app_router', () => ({ appRouter: jest.fn() }));
jest.mock('./utils/VytJump', () => ({ VytJump: { userInfo: jest.fn() } }));
jest.mock('./utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const userInfo = jest.mocked(VytJump.userInfo);
const toastError = jest.mocked(VytToast.error);
const realOS = Platform.OS;
/**
 * configurable lets the property be redefined by later calls, including the one that restores the
 * real platform.
 */
function setOS(os: string): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  setOS('android');
  userInfo.mockReset();
  toastError.mockReset();
});
afterAll(() => setOS(realOS));

describe('schemeJump', () => {
  it.each([
    ['brinvel://userdetail?uid=7', 7],
    ['brinvel://userdetail?uid=25', 25],
  ])('%s opens user %d', (link, uid) => {
    schemeJump(link);
    expect(userInfo).toHaveBeenCalledWith(uid);
    expect(toastError).not.toHaveBeenCalled();
  });

  // The uid must be a positive whole number in full: 12abc is refused, not cut to 12, and a
  // missing uid counts as a bad one.
  it.each(['brinvel://userdetail?uid=0', 'brinvel://userdetail?uid=abc', 'brinvel://userdetail', 'brinvel://userdetail?uid=12abc'])(
    '%s shows "用户uid不存在"',
    (link) => {
      schemeJump(link);
      expect(toastError.mock.calls).toEqual([['用户uid不存在']]);
      expect(userInfo).not.toHaveBeenCalled();
    },
  );

  // Links that are not understood stay silent, unlike a known link with a bad uid, which shows a
  // toast.
  it.each(['brinvel://other?uid=7', 'not a link', 'https://www.example.test/userdetail?uid=7'])('%s does nothing', (link) => {
    schemeJump(link);
    expect(userInfo).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });

  // The scheme depends on the platform: the link that opens user 7 on Android is ignored here.
  it('on iOS reads brinveldev:// links only', () => {
    setOS('ios');
    schemeJump('brinvel://userdetail?uid=7');
    expect(userInfo).not.toHaveBeenCalled();
    schemeJump('brinveldev://userdetail?uid=7');
    expect(userInfo).toHaveBeenCalledWith(7);
  });

  // schemeJump catches what the navigation throws, so the error does not reach the caller.
  it('shows the error of a failing navigation as a toast', () => {
    userInfo.mockImplementation(() => {
      throw new Error('no route');
    });
    schemeJump('brinvel://userdetail?uid=3');
    expect(toastError).toHaveBeenCalledWith('no route');
  });
});

it.each([
  ['ios', 'ios'],
  ['android', ''],
  ['web', ''],
])('the channel on %s is %j', (os, channel) => {
  expect(channelOf(os)).toBe(channel);
});

describe('MyAppHome', () => {
  const remove = jest.fn();
  // Holds the handler the home registers, so that a test can deliver a link itself.
  let incoming: ((e: { url: string }) => void) | undefined;

  beforeEach(() => {
    // Without this the flag set by an earlier test would stop the home from reading the launch
    // link again.
    resetInitialLinkForTests();
    deepLinkGate.resetForTests();
    deepLinkGate.setHandler(schemeJump);
    jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue('brinvel://userdetail?uid=9');
    jest.mocked(Linking.addEventListener).mockReset().mockImplementation((_type, handler) => {
      incoming = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });

  it('creates the HTTP client and reads the launch link once per process, opening it only once home is shown', async () => {
    const first = render(<MyAppHome />);
    expect(client).toBeDefined();
    // Lets the launch link be read while the first home is still mounted. After an unmount it
    // would be dropped, and the second home does not read it again.
    await Promise.resolve();
    first.unmount();
    expect(remove).toHaveBeenCalled();
    render(<MyAppHome />);
    // A timer turn runs after the pending microtasks, so a second read would have shown up by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    // The link has been offered but waits in the gate; opening the gate delivers it exactly once.
    expect(userInfo).not.toHaveBeenCalled();
    deepLinkGate.open();
    expect(userInfo.mock.calls).toEqual([[9]]);
  });

  it('handles links that arrive while it runs, once the home screen was shown', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    render(<MyAppHome />);
    deepLinkGate.open();
    incoming?.({ url: 'brinvel://userdetail?uid=11' });
    // An empty url is dropped before the gate, so only user 11 is opened.
    incoming?.({ url: '' });
    expect(userInfo.mock.calls).toEqual([[11]]);
  });

  it('on web reads the address it was opened at, and takes no window message for a link', async () => {
    // Must come before the render, because the effect decides on mounting whether to listen for
    // links.
    setOS('web');
    // schemeJump passes this page origin on when it interprets a link; here it matches the origin
    // of the launch address.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://app.example' }, configurable: true });
    try {
      jest.mocked(Linking.getInitialURL).mockResolvedValue('http://app.example/userdetail?uid=12');
      render(<MyAppHome />);
      await new Promise((r) => setTimeout(r, 0));
      expect(Linking.addEventListener).not.toHaveBeenCalled();
      deepLinkGate.open();
      expect(userInfo.mock.calls).toEqual([[12]]);
    } finally {
      // Removed even when a check fails, so that later tests do not see a page origin.
      Reflect.deleteProperty(globalThis, 'location');
    }
  });

  // The rejected read is caught and nothing is offered, so opening the gate afterwards has no link
  // to deliver.
  it('survives a launch link that cannot be read', async () => {
    jest.mocked(Linking.getInitialURL).mockRejectedValue(new Error('platform'));
    render(<MyAppHome />);
    await new Promise((r) => setTimeout(r, 0));
    deepLinkGate.open();
    expect(userInfo).not.toHaveBeenCalled();
  });
});
