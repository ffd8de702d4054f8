// The one HTTP client of the app and the interceptor that gives every request its wire form.
import { create as createAxios, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { requestTimeoutMs, settings } from '../config/settings';
import { GlobalVariable } from '../global/global_variable';
import { debugLog } from '../utils/log';
import { encodeRouteText } from '../utils/text_codec';
import { formatReal } from './model';
import { aes, sign } from './crypto';

export { aes, sign } from './crypto';

/** A real-number parameter: it travels with a fractional part ("10.0"). */
export class Real {
  constructor(readonly value: number) {}
}
export const real = (value: number): Real => new Real(value);

export type ParamValue = string | number | boolean | Real | null | undefined;
/** Parameters in the order they travel; a plain object would move integer-like keys first. */
export type ParamList = readonly (readonly [string, ParamValue])[];

export interface HttpResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  /** The decoded JSON answer, or the body text when it is not JSON. */
  data: unknown;
}

export const versionRegex = /^\/v([0-9]+)\//;

export let vytChannel = '';
export let client: AxiosInstance | undefined;

/** What the client needs of the session: its epoch, and who takes over a renewed token. */
export interface HttpSession {
  /** Bumped by every change of who is signed in. */
  epoch(): number;
  /** `requestEpoch` is the epoch the answered request was sent in. */
  renewToken(token: string, requestEpoch: number | undefined): void;
}

let deviceName: string | undefined;
export function device(): string {
  if (deviceName === undefined) {
    deviceName = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
  }
  return deviceName;
}

export function apiBase(): string {
  return Platform.OS === 'ios' ? settings.developmentApiBase : settings.productionApiBase;
}

