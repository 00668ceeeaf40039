// Renders a screen against service answers that a careless or newer service might send: odd
// entries in lists, fields of other types, prototype names as keys, huge texts and numbers.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

/** One screen of the table: its answers (as the e2e fixtures write them) and how to draw it. */
export type HostileScreen = {
  name: string;
  /** keyed "METHOD /path" or "/path", path without the query; a bare body or {status, body} */
  answers: Record<string, unknown>;
  /** route parameters the screen reads (the test's expo-router stand-in hands them out) */
  params?: Record<string, string>;
  render: () => ReactElement;
};

const HUGE_TEXT = 'ᗜ'.repeat(20_000);
const ODD_VALUES: unknown[] = [
  null,
  0,
  -1,
  1e12,
  -1e12,
  true,
  '',
  'constructor',
  '__proto__',
  'toString',
  HUGE_TEXT,
  [],
  [null],
  {},
  { constructor: 1, toString: 'x', __proto__: null },
];

// Keys that find something on a plain object that the service never sent.
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];

// Sets a key as the record's own, "__proto__" too, as JSON.parse gives it.
function own(record: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

// A small seeded generator, so a failing case replays from its seed.
function generator(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

function otherType(value: unknown, pick: () => number): unknown {
  const odd = () => ODD_VALUES[Math.floor(pick() * ODD_VALUES.length)];
  for (let tries = 0; tries < 4; tries += 1) {
    const next = odd();
    if (typeof next !== typeof value || Array.isArray(next) !== Array.isArray(value)) return next;
  }
  return odd();
}

// A record of the same keys whose every field holds something of another type.
function scrambled(record: Record<string, unknown>, pick: () => number) {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) own(out, key, otherType(record[key], pick));
  return out;
}

/** The answer with odd values spread through it at `rate`, the same for the same seed. */
export function mutate(value: unknown, seed: number, rate: number): unknown {
  const pick = generator(seed);
  const walk = (node: unknown, depth: number): unknown => {
    if (depth > 40) return node;
    if (Array.isArray(node)) {
      const out = node.map((entry) => walk(entry, depth + 1));
      if (pick() < rate) {
        const sample = node.find(
          (entry) => entry && typeof entry === 'object' && !Array.isArray(entry),
        );
        const odd =
          sample && pick() < 0.5
            ? scrambled(sample as Record<string, unknown>, pick)
            : ODD_VALUES[Math.floor(pick() * ODD_VALUES.length)];
        out.splice(Math.floor(pick() * (out.length + 1)), 0, odd);
      }
      return out;
    }
    if (node && typeof node === 'object') {
      const out: Record<string, unknown> = {};
      const keys = Object.keys(node);
      for (const key of keys) {
        const field = (node as Record<string, unknown>)[key];
        own(out, key, pick() < rate ? otherType(field, pick) : walk(field, depth + 1));
      }
      if (keys.length > 0 && pick() < rate) {
        // a prototype name as a key of its own, holding what a real key of the record holds
        const name = PROTOTYPE_NAMES[Math.floor(pick() * PROTOTYPE_NAMES.length)] as string;
        const like = out[keys[Math.floor(pick() * keys.length)] as string];
        own(out, name, pick() < 0.7 ? like : ODD_VALUES[Math.floor(pick() * ODD_VALUES.length)]);
      }
      return out;
    }
    return node;
  };
  return walk(value, 0);
}

/** Each answer of the table mutated on its own; statuses stay as they were. */
export function mutateAnswers(table: Record<string, unknown>, seed: number, rate: number) {
  const out: Record<string, unknown> = {};
  Object.keys(table).forEach((key, index) => {
    const answer = table[key];
    const wrapped = answer && typeof answer === 'object' && 'body' in answer;
    const body = wrapped ? (answer as { body: unknown }).body : answer;
    const odd = mutate(body, seed + index * 7919, rate);
    out[key] = wrapped ? { ...(answer as object), body: odd } : odd;
  });
  return out;
}

function answerOf(table: Record<string, unknown>, method: string, path: string) {
  const hit = Object.hasOwn(table, `${method} ${path}`)
    ? table[`${method} ${path}`]
    : Object.hasOwn(table, path)
      ? table[path]
      : undefined;
  if (hit === undefined) return { status: 404, body: { code: 'not_found' } };
  if (hit && typeof hit === 'object' && 'body' in hit) {
    const { status = 200, body } = hit as { status?: number; body: unknown };
    return { status, body };
  }
  return { status: 200, body: hit };
}

/** Answers every request from `table`; a path it lacks gets a 404 problem. */
export function serveTable(table: Record<string, unknown>) {
  globalThis.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const request = typeof input === 'string' ? new Request(input, init) : input;
    const { status, body } = answerOf(table, request.method, new URL(request.url).pathname);
    return new Response(JSON.stringify(body ?? {}), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

type Caught = { error: Error | null };

// Stands where the app's root boundary stands: a failure that reaches it took the app down.
class RootCatcher extends Component<{ caught: Caught; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.caught.error = error;
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const SETTLE_STEPS = 8;

// Waits as the testing library's waitFor does: outside act, so the query cache's own
// notifications (which jest.setup wraps in act) never overlap an act of ours.
async function idle(ms: number) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await new Promise((done) => setTimeout(done, ms));
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
export const HOSTILE_TIME_LIMIT_MS = 5_000;

/** Draws the screen with these answers and lets its requests and timers run out. */
export async function drawWith(screen: HostileScreen, answers: Record<string, unknown>) {
  serveTable(answers);
  // the previous draw's last notifications land before this one starts
  await idle(0);
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const caught: Caught = { error: null };
  const started = Date.now();
  const view = render(
    <QueryClientProvider client={client}>
      <View testID="hostile-root">
        <RootCatcher caught={caught}>{screen.render()}</RootCatcher>
      </View>
    </QueryClientProvider>,
  );
  for (let step = 0; step < SETTLE_STEPS && !caught.error; step += 1) {
    await idle(5);
  }
  const took = Date.now() - started;
  client.clear();
  view.unmount();
  cleanup();
  return { error: caught.error, took };
}

/** The property every screen of the table must hold: odd answers never reach the root. */
export async function checkHostileScreen(screen: HostileScreen, numRuns = 12) {
  const tidy = await drawWith(screen, screen.answers);
  if (tidy.error) throw tidy.error;
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: 1, max: 2 ** 31 - 1 }),
      fc.constantFrom(0.05, 0.2, 0.6),
      async (seed, rate) => {
        const answers = mutateAnswers(screen.answers, seed, rate);
        const { error, took } = await drawWith(screen, answers);
        if (error) throw error;
        if (took > HOSTILE_TIME_LIMIT_MS) throw new Error(`took ${took} ms`);
      },
    ),
    { numRuns },
  );
}
