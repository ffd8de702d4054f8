/*
 * Renders the forward card and its two embedded blocks, and checks what they show and which route
 * each tap opens. Raw objects go through the `parse` methods first, so the blocks receive items
 * with the same defaults as parsed feed data. The first group goes through `ForwardCardBlock` and
 * so covers the choice of the embedded block; the other two render a block directly, where
 * `isPreview` can be varied. Taps are judged by the calls recorded on the shared `router`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IndexListItem, IndexListItemForward } from '../../../../http/request/index/index_list_item';
import { emojiMarkup } from '../../../../widget/specialtext/emoji_markup';
import { setUpCardTests } from '../test_fixtures';
import { ForwardCardBlock } from './forward_card';
import { ForwardGameCommentCardBlock } from './forward_game_comment_card';
import { ForwardPostCardBlock } from './forward_post_card';

/**
 * The call counts below hold only if `navigateTo` starts each test with no recorded calls.
 */
const router = setUpCardTests();

/**
 * Raw input for `parse`, not a parsed item. The ids differ on purpose between post, rating, game
 * and forward, so a route built from the wrong one fails.
 */
const postInfo = { id: 101, title: '攻略', content: '正文', userName: '作者', createTimeStr: '1小时前', imgs: [] };
const ratingInfo = { id: 301, gameId: 7, gameName: '塞尔达', score: 7, content: '评价', imgs: ['https://x.test/1.png'] };
/**
 * `over` is spread last, so a case can replace a default as well as add fields such as
 * `forwardType`.
 */
const forward = (over: Record<string, unknown>) =>
  IndexListItem.parse({ id: 401, type: 4, userId: 10009, userName: '转发者', content: '写得好', replyNumber: 0, ...over });
/**
 * Parses forwarded content by itself, for the tests that render an embedded block without the card
 * around it.
 */
const info = (over: Record<string, unknown> = {}) => IndexListItemForward.parse(over);

