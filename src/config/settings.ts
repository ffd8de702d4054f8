// Build settings. Every value can be set at build time through EXPO_PUBLIC_*;
// the defaults point at the local development service so that a plain build runs against it.

const DEV_ORIGIN = 'http://127.0.0.1:8787';

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// On web the service and the export share one origin, so a relative default follows wherever it is served.
function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && (loc.protocol === 'http:' || loc.protocol === 'https:')) return loc.origin;
  return undefined;
}

const origin = webOrigin() ?? DEV_ORIGIN;

function readMs(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
}

export const settings = {
  productionApiBase: read(process.env.EXPO_PUBLIC_API_BASE, origin + '/v1'),
  developmentApiBase: read(process.env.EXPO_PUBLIC_DEV_API_BASE, origin + '/v1'),
  mainWebHost: read(process.env.EXPO_PUBLIC_WEB_HOST, origin + '/'),
  staticHost: read(process.env.EXPO_PUBLIC_STATIC_HOST, origin + '/static'),
  contactMailbox: read(process.env.EXPO_PUBLIC_CONTACT_MAILBOX, 'service@tavlo.example'),
  wechatAppId: read(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  iosUniversalLink: read(process.env.EXPO_PUBLIC_IOS_UNIVERSAL_LINK, origin + '/app/'),
  pushAppKey: read(process.env.EXPO_PUBLIC_PUSH_APP_KEY, '0123456789abcdef01234567'),
  /** Builds for the browser tests add a few test screens under /dev/. */
  testScreens: process.env.EXPO_PUBLIC_TEST_SCREENS === '1',
  pushProduction: read(process.env.EXPO_PUBLIC_PUSH_PRODUCTION, 'false') === 'true',
  /** Registration id reported by the push stand-in (builds without the push SDK). */
  pushRegId: read(process.env.EXPO_PUBLIC_PUSH_REG_ID, 'devreg0001'),
  /** How long a request may take before it fails as a transport failure. */
  requestTimeoutMs: readMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The same for picture uploads, which carry a whole picture. */
  uploadTimeoutMs: readMs(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
} as const;

/** Browser tests lower the request time-out of a test build through this local storage key. */
export const TEST_TIMEOUT_KEY = 'dev_request_timeout_ms';

/** The time-out of one request; an upload gets the longer one. */
export function requestTimeoutMs(upload: boolean): number {
  if (settings.testScreens) {
    const storage = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage;
    const lowered = readMs(storage?.getItem(TEST_TIMEOUT_KEY) ?? undefined, 0);
    if (lowered > 0) return lowered;
  }
  return upload ? settings.uploadTimeoutMs : settings.requestTimeoutMs;
}

/** The main web host without its closing "/", for building page addresses. */
export function webBase(): string {
  return settings.mainWebHost.replace(/\/+$/, '');
}
