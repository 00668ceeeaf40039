/*
 * Opens one event stream request and passes its data to callbacks: bytes go through a UTF-8
 * decoder, then an SSE parser, then onData. A stream reports at most one end, and none once the
 * caller has closed it. Nothing here reconnects; that is left to whoever receives the end.
 */
import { commonHeaders } from '../core/commonHeaders';
import { apiBaseUrl } from '../core/config';
import { SseParser } from './sseParser';
import { streamFetch } from './streamFetch';
import { Utf8Stream } from './utf8Stream';

export type StreamEnd = { kind: 'refused'; status: number } | { kind: 'dropped' };

export type StreamCallbacks = {
  onOpen: () => void;
  onData: (data: string) => void;
  onEnd: (end: StreamEnd) => void;
};

export type StreamHandle = { close: () => void };

/**
 * The village's live events. Goes around the API client: the contract reactions never see
 * these answers, and the platform's cookies stay out.
 */
export function openVillageStream(callbacks: StreamCallbacks): StreamHandle {
  const controller = new AbortController();
  let closed = false;
  let ended = false;
  // Both flags are checked so that a second report, or one caused by the caller's own close, is
  // swallowed.
  const end = (report: StreamEnd): void => {
    if (closed || ended) return;
    ended = true;
    callbacks.onEnd(report);
  };

  const run = async (): Promise<void> => {
    const headers = await commonHeaders({ origin: false });
    headers.Accept = 'text/event-stream';
    headers['Cache-Control'] = 'no-cache';
    // close() may have run while the headers were awaited; no request is made then.
    if (closed) return;
    const answer = await streamFetch(apiBaseUrl() + '/api/village/stream', {
      headers,
      signal: controller.signal,
      credentials: 'omit',
    });
    if (closed) return;
    if (answer.status < 200 || answer.status > 299 || !answer.body) {
      end({ kind: 'refused', status: answer.status });
      return;
    }
    callbacks.onOpen();
    const reader = answer.body.getReader();
    const decoder = new Utf8Stream();
    const parser = new SseParser();
    try {
      while (!closed) {
        const { done, value } = await reader.read();
        if (done || closed) break;
        for (const data of parser.push(decoder.push(value))) {
          // One chunk can hold several events, and onData may itself call close(), so the flag is
          // checked before each.
          if (closed) break;
          callbacks.onData(data);
        }
      }
    } finally {
      // The catch keeps a failing cancel from surfacing as an unhandled rejection.
      if (closed) reader.cancel().catch(() => undefined);
    }
    end({ kind: 'dropped' });
  };

  // A rejected fetch or read ends here as dropped; the rejection that an abort causes is ignored
  // by end, since closed is already set.
  run().catch(() => end({ kind: 'dropped' }));
  return {
    close() {
      closed = true;
      controller.abort();
    },
  };
}
