// The four ways a handler reads its query keys.

/** A required key is missing or an integer key is not a decimal integer: the screen is not built. */
export class RouteParamError extends Error {
  constructor(readonly key: string, reason: string) {
    super(`route parameter "${key}" ${reason}`);
    this.name = 'RouteParamError';
  }
}

const DECIMAL = /^-?\d+$/;

/** A strict decimal integer (no blanks, signs other than "-", fractions or exponents); undefined otherwise. */
export function parseDecimal(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

export class RouteParams {
  constructor(private readonly values: ReadonlyMap<string, readonly string[]> = new Map()) {}

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Every value of the key, in query order. */
  all(key: string): readonly string[] {
    return this.values.get(key) ?? [];
  }

  first(key: string): string | undefined {
    return this.values.get(key)?.[0];
  }

  requiredText(key: string): string {
    const value = this.first(key);
    if (value === undefined) throw new RouteParamError(key, 'is missing');
    return value;
  }

  requiredInt(key: string): number {
    return this.toInt(key, this.requiredText(key));
  }

  optionalText(key: string, fallback: string): string {
    return this.first(key) ?? fallback;
  }

  optionalInt(key: string, fallback: number): number {
    const value = this.first(key);
    return value === undefined ? fallback : this.toInt(key, value);
  }

  private toInt(key: string, value: string): number {
    const n = parseDecimal(value);
    if (n === undefined) throw new RouteParamError(key, 'is not a decimal integer');
    return n;
  }
}
