// One origin for the API (/v1 ... /v9), the control paths, generated pictures, web pages and the web export.
import { existsSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { DevRefusal, type DevRequest } from './api';
import { ApiRouter, type Method } from './api_router';
import { registerControl } from './control';
import { originFromHost, runWithOrigin } from './origin';
import { registerPages, sendSharePage, sharePath } from './pages';
import { registerPictures } from './pictures';
import { checkRequest } from './protocol';
import { logRequest, maskParams } from './request_log';
import { loadRouteModules, type LoadReport } from './route_modules';
import { scriptsBody, takeScript } from './scripts';
import { stateGeneration } from './state';
import { bearerToken, hasBearerForm, issueToken, uidForToken } from './users';

/**
 * Builds a Fastify app that answers the versioned API, the control paths, pictures and web pages
 * from one origin, and returns it without listening on a port. An API request passes the onRequest
 * hook and then answerApi, which checks it, logs it, applies a matching script and only then looks
 * for a handler in the shared router. A request that no route takes ends in the not-found handler,
 * which tries share pages, then files of the web export, then its index.html.
 */
export interface DevServiceOptions {
  /** Folder of the web export to serve beside the API. */
  staticDir?: string;
  /** No request lines on stdout (tests). */
  quiet?: boolean;
}

export interface DevService {
  app: FastifyInstance;
  router: ApiRouter;
  report: LoadReport;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const BODY_LIMIT = 32 * 1024 * 1024; // pictures travel as data URLs
const MAX_VERSION = 9;
/**
 * Stripped from the params a handler receives; takeScript still gets the full set.
 */
const COMMON = new Set(['device', 'ver', 'time', 'sign']);

type Say = (line: string) => void;

/**
 * Cuts at the first question mark only: "/v3/a?x=1?2" gives path "/v3/a" and query "x=1?2". The
 * query stays encoded for checkRequest.
 */
function splitUrl(url: string): { path: string; query: string } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, query: '' } : { path: url.substring(0, q), query: url.substring(q + 1) };
}

// A scripted delay must not keep a closed service's process alive.
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms).unref());

/**
 * Undefined data becomes "" because JSON.stringify would drop the key altogether; null, 0 and
 * false pass through unchanged.
 */
function envelope(code: number, error: string, data: unknown): string {
  return JSON.stringify({ code, error, data: data === undefined ? '' : data });
}

async function answerApi(req: FastifyRequest, reply: FastifyReply, router: ApiRouter, say: Say): Promise<FastifyReply> {
  const at = Date.now();
  const { path, query } = splitUrl(req.raw.url ?? req.url);
  const method: Method = req.method === 'POST' ? 'POST' : 'GET';
  const authorization = req.headers.authorization;
  const token = bearerToken(authorization);
  // A missing or unknown token gives uid 0 and the request goes on, so handlers must expect 0.
  const uid = uidForToken(token);
  const channel = req.headers['x-vyt-channel'];
  const check = checkRequest(query, typeof req.body === 'string' ? req.body : undefined, method === 'POST');

  const logged: Record<string, string> = {};
  for (const [k, v] of Object.entries(check.params)) if (k !== 'time' && k !== 'sign') logged[k] = v;
  // Logged before the check is acted on, so refused requests are recorded too. The entry is kept
  // because send fills in its status and code later.
  const entry = logRequest({
    method,
    path,
    params: maskParams(logged),
    signOk: check.ok,
    time: check.time,
    at,
    uid,
    bearer: hasBearerForm(authorization),
    channel: typeof channel === 'string' ? channel : undefined,
    refusal: check.ok ? undefined : check.error,
  });
  // Each return of answerApi goes through here, which keeps the log entry and the printed line in
  // step with the answer. Without a code, as for a raw scripted body, the line omits " code=".
  const send = (status: number, body: string, type = JSON_TYPE, code?: number) => {
    entry.status = status;
    entry.code = code;
    say(`${method} ${path} -> ${status}${code !== undefined ? ' code=' + code : ''} (${Date.now() - at} ms)`);
    return reply.code(status).type(type).send(body);
  };

  // A protocol refusal travels as HTTP 200 with code 1001 in the envelope. Returning before
  // takeScript means a refused request cannot use up a scripted answer.
  if (!check.ok) {
    say(`${method} ${path} refused: ${check.error}`);
    return send(200, envelope(1001, check.error, ''), JSON_TYPE, 1001);
  }

  const params: Record<string, string> = {};
  for (const [k, v] of Object.entries(check.params)) if (!COMMON.has(k)) params[k] = v;

  const script = takeScript(method, path, check.params);
  if (script?.delay) {
    // Read before the wait and compared after it: if it was 4 and a reset made it 5, the request
    // ends with 409 and its handler never runs.
    const before = stateGeneration();
    await sleep(script.delay);
    // The test that asked for it is over; its request must not act on the next test's state.
    if (stateGeneration() !== before) return send(409, envelope(409, 'the state was reset while this answer waited', ''), JSON_TYPE, 409);
  }
  // Headers and renewal are applied before the body is chosen, so they also decorate the answer of
  // a real handler.
  for (const [k, v] of Object.entries(script?.headers ?? {})) reply.header(k, v);
  if (script?.renew && uid > 0) reply.header('authorization', 'Bearer ' + issueToken(uid));

  // A script with its own body ends the request here and the handler does not run. One without
  // falls through, and its status still applies to the handler's answer.
  if (script && scriptsBody(script)) {
    const code = script.raw === undefined ? (script.code ?? 0) : undefined;
    // A raw body wins over code, error and data, and is sent without an envelope.
    const body = script.raw ?? envelope(script.code ?? 0, script.error ?? '', script.data);
    return send(script.status ?? 200, body, script.contentType ?? JSON_TYPE, code);
  }

  const handler = router.find(method, path);
  if (!handler) return send(script?.status ?? 404, envelope(404, '接口不存在', ''), JSON_TYPE, 404);

  const devReq: DevRequest = { method, path, params, token, uid };
  try {
    // The handler runs inside the origin taken from the Host header of this request, not a fixed
    // address.
    const data: unknown = await runWithOrigin(originFromHost(req.headers.host), () => handler(devReq));
    return send(script?.status ?? 200, envelope(0, '', data), script?.contentType ?? JSON_TYPE, 0);
  } catch (e) {
    // A DevRefusal is an expected answer: HTTP 200 unless scripted, with its own code. Other
    // errors become a 500 whose message is only printed, never sent.
    if (e instanceof DevRefusal) return send(script?.status ?? 200, envelope(e.code, e.message, e.data), JSON_TYPE, e.code);
    say(`${method} ${path} handler failed: ${e instanceof Error ? e.message : String(e)}`);
    return send(500, envelope(500, '服务器内部错误', ''), JSON_TYPE, 500);
  }
}

