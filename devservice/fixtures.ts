// Reads the JSON fixtures under devservice/fixtures/ and checks their shape once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { z } from 'zod';

/**
 * The result type follows from the schema passed in. Reads synchronously, which suits loading at
 * import time.
 */
export function loadFixture<S extends z.ZodType>(name: string, schema: S): z.output<S> {
  // Admits only lowercase letters and underscores, so a name cannot contain a slash or dot and
  // leave the fixtures folder.
  if (!/^[a-z_]+$/.test(name)) throw new Error('bad fixture name ' + name);
  const text = readFileSync(join(__dirname, 'fixtures', name + '.json'), 'utf8');
  const res = schema.safeParse(JSON.parse(text));
  if (!res.success) throw new Error(`fixture ${name}.json: ${res.error.issues.map((i) => i.path.join('.') + ' ' + i.message).join('; ')}`);
  return res.data;
}
