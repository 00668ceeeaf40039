import type { StreamAnswer, StreamRequest } from './streamFetch';

export type { StreamAnswer, StreamRequest };

/** The browser's fetch streams bodies. */
export const streamFetch = (url: string, init: StreamRequest): Promise<StreamAnswer> =>
  fetch(url, init);
