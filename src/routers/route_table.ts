// The route table: literal patterns (a leading "/" is not part of them) matched exactly.
import type React from 'react';

import { preloadScreenOf } from './lazy_screen';
import { normalizePattern, parseQuery, splitRoutePath } from './route_query';
import { RouteParamError, RouteParams } from './route_params';

export type RouteHandler = (params: RouteParams) => React.ReactElement;
export type NotFoundHandler = () => React.ReactElement;

export interface ResolvedRoute {
  element: React.ReactElement;
  /** False for the not-found page, which uses the platform's standard transition. */
  found: boolean;
}

export class RouteTable {
  private readonly routes = new Map<string, RouteHandler>();
  private notFound: NotFoundHandler | undefined;

  setNotFoundHandler(handler: NotFoundHandler): void {
    this.notFound = handler;
  }

  define(pattern: string, handler: RouteHandler): void {
    const key = normalizePattern(pattern);
    if (key.split('/').some((segment) => segment.startsWith(':'))) {
      throw new Error(`route patterns take no path parameters: ${pattern}`);
    }
    if (this.routes.has(key)) throw new Error(`route defined twice: ${pattern}`);
    this.routes.set(key, handler);
  }

  /** The patterns in the order they were defined, without their leading "/". */
  patterns(): string[] {
    return [...this.routes.keys()];
  }

  match(path: string): { handler: RouteHandler; params: RouteParams } | undefined {
    const { route, query } = splitRoutePath(path);
    const handler = this.routes.get(route);
    return handler ? { handler, params: new RouteParams(parseQuery(query)) } : undefined;
  }

  /** Builds the screen of a path; a path that matches nothing, or lacks a readable required key, gets the not-found page. */
  resolve(path: string): ResolvedRoute {
    const matched = this.match(path);
    if (matched) {
      try {
        return { element: matched.handler(matched.params), found: true };
      } catch (e) {
        if (!(e instanceof RouteParamError)) throw e;
      }
    }
    if (!this.notFound) throw new Error('no not-found handler installed');
    return { element: this.notFound(), found: false };
  }

  /** Starts fetching the code of a path's screen, when that screen loads on demand. */
  preload(path: string): void {
    preloadScreenOf(this.resolve(path).element);
  }
}
