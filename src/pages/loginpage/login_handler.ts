// The only writers of the session record.
import { GlobalVariable } from '../../global/global_variable';
import { readSecure, removeSecure, writeSecure } from '../../global/secure_store';
import {
  LoginResponseModule,
  loginResponseToJson,
  signedOutRecord,
} from '../../http/request/login/request_to_login';
import { tryDecode } from '../../http/model';
import { Application } from '../../routers/application';
import { debugLog } from '../../utils/log';

const KEY = 'login_info';

// One queue for every write, so a later write is never overtaken by an earlier one.
let writeChain: Promise<void> = Promise.resolve();
function queueWrite(op: () => Promise<void>): Promise<void> {
  writeChain = writeChain.then(op).catch(() => debugLog('session write failed'));
  return writeChain;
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

export async function InitLoginStatusHandler(): Promise<void> {
  let record = signedOutRecord();
  try {
    const text = await readSecure(KEY);
    if (text) {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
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
  void queueWrite(() => writeSecure(KEY, text));
  GlobalVariable.loginUserInfo = record;
  notifySessionChange();
  goHome();
}

export async function LogoutSuccessHandler(): Promise<void> {
  await Promise.resolve();
  epoch += 1;
  void queueWrite(() => writeSecure(KEY, ''));
  GlobalVariable.loginUserInfo = signedOutRecord();
  notifySessionChange();
  goHome();
}
