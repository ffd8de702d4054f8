// Completing a sign-in from a sign-in answer.
import type { HttpResponse } from '../../http/http';
import { tryDecode } from '../../http/model';
import { LoginResponseModule } from '../../http/request/login/request_to_login';
import { sendAndRead } from '../../utils/read_answer';
import { VytToast } from '../../utils/VytToast';
import { LoginSuccessHandler } from './login_handler';

/** Takes a code-0 answer's data as the signed-in user; data that is no user record changes nothing. */
export function completeSignIn(data: unknown): void {
  const record = tryDecode(LoginResponseModule, data);
  if (record) void LoginSuccessHandler(record);
}

/** Sends a sign-in request: success signs in, a refusal shows its error, a transport failure nothing. */
export async function signInWith(send: () => Promise<HttpResponse | undefined>): Promise<void> {
  const answer = await sendAndRead(send);
  if (answer === undefined) return;
  if (answer.ok) completeSignIn(answer.data);
  else VytToast.error(answer.error);
}
