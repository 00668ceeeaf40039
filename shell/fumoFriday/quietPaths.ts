/** Paths (with everything below them) on which no spinner turns up. */
export const FRIDAY_SPIN_QUIET_PATHS = [
  '/upload',
  '/login',
  '/link-account',
  '/onboarding',
  '/articles/write',
  '/plushforge',
  '/plushpic',
  '/plushnook',
  '/tierlist',
  '/village',
  '/verse',
  '/admin',
  '/maintenance',
] as const;

export function isFridaySpinQuietPath(path: string): boolean {
  return FRIDAY_SPIN_QUIET_PATHS.some((quiet) => path === quiet || path.startsWith(quiet + '/'));
}
