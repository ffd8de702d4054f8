/*
 * Tests how a picture's subtype is chosen and how a pick is limited. A fake launcher takes the
 * gallery's place through the module's test hook, so each case decides what the picker returns,
 * and the options passed to it can be checked.
 */
import { pickPictures, pictureSubtype, setPictureLauncherForTests } from './picture_picker';

describe('pictureSubtype', () => {
  // The rows follow the order of the sources: "IMG_1.JPG" wins over image/jpeg and keeps its
  // capitals, the mime type serves where there is no file name, and a blob address with neither
  // gives an empty string.
  it.each([
    [{ path: '/a/b.jpg', fileName: 'IMG_1.JPG', mimeType: 'image/jpeg' }, 'JPG'],
    [{ path: 'blob:http://x/1', fileName: '', mimeType: 'image/png' }, 'png'],
    [{ path: 'data:image/gif;base64,R0', fileName: '', mimeType: 'image/gif' }, 'gif'],
    [{ path: 'file:///p/c.webp', fileName: '', mimeType: '' }, 'webp'],
    [{ path: 'blob:http://x/2', fileName: 'noext', mimeType: '' }, ''],
  ])('%o → %s', (picture, subtype) => {
    expect(pictureSubtype(picture)).toBe(subtype);
  });
});

describe('pickPictures', () => {
  // The launcher is module state that outlives a test; undefined puts the real gallery back.
  afterEach(() => setPictureLauncherForTests(undefined));

  const assets = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `blob:${i}`, width: 1, height: 1, fileName: `${i}.png`, mimeType: 'image/png' }));

  it('cuts a pick over the limit and says how many went', async () => {
    const launcher = jest.fn(() => Promise.resolve({ canceled: false as const, assets: assets(5) }));
    setPictureLauncherForTests(launcher);
    const { pictures, dropped } = await pickPictures({ limit: 3 });
    expect(pictures.map((p) => p.path)).toEqual(['blob:0', 'blob:1', 'blob:2']);
    // Five assets against a limit of 3: the first three are kept in order and 5 - 3 = 2 are
    // reported as dropped.
    expect(dropped).toBe(2);
    expect(launcher).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 3, allowsMultipleSelection: true }));
  });

  it.each([
    ['a cancel', () => Promise.resolve({ canceled: true as const, assets: null })],
    ['a failing picker', () => Promise.reject(new Error('denied'))],
  ])('gives nothing after %s', async (_name, launcher) => {
    setPictureLauncherForTests(launcher);
    expect(await pickPictures({ limit: 9 })).toEqual({ pictures: [], dropped: 0 });
  });

  it('asks nothing when no picture may be added', async () => {
    const launcher = jest.fn();
    setPictureLauncherForTests(launcher);
    expect((await pickPictures({ limit: 0 })).pictures).toEqual([]);
    // A limit below 1 returns before the launcher is reached.
    expect(launcher).not.toHaveBeenCalled();
  });
});
