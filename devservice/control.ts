// Control paths for tests and the demo. They skip the protocol check and are never logged.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { ApiRouter } from './api_router';
import { normalizeApiPath } from './api_router';
import { originFromHost, runWithOrigin } from './origin';
import { clearLog, loggedRequests } from './request_log';
import { activeScripts, addScript, clearScripts, Script } from './scripts';
import { resetState } from './state';
import { avatarOf, findUser, issueToken } from './users';

/**
 * Serializes the value itself and sends a string, which keeps the content type exactly as set
 * here.
 */
function json(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

/**
 * Expects the raw body text. An empty or non-string body becomes {}, and malformed JSON becomes
 * undefined rather than throwing, so for login both end in the schema's 400 answer.
 */
function readJson(body: unknown): unknown {
  if (typeof body !== 'string' || body.trim() === '') return {};
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * Starts at 1 because uid 0 stands for "not signed in" in DevRequest.
 */
const Login = z.object({ uid: z.number().int().min(1) });

/**
 * Does the work of both DELETE paths below and resets the state as well.
 */
export function resetAll(): void {
  clearLog();
  clearScripts();
  resetState();
}

export function registerControl(app: FastifyInstance, router: ApiRouter): void {
  app.get('/__dev/health', (_req, reply) => reply.type('text/plain; charset=utf-8').send('ok'));

  app.get<{ Querystring: { path?: string } }>('/__dev/requests', (req, reply) => {
    // Normalized so the short form matches too: "content/list" filters on "/v1/content/list". A
    // missing or empty path passes undefined, meaning no particular path.
    const path = typeof req.query.path === 'string' && req.query.path !== '' ? normalizeApiPath(req.query.path) : undefined;
    return json(reply, loggedRequests(path));
  });
  app.delete('/__dev/requests', (_req, reply) => {
    clearLog();
    return json(reply, { ok: true });
  });

  app.post('/__dev/script', (req, reply) => {
    const parsed = Script.safeParse(readJson(req.body));
    if (!parsed.success) {
      return json(reply, { ok: false, error: parsed.error.issues.map((i) => i.path.join('.') + ' ' + i.message).join('; ') }, 400);
    }
    // Stored under the normalized path, the same form the router uses for its keys.
    addScript({ ...parsed.data, path: normalizeApiPath(parsed.data.path) });
    return json(reply, { ok: true });
  });
  app.get('/__dev/scripts', (_req, reply) => json(reply, activeScripts()));
  app.delete('/__dev/script', (_req, reply) => {
    clearScripts();
    return json(reply, { ok: true });
  });

  app.post('/__dev/reset', (_req, reply) => {
    resetAll();
    return json(reply, { ok: true });
  });

  app.post('/__dev/login', (req, reply) => {
    const parsed = Login.safeParse(readJson(req.body));
    if (!parsed.success) return json(reply, { ok: false, error: 'uid must be a positive integer' }, 400);
    const user = findUser(parsed.data.uid);
    if (!user) return json(reply, { ok: false, error: 'unknown user' }, 404);
    // Control paths set up the origin themselves, so any URL built for the avatar uses the host
    // the caller addressed. An unusable Host header falls back to the listening address.
    const avatar = runWithOrigin(originFromHost(req.headers.host), () => avatarOf(user));
    return json(reply, { token: issueToken(user.id), uid: user.id, nickname: user.nickname, avatar });
  });

  // Lists the router's keys in registration order, such as "GET /v1/x".
  app.get('/__dev/endpoints', (_req, reply) => json(reply, router.endpoints()));
}
