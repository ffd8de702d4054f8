/*
 * Runs the dialog against a router that records pushed entries instead of showing them. A dialog
 * call adds a render function to the shared list, showEntry draws the newest one under a chosen
 * entry key, and button presses are then checked against pop. Nothing is on screen until showEntry
 * runs, so that order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { Application, type AppRouter, type PushPageOptions } from '../routers/application';
import { EntryKeyContext } from '../routers/entry_context';
import { VytDialog } from './VytDialog';

const pushed: { render: () => ReactNode; options?: PushPageOptions }[] = [];
const pop = jest.fn();
const router: AppRouter = {
  navigateTo: jest.fn(),
  pushPage: (r, options) => {
    pushed.push({ render: r, options });
  },
  pop,
  canPop: () => true,
};

beforeEach(() => {
  Application.resetForTests();
  Application.router = router;
  // Emptied in place, because the router's pushPage holds on to this same array.
  pushed.length = 0;
  pop.mockClear();
});

/** Shows the last pushed entry as the navigator would, inside its stack entry. */
function showEntry(key = 'dialog-1'): void {
  // A dialog must have been opened first: with an empty list this is undefined and the render
  // below throws.
  const entry = pushed[pushed.length - 1];
  render(<EntryKeyContext.Provider value={key}>{entry.render()}</EntryKeyContext.Provider>);
}

function buttonTexts(): string[] {
  // The labels come in the order the buttons are drawn, which lets the tests check that cancel
  // stands before OK.
  return screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
}

describe('VytDialog', () => {
  it('confirm: a transparent entry with cancel first, then OK, and the default texts', () => {
    new VytDialog().confirm('删除这条评论？', jest.fn());
    expect(pushed).toHaveLength(1);
    expect(pushed[0].options).toEqual({ modal: true });
    showEntry();
    expect(buttonTexts()).toEqual(['取消', '确定']);
    expect(screen.getByTestId('vyt-dialog-message')).toHaveTextContent('删除这条评论？');
    expect(screen.queryByTestId('vyt-dialog-title')).toBeNull();
  });

  // An empty text counts as one not given, so both fall back to the defaults.
  it.each([
    [{ btnOKText: '' }, ['取消', '确定']],
    [{ btnCancelText: '', btnOKText: '' }, ['取消', '确定']],
    [{ btnCancelText: '再想想', btnOKText: '去设置' }, ['再想想', '去设置']],
  ])('confirm with %j shows %j', (options, texts) => {
    new VytDialog().confirm('m', jest.fn(), options);
    showEntry();
    expect(buttonTexts()).toEqual(texts);
  });

  it('confirm: cancel closes its own entry; OK hands the dialog to the callback and leaves it open', () => {
    const callback = jest.fn();
    const dialog = new VytDialog();
    dialog.confirm('m', callback, { title: '提示' });
    showEntry('entry-7');
    expect(screen.getByTestId('vyt-dialog-title')).toHaveTextContent('提示');
    // The key comes from the context around the entry, so it is read after showEntry.
    expect(dialog.dialogContext).toBe('entry-7');
    fireEvent.press(screen.getByTestId('vyt-dialog-ok'));
    expect(callback).toHaveBeenCalledWith(dialog);
    // OK leaves closing to the callback, and this mock does nothing, so cancel is still there to
    // press next.
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vyt-dialog-cancel'));
    expect(pop).toHaveBeenCalledWith('entry-7');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('alert: one button whose callback closes the dialog', () => {
    const dialog = new VytDialog();
    dialog.alert('已保存', (d) => d.close(), { btnOKText: '' });
    showEntry('entry-2');
    expect(buttonTexts()).toEqual(['确定']);
    fireEvent.press(screen.getByTestId('vyt-dialog-ok'));
    expect(pop).toHaveBeenCalledWith('entry-2');
  });

  it('shows nothing for an empty message and never calls back', () => {
    const callback = jest.fn();
    new VytDialog().alert('', callback);
    new VytDialog().confirm('', callback);
    // With nothing pushed there is no entry to draw, so showEntry is not called.
    expect(pushed).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('loading: calls back at once; a close before the overlay is built closes it once built', () => {
    const dialog = new VytDialog();
    // The close comes before any entry key exists, so there is nothing to pop yet; it takes effect
    // when the overlay is drawn under 'overlay-1'.
    dialog.loading((d) => d.close());
    expect(pop).not.toHaveBeenCalled();
    showEntry('overlay-1');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(pop).toHaveBeenCalledWith('overlay-1');
  });
});
