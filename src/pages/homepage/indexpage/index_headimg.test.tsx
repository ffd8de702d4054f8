/*
 * Checks the banner carousel at three levels: turning a response into banners, what a tap opens,
 * and how many marks the mounted component shows. Only the banner request is replaced; decoding,
 * jumping and the web view's address check run for real against a recording router. Router and
 * toast listener are installed once, and their records are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HttpResponse } from '../../../http/http';
import { BannerImg, RequestToBannerImg } from '../../../http/request/index/request_to_banner_img';
import { installTestRouter, type RecordingRouter } from '../../../routers/testing/test_router';
import { subscribeToasts, type ToastMessage } from '../../../utils/VytToast';
import { IndexHeadimg, openBanner, readBanners } from './index_headimg';

// The rest of the module stays real because the tests and the component decode with its BannerImg.
jest.mock('../../../http/request/index/request_to_banner_img', () => ({
  ...jest.requireActual('../../../http/request/index/request_to_banner_img'),
  RequestToBannerImg: jest.fn(),
}));

let router: RecordingRouter;
const toasts: ToastMessage[] = [];
beforeAll(() => {
  router = installTestRouter();
  subscribeToasts((t) => toasts.push(t));
});
beforeEach(() => {
  router.navigateTo.mockClear();
  // Emptied in place, as the listener registered once above keeps pushing to this same array.
  toasts.length = 0;
});

const body = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data });

describe('readBanners', () => {
  // An element without an id still counts, while one whose id is 'x' is dropped alone and its
  // neighbour stays.
  it.each([
    ['code 0', { code: 0, data: [{ id: 1, img: 'a' }, { synopsis: 's' }] }, 2],
    ['another code', { code: 1, data: [{ id: 1 }] }, 0],
    ['no code', { data: [{ id: 1 }] }, 0],
    ['data that is no list', { code: 0, data: { id: 1 } }, 0],
    ['a malformed element among good ones', { code: 0, data: [{ id: 'x' }, { id: 2 }] }, 1],
    ['a body that is no object', 'oops', 0],
  ])('%s', (_, data, count) => {
    expect(readBanners(body(data))).toHaveLength(count);
  });
});

describe('a tap on a slide', () => {
  const banner = (over: Record<string, unknown>) => BannerImg.parse({ typeId: 102, ...over });
  // The last row has no type and still reaches the web view, since only 2 and 3 are treated apart.
  it.each([
    [{ type: 2 }, '/post/info?id=102&commentId=0&toComment=0'],
    [{ type: 3 }, '/welfare/info?id=102'],
    [{ type: 1, url: 'https://example.com/a' }, '/webview?url=aHR0cHM6Ly9leGFtcGxlLmNvbS9h'],
    [{ url: 'http://example.com/' }, '/webview?url=aHR0cDovL2V4YW1wbGUuY29tLw=='],
  ])('%j opens %s', (over, path) => {
    openBanner(banner(over));
    expect(router.navigateTo).toHaveBeenCalledTimes(1);
    expect(router.navigateTo.mock.calls[0][0]).toBe(path);
    expect(toasts).toEqual([]);
  });

  it.each([[''], ['javascript:alert(1)'], ['brinvel://userdetail?uid=1'], ['ftp://example.com']])(
    'the address %j opens nothing and shows "404 page not found"',
    (url) => {
      // openBanner itself passes the address straight on; the refusal and its toast come from
      // ShowWebView.
      openBanner(banner({ type: 1, url }));
      expect(router.navigateTo).not.toHaveBeenCalled();
      expect(toasts.map((t) => [t.kind, t.text])).toEqual([['error', '404 page not found']]);
    },
  );
});

describe('IndexHeadimg', () => {
  // The last column counts marks, not slides: three banners are drawn as four slides, the fourth a
  // copy of the first, but get three marks.
  it.each([
    ['takes no room without banners', { code: 0, data: [] }, 0],
    ['takes no room after a refusal', { code: 7, data: [{ id: 1 }] }, 0],
    ['shows one slide and one mark for one banner', { code: 0, data: [{ id: 1, synopsis: '' }] }, 1],
    ['shows three marks for three banners', { code: 0, data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 3],
  ])('%s', async (_, data, marks) => {
    jest.mocked(RequestToBannerImg).mockResolvedValueOnce(body(data));
    render(<IndexHeadimg />);
    await act(async () => undefined);
    if (marks === 0) {
      expect(screen.queryByTestId('index-headimg')).toBeNull();
    } else {
      expect(screen.getByTestId('banner-marks').children).toHaveLength(marks);
    }
  });

  it('a transport failure leaves the banner hidden', async () => {
    // loadHeadImg catches the rejection and returns an empty list, so the component renders null.
    jest.mocked(RequestToBannerImg).mockRejectedValueOnce(new Error('offline'));
    render(<IndexHeadimg />);
    await act(async () => undefined);
    expect(screen.queryByTestId('index-headimg')).toBeNull();
  });
});
