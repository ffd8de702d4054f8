/*
 * Drives the publish screen with storage, toasts and the router replaced by spies. The draft tests
 * differ in when the stored text arrives: before typing it fills the field, after typing it must
 * not touch it. The last test presses send with incomplete input and checks the warnings and that
 * no page was pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VytSP } from '../../../utils/VytSP';
import { VytToast } from '../../../utils/VytToast';
import { installTestRouter, type RecordingRouter } from '../../../routers/testing/test_router';
import { AddPage } from './add_page';
import { DRAFT_KEY } from './publish_draft';

let router: RecordingRouter;
beforeEach(() => {
  router = installTestRouter();
  jest.spyOn(VytSP, 'setString').mockResolvedValue(undefined);
  jest.spyOn(VytToast, 'warning').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act gives pending promises, such as the draft read, time to settle and be drawn.
 */
const flush = () => act(async () => undefined);
const field = () => screen.getByTestId('publish-text');

describe('the draft', () => {
  it('fills the field when it arrives before any typing', async () => {
    jest.spyOn(VytSP, 'getString').mockResolvedValue('旧草稿');
    render(<AddPage cid={0} cname="" />);
    await flush();
    expect(field().props.value).toBe('旧草稿');
  });

  it('arriving after the user typed, it leaves the typed text alone', async () => {
    // Holds the draft back until release is called, so the typing surely comes first.
    let release: (text: string) => void = () => undefined;
    jest.spyOn(VytSP, 'getString').mockReturnValue(new Promise((resolve) => (release = resolve)));
    render(<AddPage cid={0} cname="" />);
    fireEvent.changeText(field(), '新写的');
    release('旧草稿');
    await flush();
    expect(field().props.value).toBe('新写的');
    expect(VytSP.setString).toHaveBeenLastCalledWith(DRAFT_KEY, '新写的');
  });
});

it('a publish without text or circle sends nothing and opens no overlay', async () => {
  jest.spyOn(VytSP, 'getString').mockResolvedValue('');
  render(<AddPage cid={0} cname="" />);
  await flush();
  fireEvent.press(screen.getByTestId('publish-send'));
  // One space passes the text check, so the second press gets as far as the missing circle. The
  // order of the two warnings shows that text is checked before the circle.
  fireEvent.changeText(field(), ' ');
  fireEvent.press(screen.getByTestId('publish-send'));
  expect(jest.mocked(VytToast.warning).mock.calls.map((c) => c[0])).toEqual(['不可以发送空的内容', '请选择至少一个圈子']);
  expect(router.pushPage).not.toHaveBeenCalled();
});
