import { fetch } from 'expo/fetch';

export type StreamRequest = {
  headers: Record<string, string>;
  signal: AbortSignal;
  credentials: 'omit';
};

export type StreamAnswer = { status: number; body: ReadableStream<Uint8Array> | null };

/** React Native's own fetch hands the body over only at its end; expo's streams it. */
export const streamFetch = (url: string, init: StreamRequest): Promise<StreamAnswer> =>
  fetch(url, init);
