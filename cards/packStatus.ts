import * as v from 'valibot';

import { flag, type InferOutput, maybeFlag, maybeNum, maybeText } from '../core/schema';
import { m } from '../messages';

export const PackStatus = v.object({
  canOpen: flag(),
  nextAvailableAt: v.fallback(v.nullable(v.string()), null),
  unlimited: maybeFlag(),
  blockedReason: maybeText(),
  blockedDays: maybeNum(),
  /** held by the app only: the next pack's moment on this device's clock */
  localDeadlineAt: maybeNum(),
});
export type PackStatus = InferOutput<typeof PackStatus>;

/**
 * The status with the next pack's moment on the device's clock: the service's time when it reads,
 * so a wrong device clock still counts down to the service's moment as well as it can.
 */
export function withDeadline(status: PackStatus | null | undefined): PackStatus | null {
  if (!status) return null;
  const at = status.nextAvailableAt ? Date.parse(status.nextAvailableAt) : NaN;
  return Number.isFinite(at) ? { ...status, localDeadlineAt: at } : { ...status };
}

function deadlineOf(status: PackStatus): number | null {
  if (typeof status.localDeadlineAt === 'number') return status.localDeadlineAt;
  const at = status.nextAvailableAt ? Date.parse(status.nextAvailableAt) : NaN;
  return Number.isFinite(at) ? at : null;
}

/** The time left until the next pack, or "" when none is awaited. */
export function countdown(status: PackStatus | null | undefined, now: number): string {
  if (!status || status.unlimited || status.canOpen) return '';
  const deadline = deadlineOf(status);
  if (deadline === null) return '';
  const left = deadline - now;
  if (left <= 0) return m.plushdeck_pack_available_now();
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return `${hours}h ${minutes}m ${seconds}s`;
}

/** True once the countdown's moment has come: it then reads "available now" and the pack opens. */
export function deadlinePassed(status: PackStatus | null | undefined, now: number): boolean {
  if (!status || status.unlimited || status.canOpen) return false;
  const deadline = deadlineOf(status);
  return deadline !== null && deadline <= now;
}

/** True while a countdown has something to tick towards. */
export function countdownRunning(status: PackStatus | null | undefined, now: number): boolean {
  if (!status || status.unlimited || status.canOpen) return false;
  const deadline = deadlineOf(status);
  return deadline !== null && deadline > now;
}
