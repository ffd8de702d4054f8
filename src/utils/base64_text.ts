// Texts as standard Base64 (with "=" padding) of their UTF-8 bytes.
import { base64 } from '@scure/base';

import { utf8Decode, utf8Encode } from './utf8';

export function encodeBase64Text(text: string): string {
  return base64.encode(utf8Encode(text));
}

/** Undefined when the text is not Base64 or its bytes are not UTF-8. */
export function decodeBase64Text(text: string): string | undefined {
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(text);
  } catch {
    return undefined;
  }
  return utf8Decode(bytes);
}
