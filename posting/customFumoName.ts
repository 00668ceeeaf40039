export const CUSTOM_FUMO_NAME_MIN_LENGTH = 2;
export const CUSTOM_FUMO_NAME_MAX_LENGTH = 50;

export type CustomFumoNameProblem = 'required' | 'length';

/** What is wrong with a custom fumo's name, or null when it may be used. */
export function validateCustomFumoName(
  name: string | null | undefined,
): CustomFumoNameProblem | null {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return 'required';
  if (
    trimmed.length < CUSTOM_FUMO_NAME_MIN_LENGTH ||
    trimmed.length > CUSTOM_FUMO_NAME_MAX_LENGTH
  ) {
    return 'length';
  }
  return null;
}
