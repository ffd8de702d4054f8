// Pictures the service draws itself, so the demo and the browser tests need no network.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { md5Hex } from './protocol';
import { solidPng, type Rgb } from './png';

/**
 * Upper bound in pixels for a requested side. It also bounds the raw buffer solidPng allocates for
 * one query: w=5000 is drawn 1200 wide.
 */
const MAX_SIDE = 1200;
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 200;

/**
 * Takes the hue in degrees and s and l from 0 to 1. The three channels read one clipped curve at
 * different offsets: 0 for red, 8 for green, 4 for blue. With h=0, s=1, l=0.5, a is 0.5; k=0 gives
 * 255, while k=8 and k=4 both give 0, which is pure red.
 */
function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A pleasant colour picked by the name's hash: same name, same colour. */
export function colourOf(name: string): Rgb {
  const hash = md5Hex(name);
  // Hash digits 00ff80 give hue 255 and, from 0x80 = 128 and 128 % 20 = 8, lightness 0.58.
  // Lightness stays between 0.50 and 0.69.
  const hue = parseInt(hash.substring(0, 4), 16) % 360;
  const light = 0.5 + (parseInt(hash.substring(4, 6), 16) % 20) / 100;
  return hslToRgb(hue, 0.55, light);
}

export function picturePng(key: string, width: number, height: number, colour: Rgb): Buffer {
  const id = `${key}|${width}x${height}`;
  let png = cache.get(id);
  if (png === undefined) {
    png = solidPng(width, height, colour);
    // A Map iterates in insertion order, so the first key is the oldest entry. A hit does not move
    // an entry, so pictures leave in the order they were drawn, however often they are used.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(id, png);
  }
  return png;
}

function side(value: unknown, fallback: number): number {
  // A repeated query parameter arrives as an array and an absent one as undefined; both take the
  // fallback, as do signs, decimals and empty text.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return fallback;
  const n = Number(value);
  // Zero passes the digit test but PNG allows no zero side, so it takes the fallback too.
  return n < 1 ? fallback : Math.min(n, MAX_SIDE);
}

function sendPng(reply: FastifyReply, png: Buffer): FastifyReply {
  return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('not found');
}

/** A 1 × 1 GIF in the light background colour: the game screen's cover until its game arrives. */
export const PLACEHOLDER_GIF = Buffer.from([
  0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00, 0xf2, 0xf4, 0xfa, 0x00, 0x00, 0x00, 0x2c, 0x00, 0x00, 0x00, 0x00,
  0x01, 0x00, 0x01, 0x00, 0x00, 0x02, 0x02, 0x44, 0x01, 0x00, 0x3b,
]);

export function registerPictures(app: FastifyInstance): void {
  app.get<{ Params: { file: string }; Querystring: Record<string, unknown> }>('/static/pics/:file', (req, reply) => {
    const m = /^([A-Za-z0-9_-]{1,64})\.png$/.exec(req.params.file);
    if (!m) return notFound(reply);
    const w = side(req.query.w, 300);
    const h = side(req.query.h, 200);
    return sendPng(reply, picturePng(m[1], w, h, colourOf(m[1])));
  });

  app.get('/static/style/img/2.png', (_req, reply) => sendPng(reply, picturePng('avatar', 120, 120, [0xb8, 0xc6, 0xdb])));

  app.get<{ Params: { file: string } }>('/static/style/img/editor/emoji/:file', (req, reply) => {
    const m = /^(\d{1,2})\.png$/.exec(req.params.file);
    // A name that does not match becomes 0, so the range test below refuses it together with 0 and
    // 51 to 99. 07.png is accepted as 7 and shares the picture of 7.png.
    const n = m ? Number(m[1]) : 0;
    if (n < 1 || n > 50) return notFound(reply);
    return sendPng(reply, picturePng('emoji-' + n, 48, 48, colourOf('emoji-' + n)));
  });

  app.get('/static/images/app/placeholder.gif', (_req, reply) =>
    reply.type('image/gif').header('Cache-Control', 'public, max-age=3600').send(PLACEHOLDER_GIF),
  );

  app.get('/static/launch.png', (_req, reply) => sendPng(reply, picturePng('launch', 375, 667, [0x49, 0xa8, 0xfc])));
}
