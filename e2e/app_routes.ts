// The app's own route table, built in plain Node for the browser tests: the route handlers are
// loaded as they are, and the screen modules they import are resolved to one stand-in
// (`screen_stub.cjs`), since Node has no React Native. A handler that imports anything else
// that needs React Native fails to load here, loudly.
import Module, { createRequire } from 'node:module';
import { join, sep } from 'node:path';

import type { RouteTable } from '../src/routers/route_table';

const SRC = join(__dirname, '..', 'src');
const STUB = join(__dirname, 'screen_stub.cjs');

/** Modules that hold screens: stood in for while the table is built. */
const SCREEN_MODULES = [join(SRC, 'pages') + sep, join(SRC, 'routers', 'lazy_screen.'), join(SRC, 'routers', 'not_found_page.')];

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;

function withScreensStubbed<T>(load: () => T): T {
  const loader = Module as unknown as { _resolveFilename?: Resolve };
  const original = loader._resolveFilename;
  if (typeof original !== 'function') throw new Error('Node no longer resolves modules through Module._resolveFilename: build the route table another way');
  loader._resolveFilename = function (this: unknown, request, parent, ...rest) {
    const found = original.call(this, request, parent, ...rest);
    return SCREEN_MODULES.some((prefix) => found.startsWith(prefix)) ? STUB : found;
  };
  try {
    return load();
  } finally {
    loader._resolveFilename = original;
  }
}

/** The route table of the test build (test screens included), with its real handlers. */
export function appRouteTable(): RouteTable {
  const load = createRequire(__filename);
  const before = process.env.EXPO_PUBLIC_TEST_SCREENS;
  process.env.EXPO_PUBLIC_TEST_SCREENS = '1';
  try {
    return withScreensStubbed(() => {
      const { RouteTable } = load('../src/routers/route_table') as typeof import('../src/routers/route_table');
      const { Routes } = load('../src/routers/routers') as typeof import('../src/routers/routers');
      const table = new RouteTable();
      Routes.configureRoutes(table);
      return table;
    });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_TEST_SCREENS;
    else process.env.EXPO_PUBLIC_TEST_SCREENS = before;
  }
}
