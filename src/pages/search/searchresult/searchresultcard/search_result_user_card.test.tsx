/*
 * Checks the text pieces shared by the result cards: the style for each kind, the cut of a single
 * run, the colouring of matched runs and the drawing of emoji markup. The style is tested as a
 * plain function, the rest through rendered output.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { toRpx } from '../../../../public/public_function';
import { emojiMarkup } from '../../../../widget/specialtext/emoji_markup';
import { GetTextByType, SearchHitText, searchHitStyle } from './search_result_user_card';

describe('search hit styling', () => {
  // A match changes the colour and nothing else: kind 3 stays 16 bold either way. Kind 7 has no
  // style of its own and comes out like kind 1.
  it.each([
    [0, false, 15, '700', '#333333'],
    [2, false, 15, 'normal', '#333333'],
    [3, false, 16, '700', '#333333'],
    [4, false, 14, 'normal', '#333333'],
    [1, false, 13, 'normal', '#999999'],
    [7, false, 13, 'normal', '#999999'],
    [1, true, 13, 'normal', '#49A8FC'],
    [3, true, 16, '700', '#49A8FC'],
  ])('kind %d matched %p: %d units, weight %s, %s', (kind, matched, size, weight, colour) => {
    expect(searchHitStyle(kind, matched)).toEqual({ fontSize: toRpx(size), fontWeight: weight, color: colour });
  });

  it('a run is cut to one line with an ellipsis', () => {
    render(GetTextByType('很长的标题', 3, false));
    const run = screen.getByText('很长的标题');
    expect(run.props.numberOfLines).toBe(1);
    expect(run.props.ellipsizeMode).toBe('tail');
  });

  it('styles the matched runs of a split list', () => {
    render(
      <SearchHitText
        runs={[
          { txt: '星', active: 0 },
          { txt: '海', active: 1 },
        ]}
        kind={0}
        testID="hit"
      />,
    );
    // The runs are separate texts, yet together they must read as the unbroken original.
    expect(screen.getByTestId('hit')).toHaveTextContent('星海');
    expect(screen.getByText('海')).toHaveStyle({ color: '#49A8FC' });
    expect(screen.getByText('星')).toHaveStyle({ color: '#333333' });
  });

  it('shows emoji markup of a run as a picture, never as markup text', () => {
    // The markup sits inside a run after ordinary text, so the run has to be split into text and
    // picture.
    render(<SearchHitText runs={[{ txt: `好玩${emojiMarkup(15)}`, active: 0 }]} kind={4} testID="hit" />);
    expect(screen.getByTestId('hit')).toHaveTextContent('好玩');
    expect(screen.getByTestId('hit')).not.toHaveTextContent(/<img/);
    expect(screen.getByLabelText('表情15')).toBeTruthy();
  });
});
