// Loads every devservice/routes/*.ts module and lets it register its endpoints.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DevApi } from './api';

export interface LoadReport {
  loaded: string[];
  failed: { file: string; message: string }[];
}

function hasRegister(mod: unknown): mod is { register: (api: DevApi) => void } {
  return typeof mod === 'object' && mod !== null && typeof (mod as { register?: unknown }).register === 'function';
}

export function routeFiles(dir: string = join(__dirname, 'routes')): string[] {
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|spec|d)\.ts$/.test(f))
    .sort();
}

export function loadRouteModules(api: DevApi, dir: string = join(__dirname, 'routes')): LoadReport {
  const report: LoadReport = { loaded: [], failed: [] };
  for (const file of routeFiles(dir)) {
    try {
      // A synchronous require keeps start-up the same under tsx and jest.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod: unknown = require(join(dir, file));
      if (!hasRegister(mod)) throw new Error('no register(api) export');
      mod.register(api);
      report.loaded.push(file);
    } catch (e) {
      // One broken area must not take the others down; the failure is printed at start-up.
      report.failed.push({ file, message: e instanceof Error ? e.message : String(e) });
    }
  }
  return report;
}
