import * as v from 'valibot';

import { ApiProblem } from './apiProblem';

// Building blocks of the service's record schemas. Reading is lenient: a field of the wrong type
// reads as absent (or as its default), a list keeps the entries it can read, and a record without
// its identity is dropped by the list that holds it.

export type { InferOutput } from 'valibot';

export type AnySchema = v.GenericSchema<unknown, unknown>;

/** A text, or `fallback` when the field is missing or of another type. */
export function text(fallback = '') {
  return v.fallback(v.string(), fallback);
}

/** A text when the field holds one, else undefined. */
export function maybeText() {
  return v.fallback(v.optional(v.string()), undefined);
}

/** A text or null when the field holds one of them, else undefined. */
export function nullableText() {
  return v.fallback(v.optional(v.nullable(v.string())), undefined);
}

/** A finite number, or `fallback`. */
export function num(fallback = 0) {
  return v.fallback(v.pipe(v.number(), v.finite()), fallback);
}

/**
 * A count the service keeps (likes, followers, levels, ranks, quantities): a whole number from 0
 * up to the largest one a double holds exactly, or `fallback`. Anything past that is no count.
 */
export function count(fallback = 0) {
  return v.fallback(v.pipe(v.number(), v.safeInteger(), v.minValue(0)), fallback);
}

/** A count when the field holds one, else undefined. */
export function maybeCount() {
  return v.fallback(v.optional(v.pipe(v.number(), v.safeInteger(), v.minValue(0))), undefined);
}

/** A count or null when the field holds one of them, else undefined. */
export function nullableCount() {
  return v.fallback(
    v.optional(v.nullable(v.pipe(v.number(), v.safeInteger(), v.minValue(0)))),
    undefined,
  );
}

/** A finite number when the field holds one, else undefined. */
export function maybeNum() {
  return v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);
}

/** A finite number or null when the field holds one of them, else undefined. */
export function nullableNum() {
  return v.fallback(v.optional(v.nullable(v.pipe(v.number(), v.finite()))), undefined);
}

/** A flag, or `fallback`. */
export function flag(fallback = false) {
  return v.fallback(v.boolean(), fallback);
}

/** A flag when the field holds one, else undefined. */
export function maybeFlag() {
  return v.fallback(v.optional(v.boolean()), undefined);
}

/**
 * An identity: a non-empty text, or a whole number read as its text. Anything else fails, so the
 * list holding the record drops it.
 */
export const id = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.safeInteger(), v.transform(String))]),
  v.trim(),
  v.minLength(1),
);

/** Like `id`, but a field that cannot be read is undefined instead of a failure. */
export function maybeId() {
  return v.fallback(v.optional(id), undefined);
}

/**
 * A list that keeps the entries `entry` can read and drops the others; anything but an array
 * reads as the empty list.
 */
export function listOf<TSchema extends AnySchema>(entry: TSchema) {
  return v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform((items: unknown[]) => {
      const out: v.InferOutput<TSchema>[] = [];
      for (const item of items) {
        const read = v.safeParse(entry, item);
        if (read.success) out.push(read.output as v.InferOutput<TSchema>);
      }
      return out;
    }),
  );
}

/** A list of texts; entries of other types are dropped. */
export function texts() {
  return listOf(v.string());
}

/** One of the given texts, or `fallback`. */
export function oneOf<const T extends readonly [string, ...string[]]>(
  options: T,
  fallback: T[number],
) {
  return v.fallback(v.picklist(options), fallback);
}

/**
 * A keyed record (an object whose keys come from the service) read into a `Map`, so a key such as
 * "constructor" finds nothing it was not given. Entries `entry` cannot read are dropped.
 */
export function mapOf<TSchema extends AnySchema>(entry: TSchema) {
  return v.pipe(
    v.fallback(v.record(v.string(), v.unknown()), {}),
    v.transform((record: Record<string, unknown>) => {
      const out = new Map<string, v.InferOutput<TSchema>>();
      for (const key of Object.keys(record)) {
        const read = v.safeParse(entry, record[key]);
        if (read.success) out.set(key, read.output as v.InferOutput<TSchema>);
      }
      return out;
    }),
  );
}

/** A nested record, or `fallback` (undefined by default) when it cannot be read at all. */
export function maybeRecord<TSchema extends AnySchema>(schema: TSchema) {
  return v.fallback(v.optional(schema), undefined);
}

/**
 * Reads a whole answer through its schema. An answer that cannot be read at all is a problem of
 * its own, which the screen shows as its error with a retry.
 */
export function readAnswer<TSchema extends AnySchema>(
  schema: TSchema,
  data: unknown,
): v.InferOutput<TSchema> {
  const read = v.safeParse(schema, data);
  if (read.success) return read.output as v.InferOutput<TSchema>;
  throw new ApiProblem(502, 'invalid_response', undefined, {});
}

/** Reads one value through a schema, or gives undefined (for stored files and route data). */
export function tryRead<TSchema extends AnySchema>(
  schema: TSchema,
  data: unknown,
): v.InferOutput<TSchema> | undefined {
  const read = v.safeParse(schema, data);
  return read.success ? (read.output as v.InferOutput<TSchema>) : undefined;
}

/**
 * Reads the answer of an action that succeeded: a 2xx answer is a success whatever its body, so a
 * body such as `true`, "ok" or `{}` reads as an answer that tells nothing more, and the caller
 * falls back to what it asked for.
 */
export function readSuccess<TSchema extends AnySchema>(
  schema: TSchema,
  reply: unknown,
): v.InferOutput<TSchema> {
  return tryRead(schema, reply) ?? (v.parse(schema, {}) as v.InferOutput<TSchema>);
}

const selectors = new WeakMap<AnySchema, (data: unknown) => unknown>();

/**
 * A query's `select` that reads the cached answer through `schema`: one stable function per
 * schema, remembering its result per answer object. The cache keeps what the service sent, so a
 * restored cache is read the same way as a fresh answer.
 */
export function selectWith<TSchema extends AnySchema>(
  schema: TSchema,
): (data: unknown) => v.InferOutput<TSchema> {
  let select = selectors.get(schema);
  if (!select) {
    const seen = new WeakMap<object, unknown>();
    select = (data) => {
      if (data === null || typeof data !== 'object') return readAnswer(schema, data);
      if (seen.has(data)) return seen.get(data);
      const out = readAnswer(schema, data);
      seen.set(data, out);
      return out;
    };
    selectors.set(schema, select);
  }
  return select as (data: unknown) => v.InferOutput<TSchema>;
}
