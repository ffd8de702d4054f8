/*
 * Drives the editor through its input and its button, with the network call mocked and a test
 * router recording pops. The mocked request is held back by a promise, so two presses are both in
 * flight before either is answered; releasing it lets both succeed, and the counts of requests,
 * pops and events are then compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../../../../event/event';
import { sendPost } from '../../../../http/http';
import { EntryKeyContext } from '../../../../routers/entry_context';
import { installTestRouter } from '../../../../routers/testing/test_router';
import { ProfileTextEditor } from './profile_text_editor';

// Only sendPost is replaced; the rest of the http module stays real, so the answer passes through
// the normal reading code.
jest.mock('../../../../http/http', () => ({ ...jest.requireActual('../../../../http/http'), sendPost: jest.fn() }));

const ok = { status: 200, headers: {}, data: { code: 0, error: '', data: '' } };

describe('ProfileTextEditor', () => {
  it('sends the text as typed; two successes close only its own entry, once, and fire one event', async () => {
    const router = installTestRouter();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    jest.mocked(sendPost).mockImplementation(async () => {
      await gate;
      return ok;
    });
    const events = jest.fn();
    const off = AppEventBus.eventBus.on('UserProfileChangeEvent', events);
    render(
      <EntryKeyContext.Provider value="editor-entry">
        <ProfileTextEditor title="设置签名" label="签名" placeholder="旧签名 & #+=" type="autograph" testID="sign-editor" />
      </EntryKeyContext.Provider>,
    );
    expect(screen.getByPlaceholderText('旧签名 & #+=')).toBeTruthy();
    // Pressed while the field is still empty: the placeholder does not count as text, so nothing
    // may be sent.
    fireEvent.press(screen.getByTestId('editor-done'));
    expect(sendPost).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('editor-input'), ' 新签名 ');
    fireEvent.press(screen.getByTestId('editor-done'));
    fireEvent.press(screen.getByTestId('editor-done'));
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 10));
    });
    // The spaces around the text must reach the request untrimmed.
    expect(jest.mocked(sendPost).mock.calls).toEqual([
      ['/v3/my/profile/single', [['type', 'autograph'], ['value', ' 新签名 ']]],
      ['/v3/my/profile/single', [['type', 'autograph'], ['value', ' 新签名 ']]],
    ]);
    expect(router.pop.mock.calls).toEqual([['editor-entry']]);
    expect(events).toHaveBeenCalledTimes(1);
    off();
  });
});
