import type { SignInResult } from './signInResult';

// no native Apple sign-in module is part of this build: callers take the browser flow instead
export async function appleSignInAvailable(): Promise<boolean> {
  return false;
}

export async function signInWithApple(): Promise<SignInResult> {
  throw new Error('apple_native_unavailable');
}

export async function linkApple(_returnPath: string): Promise<boolean> {
  return false;
}
