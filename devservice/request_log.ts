// The log of API requests that tests read through /__dev/requests. It holds decrypted
// parameters, so secrets are masked before anything is stored.
export interface LoggedRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  signOk: boolean;
  /** The request's own `time` parameter as sent ("" when missing). */
  time: string;
  /** Arrival, ms since 1970. */
  at: number;
  /** The signed-in user the token belongs to, 0 when none. */
  uid: number;
  /** Whether the Authorization header had the "Bearer <token>" form (also "Bearer " alone, signed out). */
  bearer: boolean;
  /** The X-Vyt-Channel header, undefined when absent. */
  channel?: string;
  /** The answer's HTTP status and code once sent. */
  status?: number;
  code?: number;
  /** Why the protocol check refused it. */
  refusal?: string;
}

// The codes that sign someone in (SMS, WeChat, QR) are secrets as well; phone numbers keep
// only their first three and last four digits, as the service itself shows them.
const SECRET_KEY = /pass|pwd|token|account|alipay|realname|secret|^code$|captcha/i;
const PHONE_KEY = /^(mobile|phone)$/i;

function maskPhone(v: string): string {
  return v.length >= 8 ? v.substring(0, 3) + '****' + v.substring(v.length - 4) : '***';
}
const LIMIT = 2000;

export function maskParams(params: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) {
    if (SECRET_KEY.test(k)) out[k] = '***';
    else if (PHONE_KEY.test(k)) out[k] = maskPhone(v);
    else if (v.startsWith('data:') && v.length > 120) out[k] = `${v.substring(0, v.indexOf(',') + 1)}…(${v.length} chars)`;
    else out[k] = v;
  }
  return out;
}

const entries: LoggedRequest[] = [];

export function logRequest(entry: LoggedRequest): LoggedRequest {
  entries.push(entry);
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
  return entry;
}

export function loggedRequests(path?: string): LoggedRequest[] {
  return path === undefined ? [...entries] : entries.filter((e) => e.path === path);
}

export function clearLog(): void {
  entries.length = 0;
}
