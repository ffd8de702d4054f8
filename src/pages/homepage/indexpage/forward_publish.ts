// The forward composer's two requests: the preview of the content and the publish, each read
// into an outcome. The publish's loading dialog closes however the request ends.
import { ApiResult, type HttpResponse } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { PostToContentForward } from '../../../http/request/forward/post_to_content_forward';
import { RequestToForwardCardInfo } from '../../../http/request/forward/request_to_forward_card_info';
import { IndexListItemForward } from '../../../http/request/index/index_list_item';
import { debugLog } from '../../../utils/log';
import { VytDialog } from '../../../utils/VytDialog';

/**
 * `none` carries no message: it stands for a missing response, a thrown request, or a preview
 * whose data does not fit its model.
 */
export type PreviewOutcome = { kind: 'preview'; info: IndexListItemForward } | { kind: 'error'; message: string } | { kind: 'none' };
export type PublishOutcome = { kind: 'sent' } | { kind: 'error'; message: string } | { kind: 'none' };

/**
 * Takes a function instead of a promise, so an exception thrown while the request is being started
 * lands in the same catch as a rejected one. Callers therefore get `undefined` and need no catch
 * of their own. Only the error's name is logged, not its message.
 */
async function answerOf(pending: () => Promise<HttpResponse | undefined>): Promise<ApiResult | undefined> {
  try {
    const response = await pending();
    return response ? ApiResult.from(response) : undefined;
  } catch (e) {
    debugLog('forward request without an answer', e instanceof Error ? e.name : 'error');
    return undefined;
  }
}

export async function loadForwardPreview(id: number, type: number): Promise<PreviewOutcome> {
  const result = await answerOf(() => RequestToForwardCardInfo(id, type));
  if (!result) return { kind: 'none' };
  if (!result.ok) return { kind: 'error', message: result.error };
  const info = tryDecode(IndexListItemForward, result.data);
  // An ok answer with unreadable data ends as `none`, not as an error, because there is no service
  // message to show.
  return info ? { kind: 'preview', info } : { kind: 'none' };
}

/** Sends the trimmed comment under the modal loading dialog. */
export async function publishForward(id: number, type: number, content: string): Promise<PublishOutcome> {
  const dialog = new VytDialog();
  dialog.loading(() => undefined);
  let result: ApiResult | undefined;
  try {
    result = await answerOf(() => PostToContentForward(id, type, content));
  } finally {
    // Runs before the outcome is returned, so the loading dialog has already been told to close
    // when the caller reacts to the result.
    dialog.close();
  }
  if (!result) return { kind: 'none' };
  return result.ok ? { kind: 'sent' } : { kind: 'error', message: result.error };
}
