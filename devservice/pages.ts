// The web pages the app opens in its web view: the two agreements and a post's share page.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { excerpt, findCircle, findPost } from './catalog';
import { nicknameOf } from './users';

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "<&" becomes
 * "&lt;&amp;". Covers both quote kinds, so the result also fits inside attribute values.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * Escapes the title but inserts `body` as markup, so callers must escape any user text within it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;color:#333;margin:16px;line-height:1.6}h1{font-size:20px}p{font-size:14px}.muted{color:#999}a{color:#49a8fc}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}

/**
 * Built once at import, as it depends on neither the request nor the catalog.
 */
const PRIVACY = page(
  '隐私政策',
  `<p>Tavlo 重视你的隐私。我们仅在提供服务所必需的范围内收集信息，例如账号信息、设备标识和你主动发布的内容。</p>
<p>我们不会向第三方出售你的个人信息。你可以在“设置”中管理账号信息，或申请注销账号。</p>
<p class="muted">本页面为本地开发服务提供的示例文本。</p>`,
);

const USER_AGREEMENT = page(
  '用户协议',
  `<p>欢迎使用 Tavlo 游戏玩家社区。注册或使用本服务，即表示你同意遵守社区规范，不发布违法、侵权或骚扰他人的内容。</p>
<p>你发布的内容由你本人负责；社区有权对违规内容进行处理。</p>
<p class="muted">本页面为本地开发服务提供的示例文本。</p>`,
);

function html(reply: FastifyReply, text: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(text);
}

/**
 * Returns undefined for an unknown post and leaves the 404 to sendSharePage. Posts published at
 * run time are found too.
 */
export function sharePage(id: number): string | undefined {
  const post = findPost(id);
  if (!post) return undefined;
  const title = post.title !== '' ? post.title : excerpt(post.content, 20);
  // The excerpt is cut before it is escaped; the other way round, the cut could split an entity
  // such as "&amp;" in half.
  const body = `<p class="muted">${escapeHtml(nicknameOf(post.userId))} · ${escapeHtml(findCircle(post.circleId)?.name ?? '')}</p>
<p>${escapeHtml(excerpt(post.isCategory === 1 ? post.categoryContent.join(' ') : post.content, 200))}</p>
<p><a href="/post/info?id=${post.id}&amp;commentId=0&amp;toComment=0">在 Tavlo 中查看</a></p>`;
  return page(title, body);
}

/**
 * Registers only the two fixed pages; share pages go through sharePath and sendSharePage instead.
 */
export function registerPages(app: FastifyInstance): void {
  app.get('/protocol/privacy.html', (_req, reply) => html(reply, PRIVACY));
  app.get('/protocol/user.html', (_req, reply) => html(reply, USER_AGREEMENT));
}

/** "/post/12.html" gives its share page; undefined for any other path. */
export function sharePath(path: string): number | undefined {
  // Nine digits at most keep the id an exact number. Leading zeros are accepted, so
  // "/post/012.html" also gives 12.
  const m = /^\/post\/(\d{1,9})\.html$/.exec(path);
  return m ? Number(m[1]) : undefined;
}

export function sendSharePage(reply: FastifyReply, id: number): FastifyReply {
  // An unknown id still answers with a readable HTML page, but with status 404.
  const text = sharePage(id);
  return text !== undefined ? html(reply, text) : html(reply, page('帖子不存在', '<p>这篇帖子不存在或已被删除。</p>'), 404);
}
