/*
 * Tests the praise rules without rendering: how an answer changes the shown state, which request a
 * tap sends, and how a count is labelled. The answer rules are called directly. The requests and
 * failures go through a real PraiseCell, so its busy action and error handling take part. Sign-in
 * and toasts are spied on, which leaves the mocked request as the one thing a case varies besides
 * the cell's start values.
 */
import type { HttpResponse } from '../../../../http/http';
import { PostToContentPraise } from '../../../../http/request/forward/post_to_content_praise';
import { PostToGameCommentPraise } from '../../../../http/request/game/post_to_game_comment_praise';
import { PostToLikePost } from '../../../../http/request/post/post_to_post';
import { VytToast } from '../../../../utils/VytToast';
import { VytTools } from '../../../../utils/VytTools';
import { PraiseCell } from './praise_content_button';
import { adoptAnswer, praiseLabel, type PraiseState } from './praise_logic';

jest.mock('../../../../http/request/post/post_to_post', () => ({ PostToLikePost: jest.fn() }));
jest.mock('../../../../http/request/forward/post_to_content_praise', () => ({ PostToContentPraise: jest.fn() }));
// The rest of this module stays real; only the sending function is replaced.
jest.mock('../../../../http/request/game/post_to_game_comment_praise', () => ({
  ...jest.requireActual('../../../../http/request/game/post_to_game_comment_praise'),
  PostToGameCommentPraise: jest.fn(),
}));

const answer = (body: unknown): Promise<HttpResponse> => Promise.resolve({ status: 200, headers: {}, data: body });

beforeEach(() => {
  // Must come before the two spies, since a reset after them would remove the return value and the
  // silent toast set there.
  jest.resetAllMocks();
  jest.spyOn(VytTools, 'checkUserLogin').mockReturnValue(true);
  jest.spyOn(VytToast, 'error').mockImplementation(() => undefined);
});

/** One tap of a fresh cell; the state it shows after the answer. */
async function praiseTap(type: number, id: number, first: PraiseState): Promise<PraiseState> {
  // A new cell per tap starts with a free busy lock and exactly the given state.
  const cell = new PraiseCell(id, type, first);
  await cell.tap();
  return cell.getSnapshot();
}

describe('adoptAnswer', () => {
  // Types 1 and 4 take the answer's count when the status changes. Type 3 ignores it and moves by
  // one: from status 1 and count 2, an answer of status 0 and count 50 gives 1. A count never ends
  // below 0, and an empty object for type 3 leaves the state as it was.
  it.each([
    // type, shown state, answer data, next state
    [1, { status: 1, count: 5 }, { status: 0, count: 4 }, { status: 0, count: 4 }],
    [1, { status: 0, count: 0 }, { status: 1, count: 1 }, { status: 1, count: 1 }],
    [4, { status: 0, count: 2 }, { status: 1, count: 3 }, { status: 1, count: 3 }],
    // a missing count moves the shown count by one instead of dropping it to 0
    [1, { status: 0, count: 7 }, { status: 1 }, { status: 1, count: 8 }],
    // an answer that changes nothing keeps the count
    [1, { status: 1, count: 5 }, { status: 1, count: 9 }, { status: 1, count: 5 }],
    [1, { status: 1, count: 5 }, { status: 0, count: -3 }, { status: 0, count: 0 }],
    [3, { status: 0, count: 2 }, { status: 1 }, { status: 1, count: 3 }],
    [3, { status: 1, count: 2 }, { status: 0, count: 50 }, { status: 0, count: 1 }],
    [3, { status: 0, count: 0 }, { status: 0 }, { status: 0, count: 0 }],
    [3, { status: 1, count: 0 }, { status: 0 }, { status: 0, count: 0 }],
    [3, { status: 0, count: 0 }, {}, { status: 0, count: 0 }],
  ])('type %i from %j with %j gives %j', (type, prev, data, next) => {
    expect(adoptAnswer(type, prev, data)).toEqual(next);
  });

  // Undefined means the answer could not be read, and the cell then keeps its state. The first row
  // has an extra pair of brackets so that the array [1, 2] arrives as one argument.
  it.each([[[1, 2]], ['ok'], [null], [{ status: 'x' }]])('cannot read %j', (data) => {
    expect(adoptAnswer(1, { status: 0, count: 1 }, data)).toBeUndefined();
  });
});

describe('a tap of the praise cell', () => {
  // Only status 1 counts as praised, so a forward with status 2 asks for 1, just like one with
  // status 0. Type 3 passes the id alone.
  it.each([
    [1, 1, PostToLikePost, [9, 0]],
    [1, 0, PostToLikePost, [9, 1]],
    [4, 1, PostToContentPraise, [9, 0]],
    [4, 2, PostToContentPraise, [9, 1]],
    [3, 1, PostToGameCommentPraise, [9]],
  ])('type %i with status %i sends its request', async (type, status, fn, args) => {
    jest.mocked(fn).mockReturnValue(answer({ code: 0, data: { status: 1, count: 1 } }));
    await praiseTap(type, 9, { status, count: 1 });
    expect(fn).toHaveBeenCalledWith(...args);
  });

  // Type 2 has no request of its own; the tap still completes and the state comes back unchanged.
  it('sends nothing for another kind', async () => {
    expect(await praiseTap(2, 9, { status: 0, count: 1 })).toEqual({ status: 0, count: 1 });
    expect(PostToLikePost).not.toHaveBeenCalled();
    expect(PostToContentPraise).not.toHaveBeenCalled();
    expect(PostToGameCommentPraise).not.toHaveBeenCalled();
  });

  // Every failure keeps status 0 and count 5. Only the refusal brings its own error text, so it
  // alone raises a toast.
  it.each([
    ['a refusal', () => answer({ code: 401, error: '请先登录' }), { status: 0, count: 5 }, ['请先登录']],
    ['a transport failure', () => Promise.reject(new Error('network')), { status: 0, count: 5 }, []],
    ['no client', () => Promise.resolve(undefined), { status: 0, count: 5 }, []],
    ['a body that is no envelope', () => answer('<html>'), { status: 0, count: 5 }, []],
    ['data that is no object', () => answer({ code: 0, data: [] }), { status: 0, count: 5 }, []],
    ['a praise', () => answer({ code: 0, data: { status: 1, count: 6 } }), { status: 1, count: 6 }, []],
  ])('reads %s', async (_, pending, shown, toasts) => {
    jest.mocked(PostToLikePost).mockImplementation(pending);
    expect(await praiseTap(1, 9, { status: 0, count: 5 })).toEqual(shown);
    // Compares the first argument of each toast call, so an empty list also proves that no toast
    // was raised.
    expect(jest.mocked(VytToast.error).mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});

// Zero and negative counts show the word instead of a number; large counts are written out in
// full, without shortening.
it.each([
  [0, '赞'],
  [-1, '赞'],
  [1, '1'],
  [12345, '12345'],
])('label of %i is %s', (count, label) => {
  expect(praiseLabel(count)).toBe(label);
});
