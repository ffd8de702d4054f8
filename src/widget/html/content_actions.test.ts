/*
 * Checks the decisions behind taps and frames in post content: which address a picture previews,
 * which address a frame may load, and when a copied link is announced. The first two are plain
 * functions tested by tables; the copy runs against a mocked clipboard and toast.
 */
import * as Clipboard from 'expo-clipboard';

import { VytToast } from '../../utils/VytToast';
import { LINK_COPIED_TEXT, contentFrameAddress, contentPicturePreviewAddress, copyContentLink } from './content_actions';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../utils/VytToast', () => ({ VytToast: { info: jest.fn() } }));

/**
 * A plain http address that would pass the scheme check, so only the emoji pattern can turn it
 * down.
 */
const EMOJI = 'http://127.0.0.1:8787/static/style/img/editor/emoji/12.png?v=2';

describe('the picture a tap previews', () => {
  // A non-empty original-src decides alone: the javascript: one yields undefined although src
  // beside it is a valid https address.
  it.each([
    ['the full-size address', { src: 'https://s/a.png', 'original-src': 'https://s/big.png' }, 'https://s/big.png'],
    ['an original-src of another scheme is not opened', { src: 'https://s/a.png', 'original-src': 'javascript:alert(1)' }, undefined],
    ['without original-src, the picture itself', { src: 'https://s/a.png' }, 'https://s/a.png'],
    ['an emoji without original-src opens nothing', { src: EMOJI }, undefined],
    ['a data picture opens nothing', { src: 'data:image/png;base64,AAAA' }, undefined],
    ['no address at all opens nothing', {}, undefined],
  ])('%s', (_name, attributes, expected) => {
    expect(contentPicturePreviewAddress(attributes)).toBe(expected);
  });
});

describe('the address a frame loads', () => {
  // The surrounding spaces in the first row are trimmed before the scheme is checked.
  it.each([
    ['https', ' https://player.example/embed?id=1 ', 'https://player.example/embed?id=1'],
    ['plain http', 'http://player.example/embed', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a protocol-relative address', '//player.example/embed', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, src, expected) => {
    expect(contentFrameAddress(src)).toBe(expected);
  });
});

describe('a link tap', () => {
  beforeEach(() => jest.clearAllMocks());

  it('copies the address and says so', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await copyContentLink(' https://www.zelda.com/ ');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://www.zelda.com/');
    expect(VytToast.info).toHaveBeenCalledWith(LINK_COPIED_TEXT);
  });

  // A false result returns before the toast, while a rejection is caught inside copyContentLink,
  // so awaiting it does not throw here.
  it.each([
    ['a refused copy', () => Promise.resolve(false)],
    ['a failed copy', () => Promise.reject(new Error('denied'))],
  ])('does not claim %s', async (_name, outcome) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(outcome);
    await copyContentLink('https://www.zelda.com/');
    expect(VytToast.info).not.toHaveBeenCalled();
  });
});
