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

/** Waits for a request and reads its envelope; a transport failure reads as no answer. */
export async function awaitAnswer(pending: Promise<HttpResponse | undefined>): Promise<ApiResult | undefined> {
  try {
    return readAnswer(await pending);
  } catch {
    return undefined;
  }
}
