/*
 * Renders the game rating card from parsed items and checks its stars, play state, pictures and
 * tap targets. Each case changes one field of a complete rating, and the routes are read from the
 * calls recorded on `router`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IndexListItem } from '../../../../http/request/index/index_list_item';
import { setUpCardTests } from '../test_fixtures';
import { GameCommentCardBlock } from './game_score_card';

const router = setUpCardTests();

/**
 * Fields in `over` replace the defaults, and an explicit `undefined` does too, which is how a
 * missing score is tested.
 */
const rating = (over: Record<string, unknown> = {}) =>
  IndexListItem.parse({
    id: 301, type: 3, userId: 10004, userName: '评分人', title: '塞尔达传说', gameId: 7, score: 9,
    content: '好玩', coverImg: 'https://x.test/c.png', showcase: ['https://x.test/s.png'], replyNumber: 2, forwardNumber: 1, ...over,
  });

describe('game rating card', () => {
  // Half the score, rounded down and held between 0 and 5: 7.8 gives 3, 14 stops at 5, and -3
  // stops at 0.
  it.each([
    [10, 5],
    [9, 4],
    [7.8, 3],
    [1, 0],
    [0, 0],
    [undefined, 0],
    [14, 5],
    [-3, 0],
  ])('score %p lights %i stars', (score, lit) => {
    render(<GameCommentCardBlock item={rating({ score })} />);
    const stars = screen.getAllByTestId(/^game-score-card-301-stars-star-\d$/);
    // Five stars are drawn whatever the score; only the label tells how many are lit.
    expect(stars).toHaveLength(5);
    expect(screen.getByTestId('game-score-card-301-stars')).toHaveProp('accessibilityLabel', `${lit}星`);
  });

  // Only 1 reads 玩过; every other value tried, a missing one included, reads 通关.
  it.each([
    [1, '玩过'],
    [0, '通关'],
    [2, '通关'],
    [undefined, '通关'],
  ])('gameProcess %p shows %s', (gameProcess, text) => {
    render(<GameCommentCardBlock item={rating({ gameProcess })} />);
    expect(screen.getByTestId('game-score-card-301-process')).toHaveTextContent(text);
  });

  it('an empty showcase leaves the right cell empty', () => {
    render(<GameCommentCardBlock item={rating({ showcase: [] })} />);
    expect(screen.getByTestId('game-score-card-301-cover')).toBeTruthy();
    expect(screen.queryByTestId('game-score-card-301-showcase')).toBeNull();
  });

  // The reply count opens the game, but the comment icon opens the rating itself, by its id 301.
  // The forward route also carries type 3, the rating's kind.
  it.each([
    ['game-score-card-301', '/game/detail?id=7'],
    ['game-score-card-301-game', '/game/detail?id=7'],
    ['game-score-card-301-reply', '/game/detail?id=7'],
    ['game-score-card-301-comment', '/game/comment/detail?id=301'],
    ['game-score-card-301-forward', '/content/forward?id=301&type=3'],
    ['game-score-card-301-avatar', '/user/detail?id=10004'],
  ])('a tap on %s opens %s', (testID, path) => {
    render(<GameCommentCardBlock item={rating()} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(router.navigateTo).toHaveBeenCalledTimes(1);
    expect(router.navigateTo).toHaveBeenCalledWith(path, undefined);
  });
});
