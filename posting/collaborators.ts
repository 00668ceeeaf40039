export type Collaborator = { username: string };

export type CollaboratorProblem = 'self' | 'limit' | 'not_found' | 'duplicate';

/** The service's default when it names no limit. */
export const DEFAULT_MAX_COLLABORATORS = 3;

// user names the service gives out: letters, digits, dots, dashes and underscores
const USERNAME = /^[\p{L}\p{N}._-]{1,40}$/u;

/** A typed name without its "@" and surrounding blanks. */
export function cleanUsername(input: string): string {
  return input.trim().replace(/^@+/, '').trim();
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The list with one more collaborator, or what keeps the name out. */
export function addCollaborator(
  list: readonly Collaborator[],
  input: string,
  { max, currentUsername }: { max: number; currentUsername?: string | null },
): { list: Collaborator[] } | { problem: CollaboratorProblem } {
  const username = cleanUsername(input);
  if (!USERNAME.test(username)) return { problem: 'not_found' };
  if (currentUsername && same(username, currentUsername)) return { problem: 'self' };
  if (list.some((one) => same(one.username, username))) return { problem: 'duplicate' };
  if (list.length >= max) return { problem: 'limit' };
  return { list: [...list, { username }] };
}

/** People mentioned in the caption who are not collaborators yet and were not dismissed. */
export function collaboratorSuggestions(
  caption: string,
  list: readonly Collaborator[],
  dismissed: ReadonlySet<string>,
  currentUsername?: string | null,
): string[] {
  const found: string[] = [];
  for (const match of caption.matchAll(/(?:^|[^\p{L}\p{N}_])@([\p{L}\p{N}._-]+)/gu)) {
    const name = (match[1] as string).replace(/[.]+$/, '');
    if (name === '') continue;
    if (currentUsername && same(name, currentUsername)) continue;
    if ([...dismissed].some((one) => same(one, name))) continue;
    if (list.some((one) => same(one.username, name))) continue;
    if (found.some((one) => same(one, name))) continue;
    found.push(name);
  }
  return found;
}