describe('forward card', () => {
  // Only kinds 1 and 3 have a block. Kind 4 is itself a forward, so a forward is not drawn inside
  // another one.
  it.each([
    [1, postInfo, 'forward-post-101'],
    [3, ratingInfo, 'forward-rating-301'],
    [0, postInfo, undefined],
    [2, postInfo, undefined],
    [4, postInfo, undefined],
    [undefined, postInfo, undefined],
  ])('forwardType %p embeds %s', (forwardType, forwardInfo, embedded) => {
    render(<ForwardCardBlock item={forward({ forwardType, forwardInfo })} />);
    // Both ids are looked up in every case, so the check fails when the wrong block is drawn
    // beside the right one, not just when the right one is absent.
    const shown = ['forward-post-101', 'forward-rating-301'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(embedded === undefined ? [] : [embedded]);
    // The box is drawn even with nothing to embed; it just has no children.
    if (embedded === undefined) expect(screen.getByTestId('forward-card-401-box').children).toHaveLength(0);
    else expect(screen.getByTestId(`${embedded}-header`)).toHaveTextContent(/转发了$/);
  });

  it.each([
    ['the forwarded post', 1, postInfo, 'forward-post-101'],
    ['the forwarded rating', 3, ratingInfo, 'forward-rating-301'],
  ])('shows emoji of the comment and of %s as pictures, not as markup', (_name, forwardType, forwardInfo, embedded) => {
    const withEmoji = { ...forwardInfo, content: '好' + emojiMarkup(5) + '看' };
    render(<ForwardCardBlock item={forward({ forwardType, forwardInfo: withEmoji, content: '转' + emojiMarkup(9) })} />);
    // The exact match is what catches leftover markup: a substring match on 转 would pass with the
    // raw markup still behind it.
    expect(screen.getByTestId('forward-card-401-content')).toHaveTextContent('转', { exact: true });
    expect(screen.getByTestId(`${embedded}-text`)).toHaveTextContent('好看', { exact: true });
    // In both strings the emoji follows one run of text, and its testID ends in 1 for emoji 5 and
    // emoji 9 alike, so the suffix is not the emoji's number.
    expect(screen.getByTestId(`${embedded}-text-emoji-1`)).toBeTruthy();
    expect(screen.getByTestId('forward-card-401-text-emoji-1')).toBeTruthy();
  });

  // `rerender` keeps the mounted card, so its entry cell still holds the parts built from the
  // first forward. Building the embed on each render would make this fail.
  it('keeps the block it chose first when rebuilt with another forward', () => {
    const { rerender } = render(<ForwardCardBlock item={forward({ forwardType: 1, forwardInfo: postInfo })} />);
    rerender(<ForwardCardBlock item={forward({ forwardType: 3, forwardInfo: ratingInfo })} />);
    expect(screen.queryByTestId('forward-rating-301')).toBeNull();
  });

  it.each([
    ['forward-card-401', '/forward/info?id=401&toComment=0'],
    ['forward-card-401-reply', '/forward/info?id=401&toComment=0'],
    ['forward-card-401-comment', '/forward/info?id=401&toComment=1'],
    ['forward-card-401-avatar', '/user/detail?id=10009'],
    ['forward-post-101', '/post/info?id=101&commentId=0&toComment=0'],
  ])('a tap on %s opens %s', (testID, path) => {
    render(<ForwardCardBlock item={forward({ forwardType: 1, forwardInfo: postInfo })} />);
    fireEvent.press(screen.getByTestId(testID));
    // A count of one shows that a nested tap does not also set off the card's own; a second
    // navigation would fail here even if the path were right.
    expect(router.navigateTo).toHaveBeenCalledTimes(1);
    expect(router.navigateTo).toHaveBeenCalledWith(path, undefined);
  });

  // The path carries the `gameId`, 7, while the testID carries the rating's id, 301.
  it('a forwarded rating opens its game, not the rating', () => {
    render(<ForwardCardBlock item={forward({ forwardType: 3, forwardInfo: ratingInfo })} />);
    fireEvent.press(screen.getByTestId('forward-rating-301'));
    expect(router.navigateTo).toHaveBeenCalledWith('/game/detail?id=7', undefined);
  });

  // Without `forwardInfo` the parsed content has id 0, as the testIDs show, and the block is still
  // drawn and can be pressed.
  it.each([
    [1, 'forward-post-0'],
    [3, 'forward-rating-0'],
  ])('forwarded content that is missing (type %i) opens nothing', (forwardType, testID) => {
    render(<ForwardCardBlock item={forward({ forwardType })} />);
    fireEvent.press(screen.getByTestId(testID));
    // This also covers the card around the block: if the tap fell through, the forward's own page
    // would be opened.
    expect(router.navigateTo).not.toHaveBeenCalled();
  });
});

describe('forwarded post', () => {
  // A title needs both `isShort` other than 1 and a non-empty string; otherwise the title line is
  // not rendered at all, rather than rendered empty.
  it.each([
    [0, '攻略', '攻略'],
    [1, '攻略', undefined],
    [0, '', undefined],
  ])('isShort %i with title %p shows title %p', (isShort, title, shown) => {
    render(<ForwardPostCardBlock forwardInfo={info({ ...postInfo, isShort, title })} isPreview={0} />);
    const line = screen.queryByTestId('forward-post-101-title');
    if (shown === undefined) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
  });

  // The overlay counts the pictures that got no cell: 9 pictures fill 4 cells and leave `+5`.
  // Exactly 4 leave none over, so no overlay is drawn.
  it.each([
    [0, 0, undefined],
    [1, 1, undefined],
    [4, 4, undefined],
    [9, 4, '+5'],
  ])('%i pictures draw %i cells, overlay %p', (n, cells, overlay) => {
    const imgs = Array.from({ length: n }, (_, i) => `https://x.test/${i}.png`);
    render(<ForwardPostCardBlock forwardInfo={info({ ...postInfo, imgs })} isPreview={0} />);
    // The pattern ends right after the digit, so the overlay's `-pic-3-more` is not counted as a
    // cell.
    expect(screen.queryAllByTestId(/^forward-post-101-pic-\d$/)).toHaveLength(cells);
    const more = screen.queryByTestId('forward-post-101-pic-3-more');
    if (overlay === undefined) expect(more).toBeNull();
    else expect(more).toHaveTextContent(overlay);
  });

  // The header depends on the value being exactly 0; 2 hides it just as 1 does.
  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('isPreview %i: header shown %p, tap still opens the post', (isPreview, header) => {
    render(<ForwardPostCardBlock forwardInfo={info(postInfo)} isPreview={isPreview} />);
    expect(screen.queryByTestId('forward-post-101-header') !== null).toBe(header);
    fireEvent.press(screen.getByTestId('forward-post-101'));
    expect(router.navigateTo).toHaveBeenCalledWith('/post/info?id=101&commentId=0&toComment=0', undefined);
  });
});

describe('forwarded rating', () => {
  // Two points make one star and an odd point is dropped: 9 gives 4, 7 gives 3. A rating without a
  // score lights none.
  it.each([
    [10, 5],
    [9, 4],
    [7, 3],
    [undefined, 0],
  ])('score %p lights %i stars', (score, lit) => {
    render(<ForwardGameCommentCardBlock forwardInfo={info({ ...ratingInfo, score })} isPreview={1} />);
    expect(screen.getByTestId('forward-rating-301-stars')).toHaveProp('accessibilityLabel', `${lit}星`);
    expect(screen.queryByTestId('forward-rating-301-header')).toBeNull();
  });

  // The cover does not depend on `imgs`; an empty list takes away only the picture beside it.
  it('shows "通关" for gameProcess 2 and only the cover without pictures', () => {
    render(<ForwardGameCommentCardBlock forwardInfo={info({ ...ratingInfo, gameProcess: 2, imgs: [] })} isPreview={0} />);
    expect(screen.getByText('通关')).toBeTruthy();
    expect(screen.queryByTestId('forward-rating-301-picture')).toBeNull();
  });
});
