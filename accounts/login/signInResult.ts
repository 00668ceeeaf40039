/** How a provider sign-in ended; "restorable" carries the deleted account's restore token. */
export type SignInResult = { kind: 'signed_in' | 'restorable' | 'cancelled'; token?: string };
