/*
 * Gives tests a streaming fetch whose answers they steer by hand. Each request is recorded as a
 * connection and stays pending until the test opens, answers or breaks it. An opened connection
 * hands back controls for its body, which pass pieces to the code's reader whether the read or the
 * piece comes first.
 */
import type { StreamAnswer, StreamRequest } from '../streamFetch';

/** A streamed answer whose pieces the test sends, ends or breaks. */
export type FakeBody = {
  send: (text: string | Uint8Array) => void;
  end: () => void;
  fail: () => void;
  cancelled: boolean;
};

/**
 * The two ends of a read that found the queue empty.
 */
type Waiter = {
  resolve: (r: { done: boolean; value?: Uint8Array }) => void;
  reject: (e: Error) => void;
};

export function fakeBody(): { body: ReadableStream<Uint8Array>; control: FakeBody } {
  // Pieces sent before anyone reads wait here in order; an Error among them rejects the read that
  // reaches it.
  const queue: ({ done: boolean; value?: Uint8Array } | Error)[] = [];
  // Holds a single read, so the reader must await one before it starts the next.
  let waiter: Waiter | null = null;
  const deliver = (item: { done: boolean; value?: Uint8Array } | Error): void => {
    if (waiter) {
      const w = waiter;
      waiter = null;
      if (item instanceof Error) w.reject(item);
      else w.resolve(item);
    } else queue.push(item);
  };
  const control: FakeBody = {
    send: (text) =>
      deliver({
        done: false,
        value: typeof text === 'string' ? new TextEncoder().encode(text) : text,
      }),
    end: () => deliver({ done: true }),
    fail: () => deliver(new Error('reset')),
    cancelled: false,
  };
  const reader = {
    read: () =>
      new Promise<{ done: boolean; value?: Uint8Array }>((resolve, reject) => {
        // On an empty queue shift gives undefined, which falls through to the waiter.
        const item = queue.shift();
        if (item instanceof Error) reject(item);
        else if (item) resolve(item);
        else waiter = { resolve, reject };
      }),
    // Only notes the cancellation; a read still pending is not settled by it.
    cancel: () => {
      control.cancelled = true;
      return Promise.resolve();
    },
  };
  return { body: { getReader: () => reader } as unknown as ReadableStream<Uint8Array>, control };
}

export type FakeConnection = {
  url: string;
  init: StreamRequest;
  /** answers the request with a streamed 200 */
  open: () => FakeBody;
  /**
   * With a body, its controls are not handed out, so a read from it stays pending.
   */
  answer: (status: number, withBody?: boolean) => void;
  offline: () => void;
};

/** Stands in for the streaming fetch: every request waits until the test answers it. */
export function fakeStreamFetch(): {
  fetch: (url: string, init: StreamRequest) => Promise<StreamAnswer>;
  connections: FakeConnection[];
} {
  const connections: FakeConnection[] = [];
  const fetch = (url: string, init: StreamRequest): Promise<StreamAnswer> =>
    new Promise((resolve, reject) => {
      // Has an effect only before the answer: once the promise is resolved, a later reject changes
      // nothing, and an opened body goes on.
      init.signal.addEventListener('abort', () => reject(new Error('aborted')));
      connections.push({
        url,
        init,
        open: () => {
          const { body, control } = fakeBody();
          resolve({ status: 200, body });
          return control;
        },
        answer: (status, withBody = false) =>
          resolve({ status, body: withBody ? fakeBody().body : null }),
        // A TypeError is what fetch itself rejects with when the network fails.
        offline: () => reject(new TypeError('Network request failed')),
      });
    });
  return { fetch, connections };
}
