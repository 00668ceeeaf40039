import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import * as v from 'valibot';

import { listOf, tryRead } from './schema';

/** The part of AsyncStorage the persister needs. */
export type ChunkStorage = {
  getItem(key: string): Promise<string | null>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

export type ChunkedPersisterOptions = {
  storage: ChunkStorage;
  key: string;
  /** Writes within this window are folded into one. */
  throttleMs?: number;
  /** Characters per stored value. */
  chunkChars?: number;
};

export type ChunkedPersister = Persister & {
  /** Writes a pending save now (tests, and the app going to the background). */
  flush(): Promise<void>;
};

type Query = PersistedClient['clientState']['queries'][number];
type Memo = { data: unknown; meta: string; json: string };

// Android's AsyncStorage cannot read back one value above about 2 MB, and a catalog index alone
// is larger, so the cache is stored in slices of at most 400,000 UTF-16 units (1.2 MB of UTF-8)
// under "<key>.<n>", with the slice count under the key itself. The slices and the count go in
// one multiSet, which Android writes in one transaction.
const DEFAULT_CHUNK_CHARS = 400_000;

// A restored cache is a file from an earlier run (or another build): read before it is hydrated.
// A query entry that cannot be read is dropped; the answers inside stay raw, since each screen
// reads its data through its schema.
const PersistedQuery = v.looseObject({
  queryKey: v.array(v.unknown()),
  queryHash: v.string(),
  state: v.looseObject({
    data: v.optional(v.unknown()),
    dataUpdatedAt: v.pipe(v.number(), v.finite()),
    status: v.picklist(['pending', 'error', 'success']),
  }),
});
const PersistedMutation = v.looseObject({ state: v.looseObject({}) });
const PersistedClientSchema = v.looseObject({
  timestamp: v.pipe(v.number(), v.finite()),
  buster: v.string(),
  clientState: v.looseObject({
    queries: listOf(PersistedQuery),
    mutations: listOf(PersistedMutation),
  }),
});

function parseClient(text: string): PersistedClient | undefined {
  try {
    return tryRead(PersistedClientSchema, JSON.parse(text)) as PersistedClient | undefined;
  } catch {
    return undefined;
  }
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

export function createChunkedPersister(options: ChunkedPersisterOptions): ChunkedPersister {
  const { storage, key } = options;
  const throttleMs = options.throttleMs ?? 1000;
  const chunkChars = options.chunkChars ?? DEFAULT_CHUNK_CHARS;
  const chunkKey = (i: number) => `${key}.${i}`;
  let written: string[] = [];
  let pending: PersistedClient | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  // unchanged queries (the big catalog index above all) are not stringified again on every save
  let memos = new Map<string, Memo>();

  const enqueue = <T>(op: () => Promise<T>): Promise<T> => {
    const run = queue.then(op, op);
    queue = run.catch(() => undefined);
    return run;
  };

  const queryJson = (query: Query, next: Map<string, Memo>): string => {
    const { data, ...state } = query.state;
    const { dehydratedAt: _at, ...rest } = query as Query & { dehydratedAt?: number };
    const meta = JSON.stringify({ ...rest, state });
    const memo = memos.get(query.queryHash);
    const json =
      memo && memo.data === data && memo.meta === meta ? memo.json : JSON.stringify(query);
    next.set(query.queryHash, { data, meta, json });
    return json;
  };

  const serialize = (client: PersistedClient): string => {
    const next = new Map<string, Memo>();
    const queries = client.clientState.queries.map((query) => queryJson(query, next)).join(',');
    memos = next;
    const { queries: _q, ...others } = client.clientState;
    // the queries join the client state's other fields (the mutations) in its record
    const rest = JSON.stringify(others).slice(1, -1);
    const clientState = `{${rest}${rest === '' ? '' : ','}"queries":[${queries}]}`;
    const head = JSON.stringify({ timestamp: client.timestamp, buster: client.buster });
    return `${head.slice(0, -1)},"clientState":${clientState}}`;
  };

  const write = async (client: PersistedClient) => {
    const text = serialize(client);
    const chunks: string[] = [];
    for (let i = 0; i < text.length;) {
      let end = Math.min(i + chunkChars, text.length);
      // a slice never ends between the halves of a surrogate pair (an emoji): the storage keeps
      // UTF-8, which turns a lone half into U+FFFD
      if (end < text.length && end - 1 > i && isHighSurrogate(text.charCodeAt(end - 1))) end--;
      chunks.push(text.slice(i, end));
      i = end;
    }
    const changed: [string, string][] = [];
    chunks.forEach((chunk, i) => {
      if (written[i] !== chunk) changed.push([chunkKey(i), chunk]);
    });
    const stale = written.slice(chunks.length).map((_, i) => chunkKey(chunks.length + i));
    await storage.multiSet([...changed, [key, String(chunks.length)]]);
    written = chunks;
    if (stale.length > 0) await storage.multiRemove(stale);
  };

  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const client = pending;
    pending = null;
    if (client === null) return queue.then(() => undefined);
    return enqueue(() => write(client)).catch(() => {
      // a full or failing storage leaves the previous copy; the next change tries again
      written = [];
      console.warn('[cache] persisting the query cache failed');
    });
  };

  return {
    persistClient(client) {
      pending = client;
      if (timer === null) timer = setTimeout(() => void flush(), throttleMs);
    },
    restoreClient: () =>
      enqueue(async () => {
        const count = Number(await storage.getItem(key));
        if (!Number.isInteger(count) || count <= 0) return undefined;
        const keys = Array.from({ length: count }, (_, i) => chunkKey(i));
        const values = (await storage.multiGet(keys)).map(([, value]) => value);
        const chunks = values.every((value) => typeof value === 'string') ? values : null;
        const client = chunks === null ? undefined : parseClient(chunks.join(''));
        if (chunks === null || client === undefined) {
          // a missing slice or an unreadable copy is dropped: the app starts with no cache
          console.warn('[cache] the stored query cache could not be read and was dropped');
          written = [];
          await storage.multiRemove([key, ...keys]).catch(() => undefined);
          return undefined;
        }
        written = chunks;
        return client;
      }),
    removeClient() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = null;
      return enqueue(async () => {
        const count = Number(await storage.getItem(key));
        const slices = Number.isInteger(count) && count > 0 ? count : 0;
        written = [];
        memos = new Map();
        await storage.multiRemove([key, ...Array.from({ length: slices }, (_, i) => chunkKey(i))]);
      });
    },
    flush,
  };
}
