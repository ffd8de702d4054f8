/*
 * Renders the follow-user sheet with its request mocked and checks which answer ends up on screen.
 * `scripted` holds every request open, so a test can answer them in whatever order it likes, by
 * the index in which they were asked. `rows` reads the result back from the rendered cards and
 * `asked` reads the arguments sent. Script the mock before rendering, because the sheet asks for
 * its first page as soon as it is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../http/http';
import { RequestToSearchMyFollowUserList } from '../../../http/request/message/request_message_search_followuser';
import { installTestRouter } from '../../../routers/testing/test_router';
import { MessageSearch } from './message_search';

jest.mock('../../../utils/VytToast', () => ({ VytToast: { error: jest.fn(), info: jest.fn() } }));
// The real module is kept apart from the request itself, so answers still go through the real
// MyFollowUserResult schema.
jest.mock('../../../http/request/message/request_message_search_followuser', () => ({
  ...jest.requireActual('../../../http/request/message/request_message_search_followuser'),
  RequestToSearchMyFollowUserList: jest.fn(),
}));

/**
 * hasMore is true here on purpose: the sheet must still treat the first page as the whole list.
 */
const found = (...ids: number[]): HttpResponse => ({
  status: 200,
  headers: {},
  data: { code: 0, error: '', data: { hasMore: true, list: ids.map((id) => ({ id, nickname: 'u' + id })) } },
});
/**
 * A refusal arrives with HTTP status 200; the non-zero code in the body is what marks it.
 */
const refused: HttpResponse = { status: 200, headers: {}, data: { code: 1, error: '服务繁忙', data: '' } };

/**
 * Resolvers are stored in the order of the requests, so `answer(2, r)` settles the third request
 * even while the first two are still open.
 */
function scripted() {
  const waiting: ((r: HttpResponse) => void)[] = [];
  jest.mocked(RequestToSearchMyFollowUserList).mockImplementation(() => new Promise((res) => waiting.push(res)));
  // Rows that arrive lay out on the next animation frame: let that happen inside act too.
  return (n: number, r: HttpResponse) =>
    act(async () => {
      waiting[n](r);
      await new Promise((resolve) => setTimeout(resolve, 32));
    });
}

// The list reports its first layout on the next animation frame: let that happen inside act.
const listLaidOut = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 32)));

const rows = () => screen.queryAllByTestId(/^follow-user-/).map((n) => n.props.testID as string);
const asked = () => jest.mocked(RequestToSearchMyFollowUserList).mock.calls;

beforeEach(() => {
  // This clears recorded calls, so asked() counts from 0 in each test, but it keeps mock
  // implementations; every test therefore sets its own before rendering.
  jest.clearAllMocks();
  installTestRouter();
});

describe('the follow-user sheet', () => {
  // The numbers are the order in which requests are answered: [1, 2, 0] settles 'a', then 'ab',
  // then the opening list.
  it.each<[string, number[], string[]]>([
    ['answers in order', [0, 1, 2], ['follow-user-3']],
    ['the older searches answering last', [2, 1, 0], ['follow-user-3']],
    ['the opening list answering last', [1, 2, 0], ['follow-user-3']],
  ])('shows the latest answer only: %s', async (_, order, expected) => {
    const answer = scripted();
    render(<MessageSearch />);
    await listLaidOut();
    fireEvent.changeText(screen.getByTestId('follow-sheet-input'), 'a');
    fireEvent.changeText(screen.getByTestId('follow-sheet-input'), 'ab');
    expect(asked()).toEqual([
      ['', 1],
      ['a', 1],
      ['ab', 1],
    ]);
    const answers = [found(1), found(2), found(3)];
    // Answer n stays tied to request n whatever the order, so user 3 belongs to 'ab' and must be
    // the one row left in every case.
    for (const n of order) await answer(n, answers[n]);
    expect(rows()).toEqual(expected);
    // The end-of-list text appears although the answer claimed more pages.
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
  });

  it('a refused search shows the retry, which asks page 1 with the text typed now', async () => {
    const answer = scripted();
    render(<MessageSearch />);
    await listLaidOut();
    await answer(0, found(1, 2));
    fireEvent.changeText(screen.getByTestId('follow-sheet-input'), '林');
    await answer(1, refused);
    // The rows of the opening list, users 1 and 2, must not survive a refused search.
    expect(rows()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('follow-sheet-input'), '林克');
    await answer(2, refused);
    fireEvent.press(screen.getByText('加载失败！点击重试！'));
    // Index 3 is the fourth request, after the opening one, '林' and '林克'; the retry repeats the
    // latest text and page 1.
    expect(asked()[3]).toEqual(['林克', 1]);
    await answer(3, found(4));
    expect(rows()).toEqual(['follow-user-4']);
  });

  it('a card opens the chat with the encoded name', async () => {
    // Installed again to get hold of the router; it takes the place of the one from beforeEach.
    const router = installTestRouter();
    jest.mocked(RequestToSearchMyFollowUserList).mockResolvedValue(found(7));
    render(<MessageSearch />);
    await listLaidOut();
    fireEvent.press(screen.getByTestId('follow-user-7'));
    expect(router.navigateTo).toHaveBeenCalledWith('/chatwindow?uid=7&uname=u7', undefined);
  });
});
