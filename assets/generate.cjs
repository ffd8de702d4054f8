// Draws the app's own pictures (icon, launch picture, placeholders, small icons) from simple shapes.
// Run with `node assets/generate.cjs`; the results are committed, so the build never runs this.
/* global Buffer */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const OUT = __dirname;

// ---- colours ----
function hex(text, alpha = 1) {
  // '#49A8FC' splits into 73, 168 and 252. Colour channels run from 0 to 255 while alpha runs from
  // 0 to 1; blend and rgba8 both count on that difference.
  const v = parseInt(text.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}
const BLUE = hex('#49A8FC');
const DEEP = hex('#2F7FE0');
const WHITE = hex('#FFFFFF');
const LIGHT = hex('#F2F4FA');
const GREY = hex('#999999');
const GREEN = hex('#50B674');
const ORANGE = hex('#FF7A45');

// ---- canvas: straight RGBA floats, painted with signed distance shapes (1px anti-aliasing) ----
class Canvas {
  constructor(w, h, bg = [0, 0, 0, 0]) {
    this.w = w;
    this.h = h;
    // Four floats a pixel, row after row. Values stay unrounded until rgba8, so stacked
    // translucent shapes don't add up rounding errors.
    this.px = new Float64Array(w * h * 4);
    for (let i = 0; i < w * h; i++) this.px.set(bg, i * 4);
  }

  /**
   * Source-over blending with colour not multiplied by alpha; i is the index of the pixel's first
   * float, not the pixel's number. White at alpha 0.5 over opaque black gives oa = 1 and 127.5 a
   * channel. Over a fully transparent pixel the source colour is kept as it is, with alpha sa.
   */
  blend(i, [r, g, b, a], cover) {
    const sa = a * cover;
    if (sa <= 0) return;
    const p = this.px;
    const da = p[i + 3];
    const oa = sa + da * (1 - sa);
    for (let k = 0; k < 3; k++) {
      const s = [r, g, b][k];
      p[i + k] = oa === 0 ? 0 : (s * sa + p[i + k] * da * (1 - sa)) / oa;
    }
    p[i + 3] = oa;
  }

  /** sdf(x, y) < 0 inside; colour may be a function of (x, y). */
  paint(sdf, color) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        // Distances are taken at the pixel's centre. A distance of -0.5 or less covers it fully, 0
        // covers half and 0.5 or more nothing, so a shape has to return distances in pixels or its
        // edge turns blurred or jagged.
        const d = sdf(x + 0.5, y + 0.5);
        const cover = Math.min(1, Math.max(0, 0.5 - d));
        if (cover > 0) this.blend((y * this.w + x) * 4, typeof color === 'function' ? color(x, y) : color, cover);
      }
    }
  }

  fill(color) {
    // A constant distance of -1 covers every pixel fully. It still blends, so a translucent fill
    // on an empty canvas keeps its alpha.
    this.paint(() => -1, color);
  }

  rgba8() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < out.length; i++) {
      // Every fourth value is alpha and is scaled from 0..1 to 0..255; the colours already have
      // that range.
      out[i] = Math.round(Math.min(255, Math.max(0, (i % 4 === 3 ? this.px[i] * 255 : this.px[i]))));
    }
    return out;
  }
}

// ---- shapes ----
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The stroke is centred on r: radius 11 with width 4 covers 9 to 13 from the centre.
 */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
function roundRect(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // Half the size of the inner box, which is the rectangle shrunk by r on each side. When r is
  // half the height, hh is 0 and the ends become half circles.
  const hw = (x1 - x0) / 2 - r;
  const hh = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw;
    const qy = Math.abs(y - cy) - hh;
    // The first term is the distance outside the inner box, the second the negative depth inside
    // it; one of them is 0 at any point. Subtracting r moves the edge back out and rounds the
    // corners.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
function capsule(ax, ay, bx, by, r) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the segment, clamped to 0..1 so that the ends are round.
    // The two end points must differ: equal ones give 0 / 0, and a NaN distance paints nothing.
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * t, py - dy * t) - r;
  };
}
function polygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // A capsule of radius 0 is the plain distance to this edge; the nearest edge wins.
      d = Math.min(d, capsule(xi, yi, xj, yj, 0)(x, y));
      // Even-odd test: each edge crossed by a ray from the point flips inside. The first condition
      // drops horizontal edges, so the division never has a zero divisor.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}
