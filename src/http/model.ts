// Shared decoding rules for every answer model.
// Defaulted fields: absent or JSON null gives the kind's default.
// Optional fields: absent or JSON null leaves the field undefined.
// A present value of the wrong JSON kind fails the whole answer; nothing converts text and numbers.
import { z } from 'zod';

type AnySchema = z.ZodType;

const int = () => z.number().int();

/**
 * A defaulted field: zod's default, with JSON null taken as absent. One step per value where a
 * nullish-then-transform chain takes four (answers hold hundreds of fields). Every call makes a
 * fresh schema, so the null step touches no other field.
 */
function withDefault<S extends z.ZodType>(schema: S, fallback: () => z.util.NoUndefined<z.output<S>>): z.ZodDefault<S> {
  const field = schema.default(fallback);
  const run = field._zod.run;
  field._zod.run = (payload, ctx) => {
    if (payload.value === null) payload.value = undefined;
    return run(payload, ctx);
  };
  return field;
}

export const defaulted = {
  int: (def = 0) => withDefault(int(), () => def),
  num: (def = 0) => withDefault(z.number(), () => def),
  str: (def = '') => withDefault(z.string(), () => def),
  bool: (def = false) => withDefault(z.boolean(), () => def),
  list: <S extends AnySchema>(item: S) => withDefault(z.array(item), (): z.output<S>[] => []),
  strList: () => withDefault(z.array(z.string()), (): string[] => []),
  intList: () => withDefault(z.array(int()), (): number[] => []),
  /** A nested record that is never missing: absent or null builds it from its own defaults. */
  obj: <S extends z.ZodObject>(model: S) =>
    model.nullish().transform((v): z.output<S> => v ?? model.parse({})),
};

export const optional = {
  int: () => int().nullish().transform((v) => v ?? undefined),
  num: () => z.number().nullish().transform((v) => v ?? undefined),
  str: () => z.string().nullish().transform((v) => v ?? undefined),
  bool: () => z.boolean().nullish().transform((v) => v ?? undefined),
  list: <S extends AnySchema>(item: S) =>
    z.array(item).nullish().transform((v): z.output<S>[] | undefined => v ?? undefined),
  strList: () => z.array(z.string()).nullish().transform((v) => v ?? undefined),
  obj: <S extends AnySchema>(model: S) =>
    model.nullish().transform((v): z.output<S> | undefined => v ?? undefined),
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
  num: () => z.number(),
  str: () => z.string(),
  bool: () => z.boolean(),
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
  const res = schema.safeParse(data);
  if (!res.success) throw new DecodeError(res.error.issues);
  return res.data;
}

/** Like decode, but yields undefined instead of throwing. */
export function tryDecode<S extends AnySchema>(schema: S, data: unknown): z.output<S> | undefined {
  const res = schema.safeParse(data);
  return res.success ? res.data : undefined;
}

export type Model<S extends AnySchema> = z.output<S>;

/** Formats a real number as the service's reals read: nine is "9.0", 7.5 is "7.5". */
export function formatReal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
