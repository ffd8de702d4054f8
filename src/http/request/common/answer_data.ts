import type { z } from 'zod';

import { ApiResult, type HttpResponse } from '../../http';
import { tryDecode } from '../../model';

/**
 * The decoded `data` of a successful answer (code 0), or undefined for any other code,
 * a body that is no envelope, or data the model cannot read. Never throws.
 */
export function successData<S extends z.ZodType>(response: HttpResponse, schema: S): z.output<S> | undefined {
  try {
    const result = ApiResult.from(response);
    if (!result.ok) return undefined;
    return tryDecode(schema, result.data);
  } catch {
    return undefined;
  }
}
