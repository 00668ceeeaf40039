/*
 * Holds the login requests, which take two routes. Plain requests use the typed API client; those
 * that start a session use authPost and the auth client. Both code verification and account
 * restore share authPost, and saving a user name signals the session store itself.
 */
import { api, unwrap } from '../../core/api';
import { problemFromBody } from '../../core/apiProblem';
import { authClient } from '../../core/auth';
import { guarded } from '../../core/captcha';
import { readAnswer } from '../../core/schema';
import { LoginConfig } from './loginOptions';

export const LOGIN_CONFIG_KEY = ['login', 'config'] as const;

export async function fetchLoginConfig(): Promise<LoginConfig> {
  // An empty answer is read as an empty object, so it still goes through the schema.
  return readAnswer(LoginConfig, (await unwrap(api.GET('/api/login-config'))) ?? {});
}

/**
 * The request is passed as a function, leaving it to guarded to start it.
 */
export async function sendEmailCode(email: string): Promise<void> {
  await guarded(() =>
    unwrap(
      api.POST('/api/auth/email-otp/send-verification-otp', { body: { email, type: 'sign-in' } }),
    ),
  );
}

/**
 * Requests that start a session go through the auth client, which keeps the session it answers;
 * their failures become problems like every other answer.
 */
async function authPost(path: string, body: Record<string, string>): Promise<void> {
  let retryAfter: string | null = null;
  const result = await authClient.$fetch(path, {
    method: 'POST',
    body,
    // Copies the header out of the response so the problem thrown below can carry the wait time.
    onError: (context: { response: Response }) => {
      retryAfter = context.response.headers.get('retry-after');
    },
  });
  const error = result.error as { status?: number } | null;
  // Thrown before the signal, so a refused sign-in does not touch the session store. An error
  // without a status counts as 500.
  if (error) throw problemFromBody(error.status ?? 500, error, retryAfter);
  // Makes useSession load the session again, which is how screens learn of the sign-in.
  authClient.$store.notify('$sessionSignal');
}

export function verifyEmailCode(email: string, otp: string): Promise<void> {
  return authPost('/sign-in/email-otp', { email, otp });
}

export function restoreAccount(token: string): Promise<void> {
  return authPost('/restore-account', { token });
}

/**
 * This goes through the API client, so the signal is sent by hand to refresh the user held in the
 * session.
 */
export async function saveUsername(username: string): Promise<void> {
  await unwrap(api.POST('/api/onboarding', { body: { username } }));
  authClient.$store.notify('$sessionSignal');
}
