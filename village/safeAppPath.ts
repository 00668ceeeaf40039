const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * A path of this app that the service may hand us to follow: one leading "/", no second "/" or
 * "\" after it, no parent steps, no control characters. Anything else is not followed.
 */
export function isSafeAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || value.length < 2 || CONTROL.test(value)) return false;
  if (!value.startsWith('/') || value[1] === '/' || value[1] === '\\') return false;
  return !value
    .split(/[?#]/)[0]!
    .split('/')
    .some((part) => part === '..' || part === '.');
}
