import { normalizePath } from '../bars/barRules';

const EXEMPT = new Set(['/onboarding', '/login', '/update', '/privacy', '/terms']);

/** Paths on which a user who has not chosen a user name yet may stay. */
export function isOnboardingExempt(path: string): boolean {
  return EXEMPT.has(normalizePath(path));
}
