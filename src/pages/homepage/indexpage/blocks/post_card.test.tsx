/*
 * Renders the post card with parsed sample posts and checks its picture grid, its texts and the
 * targets of its taps. Navigation goes to a recording router: plain routes show up in navigateTo,
 * while the picture preview arrives through pushPage as a function that builds the page. The last
 * group keeps one mounted card and switches the entry around it, to prove that state belongs to
 * the entry and not to the view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IndexListItem } from '../../../../http/request/index/index_list_item';
import { VytPhotoPreview } from '../../../../widget/VytPhotoPreview';
import { EntryStateBook, EntryStateScope } from '../../../../utils/entry_state';
import { setUpCardTests } from '../test_fixtures';
import { PostCardBlock } from './post_card';

// The gallery itself needs the device's media library; the card only has to open it.
jest.mock('../../../../widget/VytPhotoPreview', () => ({ VytPhotoPreview: () => null }));

/**
 * The tests read the first recorded call or an exact number of calls, so they depend on starting
 * with an empty record.
 */
const router = setUpCardTests();

/**
 * The two addresses differ (s0 and b0 for the first picture), so a test can tell whether the
 * preview was given url or source.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://x.test/s${i}.png`, source: `https://x.test/b${i}.png` }));
/**
 * Built through the real parser, so a case may leave out fields such as imgs or isShort. The
 * overrides are spread last and win over the values above.
 */
const post = (over: Record<string, unknown> = {}) =>
  IndexListItem.parse({
    id: 12, type: 1, userId: 20002, userName: '玩家', title: '标题', content: '正文', circleId: 3, circleName: '原神',
    topic: [{ id: 5, name: '攻略' }], replyNumber: 0, forwardNumber: 2, praiseNumber: 0, ...over,
  });

describe('picture grid', () => {
  // At most four cells are drawn, and the overlay counts the rest: 7 pictures give 7 - 4 = 3,
  // shown as "+3" on cell 3.
  it.each([
    [0, [], undefined],
    [1, [0], undefined],
    [2, [0, 1], undefined],
    [3, [0, 1, 2], undefined],
    [4, [0, 1, 2, 3], undefined],
    [5, [0, 1, 2, 3], '+1'],
    [7, [0, 1, 2, 3], '+3'],
  ])('%i pictures draw cells %j with overlay %s', (n, cells, overlay) => {
    render(<PostCardBlock item={post({ imgs: pictures(n) })} />);
    // The pattern ends after one digit, which keeps the overlay's "-more" id out. Taking the last
    // character as the cell number works because cells stop at 3.
    const drawn = screen.queryAllByTestId(/^post-card-12-pic-\d$/).map((e) => Number(String(e.props.testID).slice(-1)));
    // Sorted first, because the grid draws column by column and that order need not follow the
    // picture numbers.
    expect(drawn.sort()).toEqual(cells);
    if (n === 0) expect(screen.queryByTestId('post-card-12-grid')).toBeNull();
    const more = screen.queryByTestId('post-card-12-pic-3-more');
    if (overlay === undefined) expect(more).toBeNull();
    else expect(more).toHaveTextContent(overlay);
  });

  // With 5 pictures, cell 3 is the one under the "+1" overlay; it has to open at index 3 with all
  // five sources, not just the four drawn.
  it.each([
    [5, 3],
    [3, 2],
    [1, 0],
  ])('with %i pictures a tap on cell %i opens the preview there with every picture', (n, index) => {
    render(<PostCardBlock item={post({ imgs: pictures(n) })} />);
    fireEvent.press(screen.getByTestId(`post-card-12-pic-${index}`));
    // Shows that the picture keeps the tap for itself and the card around it does not open the
    // post as well.
    expect(router.navigateTo).not.toHaveBeenCalled();
    // Calling the builder yields the element without rendering it, so its type and props can be
    // compared directly.
    const page = router.pushPage.mock.calls[0][0]() as React.ReactElement<React.ComponentProps<typeof VytPhotoPreview>>;
    expect(page.type).toBe(VytPhotoPreview);
    expect(page.props).toEqual({
      initialIndex: index,
      images: pictures(n).map((p) => p.source),
      enableDownload: true,
      enableShare: true,
    });
  });
});

