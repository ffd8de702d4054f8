// Benchmarks print ratios; nothing here asserts on time.
//
// Each figure times the app's real function against a reference doing the same work, in
// interleaved rounds (A, B, A, B, ...) so that a noisy machine slows both alike, and prints the
// per-round ratios as min / median / max.
import { createCipheriv, createHash } from 'node:crypto';

import { buildWireRequest, formEncode, resolveUrl, apiBase, type ParamList } from '../src/http/http';
import { decode } from '../src/http/model';
import { IndexListResult } from '../src/http/request/index/request_to_index_list';

interface Stats {
  min: number;
  median: number;
  max: number;
}

function stats(xs: readonly number[]): Stats {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  return { min: s[0], median: mid, max: s[s.length - 1] };
}

/** Mean µs per call of one batch. */
function batch(iterations: number, fn: () => unknown): number {
  let sink: unknown;
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) sink = fn();
  const ns = Number(process.hrtime.bigint() - start) / iterations;
  if (sink === Symbol.for('never')) console.log(sink);
  return ns / 1000;
}

function compare(title: string, meaning: string, iterations: number, ours: [string, () => unknown], ref: [string, () => unknown]): void {
  const rounds = 15;
  // warm-up: the JIT settles both before anything is counted
  for (let i = 0; i < 3; i++) {
    batch(iterations, ours[1]);
    batch(iterations, ref[1]);
  }
  const a: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const x = batch(iterations, ours[1]);
    const y = batch(iterations, ref[1]);
    a.push(x);
    b.push(y);
    ratios.push(x / y);
  }
  const f = (s: Stats, d = 1) => `min ${s.min.toFixed(d)} / median ${s.median.toFixed(d)} / max ${s.max.toFixed(d)}`;
  console.log(`== ${title}`);
  console.log(`  ${ours[0].padEnd(52)} ${f(stats(a))} µs`);
  console.log(`  ${ref[0].padEnd(52)} ${f(stats(b))} µs`);
  console.log(`  ratio per round (${rounds} rounds of ${iterations}): ${f(stats(ratios), 2)}`);
  console.log(`  means: ${meaning}\n`);
}

// ---- the interceptor ----------------------------------------------------------------------

const TIME = '1700000000';
const params: ParamList = Array.from({ length: 10 }, (_, i) => [`k${i}`, `value-${i}-参数`] as const);

function nativeKey(time: string): { key: Buffer; iv: Buffer } {
  return {
    key: Buffer.from(time + time.substring(0, 6), 'utf8'),
    iv: Buffer.from(createHash('md5').update(time).digest('hex').substring(0, 16), 'utf8'),
  };
}

function nativeAes(value: string, { key, iv }: { key: Buffer; iv: Buffer }): string {
  const c = createCipheriv('aes-128-cbc', key, iv);
  return encodeURIComponent(Buffer.concat([c.update(value, 'utf8'), c.final()]).toString('base64'));
}

function nativeSign(merged: ReadonlyMap<string, string>): string {
  const keys = [...merged.keys()].sort((x, y) => (x < y ? -1 : x > y ? 1 : 0));
  const pieces: string[] = [];
  for (const k of keys) {
    const v = merged.get(k) ?? '';
    if (k !== 'upimg' && v !== '') pieces.push(k + '=' + v);
  }
  return createHash('md5').update(pieces.join('&').toLowerCase()).digest('hex');
}

/** The same steps as buildWireRequest for a GET of plain texts, with node's own md5 and AES. */
function nativeWireRequest(path: string, list: ParamList, time: string): { url: string; headers: Record<string, string> } {
  const query = new Map<string, string>();
  for (const [k, v] of list) if (v !== null && v !== undefined && String(v) !== '') query.set(k, String(v));
  for (const k of ['device', 'ver', 'time']) query.delete(k);
  query.set('device', 'android');
  query.set('ver', '1.0.0');
  query.set('time', time);
  const merged = new Map(query);
  // like the app, the key and IV of the request's time are made once per request
  const key = nativeKey(time);
  const text = new Map<string, string>();
  for (const [k, v] of query) text.set(k, k === 'time' || k === 'upimg' ? v : nativeAes(v, key));
  text.set('sign', nativeSign(merged));
  const qs = [...text].map(([k, v]) => formEncode(k) + '=' + formEncode(v)).join('&');
  return { url: resolveUrl(apiBase(), path) + '?' + qs, headers: { Authorization: 'Bearer ', 'X-Vyt-Channel': '' } };
}

// Both must build the same request, or the comparison means nothing.
const ours = buildWireRequest('GET', '/v4/content/list', params, TIME).url;
const theirs = nativeWireRequest('/v4/content/list', params, TIME).url;
if (ours !== theirs) throw new Error(`the reference builds another request:\n${ours}\n${theirs}`);

compare(
  'the interceptor: the wire form of a GET with ten values (sign, every value encrypted, URL)',
  'how much longer the app takes to build one request than the same steps with native md5/AES',
  2000,
  ['buildWireRequest (noble, pure JS)', () => buildWireRequest('GET', '/v4/content/list', params, TIME)],
  ['the same steps with node:crypto', () => nativeWireRequest('/v4/content/list', params, TIME)],
);

// ---- decoding -------------------------------------------------------------------------------

const item = (i: number) => ({
  id: i, type: [1, 3, 4][i % 3], title: '标题' + i, content: '内容'.repeat(20), userId: 10000 + i, userName: '玩家' + i,
  userAvatar: 'https://x.example/a.png', circleId: 1, circleName: '原神', praiseNumber: i, replyNumber: i, forwardNumber: 1,
  score: 7.5, showcase: ['https://x.example/s.png'],
  imgs: [{ url: 'https://x.example/1.png', source: 'https://x.example/1.png' }], topic: [{ id: 1, name: '攻略' }],
  forwardInfo: { id: 3, title: '被转发', imgs: ['https://x.example/1.png'], gamePlatform: [{ id: 1, name: 'PC' }] },
});
const text = JSON.stringify({ hasMore: 1, nextKey: 'p2', list: Array.from({ length: 20 }, (_, i) => item(i)), slot: [] });
// Decoding reads the parsed value and builds new ones; one parsed copy serves every call.
const parsed: unknown = JSON.parse(text);
if (decode(IndexListResult, parsed).list.length !== 20) throw new Error('the feed page does not decode');

compare(
  'decoding a 20-card feed page',
  'the model decoding alone (on an already parsed answer) against JSON.parse alone of the same answer',
  500,
  ['decode(IndexListResult, parsed)', () => decode(IndexListResult, parsed)],
  ['JSON.parse(text)', () => JSON.parse(text)],
);
