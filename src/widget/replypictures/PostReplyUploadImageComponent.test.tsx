/*
 * Renders the strip with four records in different states, then follows a deletion from the tap
 * through the dialog to the callback. The strip does not draw the dialog itself: it arrives as a
 * render function in the first pushPage call of the test router, so the test has to render it
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { newUploadImageProcessInfo, type UploadImageProcessInfo } from '../../http/request/common/post_to_post_image_upload';
import { EntryKeyContext } from '../../routers/entry_context';
import { installTestRouter } from '../../routers/testing/test_router';
import { DELETE_PICTURE_TEXT, PostReplyUploadImageComponent } from './PostReplyUploadImageComponent';

/**
 * Record 1 is uploaded and gets no overlay, 2 is hidden by status 0, 3 keeps the process of a new
 * record, which is uploading, and 4 has failed.
 */
const list: UploadImageProcessInfo[] = [
  { ...newUploadImageProcessInfo('/a', 'AA==', 1), process: 2, url: 'u1' },
  { ...newUploadImageProcessInfo('/b', 'AA==', 2), status: 0 },
  newUploadImageProcessInfo('/c', 'AA==', 3),
  { ...newUploadImageProcessInfo('/d', 'AA==', 4), process: 3 },
];

it('shows active pictures with their state and deletes one only after "确定"', () => {
  const router = installTestRouter();
  const onDelete = jest.fn();
  render(<PostReplyUploadImageComponent imageList={list} onDelete={onDelete} />);
  expect(screen.queryByTestId('reply-picture-2')).toBeNull();
  expect(screen.queryByTestId('reply-picture-1-uploading')).toBeNull();
  expect(screen.getByTestId('reply-picture-3-uploading')).toBeTruthy();
  expect(screen.getByTestId('reply-picture-4-failed')).toBeTruthy();

  fireEvent.press(screen.getByTestId('reply-picture-3'));
  const dialog = router.pushPage.mock.calls[0]?.[0] as () => React.ReactNode;
  // The key provided here is the one router.pop must receive when the dialog closes.
  render(<EntryKeyContext.Provider value="dialog-1">{dialog()}</EntryKeyContext.Provider>);
  expect(screen.getByText(DELETE_PICTURE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('vyt-dialog-cancel'));
  expect(onDelete).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('vyt-dialog-ok'));
  expect(onDelete).toHaveBeenCalledWith(3);
  expect(router.pop).toHaveBeenCalledWith('dialog-1');
});