/** A file of the web export for a request path, relative to its root; never outside it. */
export function staticFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on malformed escapes such as "%zz", which then count as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading "." keeps the path relative; resolve would otherwise take "/a.js" as absolute and
  // drop the root.
  const full = resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  // The separator matters: with root "/srv/web", a bare prefix test would also accept
  // "/srv/web2/x".
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    const st = statSync(full);
    const file = st.isDirectory() ? resolve(full, 'index.html') : full;
    if (st.isDirectory() && !existsSync(file)) return undefined;
    // Cuts the root and its separator, so "/srv/web/a/b.js" becomes "a/b.js", with forward slashes
    // on every platform.
    return file.substring(root.length + 1).split(sep).join('/');
  } catch {
    return undefined;
  }
}

function acceptsHtml(req: FastifyRequest): boolean {
  return String(req.headers.accept ?? '').includes('text/html');
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('not found');
}

export async function buildDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const say: Say = options.quiet ? () => undefined : (line) => void process.stdout.write(line + '\n');
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });

  // Bodies stay text: the API checks its own JSON, and a malformed body must get a protocol answer, not a 400.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    // The control paths reset, script and sign in: only the page of this origin and callers
    // without an Origin (tests, curl) may use them, and they carry no CORS headers.
    if (req.url.startsWith('/__dev/')) {
      if (typeof origin === 'string' && origin !== '' && origin !== originFromHost(req.headers.host)) {
        return reply.code(403).type('text/plain; charset=utf-8').send('forbidden');
      }
      return;
    }
    reply.header('Access-Control-Allow-Origin', typeof origin === 'string' && origin !== '' ? origin : '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Authorization, X-Vyt-Channel, Content-Type');
    // Lets a page of another origin read the renewed token that answerApi puts in this header.
    reply.header('Access-Control-Expose-Headers', 'authorization');
    reply.header('Access-Control-Max-Age', '600');
  });
  // The hook has already set the CORS headers by now, except for control paths, whose preflight
  // therefore fails in a browser.
  app.options('*', (_req, reply) => reply.code(204).send());

  const router = new ApiRouter();
  const report = loadRouteModules(router);
  registerControl(app, router);
  registerPictures(app);
  registerPages(app);
  for (let v = 1; v <= MAX_VERSION; v++) {
    app.route({ method: ['GET', 'POST'], url: `/v${v}/*`, handler: (req, reply) => answerApi(req, reply, router, say) });
  }

  const root = options.staticDir !== undefined ? resolve(options.staticDir) : undefined;
  if (root !== undefined) {
    if (!existsSync(root) || !statSync(root).isDirectory()) throw new Error('static folder not found: ' + root);
    // With serve off the plugin adds no file routes, only reply.sendFile; the not-found handler
    // picks the file.
    await app.register(fastifyStatic, { root, serve: false });
  }

  app.setNotFoundHandler((req, reply) => {
    const { path } = splitUrl(req.url);
    if (req.method !== 'GET' && req.method !== 'HEAD') return notFound(reply);
    const shareId = sharePath(path);
    if (shareId !== undefined) return sendSharePage(reply, shareId);
    // These prefixes stop here, so a mistyped control path gets a plain 404 and not the app page.
    if (root === undefined || path.startsWith('/static/') || path.startsWith('/__dev/')) return notFound(reply);
    const file = staticFile(root, path);
    if (file !== undefined) return reply.sendFile(file);
    // Route paths of the app (e.g. /post/info?id=3) load the app itself on reload.
    if (acceptsHtml(req) && existsSync(resolve(root, 'index.html'))) return reply.sendFile('index.html');
    return notFound(reply);
  });

  return { app, router, report };
}
