import Constants from 'expo-constants';

import { api } from './api';
import { installGlobalHandlers } from './errorHandlers';

/** One report of a failure, fields in the order the service reads them. */
export type ErrorReport = {
  type: string;
  message: string;
  stack?: string;
  path: string;
  route?: string;
  status?: number;
  release?: string;
  source?: string;
};

export type ErrorContext = {
  path: string;
  route?: string;
  status?: number;
  release?: string;
  source?: string;
};

export const MAX_REPORTS_PER_SESSION = 5;

const MAX_MESSAGE = 2000;
const MAX_STACK = 8000;
const MAX_PATH = 300;

// Lost connections, aborted requests and browser noise are not faults of the app.
const IGNORED_MESSAGES = [
  /ResizeObserver loop/i,
  /^Script error\.?$/i,
  /^(TypeError: )?(Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed|cancelled|Network request failed)$/i,
  /AbortError|The operation was aborted|signal is aborted/i,
];
const EXTENSION_STACK =
  /chrome-extension:\/\/|moz-extension:\/\/|safari-extension:\/\/|safari-web-extension:\/\/|ms-browser-extension:\/\//i;

function describe(value: unknown): { type: string; message: string; stack?: string } {
  if (value instanceof Error) {
    return {
      type: value.name || 'Error',
      message: String(value.message ?? ''),
      stack: typeof value.stack === 'string' ? value.stack : undefined,
    };
  }
  if (typeof value === 'string') return { type: 'Error', message: value };
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  return { type: 'NonError', message: text || String(value) };
}

/** The report of a thrown value, or undefined when it is to be ignored. */
export function toErrorPayload(value: unknown, context: ErrorContext): ErrorReport | undefined {
  const { type, message, stack } = describe(value);
  if (message === '') return undefined;
  const texts = [message, `${type}: ${message}`];
  if (IGNORED_MESSAGES.some((pattern) => texts.some((text) => pattern.test(text)))) {
    return undefined;
  }
  if (stack !== undefined && EXTENSION_STACK.test(stack)) return undefined;
  const report: ErrorReport = {
    type,
    message: message.slice(0, MAX_MESSAGE),
    path: context.path.split(/[?#]/, 1)[0]!.slice(0, MAX_PATH),
  };
  if (stack !== undefined) report.stack = stack.slice(0, MAX_STACK);
  // rebuilt in field order, leaving out what the context lacks
  return {
    type: report.type,
    message: report.message,
    ...(report.stack !== undefined ? { stack: report.stack } : {}),
    path: report.path,
    ...(context.route !== undefined ? { route: context.route } : {}),
    ...(context.status !== undefined ? { status: context.status } : {}),
    ...(context.release ? { release: context.release } : {}),
    ...(context.source !== undefined ? { source: context.source } : {}),
  };
}

/** At most five reports per process, never the same type and message twice; records what it allows. */
export function shouldSend(report: ErrorReport, sent: Set<string>): boolean {
  if (sent.size >= MAX_REPORTS_PER_SESSION) return false;
  const key = `${report.type}|${report.message}`;
  if (sent.has(key)) return false;
  sent.add(key);
  return true;
}

const sentKeys = new Set<string>();
let currentPath = '/';

export function setErrorReportingPath(path: string): void {
  currentPath = path;
}

function release(): string | undefined {
  return Constants.expoConfig?.version ?? undefined;
}

function send(report: ErrorReport): void {
  // a report must never block or throw, not even when the service is gone
  api.POST('/api/errors', { body: report }).catch(() => undefined);
}

function report(value: unknown, source: string, status?: number): void {
  try {
    const payload = toErrorPayload(value, {
      path: currentPath,
      status,
      release: release(),
      source,
    });
    if (payload && shouldSend(payload, sentKeys)) send(payload);
  } catch {
    // reporting is best effort
  }
}

/** For errors the route error boundary caught. */
export function reportAppError(error: unknown): void {
  report(error, 'boundary', 500);
}

let installed = false;

/** Catches the process's unhandled failures and reports each that passes the filters. */
export function installErrorReporting(): void {
  if (installed) return;
  installed = true;
  installGlobalHandlers((error, source) => report(error, source));
}
