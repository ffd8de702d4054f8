/*
 * Renders the consent dialog under a known entry key and checks its text, its links and its two
 * buttons. The router records calls instead of navigating, and the web view and the steps after
 * agreeing are mocks, so a test sees what the dialog asks for without any of it happening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShowWebView } from '../../public/public_function';
import { installTestRouter, type RecordingRouter } from '../../routers/testing/test_router';
import { EntryKeyContext } from '../../routers/entry_context';
import { ConsentDialog } from './consent_dialog';
import { agreeAndContinue } from './transit_logic';

jest.mock('../../utils/use_block_removal', () => ({ useBlockRemoval: jest.fn() }));
jest.mock('./transit_logic', () => ({ agreeAndContinue: jest.fn() }));
jest.mock('../../public/public_function', () => ({ ShowWebView: jest.fn() }));
jest.mock('../../config/settings', () => ({
  settings: { contactMailbox: 'help@example.test' },
  webBase: () => 'https://www.example.test',
}));

let router: RecordingRouter;

beforeAll(() => {
  router = installTestRouter();
});

beforeEach(() => {
  router.pop.mockClear();
  jest.mocked(agreeAndContinue).mockClear();
  // The key given here is the one `pop` must receive later, which shows that the dialog closes its
  // own entry and not just the topmost one.
  render(
    <EntryKeyContext.Provider value="consent-entry">
      <ConsentDialog channel="ios" />
    </EntryKeyContext.Provider>,
  );
});

it('shows the mailbox of the build settings and the two buttons in order', () => {
  expect(screen.getByTestId('consent-text')).toHaveTextContent(/发邮件至help@example\.test与我们联系/);
  // The two links have the role "link", so they do not turn up among the buttons.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['不同意', '同意并继续']);
});

it.each([
  ['consent-privacy-link', 'https://www.example.test/protocol/privacy.html'],
  ['consent-user-link', 'https://www.example.test/protocol/user.html'],
])('%s opens %s in the web view, leaving the dialog', (testID, url) => {
  fireEvent.press(screen.getByTestId(testID));
  expect(ShowWebView).toHaveBeenCalledWith(url);
  expect(router.pop).not.toHaveBeenCalled();
});

it('"同意并继续" closes its own entry and continues with the channel', () => {
  fireEvent.press(screen.getByTestId('consent-agree'));
  expect(router.pop).toHaveBeenCalledWith('consent-entry');
  expect(agreeAndContinue).toHaveBeenCalledWith('ios');
});

// `endClient` is not mocked: the variant picked for iOS runs and ignores the callback it is given,
// so `pop` stays uncalled.
it('"不同意" where the client cannot end itself (iOS) keeps the dialog and stores nothing', () => {
  fireEvent.press(screen.getByTestId('consent-refuse'));
  expect(router.pop).not.toHaveBeenCalled();
  expect(agreeAndContinue).not.toHaveBeenCalled();
});
