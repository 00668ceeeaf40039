// Renders a screen against service answers that a careless or newer service might send: odd
// entries in lists, fields of other types, prototype names as keys, huge texts and numbers.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, type RenderResult } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as fc from 'fast-check';
import { Component, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { authClient } from '../core/auth';
import { m } from '../messages';
import { withinTime } from './withinTime';

/** One screen of the table: its answers (as the e2e fixtures write them) and how to draw it. */
export type HostileScreen = {
  name: string;
  /** keyed "METHOD /path" or "/path", path without the query; a bare body or {status, body} */
  answers: Record<string, unknown>;
  /** route parameters the screen reads (the test's expo-router stand-in hands them out) */
  params?: Record<string, string>;
  /**
   * What the tidy answers draw, the screen's own content rather than its error or an empty view:
   * a text it shows, "#" and a testID it draws, or "→ " and a route it opens.
   */
  shows: string | RegExp;
  /** requests the tidy draw must make: "METHOD /path", or "/path" for any method */
  asks?: string[];
  /** what a user does once the first draw settled, so the answers of that step are read too */
  use?: (view: RenderResult) => void;
  render: () => ReactElement;
};

const HUGE_TEXT = 'ᗜ'.repeat(20_000);
const ODD_VALUES: unknown[] = [
  null,
  0,
  -1,
  1e12,
  -1e12,
  1e21,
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

// Numbers a count or a size may hold that no screen can show as they are.
const ODD_NUMBERS = [-3, 2.5, 1e21, 1e308];

function otherType(value: unknown, pick: () => number): unknown {
  // a number is most often another number, one the screen cannot show as it is
  if (typeof value === 'number' && pick() < 0.7) {
    return ODD_NUMBERS[Math.floor(pick() * ODD_NUMBERS.length)];
  }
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

/**
 * Answers every request from `table`; a path it lacks gets a 404 problem. Each request is noted
 * in `asked` as "METHOD /path".
 */
export function serveTable(table: Record<string, unknown>, asked: string[] = []) {
  globalThis.fetch = jest.fn(async (input: Request | URL | string, init?: RequestInit) => {
    // the auth client asks with a URL, the API client with a request or a text
    const request = input instanceof Request ? input : new Request(String(input), init);
    const path = new URL(request.url).pathname;
    asked.push(`${request.method} ${path}`);
    const { status, body } = answerOf(table, request.method, path);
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
const SESSION_SETTLE_MS = 5;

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

/** What one draw left: the failure that reached the root, its time, texts, what else it showed. */
export type Drawn = {
  error: Error | null;
  took: number;
  /** every text of the tree, as the user reads it */
  texts: string[];
  /** the texts, "#" and each testID, "→ " and each route opened */
  seen: string[];
  /** "METHOD /path" of each request */
  asked: string[];
};

type Tree = { props?: { testID?: unknown }; children?: unknown };

function walkTree(node: unknown, texts: string[], ids: string[]): void {
  if (typeof node === 'string') texts.push(node);
  else if (Array.isArray(node)) for (const child of node) walkTree(child, texts, ids);
  else if (node && typeof node === 'object') {
    const element = node as Tree;
    if (typeof element.props?.testID === 'string') ids.push(element.props.testID);
    walkTree(element.children, texts, ids);
  }
}

type RouterCalls = Record<'push' | 'replace' | 'navigate', jest.Mock>;

function routesOpened(): string[] {
  const calls = router as unknown as Partial<RouterCalls>;
  return (['push', 'replace', 'navigate'] as const).flatMap((name) =>
    (calls[name]?.mock.calls ?? []).map(
      ([to]) => `→ ${typeof to === 'string' ? to : JSON.stringify(to)}`,
    ),
  );
}

function forgetRoutes(): void {
  const calls = router as unknown as Partial<RouterCalls>;
  for (const name of ['push', 'replace', 'navigate'] as const) calls[name]?.mockClear();
}

async function settle(caught: Caught): Promise<void> {
  for (let step = 0; step < SETTLE_STEPS && !caught.error; step += 1) {
    await idle(5);
  }
}

/** Draws the screen with these answers and lets its requests and timers run out. */
export async function drawWith(
  screen: HostileScreen,
  answers: Record<string, unknown>,
): Promise<Drawn> {
  const asked: string[] = [];
  serveTable(answers, asked);
  forgetRoutes();
  // the session is read again from these answers: a screen signed in by its table sees its
  // user, the others none; the previous draw's last notifications land before this one starts
  authClient.$store.notify('$sessionSignal');
  await idle(SESSION_SETTLE_MS);
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const caught: Caught = { error: null };
  const started = Date.now();
  // a first draw that loops for ever fails at the limit instead of hanging the run
  const view = withinTime(HOSTILE_TIME_LIMIT_MS, () =>
    render(
      <QueryClientProvider client={client}>
        <View testID="hostile-root">
          <RootCatcher caught={caught}>{screen.render()}</RootCatcher>
        </View>
      </QueryClientProvider>,
    ),
  );
  await settle(caught);
  if (screen.use && !caught.error) {
    try {
      screen.use(view);
    } catch (error) {
      // a step the odd answers left no place for (its button is not drawn) is no failure
      if (!(error instanceof Error && /Unable to find/.test(error.message))) throw error;
    }
    await settle(caught);
  }
  const took = Date.now() - started;
  const texts: string[] = [];
  const ids: string[] = [];
  walkTree(view.toJSON(), texts, ids);
  client.clear();
  view.unmount();
  cleanup();
  const seen = [...texts, ...ids.map((id) => `#${id}`), ...routesOpened()];
  return { error: caught.error, took, texts, seen, asked };
}

// What no text of a screen may hold, whatever the service sent: values the app made up on the
// way ("undefined", "NaN", "[object Object]", "Infinity") and numbers in exponent form.
const MADE_UP = /undefined|NaN|\[object|Infinity|\d(?:\.\d+)?e[+-]\d/;

function madeUpText(texts: readonly string[]): string | undefined {
  return texts.find((text) => MADE_UP.test(text));
}

// a screen's own word for a load that failed, where it keeps its page but not a part of it
const LOAD_FAILED = () =>
  new Set([
    m.comments_load_error(),
    m.calendar_load_error(),
    m.privacy_load_error(),
    m.tierlist_load_more_error(),
    m.common_error_generic(),
  ]);

function matches(text: string, shows: string | RegExp): boolean {
  return typeof shows === 'string' ? text.includes(shows) : shows.test(text);
}

function preview(texts: readonly string[]): string {
  return JSON.stringify(texts.slice(0, 16).map((text) => text.slice(0, 40)));
}

/** The tidy answers draw the screen's content, make the requests it lives on, and nothing odd. */
export function checkTidyDraw(screen: HostileScreen, tidy: Drawn): void {
  if (tidy.error) throw tidy.error;
  if (tidy.seen.includes('#error-screen')) throw new Error('the tidy answers draw the error page');
  const failed = LOAD_FAILED();
  const failure = tidy.texts.find((text) => failed.has(text));
  if (failure !== undefined) throw new Error(`the tidy answers draw "${failure}"`);
  if (!tidy.seen.some((each) => matches(each, screen.shows))) {
    throw new Error(`the tidy answers never draw ${String(screen.shows)}: ${preview(tidy.seen)}`);
  }
  for (const path of screen.asks ?? []) {
    const asked = path.includes(' ')
      ? tidy.asked.includes(path)
      : tidy.asked.some((each) => each.endsWith(` ${path}`));
    if (!asked) throw new Error(`the tidy draw never asks ${path}: ${tidy.asked.join(', ')}`);
  }
  const odd = madeUpText(tidy.texts);
  if (odd !== undefined) throw new Error(`the tidy answers draw ${JSON.stringify(odd)}`);
}

/**
 * The property every screen of the table must hold: the tidy answers draw its content; odd
 * answers never reach the root, end in bounded time and draw no made-up values.
 */
export async function checkHostileScreen(screen: HostileScreen, numRuns = 12) {
  checkTidyDraw(screen, await drawWith(screen, screen.answers));
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: 1, max: 2 ** 31 - 1 }),
      fc.constantFrom(0.05, 0.2, 0.6),
      async (seed, rate) => {
        const answers = mutateAnswers(screen.answers, seed, rate);
        const { error, took, texts } = await drawWith(screen, answers);
        if (error) throw error;
        if (took > HOSTILE_TIME_LIMIT_MS) throw new Error(`took ${took} ms`);
        const odd = madeUpText(texts);
        if (odd !== undefined) throw new Error(`draws ${JSON.stringify(odd.slice(0, 80))}`);
      },
    ),
    { numRuns },
  );
}
