// The endpoint table that route modules fill through DevApi.
import type { DevApi, DevHandler } from './api';
import { pictureUrl } from './origin';
import { issueToken } from './users';

export type Method = 'GET' | 'POST';

const VERSIONED = /^\/v[0-9]+\//;

/** "/v4/x" stays; "x" and "/x" become "/v1/x", as the app's base resolves them. */
export function normalizeApiPath(path: string): string {
  if (VERSIONED.test(path)) return path;
  return '/v1' + (path.startsWith('/') ? '' : '/') + path;
}

export class ApiRouter implements DevApi {
  private readonly handlers = new Map<string, DevHandler>();
  /** Duplicate registrations, kept for the start-up report. */
  readonly duplicates: string[] = [];

  private add(method: Method, path: string, handler: DevHandler): void {
    const key = method + ' ' + normalizeApiPath(path);
    // The first module to claim an endpoint keeps it; a second claim is reported, not silently taken.
    if (this.handlers.has(key)) {
      this.duplicates.push(key);
      return;
    }
    this.handlers.set(key, handler);
  }

  get(path: string, handler: DevHandler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: DevHandler): void {
    this.add('POST', path, handler);
  }

  picture(name: string, width?: number, height?: number): string {
    return pictureUrl(name, width, height);
  }

  issueToken(uid: number): string {
    return issueToken(uid);
  }

  find(method: Method, path: string): DevHandler | undefined {
    return this.handlers.get(method + ' ' + path);
  }

  endpoints(): string[] {
    return [...this.handlers.keys()];
  }
}
