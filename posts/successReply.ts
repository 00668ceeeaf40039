import * as v from 'valibot';

import { type AnySchema, type InferOutput, tryRead } from '../core/schema';

/**
 * Reads the answer of an action that succeeded: a 2xx answer is a success whatever its body, so a
 * body such as `true`, "ok" or `{}` reads as an answer that tells nothing more, and the caller
 * falls back to what it asked for.
 */
export function readSuccess<TSchema extends AnySchema>(
  schema: TSchema,
  reply: unknown,
): InferOutput<TSchema> {
  return tryRead(schema, reply) ?? (v.parse(schema, {}) as InferOutput<TSchema>);
}
