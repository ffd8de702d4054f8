/*
 * Takes the comment area through placeholder, failed load, retry and a second mount in a single
 * test. The order matters: the component's module keeps the code once it has loaded, so the
 * failure has to come first, and the last step relies on what the retry left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { commentAreaBox } from '../../../../widget/comment/comment_area_box';
import { PostInfoComment } from './PostInfoComment';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only when their
 * names start with mock. The factory runs at the first dynamic import, when the flag is already
 * set.
 */
let mockLoadFails = false;
jest.mock('./post_comment_area', () => {
  // Throwing makes the import reject. No module is kept from a factory that threw, so the retry
  // runs it again.
  if (mockLoadFails) throw new Error('chunk not loaded');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PostCommentArea: ({ contentId, commentId }: { contentId: number; commentId: number }) => (
      <Text testID={`area-${contentId}`}>{String(commentId)}</Text>
    ),
  };
});

it('holds the place of the comment area at its size until its code is there; a failed load offers a retry', async () => {
  mockLoadFails = true;
  render(<PostInfoComment contentId={7} commentId={12} />);
  const box = StyleSheet.flatten(screen.getByTestId('post-comment-area-loading').props.style);
  expect(box).toEqual(commentAreaBox(Dimensions.get('window').height, 188, 8));
  // An empty async act lets the import promise settle and its state change render.
  await act(async () => undefined);
  expect(screen.getByTestId('post-comment-area-load-failed')).toHaveTextContent('加载失败！点击重试！');
  expect(screen.queryByTestId('area-7')).toBeNull();

  mockLoadFails = false;
  fireEvent.press(screen.getByTestId('post-comment-area-load-failed'));
  await act(async () => undefined);
  expect(screen.getByTestId('area-7')).toHaveTextContent('12');
  expect(screen.queryByTestId('post-comment-area-loading')).toBeNull();

  // A later post screen has the code at once.
  screen.unmount();
  // No act follows this render, so the area has to be there in the first frame.
  render(<PostInfoComment contentId={8} commentId={0} />);
  expect(screen.getByTestId('area-8')).toBeTruthy();
});
