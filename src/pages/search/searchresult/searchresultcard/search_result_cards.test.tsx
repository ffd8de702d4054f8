/*
 * Checks the small rules behind the result cards: which runs and which kind a line is drawn with,
 * the game card's score and want-to-play texts, and the state a follow tap asks for. Most are
 * tested as plain functions; one case renders HitLine to see the rule reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { toRpx } from '../../../../public/public_function';
import { gameScoreText, wantPlayText } from './search_result_game_card';
import { HitLine, hitRuns } from './search_result_user_card';
import { wantedFollowState } from './follow_toggle';

describe('highlight rule', () => {
  // The row with three runs keeps kind 3 and fills the missing `active` with 0. An undefined or
  // empty split gives one unmatched run and the fallback kind instead.
  it.each<[string, { txt?: string; active?: number }[] | undefined, string | undefined, number, number, { txt: string; active: number }[], number]>([
    ['runs in the run kind', [{ txt: 'a', active: 0 }, { txt: 'b', active: 1 }, { txt: 'c' }], 'abc', 3, 0, [{ txt: 'a', active: 0 }, { txt: 'b', active: 1 }, { txt: 'c', active: 0 }], 3],
    ['no runs: the whole text in the fallback kind', undefined, '标题', 3, 0, [{ txt: '标题', active: 0 }], 0],
    ['empty runs count as none', [], '内容', 4, 0, [{ txt: '内容', active: 0 }], 0],
    ['a run without text shows nothing', [{ active: 1 }], 'x', 0, 0, [{ txt: '', active: 1 }], 0],
    ['no runs and no text', undefined, undefined, 1, 1, [{ txt: '', active: 0 }], 1],
  ])('%s', (_, split, text, kind, fallbackKind, runs, usedKind) => {
    expect(hitRuns({ split, text }, kind, fallbackKind)).toEqual({ runs, kind: usedKind });
  });

  it('a post without runs shows title and content 15 bold; the matched run is blue', () => {
    render(
      <>
        <HitLine field={{ split: undefined, text: '标题' }} kind={3} fallbackKind={0} />
        <HitLine field={{ split: [{ txt: '原', active: 0 }, { txt: '神', active: 1 }], text: '原神' }} kind={4} fallbackKind={0} lines={3} testID="content" />
      </>,
    );
    // Size 15 proves the fallback: kind 3 would give 16, kind 0 gives 15, and both are bold.
    expect(screen.getByText('标题')).toHaveStyle({ fontSize: toRpx(15), fontWeight: '700' });
    expect(screen.getByText('神')).toHaveStyle({ color: '#49A8FC', fontSize: toRpx(14) });
    expect(screen.getByTestId('content').props.numberOfLines).toBe(3);
  });
});

describe('game lines', () => {
  // A score of 0 is a real score and must read differently from a missing one.
  it.each<[number | undefined, string]>([
    [8, '8'],
    [9.6, '9.6'],
    [0, '0'],
    [undefined, ''],
  ])('score %p reads %p', (score, text) => {
    expect(gameScoreText(score)).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [0, '0人 想玩'],
    [58210, '58210人 想玩'],
    [undefined, '0人 想玩'],
  ])('want-to-play %p', (n, text) => {
    expect(wantPlayText(n)).toBe(text);
  });
});

// Only 1 counts as followed, so 2 and -1 also ask for 1.
it.each([
  [1, 0],
  [0, 1],
  [2, 1],
  [-1, 1],
])('isFollow %d wants %d', (isFollow, wanted) => {
  expect(wantedFollowState(isFollow)).toBe(wanted);
});
