// The web's card leaves: the DOM react-native-web's View and Text make for these props (same tags,
// attributes and class names), without the hooks each of them runs (layout, responder, platform
// methods, locale) that a card's leaves never use. A scrolled list makes a card's leaves anew for
// every card that comes in.
import React from 'react';
import { StyleSheet as resolveStyle } from 'react-native-web';

import type { LeafTextProps, LeafViewProps } from './leaf';

export type { LeafTextProps, LeafViewProps } from './leaf';

// react-native-web's own resets of a View and a root Text: the same rules under the same names
// give the same class names.
const base = resolveStyle.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  notSelectable: { userSelect: 'none' },
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' },
});

type DomProps = Record<string, unknown>;

function styled(props: DomProps, style: unknown): DomProps {
  const [className, inline] = resolveStyle(style, { writingDirection: 'ltr' });
  if (className) props.className = className;
  if (inline) props.style = inline;
  return props;
}

/** Extra DOM props of a web tap target (a click, a key, a tab stop). */
export interface LeafDomProps {
  onClick?: (e: React.MouseEvent) => void;
  onKeyDown?: (e: React.KeyboardEvent) => void;
  tabIndex?: 0;
}

export function LeafView({ style, testID, accessibilityLabel, accessibilityRole, children, ...dom }: LeafViewProps & LeafDomProps): React.JSX.Element {
  const props: DomProps = { ...dom };
  if (accessibilityLabel != null) props['aria-label'] = accessibilityLabel;
  let tag = 'div';
  // A button role draws a <button>, a link role a div that is a tab stop; an image button has no web role.
  if (accessibilityRole === 'button') {
    tag = 'button';
    props.role = 'button';
    props.type = 'button';
  } else if (accessibilityRole === 'link') {
    props.role = 'link';
    if (props.tabIndex === undefined) props.tabIndex = '0';
  }
  if (testID != null) props['data-testid'] = testID;
  return React.createElement(tag, styled(props, [base.view$raw, style]), children);
}

export function LeafText({ style, testID, numberOfLines, selectable, children }: LeafTextProps): React.JSX.Element {
  const props: DomProps = { dir: 'auto' };
  if (testID != null) props['data-testid'] = testID;
  const lines = numberOfLines ?? 0;
  const resolved = lines > 1 ? [{ WebkitLineClamp: lines }, base.text$raw, base.textMultiLine, style] : lines === 1 ? [base.text$raw, base.textOneLine, style] : [base.text$raw, style];
  return React.createElement('div', styled(props, selectable === false ? [resolved, base.notSelectable] : resolved), children);
}
