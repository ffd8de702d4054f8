/*
 * Checks the web page's iframe and its title reader. Addresses go in as Base64, and the rendered
 * tree is searched for the frame or the refusal text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { encodeBase64Text } from '../../utils/base64_text';
import { WebViewPage as WebFramePage, titleOfDocument } from './webview_page.web';

describe('WebViewPage (web)', () => {
  // Searches by element type, since the frame carries data-testid and not the testID that the
  // library's queries look for.
  const frames = (): { props: Record<string, unknown> }[] => screen.UNSAFE_root.findAll((n) => n.type === 'iframe');

  it('frames an http address, sandboxed and without top navigation', () => {
    render(<WebFramePage url={encodeBase64Text('http://example.com/a?b=1')} />);
    const [frame] = frames();
    expect(frame.props.src).toBe('http://example.com/a?b=1');
    expect(frame.props.sandbox).toContain('allow-scripts');
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });

  it('refuses a javascript: address', () => {
    render(<WebFramePage url={encodeBase64Text('javascript:alert(1)')} />);
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
  });

  // A title of blanks is trimmed to nothing and counts as no title, the same as a document without
  // the tag.
  it.each([
    ['<html><head><title>隐私政策 &amp; 条款</title></head></html>', '隐私政策 & 条款'],
    ['<title>  </title>', undefined],
    ['<p>no title</p>', undefined],
  ])('reads the title of %j', (html, title) => {
    expect(titleOfDocument(html)).toBe(title);
  });
});
