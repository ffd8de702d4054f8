/*
 * Checks the tip button's look for each isReward value and its talk with the rest of the app over
 * the event bus. Two mounted copies of one post sit under different screen keys, so a fired result
 * shows which copy reacts. The panel, jump and toast modules are mocked while the bus is the real
 * one, so a test that fires an event or presses the button flushes the timers before it checks the
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../../event/event';
import { GlobalVariable } from '../../../global/global_variable';
import { signedOutRecord } from '../../../http/request/login/request_to_login';
import { toRpx } from '../../../public/public_function';
import { VytJump } from '../../../utils/VytJump';
import { VytToast } from '../../../utils/VytToast';
import { closePostRewardPanel } from '../post_reward_panel';
import { PostScreenContext } from '../post_screen_context';
import { PostInfoRecommendReward } from './PostInfoRecommendReward';

jest.mock('../post_reward_panel', () => ({ closePostRewardPanel: jest.fn() }));
jest.mock('../../../utils/VytJump', () => ({ VytJump: { userLogin: jest.fn() } }));
jest.mock('../../../utils/VytToast', () => ({ VytToast: { primary: jest.fn(), warning: jest.fn() } }));

/**
 * Runs the pending fake timers inside act, so that what the bus listeners do, state changes
 * included, is finished and rendered before the checks. It needs the fake timers set up in
 * beforeEach.
 */
const flushBus = () => act(async () => jest.runOnlyPendingTimers());

/**
 * Both copies show post 101 and differ only in screenKey, so the post id alone can't tell whose
 * result an event carries.
 */
function twoScreens() {
  return render(
    <>
      <PostScreenContext.Provider value={{ screenKey: 'lower', postId: 101 }}>
        <View testID="lower">
          <PostInfoRecommendReward id={101} isReward={0} />
        </View>
      </PostScreenContext.Provider>
      <PostScreenContext.Provider value={{ screenKey: 'upper', postId: 101 }}>
        <View testID="upper">
          <PostInfoRecommendReward id={101} isReward={0} />
        </View>
      </PostScreenContext.Provider>
    </>,
  );
}
/**
 * Labels come in render order, the lower screen first: ['打赏', '继续打赏'] means that only the upper
 * button changed.
 */
const labels = () => screen.getAllByTestId('post-reward-button').map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A uid of 1 or more counts as signed in, so taps ask for the panel unless a test signs the user
  // out.
  GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid: 10001 };
});
afterEach(() => {
  jest.useRealTimers();
  GlobalVariable.loginUserInfo = signedOutRecord();
});

// Only exactly 1 gives the wider repeat look; 2 falls back to the first-time one.
it.each([
  [1, '继续打赏', 100],
  [0, '打赏', 64],
  [2, '打赏', 64],
])('isReward %i shows %s at width %i', (isReward, text, width) => {
  render(<PostInfoRecommendReward id={1} isReward={isReward} />);
  expect(labels()).toEqual([text]);
  expect(StyleSheet.flatten(screen.getByTestId('post-reward-button').props.style).width).toBe(toRpx(width));
});

it.each([
  [1, ['打赏', '继续打赏'], 'primary'],
  [2, ['打赏', '打赏'], 'warning'],
  [-1, ['打赏', '打赏'], undefined],
])('result %i closes only the panel of the screen it came from', async (result, expected, toast) => {
  twoScreens();
  AppEventBus.eventBus.fire('PostRewardCallbackEvent', { postId: 101, screenKey: 'upper', result });
  await flushBus();
  // Both copies hear the event, so a single call proves that the lower one turned it down.
  expect(closePostRewardPanel).toHaveBeenCalledTimes(1);
  expect(closePostRewardPanel).toHaveBeenCalledWith('upper');
  expect(labels()).toEqual(expected);
  expect(VytToast.primary).toHaveBeenCalledTimes(toast === 'primary' ? 1 : 0);
  expect(VytToast.warning).toHaveBeenCalledTimes(toast === 'warning' ? 1 : 0);
});

it('ignores results of other posts and unknown results', async () => {
  twoScreens();
  // This event fails on the post id; the next one has the right post and screen but a result that
  // matches no branch.
  AppEventBus.eventBus.fire('PostRewardCallbackEvent', { postId: 102, screenKey: 'upper', result: 1 });
  AppEventBus.eventBus.fire('PostRewardCallbackEvent', { postId: 101, screenKey: 'upper', result: 5 });
  await flushBus();
  expect(closePostRewardPanel).not.toHaveBeenCalled();
  expect(labels()).toEqual(['打赏', '打赏']);
});

it('asks for the panel of its post when signed in, and sends a signed-out user to sign in', async () => {
  const asked = jest.fn();
  const off = AppEventBus.eventBus.on('PostRewardEvent', asked);
  render(<PostInfoRecommendReward id={101} isReward={0} />);
  fireEvent.press(screen.getByTestId('post-reward-button'));
  // Only the global changes here, without a new render, so the second tap shows that the button
  // reads the uid when pressed.
  GlobalVariable.loginUserInfo = signedOutRecord();
  fireEvent.press(screen.getByTestId('post-reward-button'));
  await flushBus();
  expect(asked).toHaveBeenCalledTimes(1);
  expect(asked).toHaveBeenCalledWith({ postId: 101 });
  expect(VytJump.userLogin).toHaveBeenCalledTimes(1);
  off();
});
