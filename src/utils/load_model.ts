// One screen load: send, and on code 0 hand the data decoded by its model to `adopt`; a refusal
// shows its error; a transport failure, a body that is no answer or data that does not fit the
// model end silently. Nothing is applied once `live()` says the screen has gone.
import type { z } from 'zod';

import type { HttpResponse } from '../http/http';
import { tryDecode } from '../http/model';
import { debugLog } from './log';
import { readAnswer } from './read_answer';
import { VytToast } from './VytToast';

export async function loadModel<S extends z.ZodType>(
  send: () => Promise<HttpResponse | undefined>,
  schema: S,
  live: () => boolean,
  adopt: (value: z.output<S>) => void,
): Promise<void> {
  let response: HttpResponse | undefined;
  try {
    response = await send();
  } catch (e) {
    debugLog('load failed in transport', e instanceof Error ? e.name : 'error');
    return;
  }
  if (!live()) return;
  const result = readAnswer(response);
  if (!result) return;
  if (!result.ok) {
    VytToast.error(result.error);
    return;
  }
  const value = tryDecode(schema, result.data);
  if (value === undefined) {
    debugLog('answer does not fit its model');
    return;
  }
  adopt(value);
}
