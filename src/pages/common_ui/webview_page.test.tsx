/*
 * Checks the phone web view page with the native web view replaced by a stub that records its
 * props. Each test renders the page with a Base64 argument, then reads the recorded props or calls
 * their handlers as the native side would. A refused address shows up as no recorded props at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { encodeBase64Text } from '../../utils/base64_text';
import { WebViewPage } from './webview_page';

interface WebViewProps {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onLoadEnd(event: { nativeEvent: { title?: string } }): void;
  /**
   * Typed as unknown because the tests just assert that this and the injected script are absent.
   */
  onMessage?: unknown;
  injectedJavaScript?: unknown;
  allowFileAccess?: boolean;
}

/**
 * Assigned when the stub renders, not when the mock is set up, so the variable is initialised by
 * then.
 */
let lastWebView: WebViewProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    lastWebView = props;
    return null;
  },
}));

// Without this reset, props left by an earlier test would make the refusal cases fail.
beforeEach(() => {
  lastWebView = undefined;
});

describe('WebViewPage (phone)', () => {
  it('opens the decoded address, keeps the bridge and files closed, and refuses other schemes', () => {
    // Non-ASCII text tests the UTF-8 step, and the run of > makes standard Base64 produce a plus
    // sign: the bytes "=>>" become "PT4+".
    const address = 'https://a.cn/文章?q=测试&x=>>>';
    render(<WebViewPage url={encodeBase64Text(address)} />);
    expect(lastWebView?.source.uri).toBe(address);
    expect(lastWebView?.onMessage).toBeUndefined();
    expect(lastWebView?.injectedJavaScript).toBeUndefined();
    expect(lastWebView?.allowFileAccess).toBe(false);
    // With no web view rendered this yields undefined, which matches neither true nor false in the
    // list below.
    const may = (url: string): boolean | undefined => lastWebView?.onShouldStartLoadWithRequest({ url });
    expect([may('https://b.cn/'), may('http://c.cn/x'), may('javascript:alert(1)'), may('file:///etc/hosts'), may('intent://x')]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('shows no title before the page has loaded, then the title of each loaded page', () => {
    render(<WebViewPage url={encodeBase64Text('https://a.cn/')} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
    act(() => lastWebView?.onLoadEnd({ nativeEvent: { title: '第一页' } }));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('第一页');
    // A load that reports an empty title must keep the previous one, not blank the bar.
    act(() => lastWebView?.onLoadEnd({ nativeEvent: { title: '' } }));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('第一页');
    act(() => lastWebView?.onLoadEnd({ nativeEvent: { title: '第二页' } }));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('第二页');
  });

  // The last two arguments are valid Base64, so they get past decoding and are turned away by the
  // scheme check.
  it.each([[''], ['not base64!'], [encodeBase64Text('javascript:alert(1)')], [encodeBase64Text('file:///a')]])(
    'refuses the argument %j without a web view',
    (url) => {
      render(<WebViewPage url={url} />);
      expect(lastWebView).toBeUndefined();
      expect(screen.getByTestId('webview-refused')).toHaveTextContent('404 page not found');
    },
  );
});
