// Browser-test builds only: the stand-in scripted from `window.__fakes.alipay`, which a test sets
// before the app starts.
import { z } from 'zod';

import { StandInAlipaySdk } from './standin_alipay_sdk';

const Script = z.object({
  installed: z.boolean().optional(),
  pay: z.object({ resultStatus: z.union([z.number(), z.string()]).optional(), memo: z.string().optional() }).optional(),
});

export function scriptedAlipaySdk(fakes: unknown): StandInAlipaySdk {
  const found = z.object({ alipay: Script }).safeParse(fakes);
  if (!found.success) return new StandInAlipaySdk();
  const { installed, pay } = found.data.alipay;
  return new StandInAlipaySdk({ installed: installed ?? false, answer: pay });
}
