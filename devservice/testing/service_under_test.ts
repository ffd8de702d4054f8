// Runs the development service for one jest file, with the app's settings pointed at it.
// In the test file:
//   jest.mock('<...>/config/settings', () => jest.requireActual('<...>/devservice/testing/service_under_test').settingsOnService());
//   const { control } = devServiceForTests();
import { startDevService, type RunningService } from '../main';
import { httpSend } from '../wire_client';

// Where the service listens once started; the mocked settings read it on every request.
const base = { url: '', timeoutMs: 30_000 };

/** Lowers (or restores) the request time-out of the mocked settings. */
export function setRequestTimeoutForTests(ms: number): void {
  base.timeoutMs = ms;
}

/** The settings module's test form: the API and web bases follow the service of devServiceForTests. */
export function settingsOnService() {
  return {
    settings: {
      get productionApiBase() {
        return base.url + '/v1';
      },
      get developmentApiBase() {
        return base.url + '/v1';
      },
      staticHost: 'http://static.example',
    },
    webBase: () => base.url,
    requestTimeoutMs: () => base.timeoutMs,
  };
}

export interface ServiceUnderTest {
  /** Calls a control path: GET without a body, else POST of the body as JSON; resolves the answer's JSON. */
  control(path: string, body?: unknown): Promise<unknown>;
}

/** Starts the service before the file's tests and closes it after them. Call it at the top level. */
export function devServiceForTests(): ServiceUnderTest {
  let service: RunningService | undefined;
  beforeAll(async () => {
    service = await startDevService({ port: 0, host: '127.0.0.1', quiet: true });
    base.url = service.url;
  });
  afterAll(async () => {
    await service?.close();
  });
  return {
    // Over node's http: the test presets replace fetch.
    async control(path, body) {
      if (!service) throw new Error('the development service is not running');
      const res = await httpSend(service.url + path, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
  };
}
