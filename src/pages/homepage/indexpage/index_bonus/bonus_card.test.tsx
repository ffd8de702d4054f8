/*
 * Renders a goods card from a parsed entry and taps it, with a recording router in place of real
 * navigation. One entry has an id and opens its goods screen; the other has none and must open
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BonusInfo } from '../../../../http/request/index/request_to_bonus';
import { installTestRouter, type RecordingRouter } from '../../../../routers/testing/test_router';
import { BonusCard } from './bonus_card';

let router: RecordingRouter;
beforeEach(() => {
  router = installTestRouter();
});

it.each([
  [{ id: 12, name: 'Steam', isHot: 1, isNew: 1 }, 'bonus-card-12', '/welfare/info?id=12'],
  [{ name: '无编号' }, 'bonus-card-none', undefined],
])('a tap on %j opens %p', (entry, testID, path) => {
  render(<BonusCard info={BonusInfo.parse(entry)} />);
  fireEvent.press(screen.getByTestId(testID));
  if (path === undefined) expect(router.navigateTo).not.toHaveBeenCalled();
  else expect(router.navigateTo).toHaveBeenCalledWith(path, undefined);
  // Neither entry has a `count`, so both cards fall back to 0.
  expect(screen.getByTestId(`${testID}-count`)).toHaveTextContent('剩余数量: 0');
});
