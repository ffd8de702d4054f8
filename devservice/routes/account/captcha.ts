// The image captcha: the fixture's characters drawn as a small PNG, handed out as a data URL.
import { deflateSync } from 'node:zlib';

import { crc32 } from '../../png';

// 5x7 digits, one row per string.
const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Side of one glyph cell in pixels. GAP below is counted in cells, not pixels, so a four-digit
 * code is 4 * 7 + 2 = 30 cells, or 120 pixels, wide.
 */
const SCALE = 4;
const GAP = 2;

/**
 * Frames one PNG chunk. The length field counts the data alone, while the CRC covers the type and
 * the data, so the two are taken from different buffers.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the digits of `code` (other characters are left blank), dark on light grey. */
export function captchaPng(code: string): Buffer {
  const cols = code.length * (5 + GAP) + GAP;
  const rows = 7 + 2 * GAP;
  const width = cols * SCALE;
  const height = rows * SCALE;
  // A row is one filter byte followed by three bytes per pixel. The fill makes the grey background
  // but also lands on the filter bytes, so the loop below sets those to 0, which means unfiltered.
  const raw = Buffer.alloc((1 + width * 3) * height, 0xee);
  for (let y = 0; y < height; y++) raw[y * (1 + width * 3)] = 0; // filter byte
  const paint = (cx: number, cy: number, colour: number) => {
    for (let dy = 0; dy < SCALE; dy++) {
      for (let dx = 0; dx < SCALE; dx++) {
        const x = cx * SCALE + dx;
        const y = cy * SCALE + dy;
        const at = y * (1 + width * 3) + 1 + x * 3;
        raw[at] = colour;
        raw[at + 1] = Math.floor(colour / 2);
        raw[at + 2] = 0x40;
      }
    }
  };
  [...code].forEach((ch, i) => {
    const glyph = DIGITS[ch];
    if (!glyph) return;
    const left = GAP + i * (5 + GAP);
    glyph.forEach((line, r) => {
      // Digits at odd positions sit one cell lower; the bottom margin of two cells leaves room for
      // that. The red value cycles through 0x30, 0x50 and 0x70.
      for (let c = 0; c < 5; c++) if (line[c] === '1') paint(left + c, GAP + r + (i % 2), 0x30 + 0x20 * (i % 3));
    });
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample with colour type 2 (RGB) matches the three bytes per pixel written
  // above. The last three header bytes stay 0: deflate, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export function captchaDataUrl(code: string): string {
  return 'data:image/png;base64,' + captchaPng(code).toString('base64');
}
