// Benchmarks print ratios; nothing here asserts on time.
import { createCipheriv, createHash } from 'node:crypto';

import { aes, sign } from '../src/http/crypto';
import { decode } from '../src/http/model';
import { IndexListResult } from '../src/http/request/index/request_to_index_list';

function time(label: string, iterations: number, fn: () => void): number {
  for (let i = 0; i < Math.min(200, iterations); i++) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) fn();
  const ns = Number(process.hrtime.bigint() - start) / iterations;
  console.log(`${label.padEnd(48)} ${(ns / 1000).toFixed(1).padStart(9)} µs`);
  return ns;
}

const TIME = '1700000000';
const values = Array.from({ length: 10 }, (_, i) => `value-${i}-参数`);
const params = new Map(values.map((v, i) => [`k${i}`, v] as [string, string]));

function nativeAes(value: string, t: string): string {
  const key = Buffer.from(t + t.substring(0, 6), 'utf8');
  const iv = Buffer.from(createHash('md5').update(t).digest('hex').substring(0, 16), 'utf8');
  const c = createCipheriv('aes-128-cbc', key, iv);
  return encodeURIComponent(Buffer.concat([c.update(value, 'utf8'), c.final()]).toString('base64'));
}

function nativeSign(p: Map<string, string>): string {
  const text = [...p.keys()].sort().map((k) => k + '=' + p.get(k)).join('&').toLowerCase();
  return createHash('md5').update(text).digest('hex');
}

console.log('== interceptor work of one request with ten values');
const ours = time('client (noble, pure JS)', 5000, () => {
  sign(params);
  for (const v of values) aes(v, TIME);
});
const native = time('node native crypto', 5000, () => {
  nativeSign(params);
  for (const v of values) nativeAes(v, TIME);
});
console.log(`ratio client / native: ${(ours / native).toFixed(2)}`);

console.log('\n== decoding a 20-item feed page');
const item = (i: number) => ({
  id: i, type: [1, 3, 4][i % 3], title: '标题' + i, content: '内容'.repeat(20), userId: 10000 + i, userName: '玩家' + i,
  userAvatar: 'https://x.example/a.png', circleId: 1, circleName: '原神', praiseNumber: i, replyNumber: i, forwardNumber: 1,
  score: 7.5, showcase: ['https://x.example/s.png'],
  imgs: [{ url: 'https://x.example/1.png', source: 'https://x.example/1.png' }], topic: [{ id: 1, name: '攻略' }],
  forwardInfo: { id: 3, title: '被转发', imgs: ['https://x.example/1.png'], gamePlatform: [{ id: 1, name: 'PC' }] },
});
const text = JSON.stringify({ hasMore: 1, nextKey: 'p2', list: Array.from({ length: 20 }, (_, i) => item(i)), slot: [] });
const parseOnly = time('JSON.parse alone', 3000, () => {
  JSON.parse(text);
});
const parseDecode = time('JSON.parse + model decoding', 3000, () => {
  decode(IndexListResult, JSON.parse(text));
});
console.log(`ratio decode / parse: ${(parseDecode / parseOnly).toFixed(2)}`);
