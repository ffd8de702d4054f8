/*
 * Renders a paragraph holding a link and an emoji picture, then presses the link with taps on and
 * off. The copy action is mocked, so its call count shows whether the press got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { copyContentLink } from './content_actions';
import { ServiceHtml } from './ServiceHtml';

jest.mock('stringify-entities', () => ({ stringifyEntities: (s: string) => s }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../VytPhotoPreview', () => ({ VytPhotoPreview: () => null }));
// Only the copy is replaced; the real isEmojiPicture still decides that the picture, "?v=2"
// included, is drawn as an emoji.
jest.mock('./content_actions', () => ({ ...jest.requireActual('./content_actions'), copyContentLink: jest.fn() }));

const HTML = '<p>看<a href="https://www.zelda.com/">官网</a><img src="https://s.example/style/img/editor/emoji/3.png?v=2" /></p>';

describe('taps inside service HTML', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with taps %s a link copies its address %s time(s); emoji stay inline', (_name, taps, copies) => {
    render(<ServiceHtml html={HTML} contentWidth={300} taps={taps} />);
    fireEvent.press(screen.getByText('官网'));
    expect(copyContentLink).toHaveBeenCalledTimes(copies);
    expect(screen.getByTestId('post-content-emoji')).toBeTruthy();
  });
});
