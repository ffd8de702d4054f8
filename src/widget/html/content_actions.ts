// What taps inside rendered post content do: a link is copied, never opened; a picture opens
// the gallery on its full-size address.
import * as Clipboard from 'expo-clipboard';

import { isHttpAddress } from '../../utils/http_address';
import { debugLog } from '../../utils/log';
import { parseUrl } from '../../utils/text_codec';
import { VytToast } from '../../utils/VytToast';

export const LINK_COPIED_TEXT = '链接已复制';

/** Copies the link's address; the toast tells only of a copy that worked. */
export async function copyContentLink(href: string): Promise<void> {
  const text = href.trim();
  if (text === '') return;
  try {
    const copied = await Clipboard.setStringAsync(text);
    if (copied === false) return;
    VytToast.info(LINK_COPIED_TEXT);
  } catch (e) {
    debugLog('link copy failed', e instanceof Error ? e.name : 'error');
  }
}

const EMOJI_PATH = /\/style\/img\/editor\/emoji\/\d+\.png(?:[?#]|$)/;

export function isEmojiPicture(src: string): boolean {
  return EMOJI_PATH.test(src);
}

/**
 * The address a tapped content picture previews: its `original-src`, or for a picture that
 * has none (but not an emoji) its own `src`; only http(s) addresses are opened.
 */
export function contentPicturePreviewAddress(attributes: Readonly<Record<string, string | undefined>>): string | undefined {
  const original = (attributes['original-src'] ?? '').trim();
  if (original !== '') return isHttpAddress(original) ? original : undefined;
  const src = (attributes.src ?? '').trim();
  if (src === '' || isEmojiPicture(src)) return undefined;
  return isHttpAddress(src) ? src : undefined;
}

/** Frames load only https addresses. */
export function contentFrameAddress(src: string | undefined): string | undefined {
  const text = (src ?? '').trim();
  if (!/^https:\/\/[^\s/?#]+/i.test(text)) return undefined;
  return parseUrl(text)?.href;
}
