import * as v from 'valibot';

import { flag, listOf, type InferOutput } from '../core/schema';

/** The landing's page: the plush pictures of the stage, and whether the village is open. */
export const VillagePage = v.object({
  fumos: listOf(v.pipe(v.string(), v.minLength(1))),
  open: flag(),
  joined: flag(),
});
export type VillagePage = InferOutput<typeof VillagePage>;
