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

/** `content` is the text with emoji markup, unchanged; `images` the uploaded addresses in order. */
export function sendDecision(content: string, images: readonly UploadImageProcessInfo[], sending: boolean): SendDecision {
  if (sending || !canSendComment(content, images)) return { kind: 'nothing' };
  if (hasUploadingImage(images)) return { kind: 'uploading' };
  return { kind: 'send', content, images: uploadedImageUrls(images) };
}
