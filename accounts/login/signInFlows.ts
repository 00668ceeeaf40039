import { ApiProblem } from '../../core/apiProblem';
import { authClient } from '../../core/auth';
import { signOut } from '../signOut';
import { tokenFromErrorCode } from './accountRestore';
import { appleSignInAvailable, signInWithApple, linkApple } from './appleSignIn';
import type { SignInResult } from './signInResult';

export { signOut, appleSignInAvailable, signInWithApple, linkApple };
export type { SignInResult };

type AuthError = { code?: string; message?: string; status?: number } | null | undefined;

/** The restore token an auth failure carries, in its code or its message. */
function restoreToken(error: AuthError): string | undefined {
  return tokenFromErrorCode(error?.code) ?? tokenFromErrorCode(error?.message);
}

function errorText(error: NonNullable<AuthError>): string {
  return error.code || error.message || 'sign_in_failed';
}

async function hasSession(): Promise<boolean> {
  const session = await authClient.getSession();
  return !!session.data?.user;
}

// the provider's page opens in the in-app browser and comes back through the app's scheme
export async function signInWithProvider(
  provider: string,
  options: { joinDiscord: boolean },
): Promise<SignInResult> {
  const result = await authClient.signIn.social({
    provider: provider as never,
    callbackURL: '/',
    fetchOptions: options.joinDiscord ? { query: { joinDiscord: '1' } } : undefined,
  });
  const token = restoreToken(result.error);
  if (token) return { kind: 'restorable', token };
  if (result.error) throw new Error(errorText(result.error));
  return { kind: (await hasSession()) ? 'signed_in' : 'cancelled' };
}

/** Links another sign-in to the signed-in account, coming back to `returnPath`. */
export async function linkProvider(provider: string, returnPath: string): Promise<void> {
  const result = await authClient.linkSocial({
    provider: provider as never,
    callbackURL: returnPath,
  });
  if (result.error) throw linkFailure(result.error);
}

// callers map the service's code ("…already_linked", "unable_to_link"), so it travels as a problem
function linkFailure(error: NonNullable<AuthError>): Error {
  if (!error.code) return new Error(errorText(error));
  return new ApiProblem(error.status ?? 400, error.code, error.message);
}

export async function unlinkProviderAccount(accountId: string): Promise<void> {
  const result = await authClient.unlinkAccount({ accountId });
  if (result.error) throw new Error(result.error.message || result.error.code || 'unlink_failed');
}
