/*
 * Follows the progress dialog through its life: set up, shown, updated, hidden or closed from
 * elsewhere. The router only records pushes, so each test decides when the pushed page mounts,
 * which makes a hide before mounting possible to test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installTestRouter, type RecordingRouter } from '../routers/testing/test_router';
import { EntryKeyContext } from '../routers/entry_context';
import { ProgressDialogType, VytProgressDialog } from './VytProgressDialog';

let router: RecordingRouter;

// One router serves the whole file, so its recorded calls are cleared before each test.
beforeAll(() => {
  router = installTestRouter();
});

beforeEach(() => {
  // The dialog keeps its state at module level, so it would otherwise carry over between tests.
  VytProgressDialog.resetForTests();
  router.pushPage.mockClear();
  router.pop.mockClear();
});

/**
 * Renders the page function given to the first push, under the key the real stack would supply.
 */
function mountPushed(key: string) {
  const renderPage = router.pushPage.mock.calls[0][0];
  return render(<EntryKeyContext.Provider value={key}>{renderPage()}</EntryKeyContext.Provider>);
}

it('shows the picture, message and percentage, and closes its own entry on hide', () => {
  VytProgressDialog.setup(ProgressDialogType.Download);
  VytProgressDialog.style();
  VytProgressDialog.show();
  // A second show while one is showing must not push another entry.
  VytProgressDialog.show();
  expect(router.pushPage).toHaveBeenCalledTimes(1);
  expect(router.pushPage.mock.calls[0][1]).toEqual({ modal: true });
  mountPushed('entry-7');
  expect(screen.getByTestId('progress-dialog-message').props.children).toBe('准备下载...');
  act(() => VytProgressDialog.update(33.3));
  expect(screen.getByTestId('progress-dialog-message').props.children).toBe('下载中，请稍后...');
  expect(screen.getByTestId('progress-dialog-progress')).toHaveTextContent('33.3%');
  let hidden = false;
  act(() => {
    hidden = VytProgressDialog.hide();
  });
  expect(hidden).toBe(true);
  expect(router.pop).toHaveBeenCalledWith('entry-7');
  expect(VytProgressDialog.hide()).toBe(false);
});

it('keeps its message while showing, and forgets itself when closed by other means', () => {
  VytProgressDialog.setup(ProgressDialogType.Download);
  VytProgressDialog.show();
  const view = mountPushed('e1');
  act(() => {
    VytProgressDialog.update(40);
    // Calling style now must not bring back the preparing text.
    VytProgressDialog.style();
  });
  expect(VytProgressDialog.state.message).toBe('下载中，请稍后...');
  // Unmounting without hide stands for closing by the back key: the dialog must notice, yet not
  // pop anything itself.
  view.unmount();
  expect(VytProgressDialog.isShowing).toBe(false);
  expect(router.pop).not.toHaveBeenCalled();
});

it('a hide before the entry mounted closes it as soon as it mounts', () => {
  VytProgressDialog.show();
  // No key is known yet, so the request has to wait for the mount.
  VytProgressDialog.hide();
  mountPushed('e2');
  expect(router.pop).toHaveBeenCalledWith('e2');
});
