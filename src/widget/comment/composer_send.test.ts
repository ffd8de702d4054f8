/*
 * Checks the rules behind a tap on "发送" as plain functions, with no component drawn: sendDecision
 * picks between nothing, uploading and send, and canSendComment tells whether the button is
 * active. Table rows pair a text and a list of pictures with the expected outcome.
 */
import { newUploadImageProcessInfo, type UploadImageProcessInfo } from '../../http/request/common/post_to_post_image_upload';
import { canSendComment, sendDecision } from './composer_send';

/**
 * process 1 is uploading, 2 uploaded and 3 failed; status 0 marks a removed picture. Only an
 * uploaded one gets a url, so the expected images strings can be read off the indexes.
 */
const pic = (index: number, process: 1 | 2 | 3, status = 1): UploadImageProcessInfo => ({
  ...newUploadImageProcessInfo(`/p${index}`, '', index),
  process,
  status,
  url: process === 2 ? `https://s/${index}.png` : '',
});

describe('a tap on "发送"', () => {
  it.each([
    ['text alone', 'hi', [], { kind: 'send', content: 'hi', images: '' }],
    ['blanks are sent unchanged', '  ', [], { kind: 'send', content: '  ', images: '' }],
    ['nothing at all', '', [], { kind: 'nothing' }],
    ['a failed picture alone', '', [pic(1, 3)], { kind: 'nothing' }],
    ['a removed picture alone', '', [pic(1, 2, 0)], { kind: 'nothing' }],
    ['an uploaded picture alone', '', [pic(1, 2)], { kind: 'send', content: '', images: 'https://s/1.png' }],
    ['an uploading picture', 'hi', [pic(1, 2), pic(2, 1)], { kind: 'uploading' }],
    ['an uploading picture alone', '', [pic(1, 1)], { kind: 'uploading' }],
    ['a removed upload does not hold it back', 'hi', [pic(1, 1, 0), pic(2, 2)], { kind: 'send', content: 'hi', images: 'https://s/2.png' }],
    [
      'three uploaded, one removed and one failed, in picking order',
      'x',
      [pic(1, 2), pic(2, 2, 0), pic(3, 3), pic(4, 2), pic(5, 2)],
      { kind: 'send', content: 'x', images: 'https://s/1.png,https://s/4.png,https://s/5.png' },
    ],
  ])('%s', (_name, text, images, expected) => {
    expect(sendDecision(text, images, false)).toEqual(expected);
  });

  it('sends nothing while a send is out', () => {
    // The same text with sending false would be sent; the flag is tested before the text is looked
    // at.
    expect(sendDecision('hi', [], true)).toEqual({ kind: 'nothing' });
  });

  it.each([
    ['', [pic(1, 1)], true],
    ['', [pic(1, 3)], false],
    [' ', [], true],
  ])('"发送" active for %j with %j: %s', (text, images, active) => {
    expect(canSendComment(text, images)).toBe(active);
  });
});
