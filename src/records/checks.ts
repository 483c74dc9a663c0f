// The checks the stored records are read through: each takes a value of any shape and gives it
// back checked and shaped, or FAILED. It holds only what the record schemas use, since every byte
// of it is loaded before the first screen; a check's name and meaning follow the common schema
// libraries', so a schema reads as one would expect.

const FAILED = Symbol('failed');
type Failed = typeof FAILED;

/** A check of a value of any shape, giving a value of type T, or FAILED for one it refuses. */
export type GenericSchema<T = unknown> = (input: unknown) => T | Failed;

/** A step of a pipe after its schema: a check that passes the value on, or a transform. */
type Action<I, O> = (input: I) => O | Failed;

/** The value a schema gives for a value it accepts. */
export type InferOutput<S> = S extends GenericSchema<infer T> ? T : never;

type Entries = Readonly<Record<string, GenericSchema>>;

/** A schema of an object with exactly the given fields. */
export type ObjectSchema<E extends Entries> = GenericSchema<{ -readonly [K in keyof E]: InferOutput<E[K]> }>;

/** A schema of an object with at least the given fields, keeping the others as they came. */
type LooseObjectSchema<E extends Entries> = GenericSchema<InferOutput<ObjectSchema<E>> & { [key: string]: unknown }>;

const when =
  <T>(ok: (input: T) => boolean): Action<T, T> =>
  (input) =>
    ok(input) ? input : FAILED;

export const custom = <T>(ok: (input: unknown) => boolean) => when(ok) as GenericSchema<T>;
export const string = () => custom<string>((input) => typeof input === 'string');
// NaN is refused, so a count or a rate read back is always a number to compute with.
export const number = () => custom<number>((input) => typeof input === 'number' && !Number.isNaN(input));
export const boolean = () => custom<boolean>((input) => typeof input === 'boolean');
const nullValue = () => custom<null>((input) => input === null);
export { nullValue as null };
export const unknown = () => custom<unknown>(() => true);
export const picklist = <const T extends readonly string[]>(options: T) =>
  custom<T[number]>((input) => options.includes(input as string));

export const nullable =
  <T>(schema: GenericSchema<T>): GenericSchema<T | null> =>
  (input) =>
    input === null ? null : schema(input);

export const array =
  <T>(item: GenericSchema<T>): GenericSchema<T[]> =>
  (input) => {
    if (!Array.isArray(input)) return FAILED;
    const output: T[] = [];
    for (const entry of input) {
      const checked = item(entry);
      if (checked === FAILED) return FAILED;
      output.push(checked);
    }
    return output;
  };

function objectOf(entries: Entries, loose: boolean): GenericSchema<Record<string, unknown>> {
  return (input) => {
    if (typeof input !== 'object' || input === null) return FAILED;
    const fields = input as Record<string, unknown>;
    const output: Record<string, unknown> = {};
    for (const key in entries) {
      const checked = key in fields ? entries[key](fields[key]) : FAILED;
      if (checked === FAILED) return FAILED;
      output[key] = checked;
    }
    // `__proto__` would set the copy's prototype rather than be a field of it, so it is left out.
    if (loose) {
      for (const key in fields) {
        if (Object.hasOwn(fields, key) && !Object.hasOwn(entries, key) && key !== '__proto__') {
          output[key] = fields[key];
        }
      }
    }
    return output;
  };
}

export const object = <E extends Entries>(entries: E) => objectOf(entries, false) as ObjectSchema<E>;
export const looseObject = <E extends Entries>(entries: E) => objectOf(entries, true) as LooseObjectSchema<E>;

/** The schema, then each step in order; the first refusal ends it. */
export function pipe<A, B>(schema: GenericSchema<A>, step: Action<A, B>): GenericSchema<B>;
export function pipe<A, B, C>(schema: GenericSchema<A>, first: Action<A, B>, second: Action<B, C>): GenericSchema<C>;
export function pipe(schema: GenericSchema, ...steps: Action<unknown, unknown>[]): GenericSchema {
  return (input) => steps.reduce((value, step) => (value === FAILED ? value : step(value)), schema(input));
}

export const transform = <I, O>(operation: (input: I) => O): Action<I, O> => operation;
export const readonly =
  <T>(): Action<T, Readonly<T>> =>
  (input) =>
    input;
export const minValue = (least: number) => when<number>((input) => input >= least);
export const minLength = (least: number) => when<string>((input) => input.length >= least);
export const integer = () => when<number>(Number.isInteger);
export const finite = () => when<number>(Number.isFinite);

export type SafeParseResult<T> = { readonly success: true; readonly output: T } | { readonly success: false };

/** Never throws: a check or transform that throws refuses the value like any other. */
export function safeParse<S extends GenericSchema>(schema: S, input: unknown): SafeParseResult<InferOutput<S>> {
  let output: unknown;
  try {
    output = schema(input);
  } catch {
    output = FAILED;
  }
  return output === FAILED ? { success: false } : { success: true, output: output as InferOutput<S> };
}
