// Runs every e2e/*.e2e.ts file against the web export in dist/, served by the development
// service started here on a free port. `npm run test:e2e [filter]`.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startDevService } from '../devservice/main';
import { DevControl, launchBrowser, makeContext, registeredTests, setCurrentFile } from './harness';

/**
 * Importing a test file registers its tests, so every file is loaded first and the filter is then
 * applied to file and test names. One service and one browser serve the whole run, while each test
 * gets a service reset and a fresh context. A failing test is counted and the loop goes on; the
 * exit code is 0 only when none failed.
 */
async function main(): Promise<void> {
  const filter = process.argv[2];
  const root = resolve(__dirname, '..');
  const dist = process.env.E2E_DIST ?? join(root, 'dist');
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts')).sort();
  for (const f of files) {
    setCurrentFile(f);
    await import(join(__dirname, f));
  }
  const tests = registeredTests().filter((t) => !filter || t.file.includes(filter) || t.name.includes(filter));

  const service = await startDevService({ port: 0, host: '127.0.0.1', staticDir: dist, quiet: true });
  const browser = await launchBrowser();
  const dev = new DevControl(service.url);
  let failed = 0;
  try {
    for (const t of tests) {
      await dev.reset();
      const ctx = await makeContext(browser, service.url, dev);
      const started = Date.now();
      try {
        await t.fn(ctx);
        console.log(`ok    ${t.file} › ${t.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        console.log(`FAIL  ${t.file} › ${t.name}`);
        console.log(e instanceof Error ? e.stack ?? e.message : e);
        // Taken before the finally block closes the context, while the page still exists. An error
        // from the screenshot itself is swallowed so that the remaining tests still run.
        await ctx.page
          .screenshot({ path: join(root, 'e2e', 'artifacts', `${t.file}-${t.name}.png`.replace(/[^\w.-]+/g, '_')) })
          .catch(() => undefined);
      } finally {
        await ctx.context.close();
      }
    }
  } finally {
    await browser.close();
    await service.close();
  }
  console.log(`${tests.length - failed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
