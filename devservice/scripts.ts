// Scripted answers: tests make the next matching requests answer differently from the fixtures.
import { z } from 'zod';

export const Script = z.object({
  path: z.string().min(1),
  method: z.enum(['GET', 'POST']).optional(),
  /** Only requests whose decrypted parameters hold all of these. */
  params: z.record(z.string(), z.string()).optional(),
  code: z.number().int().optional(),
  error: z.string().optional(),
  data: z.unknown().optional(),
  delay: z.number().int().min(0).max(120000).optional(),
  status: z.number().int().min(100).max(599).optional(),
  count: z.number().int().min(1).optional(),
  headers: z.record(z.string(), z.string()).optional(),
  raw: z.string().optional(),
  contentType: z.string().optional(),
  /** Answer with a renewal header carrying a fresh token of the same user. */
  renew: z.boolean().optional(),
});
export type Script = z.output<typeof Script>;

interface Active {
  script: Script;
  left: number;
}

let active: Active[] = [];

export function addScript(script: Script): void {
  active.push({ script, left: script.count ?? Number.POSITIVE_INFINITY });
}

export function clearScripts(): void {
  active = [];
}

export function activeScripts(): Script[] {
  return active.map((a) => a.script);
}

/** The first script that matches, counted as used; scripts added earlier win. */
export function takeScript(method: string, path: string, params: Readonly<Record<string, string>>): Script | undefined {
  const hit = active.find(
    ({ script: s }) =>
      s.path === path &&
      (s.method === undefined || s.method === method) &&
      Object.entries(s.params ?? {}).every(([k, v]) => params[k] === v),
  );
  if (!hit) return undefined;
  hit.left -= 1;
  if (hit.left <= 0) active = active.filter((a) => a !== hit);
  return hit.script;
}

/** Whether the script replaces the answer's body (otherwise the fixture answers, maybe delayed or re-statused). */
export function scriptsBody(s: Script): boolean {
  return s.raw !== undefined || s.code !== undefined || s.error !== undefined || s.data !== undefined;
}
