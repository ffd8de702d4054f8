// Shared decoding rules for every answer model.
// Defaulted fields: absent or JSON null gives the kind's default.
// Optional fields: absent or JSON null leaves the field undefined.
// A present value of the wrong JSON kind fails the whole answer; nothing converts text and numbers.
import { z } from 'zod';
import * as mini from 'zod/mini';

type AnySchema = z.core.$ZodType;

// Fields are built with zod/mini: the same checks without the methods zod attaches to every schema
// it builds; the app's ~900 fields took a third less time to build at start-up. Models stay full
// zod objects, for parse, extend and omit.
const int = () => mini.int();

/**
 * Absent or JSON null gives `fallback()`; any other value goes to `inner`. zod's own wrapper
 * (`default` or `optional`) gives the field its type and tells the object the key may be missing;
 * its run is replaced by one step: the wrapper's own steps, or a nullish-then-transform chain,
 * decoded a feed page half as fast. Every call makes a fresh wrapper, so no other field is touched.
 * model.test.ts fails if zod stops running fields through `_zod.run`.
 */
function absentAs<W extends AnySchema>(wrapper: W, inner: AnySchema, fallback: () => unknown): W {
  const internals = inner._zod;
  wrapper._zod.run = (payload, ctx) => {
    if (payload.value === null || payload.value === undefined) {
      payload.value = fallback();
      return payload;
    }
    return internals.run(payload, ctx);
  };
  return wrapper;
}

const withDefault = <S extends AnySchema>(schema: S, fallback: () => z.util.NoUndefined<z.output<S>>) =>
  absentAs(mini._default(schema, fallback), schema, fallback);

const orEmpty = <S extends AnySchema>(schema: S) => absentAs(mini.optional(schema), schema, () => undefined);

export const defaulted = {
  int: (def = 0) => withDefault(int(), () => def),
  num: (def = 0) => withDefault(mini.number(), () => def),
  str: (def = '') => withDefault(mini.string(), () => def),
  bool: (def = false) => withDefault(mini.boolean(), () => def),
  list: <S extends AnySchema>(item: S) => withDefault(mini.array(item), (): z.output<S>[] => []),
  strList: () => withDefault(mini.array(mini.string()), (): string[] => []),
  intList: () => withDefault(mini.array(int()), (): number[] => []),
  /** A nested record that is never missing: absent or null builds it from its own defaults. */
  obj: <S extends z.ZodObject>(model: S) => {
    const built = (): z.output<S> => model.parse({});
    // default() cannot be typed over a generic model; the chain's type serves, its steps never run
    return absentAs(mini.pipe(mini.nullish(model), mini.transform((v) => v ?? built())), model, built);
  },
};

export const optional = {
  int: () => orEmpty(int()),
  num: () => orEmpty(mini.number()),
  str: () => orEmpty(mini.string()),
  bool: () => orEmpty(mini.boolean()),
  list: <S extends AnySchema>(item: S) => orEmpty(mini.array(item)),
  strList: () => orEmpty(mini.array(mini.string())),
  obj: <S extends AnySchema>(model: S) => orEmpty(model),
  /** Any JSON value kept in its written form (numbers and texts alike). */
  anyText: () =>
    z
      .union([z.string(), z.number(), z.boolean()])
      .nullish()
      .transform((v) => (v === null || v === undefined ? undefined : String(v))),
};

/** Required keys: an absent key or null fails like a wrong kind. */
export const required = {
  int,
  num: () => mini.number(),
  str: () => mini.string(),
  bool: () => mini.boolean(),
};

/** A model: a JSON object; keys it does not read are ignored. */
export const model = <T extends z.core.$ZodLooseShape>(shape: T) => z.object(shape);

/** A list wrapper: a JSON array whose every element is decoded by the item model. */
export const listOf = <S extends AnySchema>(item: S) => z.array(item);

export class DecodeError extends Error {
  constructor(readonly issues: z.core.$ZodIssue[]) {
    super('answer does not match its model: ' + issues.map((i) => i.path.join('.') + ' ' + i.message).join('; '));
    this.name = 'DecodeError';
  }
}

/** Decodes `data` with a model; throws DecodeError on any mismatch. */
export function decode<S extends AnySchema>(schema: S, data: unknown): z.output<S> {
  const res = z.safeParse(schema, data);
  if (!res.success) throw new DecodeError(res.error.issues);
  return res.data;
}

/** Like decode, but yields undefined instead of throwing. */
export function tryDecode<S extends AnySchema>(schema: S, data: unknown): z.output<S> | undefined {
  const res = z.safeParse(schema, data);
  return res.success ? res.data : undefined;
}

export type Model<S extends AnySchema> = z.output<S>;

/** Formats a real number as the service's reals read: nine is "9.0", 7.5 is "7.5". */
export function formatReal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
