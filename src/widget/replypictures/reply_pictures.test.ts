/*
 * Runs ReplyPictures with fake picking, reading and uploading in place of the real ones. Each fake
 * upload stays pending until the test calls its answer function, so a test decides when and in
 * which order answers arrive. After answering, it awaits flush and then compares the records in
 * the snapshot.
 */
import { UploadImageProcess, hasUploadingImage, uploadedImageUrls, type UploadImageOutcome } from '../../http/request/common/post_to_post_image_upload';
import { VytToast } from '../../utils/VytToast';
import type { PickedPicture } from '../picture_picker';
import { ReplyPictures, type ReplyPictureDeps } from './reply_pictures';

// Jest hoists this above the imports, so reply_pictures gets the mocked toasts too and their texts
// can be asserted.
jest.mock('../../utils/VytToast', () => ({ VytToast: { info: jest.fn(), warning: jest.fn() } }));

const picture = (path: string, fileName = ''): PickedPicture => ({ path, fileName, mimeType: 'image/jpeg' });

/**
 * Each inner array answers one pick call, cut to the limit passed; once they run out, picks are
 * empty. Answers are collected in the order uploads start, so an unreadable picture has no entry.
 */
function harness(picks: PickedPicture[][]) {
  const answers: { dataUrl: string; index: number; answer(o: UploadImageOutcome): void }[] = [];
  const deps: ReplyPictureDeps = {
    pick: jest.fn(({ limit }) => Promise.resolve({ pictures: (picks.shift() ?? []).slice(0, limit), dropped: 0 })),
    read: jest.fn((p: PickedPicture) => Promise.resolve(new TextEncoder().encode(p.path))),
    upload: jest.fn((dataUrl: string, index: number) => new Promise<UploadImageOutcome>((answer) => answers.push({ dataUrl, index, answer }))),
  };
  return { pictures: new ReplyPictures(3, deps), deps, answers };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the outcome is in the records
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ok = (url: string): UploadImageOutcome => ({ process: UploadImageProcess.uploaded, url });
const failed: UploadImageOutcome = { process: UploadImageProcess.failed, url: '' };

beforeEach(() => jest.clearAllMocks());

it('keeps each answer on its own record, whatever order they come in', async () => {
  const { pictures, answers } = harness([[picture('/a.jpg', 'a.jpg'), picture('/b.PNG', 'b.PNG'), picture('blob:c')]]);
  await pictures.pick();
  // A named file's subtype is its extension with the case kept; the nameless blob gets jpeg from
  // its MIME type.
  expect(answers.map((a) => [a.index, a.dataUrl.slice(0, a.dataUrl.indexOf(','))])).toEqual([
    [1, 'data:image/jpg;base64'],
    [2, 'data:image/PNG;base64'],
    [3, 'data:image/jpeg;base64'],
  ]);
  answers[2].answer(ok('https/3'));
  answers[0].answer(failed);
  await flush();
  // Records 3 and 1 have their answers, but 2 is still out.
  expect(hasUploadingImage(pictures.getSnapshot())).toBe(true);
  answers[1].answer(ok('https/2'));
  await flush();
  expect(pictures.getSnapshot().map((i) => [i.index, i.process, i.url])).toEqual([
    [1, 3, ''],
    [2, 2, 'https/2'],
    [3, 2, 'https/3'],
  ]);
  expect(uploadedImageUrls(pictures.getSnapshot())).toBe('https/2,https/3');
});

it('a removed picture answered late stays hidden and unsent; sending need not wait for it', async () => {
  const { pictures, answers } = harness([[picture('/a.jpg'), picture('/b.jpg')]]);
  await pictures.pick();
  answers[0].answer(ok('https/1'));
  await flush();
  pictures.remove(2);
  expect(hasUploadingImage(pictures.getSnapshot())).toBe(false);
  answers[1].answer(ok('https/2'));
  await flush();
  // The late answer still sets process to 2, but status stays 0, which keeps the url out of the
  // sent list.
  expect(pictures.getSnapshot()[1]).toMatchObject({ status: 0, process: 2 });
  expect(uploadedImageUrls(pictures.getSnapshot())).toBe('https/1');
});

describe('picking', () => {
  it('counts active duplicates by path, gives the others the next positions, and takes a removed path anew', async () => {
    const { pictures, deps } = harness([[picture('/a.jpg')], [picture('/a.jpg'), picture('/b.jpg')], [picture('/a.jpg')]]);
    await pictures.pick();
    await pictures.pick();
    expect(VytToast.warning).toHaveBeenCalledWith('其中1张图片重复');
    // One active record of three leaves room for 3 - 1 = 2.
    expect(deps.pick).toHaveBeenLastCalledWith({ limit: 2 });
    pictures.remove(1);
    await pictures.pick();
    // The hidden record 1 keeps its place, so the same path comes back as record 3, the list
    // length plus one.
    expect(pictures.getSnapshot().map((i) => [i.path, i.index, i.status])).toEqual([
      ['/a.jpg', 1, 0],
      ['/b.jpg', 2, 1],
      ['/a.jpg', 3, 1],
    ]);
  });

  it('with three active pictures says the limit and does not open the picker', async () => {
    const { pictures, deps } = harness([[picture('/a'), picture('/b'), picture('/c')]]);
    await pictures.pick();
    await pictures.pick();
    expect(VytToast.info).toHaveBeenCalledWith('最多只能上传3张图片');
    expect(deps.pick).toHaveBeenCalledTimes(1);
  });

  it('skips an unreadable file and drops every answer after the composer closed', async () => {
    const { pictures, deps, answers } = harness([[picture('/bad'), picture('/good')]]);
    // Only the first read fails. An index is given after a successful read, so /good becomes
    // record 1.
    jest.mocked(deps.read).mockImplementationOnce(() => Promise.reject(new Error('gone')));
    await pictures.pick();
    expect(pictures.getSnapshot().map((i) => [i.path, i.index])).toEqual([['/good', 1]]);
    pictures.dispose();
    answers[0].answer(ok('https/1'));
    await flush();
    expect(pictures.getSnapshot()[0].process).toBe(UploadImageProcess.uploading);
  });
});
