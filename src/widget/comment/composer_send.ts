// What a tap on "发送" does, from the text and the pictures alone.
import {
  UploadImageProcess,
  hasUploadingImage,
  uploadedImageUrls,
  type UploadImageProcessInfo,
} from '../../http/request/common/post_to_post_image_upload';

export const UPLOADING_TEXT = '还有正在上传的图片';

/**
 * "发送" is active with any text (blanks too) or an active picture that is uploading or
 * uploaded; failed pictures alone send nothing, rather than an empty comment in their place.
 */
export function canSendComment(text: string, images: readonly UploadImageProcessInfo[]): boolean {
  return text !== '' || images.some((i) => i.status === 1 && i.process !== UploadImageProcess.failed);
}

export type SendDecision =
  | { kind: 'nothing' }
  | { kind: 'uploading' }
  | { kind: 'send'; content: string; images: string };

/** The quick post's "发送": any text or any active picture, a failed one too (the post then goes without it). */
export function canSendQuickPost(text: string, images: readonly UploadImageProcessInfo[]): boolean {
  return text !== '' || images.some((i) => i.status === 1);
}

/**
 * `content` is the text with emoji markup, unchanged; `images` the uploaded addresses in order.
 * `canSend` is the composer's rule for an active "发送".
 */
export function sendDecision(
  content: string,
  images: readonly UploadImageProcessInfo[],
  sending: boolean,
  canSend: (text: string, images: readonly UploadImageProcessInfo[]) => boolean = canSendComment,
): SendDecision {
  if (sending || !canSend(content, images)) return { kind: 'nothing' };
  if (hasUploadingImage(images)) return { kind: 'uploading' };
  return { kind: 'send', content, images: uploadedImageUrls(images) };
}
