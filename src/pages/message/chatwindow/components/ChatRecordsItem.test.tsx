/*
 * Checks which picture attributes yield a preview address, and that a rendered message opens a
 * user page only from the other user's avatar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installTestRouter } from '../../../../routers/testing/test_router';
import { ChatRecordsItem, chatPicturePreview } from './ChatRecordsItem';

jest.mock('stringify-entities', () => ({ stringifyEntities: (s: string) => s }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

it.each<[string, Record<string, string>, string | undefined]>([
  ['a picture message', { src: 'https://s/p.png', 'data-source': 'https://s/big.png' }, 'https://s/big.png'],
  ['an emoji has no data-source', { src: 'https://s/style/img/editor/emoji/3.png?v=2' }, undefined],
  ['a picture without data-source', { src: 'https://s/p.png' }, undefined],
  ['a data-source that is no web address', { 'data-source': 'javascript:alert(1)' }, undefined],
])('the preview address of %s', (_, attributes, expected) => {
  expect(chatPicturePreview(attributes)).toBe(expected);
});

// The last column is the expected number of navigations. The own avatar carries no test id, so the
// query returns null, the press is skipped and the count must stay 0. The content check shows that
// the bubble renders on both sides.
it.each([
  ['the other user', 0, 1],
  ['the own', 1, 0],
])('a tap on %s avatar', (_, isSelf, opened) => {
  const router = installTestRouter();
  render(<ChatRecordsItem item={{ id: 5, userId: 10002, userAvatar: '', time: '刚刚', content: '<p>嗨</p>', isSelf }} width={375} />);
  const avatar = screen.queryByTestId('chat-avatar-5');
  if (avatar) fireEvent.press(avatar);
  expect(router.navigateTo).toHaveBeenCalledTimes(opened);
  expect(screen.getByText('嗨')).toBeTruthy();
});
