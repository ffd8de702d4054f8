/*
 * Checks the size arithmetic, the upload data URL and the web view guard without real files or a
 * real navigator. Reading and re-encoding are mocked while the two size rules run for real, so an
 * upload test picks its branch through the byte length the mocked reader returns. The web view
 * tests install a fake router and collect toasts in an array, which shows that an address leads
 * either to a navigation or to an error toast.
 */
import { Dimensions } from 'react-native';

import { Application, type AppRouter } from '../routers/application';
import { decodeBase64Text } from '../utils/base64_text';
import { subscribeToasts, type ToastMessage } from '../utils/VytToast';
import { compressedSize, recompressPicture } from './picture_compress';
import { readPictureBytes } from './picture_io';
import { GetImgBase64ByPath, recompressQuality, ShowWebView, toRpx } from './public_function';

jest.mock('./picture_io', () => ({ readPictureBytes: jest.fn(), pictureUri: (p: string) => p }));
// Only recompressPicture is replaced; compressedSize stays real because the size table below tests
// it.
jest.mock('./picture_compress', () => ({ ...jest.requireActual('./picture_compress'), recompressPicture: jest.fn() }));

const MB = 1024 * 1024;

describe('toRpx', () => {
  it('scales design units of a 375-wide design to the screen width', () => {
    const width = Dimensions.get('window').width;
    expect(toRpx(375)).toBeCloseTo(width);
    expect(toRpx(0)).toBe(0);
    expect(toRpx(187.5)).toBeCloseTo(width / 2);
  });
});

describe('picture size rule', () => {
  // The quality is floor(1.5 / size in MB × 100), held at 1 or more. One byte above 1.5 MB comes
  // just under 100 and floors to 99; 10 MB gives 15; 400 MB gives 0.375, which floors to 0 and is
  // raised to 1.
  it.each([
    [MB, undefined],
    [1.5 * MB, undefined],
    [1.5 * MB + 1, 99],
    [3 * MB, 50],
    [10 * MB, 15],
    [150 * MB, 1],
    [150 * MB + 1, 1],
    [400 * MB, 1],
  ])('%d bytes → quality %s', (bytes, quality) => {
    expect(recompressQuality(bytes)).toBe(quality);
  });

  // Scaling brings the width to 1920 and the height follows: 3000 × 1920 / 4000 = 1440. The 3840 ×
  // 1080 row shows that a width above 1920 is not enough by itself to cause scaling.
  it.each([
    [4000, 3000, { width: 1920, height: 1440 }],
    [3000, 4000, { width: 1920, height: 2560 }],
    [3840, 1080, undefined],
    [1920, 1080, undefined],
    [1000, 800, undefined],
  ])('%d × %d scales to %j', (w, h, size) => {
    expect(compressedSize(w, h)).toEqual(size);
  });
});

describe('GetImgBase64ByPath', () => {
  const read = jest.mocked(readPictureBytes);
  const recompress = jest.mocked(recompressPicture);
  beforeEach(() => {
    read.mockReset();
    recompress.mockReset();
  });

  it('sends a picture of 1.5 MB as it is, labelled image/png', async () => {
    const bytes = new Uint8Array(1.5 * MB).fill(0xff);
    // These three bytes open a JPEG and encode to "/9j/", so the prefix check below proves that
    // JPEG data goes out unchanged under the PNG label.
    bytes.set([0xff, 0xd8, 0xff], 0);
    read.mockResolvedValue(bytes);
    const url = await GetImgBase64ByPath('/tmp/a.jpg');
    expect(url.startsWith('data:image/png;base64,/9j/')).toBe(true);
    expect(url.length).toBe('data:image/png;base64,'.length + Math.ceil((1.5 * MB) / 3) * 4);
    expect(recompress).not.toHaveBeenCalled();
  });

  it('re-encodes a larger picture at the quality of its size', async () => {
    read.mockResolvedValue(new Uint8Array(1.5 * MB + 1));
    recompress.mockResolvedValue('SkVH');
    await expect(GetImgBase64ByPath('/tmp/b.jpg')).resolves.toBe('data:image/png;base64,SkVH');
    // The encoder gets the path, not the bytes already read, together with the quality for one
    // byte over the limit.
    expect(recompress).toHaveBeenCalledWith('/tmp/b.jpg', 99);
  });

  it('fails with the file error of a missing file', async () => {
    read.mockRejectedValue(new Error('file not found'));
    await expect(GetImgBase64ByPath('/tmp/none.jpg')).rejects.toThrow('file not found');
  });
});

describe('ShowWebView', () => {
  const navigateTo = jest.fn();
  const toasts: ToastMessage[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // The router setter throws when a router is already set, so the reset has to come before the
    // assignment.
    Application.resetForTests();
    Application.router = { navigateTo, pushPage: jest.fn(), pop: jest.fn(), canPop: () => false } satisfies AppRouter;
    navigateTo.mockClear();
    toasts.length = 0;
    stop = subscribeToasts((t) => toasts.push(t));
  });
  // Without this, listeners of earlier tests would keep pushing into the shared array and one
  // toast would be counted several times.
  afterEach(() => stop());

  // Non-ASCII text, reserved characters and an upper-case scheme must all survive the round trip
  // through the query value exactly.
  it.each([['https://a.cn/文章?q=测试&x=>>>'], ['http://127.0.0.1:8787/privacy'], ['HTTPS://A.CN/']])('opens %s through its Base64 text', (address) => {
    ShowWebView(address);
    expect(toasts).toEqual([]);
    const path: string = navigateTo.mock.calls[0][0];
    expect(path.startsWith('/webview?url=')).toBe(true);
    expect(decodeBase64Text(path.substring('/webview?url='.length))).toBe(address);
  });

  // Covers an empty string, other schemes, a scheme without a host and a host without a scheme.
  it.each([[''], ['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://x'], ['http://'], ['//a.cn']])('refuses %j with the error toast', (address) => {
    ShowWebView(address);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(toasts.map((t) => [t.kind, t.text])).toEqual([['error', '404 page not found']]);
  });
});
