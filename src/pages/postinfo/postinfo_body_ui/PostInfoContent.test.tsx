/*
 * Renders PostInfoContent through the real HTML renderer and looks at what reaches the screen:
 * styles, link taps, dropped scripts and refused frames, then the timing of onRendered. Only the
 * web view, the picture gallery and the copy action are replaced, so a change in the shared style
 * tables can fail these tests too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { copyContentLink } from '../../../widget/html/content_actions';
import { PostInfoContent } from './PostInfoContent';

// Only the renderer's debug printer needs this ESM-only package.
jest.mock('stringify-entities', () => ({ stringifyEntities: (s: string) => s }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../widget/VytPhotoPreview', () => ({ VytPhotoPreview: () => null }));
// The other exports stay real because the renderer may use them; only the copy action becomes a
// spy.
jest.mock('../../../widget/html/content_actions', () => ({ ...jest.requireActual('../../../widget/html/content_actions'), copyContentLink: jest.fn() }));

/**
 * A style prop may be a nested array, so it is flattened before single values are compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('styles by the table, copies a tapped link and leaves scripts and plain-http frames out', () => {
  render(
    <PostInfoContent
      content={
        '<p><span class="vyt-title">大标题</span></p><p class="ql-align-center">居中</p>' +
        '<p>去<a href="https://www.zelda.com/">官网</a></p><script>window.hacked = 1</script>' +
        '<iframe src="http://player.example/x"></iframe>'
      }
    />,
  );
  expect(styleOf('大标题')).toMatchObject({ fontSize: 20, fontWeight: '700', lineHeight: 30 });
  expect(styleOf('居中')).toMatchObject({ textAlign: 'center', fontSize: 16 });
  fireEvent.press(screen.getByText('官网'));
  expect(copyContentLink).toHaveBeenCalledWith('https://www.zelda.com/');
  // queryByText returns null when nothing matches, where getByText would throw; absence can only
  // be asserted this way.
  expect(screen.queryByText(/hacked/)).toBeNull();
  expect(screen.getByTestId('post-content-frame-refused')).toBeTruthy();
});

it('tells its owner once, after its first frame', () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const onRendered = jest.fn();
  const view = render(<PostInfoContent content="<p>a</p>" onRendered={onRendered} />);
  // Rendering alone must not trigger the callback; it comes from a timer that the next line runs.
  expect(onRendered).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  // The same content is rendered again and the timers are run once more, so a callback repeated on
  // each render would make the count 2.
  view.rerender(<PostInfoContent content="<p>a</p>" onRendered={onRendered} />);
  act(() => jest.runOnlyPendingTimers());
  expect(onRendered).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
