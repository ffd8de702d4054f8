/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseArgs, startDevService, type RunningService } from './main';
import { callApi, httpSend, wireRequest } from './wire_client';

/**
 * Starts one development service for all the tests and talks to it over real HTTP, so signing,
 * encryption, headers and status codes are checked as a client meets them. Signed calls go through
 * callApi, or through wireRequest and httpSend when a test must spoil the request or read an
 * answer that is not JSON. Control paths under /__dev script answers, hand out tokens and show the
 * request log. The tests share the service and its state, so a reset runs before each one;
 * parseArgs is called directly and needs no service.
 */
let service: RunningService;
let base: string;
let site: string;

beforeAll(async () => {
  // A throwaway folder stands for the web export; the static file tests below look for the exact
  // contents written here.
  site = mkdtempSync(join(tmpdir(), 'tavlo-site-'));
  writeFileSync(join(site, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(site, 'app.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so the address is known only after the start and has
  // to be read from service.url.
  service = await startDevService({ port: 0, quiet: true, staticDir: site });
  base = service.url;
});

afterAll(async () => {
  // The service is closed first, so it is no longer serving from the folder when that is deleted.
  await service.close();
  rmSync(site, { recursive: true, force: true });
});

// Tests that compare the whole request log, such as one expecting a single entry, rely on starting
// from a fresh state. Tokens are kept outside the resettable state, so a reset does not sign
// anyone out.
beforeEach(async () => {
  await httpSend(base + '/__dev/reset', { method: 'POST' });
});

/**
 * A script without a count stays active until the scripts are cleared, because its remaining uses
 * start at infinity. The raw response is returned, so a test can also check a refusal.
 */
const script = (body: object) =>
  httpSend(base + '/__dev/script', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function login(uid = 10001): Promise<string> {
  const res = await httpSend(base + '/__dev/login', { method: 'POST', body: JSON.stringify({ uid }) });
  return (res.json() as { token: string }).token;
}

async function requests(): Promise<Record<string, unknown>[]> {
  return (await httpSend(base + '/__dev/requests')).json() as Record<string, unknown>[];
}

describe('protocol check on the wire', () => {
  it('answers a correctly signed feed request with code 0', async () => {
    const res = await callApi(base, 'GET', '/v4/content/list', [['type', 'all']]);
    expect(res.status).toBe(200);
    expect(res.header('content-type')).toBe('application/json; charset=utf-8');
    expect(res.body).toMatchObject({ code: 0, error: '' });
    // The params object must match exactly: it holds the decrypted values, with device and ver
    // added by wireRequest, but not time or sign. The call has no token, so the header is a bare
    // "Bearer": the form counts as present (bearer true) while the user is 0.
    expect(await requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v4/content/list',
        signOk: true,
        params: { type: 'all', device: 'web', ver: '1.0.0' },
        uid: 0,
        bearer: true,
        channel: '',
      }),
    ]);
  });

  // Each row damages one part of an otherwise valid URL. The sign is computed over the plain
  // values before encryption, so putting a plain "all" in the query leaves the sign itself
  // untouched and isolates the decryption failure.
  it.each<[string, (url: string) => string, string]>([
    ['a wrong sign', (url) => url.replace(/sign=\w+/, 'sign=' + 'f'.repeat(32)), '签名错误'],
    ['a time that is not ten digits', (url) => url.replace(/time=\d+/, 'time=17000000'), '签名错误'],
    ['a value that does not decrypt', (url) => url.replace(/type=[^&]+/, 'type=all'), '参数解密失败'],
  ])('refuses %s with code 1001 and logs it', async (_name, spoil, error) => {
    const { url, init } = wireRequest(base, 'GET', '/v4/content/list', [['type', 'all']]);
    const res = await httpSend(spoil(url), init);
    // A protocol refusal still travels with HTTP 200; only the code in the body tells the client
    // that it failed.
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ code: 1001, error, data: '' });
    expect(await requests()).toEqual([expect.objectContaining({ signOk: false, refusal: error, code: 1001 })]);
  });

  it('refuses a POST body that does not decrypt', async () => {
    const { url, init } = wireRequest(base, 'POST', '/v3/post/reply', [['pid', '101']]);
    // Only the body is swapped; the query keeps its valid time and sign, so the plain pid is the
    // one thing that cannot be decrypted.
    const res = await httpSend(url, { ...init, body: JSON.stringify({ pid: 'plain' }) });
    expect(res.json()).toEqual({ code: 1001, error: '参数解密失败', data: '' });
  });

  it('serves an unversioned path under /v1 and answers an unknown endpoint with HTTP 404', async () => {
    const res = await callApi(base, 'GET', '/v1/no/such/thing');
    expect(res.status).toBe(404);
    expect(res.body.code).toBe(404);
  });
});

