// The origin that absolute URLs in answers are built on: the one the browser used for the
// request being answered, else the listening address.
import { AsyncLocalStorage } from 'node:async_hooks';

const requestOrigin = new AsyncLocalStorage<string>();
let listenOrigin = 'http://127.0.0.1:8787';

export function setListenOrigin(origin: string): void {
  listenOrigin = origin;
}

// Only a plain host[:port] is taken from the Host header, so answers never carry odd text from it.
const HOST = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

export function originFromHost(host: string | undefined): string | undefined {
  return host !== undefined && HOST.test(host) ? 'http://' + host : undefined;
}

export function runWithOrigin<T>(origin: string | undefined, fn: () => T): T {
  return origin === undefined ? fn() : requestOrigin.run(origin, fn);
}

export function currentOrigin(): string {
  return requestOrigin.getStore() ?? listenOrigin;
}

export function staticBase(): string {
  return currentOrigin() + '/static';
}

const PICTURE_MAX = 1200;

function clampSize(n: number | undefined, fallback: number): number {
  if (n === undefined || !Number.isInteger(n) || n < 1) return fallback;
  return Math.min(n, PICTURE_MAX);
}

export function pictureUrl(name: string, width?: number, height?: number): string {
  const safe = name.replace(/[^A-Za-z0-9_-]/g, '-').substring(0, 64) || 'pic';
  return `${staticBase()}/pics/${safe}.png?w=${clampSize(width, 300)}&h=${clampSize(height, 200)}`;
}

export function emojiUrl(n: number): string {
  return `${staticBase()}/style/img/editor/emoji/${n}.png?v=2`;
}

/** The markup the app writes for emoji n. */
export function emojiMarkup(n: number): string {
  return `<img src="${emojiUrl(n)}" />`;
}

export function defaultAvatarUrl(): string {
  return staticBase() + '/style/img/2.png';
}

/**
 * Fills the placeholders of fixture texts:
 * {{origin}}, {{static}}, {{emoji:N}} (the emoji markup), {{emojipic:N}} (its picture URL),
 * {{pic:NAME}} or {{pic:NAME:WxH}}, {{avatar}} (the default avatar).
 */
export function resolveText(text: string): string {
  if (!text.includes('{{')) return text;
  return text.replace(/\{\{([a-z]+)(?::([A-Za-z0-9_-]+))?(?::(\d+)x(\d+))?\}\}/g, (whole, kind: string, arg?: string, w?: string, h?: string) => {
    switch (kind) {
      case 'origin':
        return currentOrigin();
      case 'static':
        return staticBase();
      case 'avatar':
        return defaultAvatarUrl();
      case 'emoji':
        return arg !== undefined && /^\d+$/.test(arg) ? emojiMarkup(Number(arg)) : whole;
      case 'emojipic':
        return arg !== undefined && /^\d+$/.test(arg) ? emojiUrl(Number(arg)) : whole;
      case 'pic':
        return arg !== undefined ? pictureUrl(arg, w !== undefined ? Number(w) : undefined, h !== undefined ? Number(h) : undefined) : whole;
      default:
        return whole;
    }
  });
}

/** resolveText over every string of a JSON value. */
export function resolveDeep<T>(value: T): T {
  if (typeof value === 'string') return resolveText(value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => resolveDeep(v)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveDeep(v);
    return out as T;
  }
  return value;
}
