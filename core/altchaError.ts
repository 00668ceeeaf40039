/**
 * An Error whose message is altcha_ plus its reason, which callers can branch on.
 */
export type AltchaErrorReason = 'unsupported' | 'aborted' | 'not_found' | 'malformed';

export class AltchaError extends Error {
  readonly reason: AltchaErrorReason;

  constructor(reason: AltchaErrorReason) {
    super(`altcha_${reason}`);
    this.name = 'AltchaError';
    this.reason = reason;
  }
}
