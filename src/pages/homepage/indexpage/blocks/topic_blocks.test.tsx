/*
 * Checks how topics are drawn and opened, from the pure look helpers up to the two rendered
 * blocks. The hot topic block loads its own row, so its request is replaced and the tests wait for
 * the answer before looking. The topic row takes a parsed item directly. Taps end in a recording
 * router, where the tests read the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../../http/http';
import { RequestToIndexHotTopicList } from '../../../../http/request/index/request_to_index_hot_topic_list';
import { IndexTopicListItem } from '../../../../http/request/index/request_to_index_topic_list';
import { colors } from '../../../../public/theme';
import { installTestRouter, type RecordingRouter } from '../../../../routers/testing/test_router';
import { IndexHotTopicBlock } from './hot_topic_block';
import { hotTopicLook, topicInitial } from './hot_topic_look';
import { IndexTopicItemBlock } from './topic_item_block';

// Replaces just the request function; the module's other exports stay real.
jest.mock('../../../../http/request/index/request_to_index_hot_topic_list', () => ({
  ...jest.requireActual('../../../../http/request/index/request_to_index_hot_topic_list'),
  RequestToIndexHotTopicList: jest.fn(),
}));

/**
 * Wraps a body in a 200 response, so a refusal is told apart by its code and not by the HTTP
 * status.
 */
const answer = (body: unknown): Promise<HttpResponse> => Promise.resolve({ status: 200, headers: {}, data: body });

let router: RecordingRouter;
beforeEach(() => {
  // A new router for each test keeps one test's navigation out of the next.
  router = installTestRouter();
});

// Hot wins over new: with both flags set the colour is danger, not primary.
it.each([
  [1, 1, colors.danger, true],
  [1, 0, colors.danger, true],
  [0, 1, colors.primary, true],
  [0, 0, colors.secondaryText, false],
])('a hot topic with isHot %i and isNew %i is drawn in %s (mark %p)', (isHot, isNew, color, marked) => {
  const look = hotTopicLook(isHot, isNew);
  expect(look.color).toBe(color);
  expect(look.mark !== undefined).toBe(marked);
});

// The emoji takes two UTF-16 units, so the initial must be a whole code point; name[0] would give
// half of it.
it.each([
  ['原神', '原'],
  ['', '无'],
  ['😀 表情', '😀'],
])('the letter for %p is %p', (name, letter) => {
  expect(topicInitial(name)).toBe(letter);
});

describe('IndexHotTopicBlock', () => {
  it('shows the row of the answer and opens a topic on a tap', async () => {
    // Topic 3 has an empty name and no flags, topic 4 leaves out isHot; together they cover the
    // fallback letter and a missing field.
    jest.mocked(RequestToIndexHotTopicList).mockReturnValue(
      answer({ code: 0, data: [{ id: 3, name: '', isHot: 0, isNew: 0 }, { id: 4, name: '星露谷', isNew: 1, iconImg: 'https://x.test/i.png' }] }),
    );
    render(<IndexHotTopicBlock />);
    // An empty async act lets the resolved request and the state update it causes finish before
    // the queries.
    await act(async () => undefined);
    expect(screen.getByTestId('hot-topic-3-ring')).toHaveTextContent('无');
    expect(screen.getByTestId('hot-topic-3-ring')).toHaveStyle({ borderColor: colors.secondaryText });
    expect(screen.queryByTestId('hot-topic-3-mark')).toBeNull();
    expect(screen.getByTestId('hot-topic-4-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hot-topic-4'));
    expect(router.navigateTo).toHaveBeenCalledWith('/topic/detail?topicId=4', undefined);
  });

  it.each([
    ['a refusal', () => answer({ code: 1, error: 'x' })],
    ['a transport failure', () => Promise.reject(new Error('network'))],
  ])('%s leaves the heading over an empty row', async (_, pending) => {
    jest.mocked(RequestToIndexHotTopicList).mockImplementation(pending);
    render(<IndexHotTopicBlock />);
    await act(async () => undefined);
    expect(screen.getByText('聊爆')).toBeTruthy();
    // The anchored pattern matches the topics themselves and not their -ring or -mark children.
    expect(screen.queryAllByTestId(/^hot-topic-\d+$/)).toHaveLength(0);
  });
});

describe('IndexTopicItemBlock', () => {
  it.each([
    [0, false],
    [2, true],
  ])('circleId %i shows the circle: %p', (circleId, shown) => {
    const item = IndexTopicListItem.parse({ id: 8, name: '攻略', circleId, circleName: '原神', viewNumber: '1.2万', discussNumber: '30' });
    render(<IndexTopicItemBlock item={item} />);
    // Anchored at the end only, since the icon's glyph may come before the number in the text
    // content.
    expect(screen.getByTestId('topic-item-8-views')).toHaveTextContent(/1\.2万$/);
    expect(screen.getByTestId('topic-item-8-discuss')).toHaveTextContent(/30$/);
    expect(screen.queryByTestId('topic-item-8-circle') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('topic-item-8'));
    expect(router.navigateTo).toHaveBeenCalledWith('/topic/detail?topicId=8', undefined);
  });
});
