/*
 * Pins down what a tap on the quick post's send button leads to and when that button is active.
 * Both groups build picture records with `pic` and use the same `canSendQuickPost` rule, once
 * inside `sendDecision` and once directly. No component is rendered.
 */
import { newUploadImageProcessInfo, type UploadImageProcessInfo } from '../../../http/request/common/post_to_post_image_upload';
import { canSendQuickPost, sendDecision } from '../../../widget/comment/composer_send';

const pic = (index: number, process: 1 | 2 | 3, status = 1): UploadImageProcessInfo => ({
  ...newUploadImageProcessInfo(`/p${index}`, '', index),
  process,
  status,
  url: process === 2 ? `https://s/${index}.png` : '',
});

const decide = (text: string, images: UploadImageProcessInfo[], sending = false) => sendDecision(text, images, sending, canSendQuickPost);

describe('a tap on the quick post\'s "发送"', () => {
  it.each<[string, string, UploadImageProcessInfo[], ReturnType<typeof decide>]>([
    ['nothing at all', '', [], { kind: 'nothing' }],
    ['only removed pictures', '', [pic(1, 2, 0), pic(2, 3, 0)], { kind: 'nothing' }],
    ['blanks are sent unchanged', ' ', [], { kind: 'send', content: ' ', images: '' }],
    ['a failed picture alone still sends, without it', '', [pic(1, 3)], { kind: 'send', content: '', images: '' }],
    ['a picture still uploading warns', 'hi', [pic(1, 2), pic(2, 1)], { kind: 'uploading' }],
    ['a removed upload does not hold it back', 'hi', [pic(1, 1, 0), pic(2, 2)], { kind: 'send', content: 'hi', images: 'https://s/2.png' }],
    [
      'uploaded pictures in order, removed and failed left out',
      'x',
      [pic(1, 2), pic(2, 2, 0), pic(3, 3), pic(4, 2)],
      { kind: 'send', content: 'x', images: 'https://s/1.png,https://s/4.png' },
    ],
  ])('%s', (_name, text, images, expected) => {
    expect(decide(text, images)).toEqual(expected);
  });

  it('does nothing while a send is out', () => {
    // Text and picture would be sent if nothing were out, so the busy flag alone turns the result
    // into 'nothing'.
    expect(decide('hi', [pic(1, 2)], true)).toEqual({ kind: 'nothing' });
  });

  // The rows with an uploading or a failed picture are active although neither has an address yet:
  // being kept is what counts here, not being uploaded.
  it.each<[string, UploadImageProcessInfo[], boolean]>([
    ['', [], false],
    ['', [pic(1, 1)], true],
    ['', [pic(1, 3)], true],
    ['', [pic(1, 2, 0)], false],
    ['a', [], true],
  ])('"发送" is blue for %j with %j: %s', (text, images, active) => {
    expect(canSendQuickPost(text, images)).toBe(active);
  });
});