describe('texts', () => {
  it.each([
    ['a short post hides its title and shows the content larger', { isShort: 1 }, false, 16],
    ['a titled post', {}, true, 14],
  ])('%s', (_, over, titled, size) => {
    render(<PostCardBlock item={post(over)} />);
    expect(screen.queryByTestId('post-card-12-title') !== null).toBe(titled);
    // The table's size is doubled for the comparison: 16 is checked as a rendered 32, and 14 as
    // 28.
    expect(screen.getByTestId('post-card-12-content')).toHaveStyle({ fontSize: size * 2 });
  });

  it('leaves out an empty title and content', () => {
    render(<PostCardBlock item={post({ title: '', content: '' })} />);
    expect(screen.queryByTestId('post-card-12-title')).toBeNull();
    expect(screen.queryByTestId('post-card-12-content')).toBeNull();
  });
});

describe('taps', () => {
  // The card and its reply action share one path, while the comment action differs by toComment=1.
  // The circle's name is emptied for these cases, so its tap target has to exist without a name.
  it.each([
    ['post-card-12', '/post/info?id=12&commentId=0&toComment=0'],
    ['post-card-12-reply', '/post/info?id=12&commentId=0&toComment=0'],
    ['post-card-12-comment', '/post/info?id=12&commentId=0&toComment=1'],
    ['post-card-12-forward', '/content/forward?id=12&type=1'],
    ['post-card-12-circle', 'circle/info?id=3'],
    ['post-card-12-topic-5', '/topic/detail?topicId=5'],
    ['post-card-12-avatar', '/user/detail?id=20002'],
  ])('%s opens %s', (testID, path) => {
    render(<PostCardBlock item={post({ circleName: '' })} />);
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one call: an inner target that also set off the card's own tap would make two.
    expect(router.navigateTo).toHaveBeenCalledTimes(1);
    expect(router.navigateTo).toHaveBeenCalledWith(path, undefined);
  });

  it("the author's own avatar opens the user centre", () => {
    // Differs from the avatar case in the table by the user id alone: 20002 leads to the user's
    // page, 10001 to the user centre.
    render(<PostCardBlock item={post({ userId: 10001 })} />);
    fireEvent.press(screen.getByTestId('post-card-12-avatar'));
    expect(router.navigateTo).toHaveBeenCalledWith('/usercenter', undefined);
  });
});

describe('a view the list reuses for another entry', () => {
  // The element types stay the same and no React key is set, so a rerender keeps the mounted card
  // and changes just its entry and item, as a recycling list would.
  const inEntry = (book: EntryStateBook, key: string, over: Record<string, unknown>) => (
    <EntryStateScope book={book} entryKey={key}>
      <PostCardBlock item={post(over)} />
    </EntryStateScope>
  );

  it('shows that entry, and its first item, not the texts of the entry it showed before', () => {
    // One book serves both entries; what was stored for post_12 has to survive while post_13 is on
    // screen.
    const book = new EntryStateBook();
    const { rerender } = render(inEntry(book, 'post_12', {}));
    rerender(inEntry(book, 'post_13', { id: 13, title: '另一篇', content: '别的正文', imgs: pictures(1) }));
    expect(screen.getByTestId('post-card-13-title')).toHaveTextContent('另一篇');
    expect(screen.getByTestId('post-card-13-content')).toHaveTextContent('别的正文');
    expect(screen.getByTestId('post-card-13-pic-0')).toBeTruthy();
    expect(screen.queryByTestId('post-card-12')).toBeNull();
    // Back to the first entry: its own first texts, even when its item comes changed.
    rerender(inEntry(book, 'post_12', { title: '改过的标题' }));
    // The changed title ends with the first one, so a substring match would accept either. The
    // exact match is what proves the first text was kept.
    expect(screen.getByTestId('post-card-12-title')).toHaveTextContent('标题', { exact: true });
    expect(screen.queryByTestId('post-card-12-grid')).toBeNull();
  });
});
