/*
 * Renders VytSpecialText and checks what it makes of a mixed text and of an empty one: words stay
 * text, while emoji markup turns into a labelled picture.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { toRpx } from '../../public/public_function';
import { emojiMarkup, emojiPictureUrl } from './emoji_markup';
import { VytSpecialText } from './VytSpecialTextSpanBuilder';

describe('VytSpecialText', () => {
  it('shows a word, a 20 by 20 picture of emoji 3 and the exclamation mark', () => {
    render(<VytSpecialText text={`好${emojiMarkup(3)}!`} style={{ fontSize: 14 }} testID="t" />);
    const root = screen.getByTestId('t');
    expect(root).toHaveStyle({ fontSize: 14 });
    // The emoji adds no text, so its markup must not show between the word and the mark.
    expect(root).toHaveTextContent('好!');
    const pic = screen.getByTestId('t-emoji-1-picture');
    expect(pic.props.source).toEqual([expect.objectContaining({ uri: emojiPictureUrl(3) })]);
    expect(screen.getByLabelText('表情3')).toBeTruthy();
    const box = screen.getByTestId('t-emoji-1');
    expect(box.props.accessibilityRole).toBe('image');
    // The size is set on the box's child, whose style may be nested arrays, hence the flattening
    // before the match.
    expect([box.props.children.props.style].flat(3)).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: toRpx(20), height: toRpx(20), borderRadius: 0 })]),
    );
  });

  it('an empty text gives one empty span', () => {
    render(<VytSpecialText text="" testID="t" />);
    expect(screen.getByTestId('t').props.children).toEqual(['']);
  });
});
