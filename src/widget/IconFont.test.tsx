/*
 * Checks the text and style that a code point ends up with, for one listed in the icon table and
 * one that falls back to the blank glyph.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconFont, Icons } from './IconFont';
import { CommunityIcon, glyphTables } from './icon_glyphs';

// `IconFont` draws its own Text only once the font is loaded; before that it hands over to the
// icon set's component, and these cases would not exercise the cached style.
beforeAll(async () => {
  await CommunityIcon.loadFont();
});

describe('IconFont', () => {
  it.each([
    ['a named code point', Icons.praise, glyphTables.community['thumb-up-outline']],
    ['an unknown code point', 0xe999, glyphTables.community.blank],
  ])('%s draws its glyph in the icon font at the size and colour asked', (_, code, glyph) => {
    render(<IconFont code={code} size={21} color="#999999" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyph));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 21,
      color: '#999999',
      fontFamily: CommunityIcon.getFontFamily(),
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });
});
