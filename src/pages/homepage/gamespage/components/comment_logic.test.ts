/*
 * Runs the comment rules over tables of plain values, with no screen or request involved. The
 * praise cases chain two rules, feeding the count left by a toggle into the text shown beside the
 * heart. The other tables concentrate on the edges where a label, mark or heart count changes.
 */
import { SCORE_LABELS, scoreLabel, wireScore } from '../score_logic';
import { answersThirdUser, commentKind, detailKind, percentText, platformNames, pointHearts, praiseAfter, praiseCountText, sellingText } from './comment_logic';

describe('praise', () => {
  // The answered status sets the direction, not the old mark: 1 counts up, anything else down.
  // Status 2 is stored as it came while 3 drops to 2, and a count of 0 stays 0.
  it.each([
    [{ isPraise: 0, praiseNumber: 4 }, 1, { isPraise: 1, praiseNumber: 5 }, '5'],
    [{ isPraise: 1, praiseNumber: 1 }, 0, { isPraise: 0, praiseNumber: 0 }, ''],
    [{ isPraise: 0, praiseNumber: 0 }, 0, { isPraise: 0, praiseNumber: 0 }, ''],
    [{ isPraise: 1, praiseNumber: 3 }, 2, { isPraise: 2, praiseNumber: 2 }, '2'],
  ])('%j with status %d becomes %j and reads %j', (before, status, after, text) => {
    expect(praiseAfter(before, status)).toEqual(after);
    expect(praiseCountText(after.praiseNumber)).toBe(text);
  });
});

// The comment's author is user 1 and the reply's is user 2, so only an answer to user 3 gets the
// mark.
it.each([
  ['a third user', { userId: 2, replyUserId: 3 }, 1, true],
  ['the comment author', { userId: 2, replyUserId: 1 }, 1, false],
  ['the reply author', { userId: 2, replyUserId: 2 }, 1, false],
  ['nobody', { userId: 2, replyUserId: 0 }, 1, false],
])('a reply answering %s shows the repeat mark: %s', (_name, reply, commentUserId, shown) => {
  expect(answersThirdUser(reply, commentUserId)).toBe(shown);
});

describe('the score card', () => {
  it.each([
    [33.3, '33.3%'],
    [100, '100.0%'],
    [0, '0.0%'],
    [66.6, '66.6%'],
  ])('percent %d reads %s', (p, text) => {
    expect(percentText(p)).toBe(text);
  });

  it('platform names join with the full-width comma; the selling time shows only on sale', () => {
    const p = (name: string) => ({ id: 1, name, price: 0, icon: '', date: '' });
    expect(platformNames([p('PC'), p('PS5')])).toBe('PC，PS5');
    expect(sellingText(1, '2024-05-01')).toBe('2024-05-01');
    expect(sellingText(0, '2024-05-01')).toBe('-');
  });
});

// Type 0 is where the two labels part: no text in the row, "通关" on the comment screen.
it.each([
  [1, '玩过', '玩过'],
  [2, '通关', '通关'],
  [0, '', '通关'],
])('comment type %d labels %j in the game screen and %j on the comment screen', (type, row, screen) => {
  expect(commentKind(type)).toBe(row);
  expect(detailKind(type)).toBe(screen);
});

// 1999 / 400 is 4.99 and cut to 4, and 5000 / 400 is 12.5 and capped at 5.
it.each([
  [300, 0],
  [400, 1],
  [1999, 4],
  [5000, 5],
  [-10, 0],
])('%d points light %d hearts', (point, hearts) => {
  expect(pointHearts(point)).toBe(hearts);
});

it.each([
  [1, '粪作围观', 2],
  [2, '碰都别碰', 4],
  [3, '玩不后悔', 6],
  [4, '值得剁手', 8],
  [5, '闪耀库中', 10],
])('%d stars read %s and send %d', (stars, label, score) => {
  expect(scoreLabel(stars)).toBe(label);
  expect(wireScore(stars)).toBe(score);
  expect(SCORE_LABELS[0]).toBe('');
});
