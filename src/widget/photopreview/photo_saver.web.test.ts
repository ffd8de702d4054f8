/*
 * Checks that the web saver answers 'failed', without throwing, for an address it does not accept
 * and for an HTTP error.
 */
import { savePictureToGallery as saveOnWeb } from './photo_saver.web';

describe('savePictureToGallery (web)', () => {
  // The stub replaces the global fetch, so the real one is kept to be put back.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['an address without a picture ending', 'http://h/a', undefined],
    ['a non-http address', 'file:///a.png', undefined],
    ['an HTTP error', 'http://h/a.png', { ok: false }],
  ])('%s: failed', async (_n, url, response) => {
    global.fetch = jest.fn(async () => response) as unknown as typeof fetch;
    await expect(saveOnWeb(url)).resolves.toBe('failed');
  });
});
