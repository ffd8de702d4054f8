// Builds requests in the app's wire form with node's crypto, for the service's own tests and
// for browser tests that call the API directly. Not the app's client: it checks that one.
import { request } from 'node:http';

import { encryptValue, signOf } from './protocol';

export type WireParams = readonly (readonly [string, string])[];

export interface WireOptions {
  time?: string;
  device?: string;
  token?: string;
  channel?: string;
  /** Replaces the computed sign. */
  sign?: string;
}

/** Form-component encoding as the app writes its query (space as "+"). */
export function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

export function nowTime(): string {
  return String(Math.floor(Date.now() / 1000));
}

export interface WireRequest {
  url: string;
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string };
}

/** GET params travel in the query; POST params in the JSON body, beside device, ver, time and sign in the query. */
export function wireRequest(origin: string, method: 'GET' | 'POST', path: string, params: WireParams, opts: WireOptions = {}): WireRequest {
  const time = opts.time ?? nowTime();
  const common: [string, string][] = [
    ['device', opts.device ?? 'web'],
    ['ver', '1.0.0'],
    ['time', time],
  ];
  const own = params.filter(([, v]) => v !== '');
  const query = method === 'GET' ? [...own, ...common] : common;
  const merged: Record<string, string> = {};
  for (const [k, v] of query) merged[k] = v;
  if (method === 'POST') for (const [k, v] of own) merged[k] = v;
  const sign = opts.sign ?? signOf(merged);

  const enc = (k: string, v: string) => (k === 'time' || k === 'upimg' ? v : encodeURIComponent(encryptValue(v, time)));
  const qs = [...query.map(([k, v]) => [k, enc(k, v)]), ['sign', sign]]
    .map(([k, v]) => formComponent(k) + '=' + formComponent(v))
    .join('&');
  const headers: Record<string, string> = {
    Authorization: 'Bearer ' + (opts.token ?? ''),
    'X-Vyt-Channel': opts.channel ?? '',
  };
  const init: WireRequest['init'] = { method, headers };
  if (method === 'POST') {
    const body: Record<string, string> = {};
    for (const [k, v] of own) body[k] = enc(k, v);
    init.body = JSON.stringify(body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  return { url: origin + path + '?' + qs, init };
}

export interface PlainResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** First value of a header, lower-case name. */
  header(name: string): string | undefined;
  text: string;
  bytes: Buffer;
  json(): unknown;
}

/** A plain HTTP exchange on node's http module (test environments may replace fetch). */
export function httpSend(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<PlainResponse> {
  return new Promise((done, fail) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', fail);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        done({
          status: res.statusCode ?? 0,
          headers: res.headers,
          header: (name) => {
            const v = res.headers[name.toLowerCase()];
            return Array.isArray(v) ? v[0] : v;
          },
          text,
          bytes,
          json: () => JSON.parse(text) as unknown,
        });
      });
    });
    req.on('error', fail);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export interface Envelope {
  code: unknown;
  error: unknown;
  data: unknown;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export async function callApi(
  origin: string,
  method: 'GET' | 'POST',
  path: string,
  params: WireParams = [],
  opts: WireOptions = {},
): Promise<{ status: number; header(name: string): string | undefined; body: Envelope }> {
  const { url, init } = wireRequest(origin, method, path, params, opts);
  const res = await httpSend(url, init);
  const parsed = res.json();
  const obj = isRecord(parsed) ? parsed : {};
  return { status: res.status, header: res.header, body: { code: obj.code, error: obj.error, data: obj.data } };
}
