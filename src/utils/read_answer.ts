// The envelope of an answer, read without throwing: the home feed's requests treat a missing
// answer and a body that is no envelope alike, as nothing to show.
import { ApiResult, type HttpResponse } from '../http/http';

export function readAnswer(response: HttpResponse | undefined): ApiResult | undefined {
  if (!response) return undefined;
  try {
    return ApiResult.from(response);
  } catch {
    return undefined;
  }
}

/** Sends and reads the envelope; a transport failure or a body that is no envelope gives undefined. */
export async function sendAndRead(send: () => Promise<HttpResponse | undefined>): Promise<ApiResult | undefined> {
  let response: HttpResponse | undefined;
  try {
    response = await send();
  } catch {
    return undefined;
  }
  return readAnswer(response);
}
