import * as v from 'valibot';

import type { AnySchema } from '../core/schema';

/** A record of the service's own JSON: an object that is no list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record keyed by service texts (size keys, store slugs), read into an object without a
 * prototype, so a key such as "constructor" finds nothing it was not given. Entries `entry`
 * cannot read are dropped; anything but a record fails.
 */
export function keyedRecord<TSchema extends AnySchema>(entry: TSchema) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isPlainRecord),
    v.transform((record: Record<string, unknown>) => {
      const out: Record<string, v.InferOutput<TSchema>> = Object.create(null);
      for (const key of Object.keys(record)) {
        const read = v.safeParse(entry, record[key]);
        if (read.success) out[key] = read.output as v.InferOutput<TSchema>;
      }
      return out;
    }),
  );
}

/** Like `keyedRecord`, but anything that is no record reads as absent. */
export function keyed<TSchema extends AnySchema>(entry: TSchema) {
  return v.fallback(v.optional(keyedRecord(entry)), undefined);
}

/** A list that keeps the entries `entry` can read; anything but a list reads as absent. */
export function maybeListOf<TSchema extends AnySchema>(entry: TSchema) {
  return v.fallback(
    v.optional(
      v.pipe(
        v.array(v.unknown()),
        v.transform((items: unknown[]) => {
          const out: v.InferOutput<TSchema>[] = [];
          for (const item of items) {
            const read = v.safeParse(entry, item);
            if (read.success) out.push(read.output as v.InferOutput<TSchema>);
          }
          return out;
        }),
      ),
    ),
    undefined,
  );
}

/** A text or a finite number (times the service writes either way), else absent. */
export function maybeTextOrNum() {
  return v.fallback(v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])), undefined);
}
