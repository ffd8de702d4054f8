/*
 * Runs the phone saver against fakes of the media library and the file system, so no permission
 * dialog, network or gallery is needed. The fake files record themselves in a shared list, through
 * which the tests follow one temporary file from download to gallery to deletion. Before each test
 * the defaults are set for a successful save with no album yet, and a test overrides just what it
 * needs.
 */
import { File } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { GALLERY_ALBUM, savePictureToGallery } from './photo_saver';

// Only the calls the saver makes are faked; their results are set in beforeEach.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

/**
 * Each fake file adds itself here as it is constructed, so files[0] is the temporary file of the
 * save under test.
 */
const files: { uri: string; exists: boolean; delete: jest.Mock }[] = [];
jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    exists = false;
    delete = jest.fn(() => {
      this.exists = false;
    });
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
      files.push(this);
    }
    /**
     * Marking the file as existing matters: the saver deletes its temporary file only if it
     * exists, so without this the deletion could not be seen.
     */
    static downloadFileAsync = jest.fn(async (_url: string, dest: FakeFile) => {
      dest.exists = true;
      return dest;
    });
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const download = File.downloadFileAsync as unknown as jest.Mock;

beforeEach(() => {
  // This forgets calls but keeps implementations, so the defaults below are set again each time;
  // otherwise the rejecting Asset.create of one case would carry over into later tests.
  jest.clearAllMocks();
  // Emptied in place, because the fake's constructor pushes to this same array.
  files.length = 0;
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
  jest.mocked(Album.get).mockResolvedValue(null);
  jest.mocked(Asset.create).mockResolvedValue({ id: 'a1' } as Asset);
  jest.mocked(Album.create).mockResolvedValue({} as Album);
  download.mockClear();
});

describe('savePictureToGallery (phones)', () => {
  it('downloads a web picture to a file of its own, saves it to the album and deletes the file', async () => {
    await expect(savePictureToGallery('http://h/pics/../x.png?w=1')).resolves.toBe('saved');
    expect(download).toHaveBeenCalledWith('http://h/pics/../x.png?w=1', files[0], { idempotent: true });
    // The address holds "../" and a query, yet the file name is built from digits and the
    // extension alone.
    expect(files[0].uri).toMatch(/^file:\/\/\/cache\/preview_\d+\.png$/);
    // With no album found, the asset is created without one and then becomes the first picture of
    // the new album.
    expect(Asset.create).toHaveBeenCalledWith(files[0].uri);
    expect(Album.create).toHaveBeenCalledWith(GALLERY_ALBUM, [{ id: 'a1' }]);
    expect(files[0].delete).toHaveBeenCalled();
  });

  it('adds to the album when it exists', async () => {
    const album = { id: 'b' } as unknown as Album;
    jest.mocked(Album.get).mockResolvedValue(album);
    await savePictureToGallery('http://h/a.jpg');
    expect(Asset.create).toHaveBeenCalledWith(expect.any(String), album);
    expect(Album.create).not.toHaveBeenCalled();
  });

  // Each case changes one thing. The refused permission comes with a good .png address, so the
  // answer can only stem from the refusal.
  it.each([
    ['permission refused', () => jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never), 'http://h/a.png', 'denied'],
    ['an address without a picture ending', () => undefined, 'http://h/pics/a', 'failed'],
    ['a download failure', () => download.mockRejectedValueOnce(new Error('404')), 'http://h/a.png', 'failed'],
    ['a gallery failure', () => jest.mocked(Asset.create).mockRejectedValue(new Error('full')), 'http://h/a.png', 'failed'],
  ])('%s gives %s', async (_n, arrange, url, result) => {
    arrange();
    await expect(savePictureToGallery(url)).resolves.toBe(result);
  });
});
