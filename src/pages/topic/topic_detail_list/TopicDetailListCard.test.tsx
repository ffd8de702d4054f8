/*
 * Renders the post card with the praise request and the error toast mocked, taps the pill, and
 * checks the status sent, the count and selected state on screen, and what onPraised receives. A
 * separate table counts the pictures drawn for posts with different numbers of images.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../http/http';
import { decode } from '../../../http/model';
import { PostToLikePost } from '../../../http/request/post/post_to_post';
import { TopicDetailList } from '../../../http/request/topic/request_topic_detail_list';
import { VytToast } from '../../../utils/VytToast';
import { TopicDetailListCard } from './TopicDetailListCard';

// Only the request is replaced; the card also takes PostToLikeCommentResult from this module, so
// the rest must stay real.
jest.mock('../../../http/request/post/post_to_post', () => ({
  ...jest.requireActual('../../../http/request/post/post_to_post'),
  PostToLikePost: jest.fn(),
}));
jest.mock('../../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));

const answer = (code: number, data: unknown, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data } });
const post = (isPraise: number, praiseNumber: number, pictures = 0) =>
  decode(TopicDetailList, { id: 31, isPraise, praiseNumber, imgs: Array.from({ length: pictures }, (_, i) => ({ url: `https://p/${i}.png` })) });

const shownCount = () => screen.getByTestId('topic-praise-31-count').props.children;
const shownOn = () => screen.getByTestId('topic-praise-31').props.accessibilityState.selected;
/**
 * The async act lets an already settled answer be handled and drawn before the test goes on.
 */
const tap = () => act(async () => fireEvent.press(screen.getByTestId('topic-praise-31')));

beforeEach(() => {
  // A reset also drops queued one-time answers, which a mere clear would leave for the next test.
  jest.mocked(PostToLikePost).mockReset();
  jest.mocked(VytToast.error).mockClear();
});

describe('praise', () => {
  it.each([
    // isPraise, count before, status sent, answer status, count after, praised after
    ['praising', 0, 5, 1, 1, '6', true],
    ['unpraising', 1, 5, 0, 0, '4', false],
    ['an answer that changes nothing moves nothing', 0, 5, 1, 0, '5', false],
    ['the count never goes below 0', 1, 0, 0, 0, '0', false],
  ])('%s', async (_name, isPraise, before, sent, status, after, on) => {
    const onPraised = jest.fn();
    // The answer's count of 999 appears in no expected column: the shown number moves by one from
    // the old count, 5 to 6.
    jest.mocked(PostToLikePost).mockResolvedValueOnce(answer(0, { status, count: 999 }));
    render(<TopicDetailListCard post={post(isPraise, before)} onPraised={onPraised} />);
    await tap();
    expect(PostToLikePost).toHaveBeenCalledWith(31, sent);
    expect(shownCount()).toBe(after);
    expect(shownOn()).toBe(on);
    expect(onPraised).toHaveBeenCalledWith({ on: on ? 1 : 0, count: Number(after) });
  });

  it('sends one request at a time; after a refusal or a transport failure the pill works again', async () => {
    let settle: (r: HttpResponse) => void = () => undefined;
    jest.mocked(PostToLikePost)
      .mockReturnValueOnce(new Promise((r) => (settle = r)))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(answer(0, { status: 1 }));
    render(<TopicDetailListCard post={post(0, 2)} onPraised={jest.fn()} />);
    await tap();
    // The first request is still open here, so this tap must send nothing.
    await tap();
    expect(PostToLikePost).toHaveBeenCalledTimes(1);
    await act(async () => settle(answer(1, '', '请先登录')));
    expect(VytToast.error).toHaveBeenCalledWith('请先登录');
    expect(shownCount()).toBe('2');
    await tap();
    expect(shownCount()).toBe('2');
    await tap();
    // Four taps but three requests, because the tap made during the open request was dropped.
    expect(PostToLikePost).toHaveBeenCalledTimes(3);
    expect(shownCount()).toBe('3');
  });
});

it.each([
  [0, 0],
  [1, 1],
  [3, 3],
  [4, 0],
])('a post with %i pictures shows %i', (count, shown) => {
  render(<TopicDetailListCard post={post(0, 0, count)} onPraised={jest.fn()} />);
  // Digits must follow "pic-", so the wrapper, whose id ends in "pictures", is not counted.
  expect(screen.queryAllByTestId(/^topic-card-31-pic-\d+$/)).toHaveLength(shown);
});