/**
 * Joined shapes are painted in one pass, so a translucent colour doesn't get denser where they
 * overlap.
 */
const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));

function vertical(top, bottom, h) {
  // Mixes all four channels, alpha included. Row 0 is exactly top; the last row stops one step
  // short of bottom, because y ends at h - 1.
  return (_x, y) => top.map((c, k) => c + (bottom[k] - c) * (y / h));
}

// ---- the controller mark used by the icon, the launch picture and the logos ----
function controller(c, cx, cy, s, body, detail) {
  // Every length is a multiple of s. The grips reach furthest, 0.46 + 0.26 = 0.72 to each side, so
  // the mark is 1.44 * s wide.
  const shape = union(
    roundRect(cx - 0.62 * s, cy - 0.3 * s, cx + 0.62 * s, cy + 0.22 * s, 0.22 * s),
    circle(cx - 0.46 * s, cy + 0.18 * s, 0.26 * s),
    circle(cx + 0.46 * s, cy + 0.18 * s, 0.26 * s),
  );
  c.paint(shape, body);
  // Centre of the direction pad, whose two crossing bars are one union so that a translucent
  // detail colour stays even in the middle.
  const dx = cx - 0.4 * s;
  const dy = cy - 0.02 * s;
  c.paint(union(roundRect(dx - 0.16 * s, dy - 0.05 * s, dx + 0.16 * s, dy + 0.05 * s, 0.03 * s),
    roundRect(dx - 0.05 * s, dy - 0.16 * s, dx + 0.05 * s, dy + 0.16 * s, 0.03 * s)), detail);
  c.paint(circle(cx + 0.36 * s, cy + 0.06 * s, 0.065 * s), detail);
  c.paint(circle(cx + 0.5 * s, cy - 0.08 * s, 0.065 * s), detail);
}