describe('scripted answers', () => {
  it('replaces code and error, only for the given count', async () => {
    await script({ path: '/v4/content/list', code: 7, error: '服务繁忙', count: 2 });
    const codes = [];
    // The calls run one after another because each match uses up the script: left goes 2, 1, 0,
    // the script is dropped at 0, and the third call gets the fixture's code 0.
    for (let i = 0; i < 3; i++) codes.push((await callApi(base, 'GET', '/v4/content/list', [['type', 'all']])).body.code);
    expect(codes).toEqual([7, 7, 0]);
  });

  it('answers with the given HTTP status, raw text and params filter', async () => {
    // This script sets only a status, so the fixture still supplies the body. The first request
    // has no nextKey and does not match, which gives 200; the second carries p2 and gets 503.
    await script({ path: '/v4/content/list', params: { nextKey: 'p2' }, status: 503 });
    await script({ path: '/v3/banner/list', raw: '{"code":0,', method: 'GET' });
    const first = await callApi(base, 'GET', '/v4/content/list', [['type', 'all']]);
    const { url, init } = wireRequest(base, 'GET', '/v4/content/list', [['type', 'all'], ['nextKey', 'p2']]);
    const second = await httpSend(url, init);
    const banner = wireRequest(base, 'GET', '/v3/banner/list', []);
    // The scripted text is cut-off JSON, so it is read as text; callApi would throw while parsing
    // it.
    const raw = (await httpSend(banner.url, banner.init)).text;
    expect([first.status, second.status, raw]).toEqual([200, 503, '{"code":0,']);
  });

  it('delays an answer behind later ones', async () => {
    await script({ path: '/v3/banner/list', delay: 300, count: 1 });
    const order: string[] = [];
    const slow = callApi(base, 'GET', '/v3/banner/list').then(() => order.push('slow'));
    // The short pause gives the slow request time to reach the service first, so finishing last is
    // due to the 300 ms delay and not to the sending order.
    await new Promise((r) => setTimeout(r, 20));
    const fast = callApi(base, 'GET', '/v3/topic/hot/rank').then(() => order.push('fast'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['fast', 'slow']);
  });

  it('a delayed request that waited across a reset leaves the new state alone', async () => {
    const token = await login();
    // Returns the whole answer as text, so any change to the post seen by this user shows up in
    // the comparison at the end.
    const praised = async () => {
      const detail = await callApi(base, 'GET', '/v4/post/detail', [['id', '101']], { token });
      return JSON.stringify(detail.body);
    };
    const before = await praised();
    await script({ path: '/v3/post/praise', delay: 300, count: 1 });
    const slow = callApi(base, 'POST', '/v3/post/praise', [['id', '101'], ['status', '1']], { token });
    await new Promise((r) => setTimeout(r, 20));
    // The reset lands while the praise is still waiting: about 20 ms into a delay of 300 ms. It
    // changes the state generation, and the late request must then end in 409 without writing its
    // praise into the fresh state.
    await httpSend(base + '/__dev/reset', { method: 'POST' });
    expect((await slow).status).toBe(409);
    // The token from before the reset still works here, so both readings are made as the same
    // user.
    expect(await praised()).toBe(before);
  });

  it('sends a renewal header only when scripted, and the new token is the same user', async () => {
    const token = await login();
    const plain = await callApi(base, 'GET', '/v4/my/follow/user/up', [], { token });
    expect(plain.header('authorization')).toBeUndefined();

    await script({ path: '/v4/my/follow/user/up', renew: true, count: 1, headers: { 'x-extra': '1' } });
    const renewed = await callApi(base, 'GET', '/v4/my/follow/user/up', [], { token });
    const header = renewed.header('authorization') ?? '';
    expect(header).toMatch(/^Bearer .+/);
    expect(renewed.header('x-extra')).toBe('1');
    // "Bearer " is seven characters long, so substring(7) leaves the bare token. The script had a
    // count of 1 and is used up, so this answer comes from the fixtures.
    const again = await callApi(base, 'GET', '/v4/my/follow/user/up', [], { token: header.substring(7) });
    expect(again.body.data).toEqual(plain.body.data);
  });

  it('rejects a script without a path', async () => {
    expect((await script({ code: 1 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('masks secrets and never holds tokens or signs', async () => {
    const token = await login();
    const { url, init } = wireRequest(base, 'POST', '/v3/login/account', [
      ['account', 'player@example.com'],
      ['password', '202cb962ac59075b964b07152d234b70'],
      ['nickname', '新名字'],
    ], { token });
    await httpSend(url, init);
    // The log is searched as one text, so a leaked value is found whatever field it sits in.
    const text = JSON.stringify(await requests());
    expect(text).not.toContain('player@example.com');
    expect(text).not.toContain('202cb962ac59075b964b07152d234b70');
    expect(text).not.toContain(token);
    expect(text).not.toContain(new URL(url).searchParams.get('sign') ?? 'none');
    // Entry 0 is the signed request although a control login came before it: control calls do not
    // appear in the log. Fields that are not secret, such as nickname, stay readable.
    expect((await requests())[0]).toMatchObject({ uid: 10001, bearer: true, params: { account: '***', password: '***', nickname: '新名字' } });
  });

  it('is cleared by DELETE', async () => {
    await callApi(base, 'GET', '/v3/banner/list');
    await httpSend(base + '/__dev/requests', { method: 'DELETE' });
    expect(await requests()).toEqual([]);
  });
});

describe('sessions', () => {
  it('gives the seeded user to a test and ties the token to it', async () => {
    const res = await httpSend(base + '/__dev/login', { method: 'POST', body: JSON.stringify({ uid: 10001 }) });
    expect(res.json()).toMatchObject({ uid: 10001, nickname: '测试玩家', avatar: base + '/static/style/img/2.png' });
  });

  // A missing token is sent as an empty bearer and an unknown one is not in the token table; both
  // resolve to user 0, whose list is empty.
  it.each([
    ['no token', undefined, 0],
    ['an unknown token', 'dev-unknown', 0],
  ])('treats %s as signed out', async (_name, token, length) => {
    const res = await callApi(base, 'GET', '/v4/my/follow/user/up', [], { token });
    expect(res.body.data).toHaveLength(length);
  });

  it('answers a cancelled account as a signed-out visitor: its token no longer holds the user', async () => {
    const token = await login(10001);
    const profile = async () => (await callApi(base, 'GET', '/v3/user/info', [['userId', '10002']], { token })).body;
    // The seed has user 10001 following 10002, so isFollow 1 proves that the token is tied to the
    // user before the cancellation.
    expect(await profile()).toMatchObject({ code: 0, data: { isFollow: 1 } });
    expect((await callApi(base, 'POST', '/v3/my/account/cancellation', [], { token })).body).toMatchObject({ code: 0 });
    // Reading still succeeds with the same token, but as a visitor who follows nobody; the follow
    // below needs a user and is refused.
    expect(await profile()).toMatchObject({ code: 0, data: { isFollow: 0 } });
    expect((await callApi(base, 'POST', '/v3/user/follow', [['userId', '10002'], ['status', '1']], { token })).body).toMatchObject({ error: '请先登录' });
  });

  it('refuses an unknown uid', async () => {
    expect((await httpSend(base + '/__dev/login', { method: 'POST', body: '{"uid":5}' })).status).toBe(404);
  });
});

describe('one origin for pictures, pages and the web export', () => {
  // The second row covers bad sizes: a width of 99999 is cut to 1200, and a height that is not a
  // number falls back to 200.
  it.each([
    ['/static/pics/zelda.png?w=40&h=30', 40, 30],
    ['/static/pics/zelda.png?w=99999&h=abc', 1200, 200],
    ['/static/style/img/2.png', 120, 120],
    ['/static/style/img/editor/emoji/50.png?v=2', 48, 48],
  ])('draws %s as a PNG of %i x %i', async (path, w, h) => {
    const res = await httpSend(base + path);
    const png = res.bytes;
    expect(res.header('content-type')).toBe('image/png');
    // Byte 0 of a PNG signature is not a letter, so the check starts at byte 1. Width and height
    // follow the 8-byte signature and the 8-byte chunk header, as big-endian numbers at offsets 16
    // and 20.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([w, h]);
  });

  it('serves the game screen\'s placeholder as a 1 x 1 GIF', async () => {
    const res = await httpSend(base + '/static/images/app/placeholder.gif');
    expect(res.header('content-type')).toBe('image/gif');
    expect(res.bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // GIF stores its screen size little-endian, right after the six-byte signature.
    expect([res.bytes.readUInt16LE(6), res.bytes.readUInt16LE(8)]).toEqual([1, 1]);
  });

  // The slash is written as %2F because URL parsing would fold a plain "../" away before sending,
  // and the service would never see it.
  it.each(['/static/style/img/editor/emoji/51.png', '/static/pics/..%2Fx.png', '/static/nothing.png'])('answers 404 for %s', async (path) => {
    expect((await httpSend(base + path)).status).toBe(404);
  });

  it.each([
    ['/protocol/privacy.html', '隐私政策'],
    ['/protocol/user.html', '用户协议'],
    ['/post/102.html', '王国之泪究极手的十种奇葩造物'],
  ])('serves the page %s', async (path, text) => {
    const res = await httpSend(base + path);
    expect(res.status).toBe(200);
    expect(res.text).toContain(text);
  });

  it('keeps the script of a post out of its share page', async () => {
    // This covers the whole page, so the page around the post cannot carry a script element of its
    // own either.
    expect((await httpSend(base + '/post/102.html')).text).not.toContain('<script');
  });

  // The Accept header decides what a path without a file gets: a page load receives index.html so
  // the app can route it, while an asset request receives 404. The path leading out of the folder
  // is treated as an app route and gets the same page.
  it.each([
    ['a file of the export', '/app.js', '*/*', 200, 'console.log(1)'],
    ['an app route on reload', '/post/info?id=3', 'text/html', 200, '<title>app</title>'],
    ['a missing asset', '/missing.js', '*/*', 404, 'not found'],
    ['a path out of the folder', '/..%2F..%2Fetc%2Fpasswd', 'text/html', 200, '<title>app</title>'],
  ])('serves %s', async (_name, path, accept, status, text) => {
    const res = await httpSend(base + path, { headers: { Accept: accept } });
    expect(res.status).toBe(status);
    expect(res.text).toContain(text);
  });

  it('answers a CORS preflight from another origin', async () => {
    const res = await httpSend(base + '/v4/content/list', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,x-vyt-channel' },
    });
    expect(res.status).toBe(204);
    expect(res.header('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.header('access-control-allow-headers')).toBe('Authorization, X-Vyt-Channel, Content-Type');
    // Browser code on another origin can read the renewal header only because it is exposed here.
    expect(res.header('access-control-expose-headers')).toBe('authorization');
  });
});

describe('control paths', () => {
  it.each([
    ['no Origin (a test or curl)', undefined, 200],
    ['the page of this origin', 'SELF', 200],
    ['another origin', 'http://evil.example', 403],
    ['this host on another port', 'http://127.0.0.1:1', 403],
  ])('answer a request from %s with %d and no CORS headers', async (_name, origin, status) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // The table is built before beforeAll runs, when base is still unset, so SELF is replaced by
    // the real origin only here.
    if (origin !== undefined) headers.Origin = origin === 'SELF' ? base : origin;
    const res = await httpSend(base + '/__dev/login', { method: 'POST', headers, body: JSON.stringify({ uid: 10001 }) });
    expect(res.status).toBe(status);
    // This holds for the accepted requests too: control answers carry no CORS permission at all.
    expect(res.header('access-control-allow-origin')).toBeUndefined();
  });

  it('give another origin no preflight', async () => {
    const res = await httpSend(base + '/__dev/reset', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header a browser stops at the preflight and does not send the POST.
    expect(res.header('access-control-allow-origin')).toBeUndefined();
  });

  it('mask phone numbers and sign-in codes in the request log', async () => {
    await callApi(base, 'POST', '/v3/login/mobile', [['mobile', '13800138000'], ['mobile_code', '86'], ['code', '123456']]);
    await callApi(base, 'GET', '/v3/my/qrcode/login/info', [['code', 'qr-secret']]);
    const params = (await requests()).map((r) => r.params);
    // The phone number keeps its first three and last four digits, and the country code 86 stays
    // readable; code is hidden on both paths, whether sent in a body or in a query.
    expect(params).toEqual([
      expect.objectContaining({ mobile: '138****8000', mobile_code: '86', code: '***' }),
      expect.objectContaining({ code: '***' }),
    ]);
    expect(JSON.stringify(params)).not.toMatch(/13800138000|123456|qr-secret/);
  });
});

describe('parseArgs', () => {
  // The environment is passed in, so the rows do not depend on the machine. In the third row the
  // command line's 8790 wins over DEV_PORT's 9000.
  it.each<[string[], Record<string, string>, object]>([
    [[], {}, { port: 8787, host: '127.0.0.1' }],
    [[], { DEV_PORT: '9000' }, { port: 9000 }],
    [['--port', '8790', '--static', 'dist'], { DEV_PORT: '9000' }, { port: 8790, staticDir: 'dist' }],
    [['--host', '0.0.0.0'], {}, { host: '0.0.0.0' }],
  ])('reads %j with %j', (argv, env, expected) => {
    expect(parseArgs(argv, env)).toMatchObject(expected);
  });

  // The extra brackets make each argv a single argument; otherwise jest would spread its words
  // over several parameters. The rows cover a port that is not a number, one above 65535 and an
  // unknown option.
  it.each([[['--port', 'abc']], [['--port', '70000']], [['--verbose']]])('refuses %j', (argv) => {
    expect(() => parseArgs(argv, {})).toThrow();
  });
});
