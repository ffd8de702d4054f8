/*
 * Renders each leaf and react-native-web's own View or Text with the same props to static HTML and
 * expects the two strings to be equal. Both strings first pass through markup, which puts
 * attributes in one order, so only a real difference in tag, attribute, class or inline style
 * fails a test. The tables walk the leaves through their branches: roles, labels, style lists,
 * line limits and selection.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';
// The same views drawn by react-native-web itself: the leaves must give the same markup.
import { Text as WebText, View as WebView } from 'react-native-web';

import type { LeafTextProps, LeafViewProps } from './leaf';
import { LeafText, LeafView } from './leaf.web';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  name: { fontSize: 12, fontWeight: '700', color: '#333333', maxWidth: 150 },
});

/** The markup with each element's attributes in one order (React writes them in the props' order). */
const markup = (el: React.ReactElement): string =>
  renderToStaticMarkup(el).replace(/<(\w+)((?:\s+[\w-]+="[^"]*")*)\s*>/g, (_tag, name: string, attrs: string) => {
    // React writes dir="auto" class="x" or the reverse depending on the props object; sorted, both
    // read class="x" dir="auto". An element without attributes has nothing to match and falls back
    // to the empty list, which leaves just its tag name.
    const sorted = attrs.match(/[\w-]+="[^"]*"/g)?.sort() ?? [];
    return `<${[name, ...sorted].join(' ')}>`;
  });

describe('card leaves on the web', () => {
  // The three roles take different paths in LeafView: a button changes the tag, a link stays a div
  // and gains a tab stop, and an image button keeps only its label.
  it.each<[string, LeafViewProps]>([
    ['a plain box', {}],
    ['a styled box with a test id', { style: styles.row, testID: 'row' }],
    ['a style list', { style: [styles.row, styles.box, { marginLeft: 'auto' }] }],
    ['a labelled button', { accessibilityRole: 'button', accessibilityLabel: '点赞', testID: 'praise' }],
    ['a link', { accessibilityRole: 'link', accessibilityLabel: '圈子 原神', style: styles.row }],
    ['an image button (no web role)', { accessibilityRole: 'imagebutton', accessibilityLabel: '用户头像' }],
  ])('%s draws as a View does', (_name, props) => {
    expect(markup(<LeafView {...props} />)).toBe(markup(<WebView {...props} />));
  });

  it('a tap target keeps its tab stop and handlers off the markup as a View does', () => {
    // Static markup holds no event handlers, so this compares the tab stop and the styles; it does
    // not show that a click arrives.
    const onClick = jest.fn();
    expect(markup(<LeafView tabIndex={0} onClick={onClick} style={styles.box} />)).toBe(markup(<WebView tabIndex={0} onClick={onClick} style={styles.box} />));
  });

  it.each<[string, Omit<LeafTextProps, 'children'>]>([
    ['a text', {}],
    ['one line', { numberOfLines: 1, style: styles.name }],
    ['three lines with a test id', { numberOfLines: 3, style: [styles.name, { fontSize: 16 }], testID: 'title' }],
    ['a glyph that cannot be selected', { selectable: false, style: { fontSize: 21, color: '#999999' } }],
  ])('%s draws as a Text does', (_name, props) => {
    // One line and three lines are separate cases because LeafText styles them differently: 1 cuts
    // with an ellipsis on a single unwrapped line, 3 sets a line clamp.
    expect(markup(<LeafText {...props}>派蒙的应急食品</LeafText>)).toBe(markup(<WebText {...props}>派蒙的应急食品</WebText>));
  });
});
