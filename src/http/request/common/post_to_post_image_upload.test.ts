/*
 * Covers the life of a picture in a composer: the upload with its answer, then the pure functions
 * that keep the picture list. Uploads run against mocked sends but real answer decoding, so each
 * way an answer can go bad is exercised through uploadReplyImage. The list tests need no request
 * and build their records by hand.
 */
import type { HttpResponse } from '../../http';
import { decode } from '../../model';
import {
  applyUploadOutcome,
  hasUploadingImage,
  newUploadImageProcessInfo,
  PostReplyImageResult,
  uploadedImageUrls,
  uploadReplyImage,
  type UploadImageProcessInfo,
} from './post_to_post_image_upload';
import { answer, answerWith, sentRequest } from './request_test_support';

// Jest hoists this call above the imports, so the upload code receives the mocked sends. The rest
// of the http module stays real.
jest.mock('../../http', () => jest.requireActual('./request_test_support').mockedHttp());

it.each([
  [{ url: 'https://x/a.png', index: 2 }, { url: 'https://x/a.png', index: 2 }],
  [{ url: 'https://x/a.png' }, { url: 'https://x/a.png', index: 0 }],
  [{}, { url: '', index: 0 }],
])('PostReplyImageResult reads %j', (json, expected) => {
  expect(decode(PostReplyImageResult, json)).toEqual(expected);
});

describe('uploadReplyImage', () => {
  it('marks an accepted picture uploaded with its URL', async () => {
    answerWith(answer({ code: 0, error: '', data: { url: 'https://x/a.png', index: 1 } }));
    await expect(uploadReplyImage('data:image/png;base64,AA', 1)).resolves.toEqual({ process: 2, url: 'https://x/a.png' });
    // The data URL must go out unchanged, prefix included.
    expect(sentRequest()[2]).toEqual([['upimg', 'data:image/png;base64,AA'], ['index', 1]]);
  });

  // The refusal carries a URL on purpose: the code has to be checked before the URL is used. The
  // case without a URL shows the reverse, that code 0 alone is not enough, because `url` defaults
  // to "". The last two cases send no answer body at all: one resolves with undefined, the other
  // rejects.
  it.each<[string, HttpResponse | undefined | Error]>([
    ['a refusal', answer({ code: 1, error: '图片过大', data: { url: 'https://x/a.png' } })],
    ['success without a URL', answer({ code: 0, data: {} })],
    ['undecodable data', answer({ code: 0, data: { url: 5 } })],
    ['a body that is no object', answer('')],
    ['no client', undefined],
    ['a transport failure', new Error('Network Error')],
  ])('marks the picture failed on %s', async (_, result) => {
    answerWith(result);
    await expect(uploadReplyImage('data:image/png;base64,AA', 1)).resolves.toEqual({ process: 3, url: '' });
  });
});

describe('picture list rules', () => {
  // Builds on the real constructor and overrides only what a case varies, so `pic(2, 1, 0)` is
  // picture 2, still uploading but removed by the user.
  const pic = (index: number, process: UploadImageProcessInfo['process'], status = 1, url = ''): UploadImageProcessInfo => ({
    ...newUploadImageProcessInfo(`/p/${index}.jpg`, 'AA', index),
    process,
    status,
    url,
  });

  it('a new record is active, uploading and without URL', () => {
    expect(newUploadImageProcessInfo('/p/a.jpg', 'QUJD', 3)).toEqual({ base64Str: 'QUJD', url: '', path: '/p/a.jpg', process: 1, status: 1, index: 3 });
  });

  it('an outcome updates only its record and keeps a removal', () => {
    const list = [pic(1, 1), pic(2, 1, 0)];
    const next = applyUploadOutcome(list, 2, { process: 2, url: 'u2' });
    // The untouched record keeps its identity, not just its content, since only the matching index
    // is copied.
    expect(next[0]).toBe(list[0]);
    // The removal happened while the upload ran. The outcome carries no `status`, so the late
    // answer cannot bring the picture back.
    expect(next[1]).toMatchObject({ index: 2, process: 2, url: 'u2', status: 0 });
  });

  // A removed picture must not block sending, although its upload is unfinished; a failed one does
  // not block either.
  it.each<[string, UploadImageProcessInfo[], boolean]>([
    ['an active picture uploading', [pic(1, 2, 1, 'a'), pic(2, 1)], true],
    ['a removed picture uploading', [pic(1, 1, 0)], false],
    ['only uploaded and failed pictures', [pic(1, 2, 1, 'a'), pic(2, 3)], false],
  ])('sending is blocked with %s: %s', (_, list, blocked) => {
    expect(hasUploadingImage(list)).toBe(blocked);
  });

  // Picture 3 was uploaded and has a URL, but its status 0 keeps it out, giving "a,b" without a
  // trailing comma.
  it.each<[string, UploadImageProcessInfo[], string]>([
    ['two uploaded, a third removed', [pic(1, 2, 1, 'a'), pic(2, 2, 1, 'b'), pic(3, 2, 0, 'c')], 'a,b'],
    ['a failed one left out', [pic(1, 3), pic(2, 2, 1, 'b')], 'b'],
    ['none', [], ''],
  ])('joins the URLs: %s', (_, list, joined) => {
    expect(uploadedImageUrls(list)).toBe(joined);
  });
});
