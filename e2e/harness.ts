// A small browser-test harness: playwright-core driving Debian's chromium against the
// web export served by the development service. Each test gets a fresh browser context
// and a reset service.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export interface LoggedRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  signOk?: boolean;
  /** Arrival at the service, in ms. */
  at: number;
}

export interface ScriptedAnswer {
  path: string;
  method?: 'GET' | 'POST';
  /** Answers only requests whose decoded parameters hold these values. */
  params?: Record<string, string>;
  code?: number;
  error?: string;
  data?: unknown;
  delay?: number;
  status?: number;
  count?: number;
  headers?: Record<string, string>;
  raw?: string;
}

export class DevControl {
  constructor(readonly base: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const res = await fetch(this.base + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path} → ${res.status}`);
    return res;
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__dev/reset', {});
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const list = (await (await this.call('GET', '/__dev/requests')).json()) as LoggedRequest[];
    return path === undefined ? list : list.filter((r) => r.path === path);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__dev/requests');
  }

  async script(answer: ScriptedAnswer): Promise<void> {
    await this.call('POST', '/__dev/script', answer);
  }

  async clearScripts(): Promise<void> {
    await this.call('DELETE', '/__dev/script');
  }

  async login(uid = 10001): Promise<{ uid: number; nickname: string; avatar: string; token: string }> {
    return (await (await this.call('POST', '/__dev/login', { uid })).json()) as {
      uid: number;
      nickname: string;
      avatar: string;
      token: string;
    };
  }
}

export interface LaunchOptions {
  /** Agreed to the privacy consent before (default true). */
  agreed?: boolean;
  /** Sign in as this user before the app starts. */
  uid?: number;
}

export interface E2EContext {
  base: string;
  dev: DevControl;
  context: BrowserContext;
  page: Page;
  /** Opens a route path of the app in the fresh context (seeding consent and session first). */
  launch(path?: string, options?: LaunchOptions): Promise<Page>;
}

type TestFn = (ctx: E2EContext) => Promise<void>;
interface Registered {
  file: string;
  name: string;
  fn: TestFn;
}

const registry: Registered[] = [];
let currentFile = '';

export function test(name: string, fn: TestFn): void {
  registry.push({ file: currentFile, name, fn });
}

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function registeredTests(): readonly Registered[] {
  return registry;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--use-fake-device-for-media-stream', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export async function makeContext(browser: Browser, base: string, dev: DevControl): Promise<E2EContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, locale: 'zh-CN', acceptDownloads: true });
  // The scanner's way in asks for the camera; the fake device answers it.
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  const ctx: E2EContext = {
    base,
    dev,
    context,
    page,
    async launch(path = '/', options = {}) {
      const seed: Record<string, string> = {};
      if (options.agreed !== false) seed.agree_protocol = 'yes';
      if (options.uid !== undefined) {
        const u = await dev.login(options.uid);
        seed.login_info = JSON.stringify({ uid: u.uid, nickname: u.nickname, avatar: u.avatar, token: u.token });
      }
      await context.addInitScript((values: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded') === '1') return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, seed);
      await page.goto(base + path);
      return page;
    },
  };
  return ctx;
}

/** How long a step may wait for the app, in ms. */
export const TIMEOUT = 20000;

/** Polls `check` every 100 ms until it holds; fails after `timeout` ms naming `what`. */
export async function until(check: () => Promise<boolean>, what: string, timeout = TIMEOUT): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('timed out waiting for ' + what);
}

/**
 * Taps a tab of the home feed once the banner has come in above the tab bar. The banner loads
 * after the first card and pushes the tab bar down: a tap before that can be pressed on a tab and
 * released on the banner, which takes no tap at all.
 */
export async function tapHomeTab(page: Page, tab: number): Promise<void> {
  await page.getByTestId('banner-slide-0').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId(`index-tab-${tab}`).click({ timeout: TIMEOUT });
}

/** Opens the home screen, signed in as `uid` when one is given, and taps a tab of the home feed. */
export async function openHomeTab(ctx: E2EContext, tab: number, uid?: number): Promise<Page> {
  const page = await ctx.launch('/', uid === undefined ? {} : { uid });
  await tapHomeTab(page, tab);
  return page;
}

/** Opens the community tab and waits until its first page is shown and the tab has come to rest. */
export async function openCommunity(ctx: E2EContext, uid?: number): Promise<Page> {
  const page = await openHomeTab(ctx, 0, uid);
  await page.getByTestId('feed-entry-post_101').waitFor({ timeout: TIMEOUT });
  await homeTabSettled(page, 0, 'index-dynamic-list');
  return page;
}

/**
 * Waits until a home feed tab has come to rest: the pager no longer scrolls between tabs and the
 * list's first load has folded its refresh header away. A tap before that can land where a
 * moving card was a moment ago.
 */
export async function homeTabSettled(page: Page, tab: number, list: string): Promise<void> {
  await until(
    () =>
      page.evaluate((x) => {
        const pager = document.querySelector<HTMLElement>('[data-testid="index-pager"]');
        return pager !== null && Math.abs(pager.scrollLeft - x * pager.clientWidth) < 1;
      }, tab),
    'the pager at tab ' + tab,
  );
  await page.getByTestId(list).getByTestId('refresh-header').waitFor({ state: 'detached', timeout: 20000 });
}

/** The app's current route: path and query of the browser's address. */
export const route = (page: Page): Promise<string> => page.evaluate(() => window.location.pathname + window.location.search);

/** Waits until the app shows exactly `path` (or a route that `path` matches). */
export async function routeIs(page: Page, path: string | RegExp): Promise<void> {
  let now = '';
  const holds = (): boolean => (typeof path === 'string' ? now === path : path.test(now));
  try {
    await until(async () => {
      now = await route(page);
      return holds();
    }, 'the route ' + String(path));
  } catch {
    throw new Error(`the route stays ${now}, not ${String(path)}`);
  }
}

/**
 * Goes back with the topmost screen's own back button (screens below keep theirs, hidden) and
 * waits for that screen to go. The screen must be shown first: its button is the one tapped.
 */
export async function back(page: Page): Promise<void> {
  const buttons = page.getByTestId('app-bar-back');
  const before = await buttons.count();
  await page.locator('[data-testid="app-bar-back"]:visible').last().click();
  await until(async () => (await buttons.count()) < before, 'the screen to close');
}

/** The scroll element of a list (`${list}-scroll`) on the topmost screen that has it. */
const scrollerOf = (id: string): string => `[data-testid="${id}-scroll"]`;

/** Scrolls a list to its end (where reaching it loads the next page). */
export async function scrollToEnd(page: Page, list: string): Promise<void> {
  await page.evaluate((selector) => {
    const all = document.querySelectorAll<HTMLElement>(selector);
    const el = all[all.length - 1];
    if (el) el.scrollTop = el.scrollHeight;
  }, scrollerOf(list));
}

/** Scrolls a list to its end again and again (each end may load a page) until its footer reads `text`. */
export async function scrollUntilFooter(page: Page, list: string, text = '没有更多数据了!'): Promise<void> {
  const footer = page.getByTestId(list).last().getByTestId('refresh-footer-text');
  await until(async () => {
    await scrollToEnd(page, list);
    return (await footer.textContent()) === text;
  }, `the footer of ${list} to read ${text}`);
}

/** Scrolls an element (by its testID, the topmost one) to `top` and waits for its scroll event and the frame after it. */
export async function scrollElementTo(page: Page, testID: string, top: number): Promise<void> {
  await page.evaluate(
    ([id, y]) =>
      new Promise<void>((resolve, reject) => {
        const all = document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
        const el = all[all.length - 1];
        if (!el) {
          reject(new Error('no element ' + id));
          return;
        }
        // Already there: the browser sends no scroll event.
        if (Math.abs(el.scrollTop - Math.max(0, Math.min(y, el.scrollHeight - el.clientHeight))) < 1) {
          resolve();
          return;
        }
        // A page that never scrolls fails the step rather than hanging it.
        const guard = setTimeout(() => reject(new Error('no scroll event from ' + id)), 5000);
        el.addEventListener(
          'scroll',
          () => {
            clearTimeout(guard);
            requestAnimationFrame(() => resolve());
          },
          { once: true },
        );
        el.scrollTop = y;
      }),
    [testID, top] as const,
  );
}

/** Whether a scroll element (by its testID) has been scrolled down to its very end. */
export const scrolledToEnd = (page: Page, testID: string): Promise<boolean> =>
  page
    .getByTestId(testID)
    .last()
    .evaluate((el) => el.scrollTop > 0 && Math.abs(el.scrollTop - (el.scrollHeight - el.clientHeight)) <= 1);

/** Scrolls a list until the entry is rendered (the list is virtualised). */
export async function scrollTo(page: Page, list: string, testID: string): Promise<void> {
  const entry = page.getByTestId(testID);
  try {
    await until(async () => {
      if ((await entry.count()) > 0) return true;
      await page.evaluate((selector) => {
        const all = document.querySelectorAll<HTMLElement>(selector);
        all[all.length - 1]?.scrollBy(0, 400);
      }, scrollerOf(list));
      return false;
    }, testID);
  } catch {
    throw new Error('not found in the list: ' + testID);
  }
  await entry.first().scrollIntoViewIfNeeded();
}

/** A small valid PNG for the file chooser. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks PNG files named `names` in the file chooser that `open` brings up. */
export async function chooseFiles(page: Page, open: () => Promise<void>, names: string[]): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: TIMEOUT }), open()]);
  await chooser.setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
}