/** Text form of a parameter value as the service reads it. */
export function paramText(value: Exclude<ParamValue, null | undefined>): string {
  if (value instanceof Real) return formatReal(value.value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** Form-component encoding: space as "+", everything but A-Z a-z 0-9 - . _ ~ percent-escaped. */
export function formEncode(text: string): string {
  return encodeRouteText(text)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

export function resolveUrl(base: string, path: string): string {
  const root = versionRegex.test(path) ? base.replace(/\/v1\/?$/, '') : base;
  const joined = root + (path.startsWith('/') || root.endsWith('/') ? '' : '/') + path;
  const schemeEnd = joined.indexOf('://');
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, '/');
  return joined.substring(0, schemeEnd + 3) + joined.substring(schemeEnd + 3).replace(/\/{2,}/g, '/');
}

export interface WireRequest {
  url: string;
  headers: Record<string, string>;
  /** JSON text of a POST body; undefined for a GET. */
  body?: string;
}

interface VytRequestConfig extends InternalAxiosRequestConfig {
  vytParams?: ParamList;
  vytEpoch?: number;
}

function nowSeconds(): string {
  return String(Date.now()).substring(0, 10);
}

/** Builds the wire form of one request: headers, common parameters, sign and encrypted values. */
export function buildWireRequest(
  method: 'GET' | 'POST',
  path: string,
  params: ParamList,
  time: string = nowSeconds(),
): WireRequest {
  // Texts of the kept parameters, in travel order; null and "" are dropped.
  const query = new Map<string, string>();
  const body = new Map<string, string>();
  for (const [k, v] of params) {
    if (v === null || v === undefined) continue;
    const text = paramText(v);
    if (text !== '') (method === 'GET' ? query : body).set(k, text);
  }
  for (const k of ['device', 'ver', 'time']) query.delete(k);
  query.set('device', device());
  query.set('ver', '1.0.0');
  query.set('time', time);

  // A key in both counts once, with the body's value.
  const merged = new Map<string, string>([...query, ...body]);

  const queryText = new Map<string, string>();
  for (const [k, v] of query) queryText.set(k, k === 'time' || k === 'upimg' ? v : aes(v, time));
  queryText.set('sign', sign(merged));

  const bodyText: Record<string, string> = {};
  for (const [k, v] of body) bodyText[k] = k === 'upimg' ? v : aes(v, time);

  const qs = [...queryText].map(([k, v]) => formEncode(k) + '=' + formEncode(v)).join('&');
  const headers: Record<string, string> = {
    Authorization: 'Bearer ' + GlobalVariable.loginUserInfo.token,
    'X-Vyt-Channel': vytChannel,
  };
  const wire: WireRequest = { url: resolveUrl(apiBase(), path) + '?' + qs, headers };
  if (method === 'POST') {
    wire.body = JSON.stringify(bodyText);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  return wire;
}

function isJsonType(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

// A renewal is stored and sent with every later request: one a header cannot carry, or so long
// that the service refuses the headers (HTTP 431), would break every request after it.
const MAX_TOKEN_LENGTH = 4096;
const HEADER_SAFE = /^[\x21-\x7e]+$/;

/** The token of a renewal header, or undefined when it is none or cannot travel in a header. */
export function renewedToken(header: unknown): string | undefined {
  const first: unknown = Array.isArray(header) ? header[0] : header;
  if (typeof first !== 'string' || first.length < 7 || !first.startsWith('Bearer ')) return undefined;
  const token = first.substring(7);
  return token.length <= MAX_TOKEN_LENGTH && HEADER_SAFE.test(token) ? token : undefined;
}

export class HttpInterceptor {
  constructor(private readonly session: HttpSession) {}

  onRequest(config: VytRequestConfig): VytRequestConfig {
    const method = (config.method ?? 'get').toUpperCase() === 'POST' ? 'POST' : 'GET';
    const wire = buildWireRequest(method, config.url ?? '', config.vytParams ?? []);
    config.baseURL = undefined;
    config.url = wire.url;
    config.params = undefined;
    config.vytEpoch = this.session.epoch();
    for (const [k, v] of Object.entries(wire.headers)) config.headers.set(k, v);
    config.data = wire.body;
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    // A renewal must look like a bearer token; anything else is ignored.
    const token = renewedToken(response.headers['authorization']);
    if (token !== undefined) this.session.renewToken(token, (response.config as VytRequestConfig).vytEpoch);
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}

function decodeBody(response: AxiosResponse): AxiosResponse {
  const text = typeof response.data === 'string' ? response.data : '';
  const type = String(response.headers['content-type'] ?? '');
  if (text !== '' && isJsonType(type)) {
    response.data = JSON.parse(text);
  } else {
    response.data = text;
  }
  return response;
}

export function initializeHttp(channel: string, session: HttpSession): void {
  vytChannel = channel;
  const instance = createAxios({
    baseURL: apiBase(),
    // send() applies the time-out itself.
    timeout: 0,
    maxRedirects: 5,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
    // The service takes no XSRF cookie. Were one looked for, a browser with the Cookie Store would
    // wait for its answer before sending, and that answer comes after whatever task is running.
    withXSRFToken: false,
  });
  const interceptor = new HttpInterceptor(session);
  // Signing is synchronous: marked so, the request leaves within the call that makes it, not a
  // few promise turns later, after a render that starts meanwhile.
  instance.interceptors.request.use((c) => interceptor.onRequest(c), undefined, { synchronous: true });
  instance.interceptors.response.use(
    (r) => interceptor.onResponse(decodeBody(r)),
    (e: unknown) => interceptor.onError(e),
  );
  client = instance;
}

function toHttpResponse(r: AxiosResponse): HttpResponse {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(r.headers ?? {})) {
    if (v !== undefined && v !== null) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return { status: r.status, headers, data: r.data };
}

/** A request that got no answer within its time-out; callers treat it as any transport failure. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
}

function send(method: 'GET' | 'POST', path: string, params: ParamList): Promise<HttpResponse | undefined> {
  const c = client;
  if (!c) {
    debugLog('http client is not initialised; request to', path, 'not sent');
    return Promise.resolve(undefined);
  }
  // Kept here rather than in the adapter, so a stalled connection rejects on every platform.
  const abort = new AbortController();
  const config: Partial<VytRequestConfig> = { method, url: path, vytParams: params, signal: abort.signal };
  const limit = requestTimeoutMs(params.some(([k]) => k === 'upimg'));
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError('no answer within ' + limit + ' ms'));
      abort.abort();
    }, limit);
    c.request(config)
      .then(toHttpResponse)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** GET with the parameters in the query. Resolves undefined only when no client exists yet. */
export function sendGet(path: string, params: ParamList = []): Promise<HttpResponse | undefined> {
  return send('GET', path, params);
}

/** POST with the parameters as the JSON body. */
export function sendPost(path: string, params: ParamList = []): Promise<HttpResponse | undefined> {
  return send('POST', path, params);
}

/**
 * Attaches an action that runs once when the answer arrives, before the caller's own
 * continuation; it never changes what the caller receives and never rejects.
 */
export function withAnswerAction(
  pending: Promise<HttpResponse | undefined>,
  action: (response: HttpResponse) => void,
): Promise<HttpResponse | undefined> {
  pending.then(
    (res) => {
      if (!res) return;
      try {
        action(res);
      } catch (e) {
        debugLog('answer action failed', e instanceof Error ? e.name : 'error');
      }
    },
    () => undefined,
  );
  return pending;
}

/** The envelope of every answer. */
export class ApiResult {
  constructor(
    readonly code: number,
    readonly error: string,
    readonly data: unknown,
  ) {}

  /** Throws when the body is not a JSON object, or code/error have the wrong kind. */
  static from(response: HttpResponse): ApiResult {
    const body = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('answer is not a JSON object');
    }
    const obj = body as Record<string, unknown>;
    const code = obj.code ?? 9999;
    const error = obj.error ?? '';
    if (typeof code !== 'number' || !Number.isInteger(code)) throw new TypeError('answer code is not an integer');
    if (typeof error !== 'string') throw new TypeError('answer error is not a text');
    return new ApiResult(code, error, obj.data ?? '');
  }

  get ok(): boolean {
    return this.code === 0;
  }
}
