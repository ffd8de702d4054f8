// The only writers of the session record.
import { GlobalVariable } from '../../global/global_variable';
import { readSecure, removeSecure, writeSecure } from '../../global/secure_store';
import {
  LoginResponseModule,
  loginResponseToJson,
  signedOutRecord,
} from '../../http/request/login/request_to_login';
import type { HttpSession } from '../../http/http';
import { tryDecode } from '../../http/model';
import { Application } from '../../routers/application';
import { debugLog } from '../../utils/log';
import { parseJsonText } from '../../utils/text_codec';
import { VytSP } from '../../utils/VytSP';

const KEY = 'login_info';
// Set in the preference store when a sign-out could not clear the protected one.
const SIGN_OUT_PENDING = 'sign_out_pending';

// One queue for every write, so a later write is never overtaken by an earlier one.
let writeChain: Promise<void> = Promise.resolve();
/** Resolves true once the write has succeeded, false when it failed. */
function queueWrite(op: () => Promise<void>): Promise<boolean> {
  const done = writeChain.then(op).then(
    () => true,
    () => {
      debugLog('session write failed');
      return false;
    },
  );
  writeChain = done.then(() => undefined);
  return done;
}

// Bumped by every change of who is signed in; a renewal answering a request of an
// earlier epoch must not bring the old token back.
let epoch = 0;
export function sessionEpoch(): number {
  return epoch;
}

/** Resolves once every queued write of the session record has settled. */
export function sessionWritesSettled(): Promise<void> {
  return writeChain;
}

/** A sign-out whose removal failed is finished first; until it is, the old record is not restored. */
async function finishPendingSignOut(): Promise<boolean> {
  if ((await VytSP.getString(SIGN_OUT_PENDING)) !== '1') return true;
  const removed = await queueWrite(() => removeSecure(KEY));
  if (removed) await VytSP.removeString(SIGN_OUT_PENDING);
  return false;
}

export async function InitLoginStatusHandler(): Promise<void> {
  let record = signedOutRecord();
  if (!(await finishPendingSignOut())) {
    GlobalVariable.loginUserInfo = record;
    return;
  }
  try {
    const text = await readSecure(KEY);
    if (text) {
      const json = parseJsonText(text);
      const decoded = json !== null && typeof json === 'object' && !Array.isArray(json)
        ? tryDecode(LoginResponseModule, json)
        : undefined;
      if (decoded) {
        record = decoded;
      } else {
        // A corrupt record must not strand the launch: start signed out and drop it.
        void queueWrite(() => removeSecure(KEY));
      }
    }
  } catch {
    debugLog('session store unreadable; starting signed out');
  }
  GlobalVariable.loginUserInfo = record;
}

export async function updateLoginUserInfo({ avatar = '', nickname = '' }: { avatar?: string; nickname?: string } = {}): Promise<void> {
  await Promise.resolve();
  const live = GlobalVariable.loginUserInfo;
  if (live.uid < 1) return;
  if (nickname !== '') live.nickname = nickname;
  if (avatar !== '') live.avatar = avatar;
  const text = loginResponseToJson(live);
  void queueWrite(() => writeSecure(KEY, text));
}

/** Takes over a renewed token; `requestEpoch` is the epoch the answered request was sent in. */
export async function RenewTokenHandler(token: string, requestEpoch?: number): Promise<void> {
  await Promise.resolve();
  if (requestEpoch !== undefined && requestEpoch !== epoch) return;
  const live = GlobalVariable.loginUserInfo;
  live.token = token;
  const text = loginResponseToJson(live);
  void queueWrite(() => writeSecure(KEY, text));
}

/** The session as the http client sees it. */
export const httpSession: HttpSession = {
  epoch: sessionEpoch,
  renewToken: (token, requestEpoch) => void RenewTokenHandler(token, requestEpoch),
};

type SessionListener = () => void;
const sessionListeners = new Set<SessionListener>();

/** Called after every sign-in and sign-out, once the live record is the new one; returns the unsubscribe. */
export function onSessionChange(listener: SessionListener): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

function notifySessionChange(): void {
  for (const listener of [...sessionListeners]) {
    try {
      listener();
    } catch {
      debugLog('session listener failed');
    }
  }
}

function goHome(): void {
  if (Application.hasRouter) Application.router.navigateTo('/home', { clearStack: true });
}

export async function LoginSuccessHandler(record: LoginResponseModule): Promise<void> {
  await Promise.resolve();
  epoch += 1;
  const text = loginResponseToJson(record);
  // Once the new record is stored, an unfinished sign-out no longer applies.
  void queueWrite(async () => {
    await writeSecure(KEY, text);
    await VytSP.removeString(SIGN_OUT_PENDING);
  });
  GlobalVariable.loginUserInfo = record;
  notifySessionChange();
  goHome();
}

export async function LogoutSuccessHandler(): Promise<void> {
  await Promise.resolve();
  epoch += 1;
  GlobalVariable.loginUserInfo = signedOutRecord();
  if (!(await queueWrite(() => writeSecure(KEY, '')))) {
    // The next launch must not come back signed in: it removes the record before restoring one.
    await VytSP.setString(SIGN_OUT_PENDING, '1');
  }
  notifySessionChange();
  goHome();
}
