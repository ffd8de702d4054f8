/*
 * Renders the recommended-list card in both layouts from one parsed record and checks its texts,
 * its covers and what a press does. The jump helper is mocked, so a press is only recorded. Each
 * cover becomes an empty view whose test id carries its url, which lets the covers be read back in
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameIndexRecommend } from '../../../../http/request/game/request_to_game_index';
import { VytJump } from '../../../../utils/VytJump';
import { RecommendRankItem, type RecommendRankItemProps } from './RecommendRankItem';

jest.mock('../../../../utils/VytJump', () => ({ VytJump: { recommendGameRankDetail: jest.fn() } }));
jest.mock('../../../../widget/CachedNetworkImageWithBorder', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CachedNetworkImageWithBorder: ({ url }: { url: string }) => <View testID={`cover-${url}`} /> };
});

/**
 * Five covers, one more than the row layout draws, so the cut to a–d shows up while the grid keeps
 * all five.
 */
const data = GameIndexRecommend.parse({
  id: 7,
  title: '周末必玩',
  collectNumber: 12,
  playedCount: 3,
  passedCount: 1,
  gameCount: 9,
  gameCover: ['a', 'b', 'c', 'd', 'e'],
});

describe('RecommendRankItem', () => {
  it.each<[string, RecommendRankItemProps, string, string[], string[]]>([
    ['row', { layout: 'row', data, hasNext: true }, 'recommend-rank-7', ['12人收藏', '共收录9款游戏'], ['a', 'b', 'c', 'd']],
    ['grid', { layout: 'grid', data, width: 160 }, 'recommend-rank-card-7', ['玩过3/9', '通关1/9'], ['a', 'b', 'c', 'd', 'e']],
  ])('the %s layout shows its counts and covers and opens the list', (_, props, testID, lines, covers) => {
    render(<RecommendRankItem {...props} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('周末必玩')).toBeTruthy();
    // Compares the whole list, so an extra, missing or reordered cover fails too; "cover-a" is cut
    // back to "a".
    expect(screen.queryAllByTestId(/^cover-/).map((c) => String(c.props.testID).slice('cover-'.length))).toEqual(covers);
    fireEvent.press(screen.getByTestId(testID));
    expect(VytJump.recommendGameRankDetail).toHaveBeenLastCalledWith(7);
  });
});
