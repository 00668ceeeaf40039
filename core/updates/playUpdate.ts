import { requireOptionalNativeModule } from 'expo';

/** The store's answer: "available" and "downloaded" matter, any other status means nothing to do. */
export type PlayUpdateStatus = { status: string; versionCode: number };

/** The app's own native module for the store's in-app update; builds without it get null. */
export type PlayUpdateModule = {
  check(): Promise<PlayUpdateStatus>;
  start(): Promise<boolean>;
  complete(): Promise<void>;
  addListener(event: 'downloaded', handler: () => void): { remove(): void };
};

let looked = false;
let found: PlayUpdateModule | null = null;

/** Looked up once, at the first use. */
export function playUpdateModule(): PlayUpdateModule | null {
  if (!looked) {
    looked = true;
    try {
      found = requireOptionalNativeModule<PlayUpdateModule>('PlushtidePlayUpdate');
    } catch {
      found = null;
    }
  }
  return found;
}
