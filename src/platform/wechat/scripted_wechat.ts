// Browser-test builds only: the stand-in scripted from `window.__fakes.wechat`, which a test
// sets before the app starts. The answer echoes the request's state unless the script gives one.
import { z } from 'zod';

import { StandInWechatSdk } from './standin_wechat_sdk';

const Script = z.object({
  installed: z.boolean().optional(),
  auth: z
    .object({
      errCode: z.number().int().optional(),
      code: z.string().optional(),
      state: z.string().optional(),
      country: z.string().optional(),
      lang: z.string().optional(),
    })
    .optional(),
});

export function scriptedWechatSdk(fakes: unknown): StandInWechatSdk {
  const found = z.object({ wechat: Script }).safeParse(fakes);
  if (!found.success) return new StandInWechatSdk();
  const { installed, auth } = found.data.wechat;
  return new StandInWechatSdk({
    installed: installed ?? false,
    authAnswer: auth === undefined ? undefined : (request) => ({ ...auth, state: auth.state ?? request.state }),
  });
}
