import type { z } from 'zod';

import { sendPost } from '../../http';
import { defaulted, model } from '../../model';
import { debugLog } from '../../../utils/log';
import { successData } from './answer_data';

export const PostReplyImageResult = model({ url: defaulted.str(), index: defaulted.int() });
export type PostReplyImageResult = z.output<typeof PostReplyImageResult>;

export const UploadImageProcess = { uploading: 1, uploaded: 2, failed: 3 } as const;
export type UploadImageProcess = (typeof UploadImageProcess)[keyof typeof UploadImageProcess];

/** One picture picked in a composer; built by the composer, never read from JSON. */
export interface UploadImageProcessInfo {
  /** Base64 of the file's bytes, without a prefix. */
  base64Str: string;
  /** The uploaded URL; "" until uploaded and after a failure. */
  url: string;
  /** Local file path; also the picture's identity within one composer. */
  path: string;
  process: UploadImageProcess;
  /** 1 active, 0 removed by the user. */
  status: number;
  /** 1-based position in the composer's list. */
  index: number;
}

export type UploadImageOutcome = Pick<UploadImageProcessInfo, 'process' | 'url'>;

export function newUploadImageProcessInfo(path: string, base64Str: string, index: number): UploadImageProcessInfo {
  return { base64Str, url: '', path, process: UploadImageProcess.uploading, status: 1, index };
}

/** `upimg` is the picture as a data URL; `index` its position. */
export function PostToPostReplyImage(upimg: string, index: number) {
  return sendPost('/v3/post/reply/image', [
    ['upimg', upimg],
    ['index', index],
  ]);
}

/**
 * Uploads one picture and settles its state. Never rejects: a refusal, an unreadable
 * answer or a transport failure all end as failed, so no picture stays "uploading".
 */
export async function uploadReplyImage(dataUrl: string, index: number): Promise<UploadImageOutcome> {
  try {
    const response = await PostToPostReplyImage(dataUrl, index);
    const result = response ? successData(response, PostReplyImageResult) : undefined;
    if (result && result.url !== '') return { process: UploadImageProcess.uploaded, url: result.url };
  } catch (e) {
    debugLog('picture upload failed', e instanceof Error ? e.name : 'error');
  }
  return { process: UploadImageProcess.failed, url: '' };
}

/** Applies an upload's outcome to the record at `index`; a removed record stays removed. */
export function applyUploadOutcome(
  list: readonly UploadImageProcessInfo[],
  index: number,
  outcome: UploadImageOutcome,
): UploadImageProcessInfo[] {
  return list.map((info) => (info.index === index ? { ...info, ...outcome } : info));
}

/** True while an active picture is still uploading; the composer may not send then. */
export function hasUploadingImage(list: readonly UploadImageProcessInfo[]): boolean {
  return list.some((info) => info.status === 1 && info.process === UploadImageProcess.uploading);
}

/** The URLs of the active uploaded pictures, in list order, joined by ",". */
export function uploadedImageUrls(list: readonly UploadImageProcessInfo[]): string {
  return list
    .filter((info) => info.status === 1 && info.process === UploadImageProcess.uploaded)
    .map((info) => info.url)
    .join(',');
}
