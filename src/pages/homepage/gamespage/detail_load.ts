// One load of a screen's single answer under its refresh header: code 0 is decoded and adopted,
// a refusal shows its error, and the header reports either way; a request that fails in
// transport (or an answer that does not fit) settles the header as failed, silently.
import type { z } from 'zod';

import type { HttpResponse } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { readAnswer } from '../../../utils/read_answer';
import { VytToast } from '../../../utils/VytToast';
import type { RefreshController } from '../../../widget/refreshbar/refresh_controller';

export type DetailOutcome = 'adopted' | 'refused' | 'failed';

export async function refreshDetail<S extends z.ZodType>(
  controller: RefreshController,
  send: () => Promise<HttpResponse | undefined>,
  model: S,
  adopt: (value: z.output<S>) => void,
  live: () => boolean,
): Promise<DetailOutcome> {
  let response: HttpResponse | undefined;
  try {
    response = await send();
  } catch {
    response = undefined;
  }
  if (!live()) return 'failed';
  const result = readAnswer(response);
  if (result && !result.ok) {
    VytToast.error(result.error);
    controller.refreshFailed();
    return 'refused';
  }
  const value = result ? tryDecode(model, result.data) : undefined;
  if (value === undefined) {
    controller.refreshFailed();
    return 'failed';
  }
  adopt(value);
  controller.refreshCompleted();
  return 'adopted';
}
