// Publishing a post: checks first (no request, no overlay), then every picture uploaded one after
// another from position 0, then the post. A refusal reports its error; a transport failure or an
// unreadable file ends the flow silently. Nothing is remembered between attempts.
import type { HttpResponse } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { PostPublishResult, PostToPublishPost, PostToUploadPostImg, PostUploadImgResult } from '../../../http/request/post/post_to_post';
import { GetImgBase64ByPath } from '../../../public/public_function';
import { debugLog } from '../../../utils/log';
import { sendAndRead } from '../../../utils/read_answer';

export const EMPTY_TEXT = '不可以发送空的内容';
export const NO_CIRCLE = '请选择至少一个圈子';

/** The warning that stops a publish before anything is sent, or undefined. Blanks count as text. */
export function publishBlocker(text: string, circleId: number): string | undefined {
  if (text.length === 0) return EMPTY_TEXT;
  if (circleId === 0) return NO_CIRCLE;
  return undefined;
}

export interface PublishInput {
  circleId: number;
  text: string;
  /** Local paths, in the order shown. */
  picturePaths: readonly string[];
  /** Topic names, in the selection's order. */
  topics: readonly string[];
}

export type PublishOutcome = { kind: 'published'; id: number } | { kind: 'refused'; error: string } | { kind: 'failed' };

export interface PublishDeps {
  dataUrl(path: string): Promise<string>;
  upload(dataUrl: string, index: number): Promise<HttpResponse | undefined>;
  publish(cid: number, content: string, images: readonly string[], topics: readonly string[]): Promise<HttpResponse | undefined>;
}

const defaultDeps: PublishDeps = { dataUrl: GetImgBase64ByPath, upload: PostToUploadPostImg, publish: PostToPublishPost };

export async function publishPost(input: PublishInput, deps: PublishDeps = defaultDeps): Promise<PublishOutcome> {
  const urls: string[] = [];
  for (let index = 0; index < input.picturePaths.length; index++) {
    let dataUrl: string;
    try {
      dataUrl = await deps.dataUrl(input.picturePaths[index]);
    } catch (e) {
      debugLog('publish picture unreadable', e instanceof Error ? e.name : 'error');
      return { kind: 'failed' };
    }
    const answer = await sendAndRead(() => deps.upload(dataUrl, index));
    if (!answer) return { kind: 'failed' };
    if (!answer.ok) return { kind: 'refused', error: answer.error };
    const uploaded = tryDecode(PostUploadImgResult, answer.data);
    if (!uploaded) return { kind: 'failed' };
    urls.push(uploaded.url);
  }
  const answer = await sendAndRead(() => deps.publish(input.circleId, input.text, urls, input.topics));
  if (!answer) return { kind: 'failed' };
  if (!answer.ok) return { kind: 'refused', error: answer.error };
  const result = tryDecode(PostPublishResult, answer.data);
  return result ? { kind: 'published', id: result.id } : { kind: 'failed' };
}
