/*
 * Exercises addPicked with an in-memory reader in place of files, so each case decides which paths
 * share bytes and which cannot be read. The results are compared by path, in order, together with
 * the number of duplicates. The checksum and the two message texts get direct checks.
 */
import type { PickedPicture } from '../../../widget/picture_picker';
import { addPicked, checksumOf, duplicatesText, tooManyText } from './publish_pictures';

const file = (path: string): PickedPicture => ({ path, fileName: path, mimeType: 'image/png' });
/**
 * a and a-copy hold the same bytes under different names; gone has no entry, so read throws for
 * it.
 */
const bytesOf: Record<string, number[]> = { a: [1, 2], b: [3], 'a-copy': [1, 2], c: [4] };
const read = async (p: PickedPicture) => {
  const bytes = bytesOf[p.path];
  if (!bytes) throw new Error('gone');
  return Uint8Array.from(bytes);
};

// Picking a, a-copy and a again keeps the first and counts 2 duplicates. An unreadable file is not
// counted as one.
it.each<[string, string[], string[], string[], number]>([
  ['new files are added in order', [], ['a', 'b'], ['a', 'b'], 0],
  ['the same bytes under another name are skipped', ['a'], ['a-copy', 'b'], ['a', 'b'], 1],
  ['a repeat within one pick is skipped', [], ['a', 'a-copy', 'a'], ['a'], 2],
  ['an unreadable file is left out, the others go on', [], ['gone', 'c'], ['c'], 0],
])('%s', async (_, before, picked, after, duplicates) => {
  // The earlier pictures also go through addPicked, so they carry real checksums to compare
  // against.
  const chosen = (await addPicked([], before.map(file), read)).pictures;
  const outcome = await addPicked(chosen, picked.map(file), read);
  expect(outcome.pictures.map((p) => p.picture.path)).toEqual(after);
  expect(outcome.duplicates).toBe(duplicates);
});

it('never holds more than the limit', async () => {
  const many = Array.from({ length: 12 }, (_, i) => file(`p${i}`));
  // Each file holds its own number as its single byte, so no duplicates occur and the limit alone
  // stops the list at nine.
  const outcome = await addPicked([], many, async (p) => Uint8Array.from([Number(p.path.slice(1))]), 9);
  expect(outcome.pictures).toHaveLength(9);
});

it('checksums are the MD5 of the bytes', () => {
  expect(checksumOf(new Uint8Array())).toBe('d41d8cd98f00b204e9800998ecf8427e');
});

it('texts', () => {
  expect(tooManyText(9)).toBe('不能选择超过9张图片');
  expect(duplicatesText(2)).toBe('其中2个图片重复，已跳过');
});
