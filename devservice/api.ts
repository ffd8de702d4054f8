// What an area's fixture module sees of the development service.
// Each file devservice/routes/<area>.ts exports `register(api: DevApi)`.

export interface DevRequest {
  method: 'GET' | 'POST';
  /** The request path as sent, e.g. "/v4/content/list" or "/v1/..."-relative paths resolved to "/v1/...". */
  path: string;
  /** Decrypted parameters (query and body merged, body wins), without device, ver, time, sign. */
  params: Record<string, string>;
  /** The bearer token sent ("" when none). */
  token: string;
  /** The signed-in user the token belongs to, 0 when none. */
  uid: number;
}

/** Thrown (or returned via `refuse`) to answer with a non-zero code. */
export class DevRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = '',
  ) {
    super(message);
  }
}

/** A handler returns the `data` of a code-0 answer. */
export type DevHandler = (req: DevRequest) => unknown;

export interface DevApi {
  get(path: string, handler: DevHandler): void;
  post(path: string, handler: DevHandler): void;
  /** Absolute URL of a generated picture served by the service itself ("name" picks the colour). */
  picture(name: string, width?: number, height?: number): string;
  /** Issue a token for a user (sign-in endpoints use this). */
  issueToken(uid: number): string;
}

export function refuse(code: number, message: string): never {
  throw new DevRefusal(code, message);
}

/** Integer parameter or a fallback; fixture code reads parameters with this. */
export function intParam(req: DevRequest, key: string, fallback = 0): number {
  const v = req.params[key];
  return v !== undefined && /^-?\d+$/.test(v) ? Number(v) : fallback;
}