// ---- encoders ----
const CRC = new Int32Array(256).map((_, n) => {
  // Table entry of the bit-reversed CRC-32 that PNG uses: eight shift steps for each byte value.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function crc32(buf) {
  let c = -1;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  // The last XOR may leave a negative 32-bit number; >>> 0 makes it unsigned, as writeUInt32BE
  // refuses negative values.
  return (c ^ -1) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but the length field counts the data alone.
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(c) {
  const raw = c.rgba8();
  const rows = Buffer.alloc((c.w * 4 + 1) * c.h);
  // Each row starts with a filter byte, left at 0 (no filter) by Buffer.alloc. A 32-pixel row
  // takes 129 bytes, with its pixels from byte 1 on.
  for (let y = 0; y < c.h; y++) raw.copy(rows, y * (c.w * 4 + 1) + 1, y * c.w * 4, (y + 1) * c.w * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.w, 0);
  ihdr.writeUInt32BE(c.h, 4);
  // Eight bits a channel and colour type 6, RGBA. The three bytes after it stay 0: deflate,
  // standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * JPEG has no alpha channel, so the canvases given here are filled with opaque colours first.
 */
async function jpeg(c) {
  // jimp-compact comes with Expo's command-line tools.
  const Jimp = require('jimp-compact');
  const img = await new Promise((resolve, reject) =>
    new Jimp({ data: c.rgba8(), width: c.w, height: c.h }, (err, im) => (err ? reject(err) : resolve(im))),
  );
  img.quality(88);
  return img.getBufferAsync(Jimp.MIME_JPEG);
}

/** An animated GIF of opaque frames sharing one palette (at most 256 colours). */
function gif(frames, delayCs) {
  // The first frame sets the size for all of them. Alpha is not read, so frames need an opaque
  // background.
  const { w, h } = frames[0];
  const palette = new Map();
  const indexed = frames.map((f) => {
    const raw = f.rgba8();
    const idx = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i++) {
      // Quantise to 4 bits a channel so a smooth picture still fits the palette.
      const key = ((raw[i * 4] >> 4) << 8) | ((raw[i * 4 + 1] >> 4) << 4) | (raw[i * 4 + 2] >> 4);
      // Indices are handed out in order of first appearance, across all frames. BLUE (73, 168,
      // 252) becomes 4, 10, 15, which is key 0x4AF.
      if (!palette.has(key)) palette.set(key, palette.size);
      idx[i] = palette.get(key);
    }
    return idx;
  });
  // An index is stored in one byte, so a 257th colour would silently wrap round to 0.
  if (palette.size > 256) throw new Error('too many colours for a GIF');
  const table = Buffer.alloc(256 * 3);
  for (const [key, i] of palette) {
    // Times 17 stretches 0..15 over 0..255: 4, 10 and 15 come back as 68, 170 and 255.
    table[i * 3] = ((key >> 8) & 15) * 17;
    table[i * 3 + 1] = ((key >> 4) & 15) * 17;
    table[i * 3 + 2] = (key & 15) * 17;
  }
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(w, 0);
  lsd.writeUInt16LE(h, 2);
  // Announces a global colour table of 256 entries, so the table is written at its full 768 bytes
  // even when fewer colours are used.
  lsd[4] = 0xf7;
  parts.push(lsd, table);
  // The loop extension; its count of 0 repeats the animation for ever.
  parts.push(Buffer.from([0x21, 0xff, 0x0b]), Buffer.from('NETSCAPE2.0', 'ascii'), Buffer.from([3, 1, 0, 0, 0]));
  for (const idx of indexed) {
    // The delay is in hundredths of a second, low byte first: 10 shows a frame for 0.1 s. Each
    // frame stays in place until the next covers it.
    const gce = Buffer.from([0x21, 0xf9, 4, 0x04, delayCs & 255, delayCs >> 8, 0, 0]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    // The 8 is the smallest code size, which fixes 256 as the clear code, 257 as the end code and
    // 9 bits as the first code width. The final 0 closes the sub-blocks.
    parts.push(gce, desc, Buffer.from([8]), subBlocks(lzwUncompressed(idx)), Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// LZW with 9-bit codes and a clear code before the table would grow: valid, simple, not small.
function lzwUncompressed(idx) {
  const codes = [];
  const CLEAR = 256;
  const END = 257;
  for (let i = 0; i < idx.length; i++) {
    // A decoder adds a table entry for each code after the first one following a clear. 250 codes
    // bring it from 258 to about 506, below the 512 at which codes would widen to 10 bits.
    if (i % 250 === 0) codes.push(CLEAR);
    codes.push(idx[i]);
  }
  codes.push(END);
  const out = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    // Codes are packed lowest bit first. At most 7 bits are left over from before, so acc never
    // holds more than 16.
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) out.push(acc & 255);
  return Buffer.from(out);
}
function subBlocks(data) {
  const parts = [];
  // A sub-block's length is one byte, hence 255 at most. A 60 x 60 frame packs into 4068 bytes:
  // fifteen full blocks and one of 243.
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  return Buffer.concat(parts);
}

// ---- the pictures ----
function icon() {
  const s = 1024;
  const c = new Canvas(s, s);
  // The background goes first, since each paint blends over what is already there.
  c.fill(vertical(BLUE, DEEP, s));
  c.paint(circle(s * 0.82, s * 0.16, s * 0.3), hex('#FFFFFF', 0.08));
  c.paint(circle(s * 0.12, s * 0.92, s * 0.26), hex('#FFFFFF', 0.06));
  controller(c, s / 2, s / 2, s * 0.58, WHITE, BLUE);
  return c;
}

/**
 * Sizes follow the width, so the mark keeps its proportions on any screen shape; the height only
 * places things vertically.
 */
function launchPicture(w, h, top, bottom, mark, detail) {
  const c = new Canvas(w, h);
  c.fill(vertical(top, bottom, h));
  c.paint(circle(w * 0.9, h * 0.08, w * 0.42), hex('#FFFFFF', 0.1));
  c.paint(circle(w * 0.05, h * 0.72, w * 0.3), hex('#FFFFFF', 0.07));
  c.paint(circle(w * 0.75, h * 0.95, w * 0.38), hex('#FFFFFF', 0.06));
  const cx = w / 2;
  const cy = h * 0.42;
  c.paint(roundRect(cx - w * 0.2, cy - w * 0.2, cx + w * 0.2, cy + w * 0.2, w * 0.07), mark);
  // The two colours swap roles here: the tile's colour draws the buttons, which look like holes in
  // the controller.
  controller(c, cx, cy, w * 0.25, detail, mark);
  c.paint(roundRect(cx - w * 0.16, cy + w * 0.3, cx + w * 0.16, cy + w * 0.33, w * 0.015), hex('#FFFFFF', 0.85));
  c.paint(roundRect(cx - w * 0.1, cy + w * 0.37, cx + w * 0.1, cy + w * 0.39, w * 0.01), hex('#FFFFFF', 0.6));
  return c;
}

function loadingFrames() {
  const n = 8;
  return Array.from({ length: n }, (_, f) => {
    const c = new Canvas(60, 60, WHITE);
    for (let k = 0; k < n; k++) {
      const a = (k / n) * Math.PI * 2 - Math.PI / 2;
      // Dot f is the newest (age 0, opaque) and dot f + 1 the oldest (age 7, alpha about 0.26).
      // Adding n keeps the remainder from going negative, and frame 0 follows on from frame 7.
      const age = (f - k + n) % n;
      c.paint(circle(30 + 20 * Math.cos(a), 30 + 20 * Math.sin(a), 4.5), hex('#49A8FC', 1 - age / n * 0.85));
    }
    return c;
  });
}

function defaultHeader() {
  const s = 200;
  const c = new Canvas(s, s);
  c.paint(circle(100, 100, 100), LIGHT);
  const silhouette = union(circle(100, 80, 34), roundRect(42, 124, 158, 220, 56));
  // The larger of two distances is their intersection: the shoulders run down to y = 220 and are
  // cut off by the disc.
  c.paint((x, y) => Math.max(silhouette(x, y), circle(100, 100, 100)(x, y)), hex('#C8CDD8'));
  return c;
}

function errorImg() {
  const c = new Canvas(300, 200, LIGHT);
  c.paint(roundRect(105, 60, 195, 140, 8), hex('#DADFEA'));
  c.paint(polygon([[115, 130], [140, 98], [158, 118], [170, 106], [185, 130]]), WHITE);
  c.paint(circle(172, 82, 8), WHITE);
  return c;
}

function cardBackground() {
  const c = new Canvas(690, 228);
  // The weights 0.7 and 0.3 add up to 1, so the gradient goes from BLUE at the top left to almost
  // DEEP at the bottom right.
  c.fill((x, y) => BLUE.map((v, k) => v + (DEEP[k] - v) * ((x / 690) * 0.7 + (y / 228) * 0.3)));
  c.paint(circle(600, 20, 140), hex('#FFFFFF', 0.1));
  c.paint(circle(80, 230, 110), hex('#FFFFFF', 0.08));
  return c;
}

function logo(w, h, color, detail) {
  const c = new Canvas(w, h);
  controller(c, h * 0.62, h / 2, h * 0.9, color, detail);
  // The mark ends at about 1.27 * h, so the bar starts just to its right.
  c.paint(roundRect(h * 1.35, h * 0.3, w - h * 0.2, h * 0.48, h * 0.08), color);
  c.paint(roundRect(h * 1.35, h * 0.58, w - h * 1.1, h * 0.72, h * 0.07), hex('#999999', 0.7));
  return c;
}

function wechatLogo() {
  const c = new Canvas(80, 80);
  c.paint(union(circle(32, 34, 22), polygon([[18, 50], [14, 62], [28, 54]])), WHITE);
  c.paint(union(circle(52, 48, 18), polygon([[62, 60], [68, 70], [56, 64]])), hex('#FFFFFF', 0.9));
  // The eyes come after both bubbles, so neither bubble covers them.
  for (const [x, y] of [[25, 30], [39, 30]]) c.paint(circle(x, y, 3), GREEN);
  for (const [x, y] of [[46, 46], [58, 46]]) c.paint(circle(x, y, 2.5), GREEN);
  return c;
}

function badge(color, mark) {
  const c = new Canvas(32, 32);
  c.paint(roundRect(1, 1, 31, 31, 7), color);
  c.paint(mark, WHITE);
  return c;
}

function star(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners, 36 degrees apart from the top, alternate between the full radius and 0.45 of
    // it.
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts);
}

function single(w, h, shape, color) {
  const c = new Canvas(w, h);
  c.paint(shape, color);
  return c;
}

function shield(color, check) {
  const c = new Canvas(50, 50);
  c.paint(polygon([[25, 4], [43, 11], [41, 30], [25, 46], [9, 30], [7, 11]]), color);
  if (check) c.paint(union(capsule(16, 25, 22, 31, 2.5), capsule(22, 31, 34, 18, 2.5)), WHITE);
  return c;
}

/**
 * The rectangle runs 10 pixels past the canvas on the side that meets the middle piece, which puts
 * much of that side's rounding out of view.
 */
function categoryCap(w, h, left) {
  const c = new Canvas(w, h);
  if (left) c.paint(roundRect(0, 0, w + 10, h, h / 2), hex('#FFFFFF', 0.9));
  else {
    c.paint(roundRect(-10, 0, w, h, h / 2), hex('#FFFFFF', 0.9));
    c.paint(circle(w - h / 2, h / 2, h * 0.22), BLUE);
  }
  return c;
}

async function main() {
  // All these canvases are drawn while the list is built; encoding and writing follow one by one.
  const pictures = [
    ['icon.png', icon()],
    ['images/transitpage.jpg', launchPicture(750, 1624, hex('#6FBBFF'), hex('#2F7FE0'), WHITE, BLUE)],
    ['images/bg2.jpg', launchPicture(750, 1624, hex('#3B5B8C'), hex('#1B2A44'), hex('#FFFFFF', 0.9), hex('#3B5B8C'))],
    ['images/Background.jpg', cardBackground()],
    ['images/default_header.png', defaultHeader()],
    ['images/ErrorImg.png', errorImg()],
    ['images/BrinvelLogo.png', logo(400, 102, BLUE, WHITE)],
    ['images/logo_new.png', logo(240, 102, WHITE, BLUE)],
    ['images/WeChatLogo.png', wechatLogo()],
    ['images/category_left.png', categoryCap(17, 34, true)],
    ['images/category_middle.png', (() => { const c = new Canvas(8, 34); c.fill(hex('#FFFFFF', 0.9)); return c; })()],
    ['images/category_right.png', categoryCap(78, 34, false)],
    ['icons/HOT.png', badge(ORANGE, polygon([[16, 5], [24, 17], [22, 25], [16, 28], [10, 25], [8, 17], [13, 12], [14, 18]]))],
    ['icons/NEW.png', badge(GREEN, star(16, 16.5, 10))],
    ['icons/search.png', single(42, 42, union(ring(18, 18, 11, 4), capsule(26, 26, 36, 36, 2.5)), GREY)],
    ['icons/share.png', single(24, 24, union(capsule(5, 19, 5, 12, 1.6), capsule(5, 12, 16, 12, 1.6), polygon([[15, 6], [22, 12], [15, 18]])), GREY)],
    ['icons/system.png', single(40, 40, union(polygon([[20, 6], [30, 14], [30, 27], [34, 31], [6, 31], [10, 27], [10, 14]]), circle(20, 34, 4)), WHITE)],
    ['icons/toright.png', single(26, 26, union(capsule(9, 5, 17, 13, 1.8), capsule(17, 13, 9, 21, 1.8)), GREY)],
    ['icons/heart-plus.png', single(38, 28, union(circle(10, 10, 7), circle(22, 10, 7), polygon([[3.5, 13], [28.5, 13], [16, 26]]), roundRect(29, 3, 31.5, 14, 1), roundRect(24.5, 7.5, 36, 10, 1)), BLUE)],
    ['icons/safe.png', shield(hex('#CCCCCC'), false)],
    ['icons/safe-1.png', shield(GREEN, true)],
    ['icons/alipay.png', badgeLarge(hex('#1677FF'))],
    ['icons/adddalao.png', single(64, 64, union(circle(26, 22, 10), roundRect(8, 36, 44, 58, 14), roundRect(48, 26, 53, 46, 2), roundRect(40.5, 33.5, 60.5, 38.5, 2)), hex('#C8CDD8'))],
  ];
  for (const [name, canvas] of pictures) {
    const file = path.join(OUT, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, name.endsWith('.jpg') ? await jpeg(canvas) : png(canvas));
  }
  // Relies on the loop above having created the images folder.
  fs.writeFileSync(path.join(OUT, 'images/loading.gif'), gif(loadingFrames(), 10));
}

function badgeLarge(color) {
  const c = new Canvas(68, 68);
  c.paint(roundRect(2, 2, 66, 66, 14), color);
  c.paint(union(capsule(18, 26, 50, 26, 3), capsule(34, 16, 34, 40, 3), capsule(20, 48, 48, 36, 3)), WHITE);
  return c;
}

// Pictures written before a failure stay on disk.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
