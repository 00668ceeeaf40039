import { extractMentionTokens, MAX_MENTIONS_PER_TEXT, type MentionQuery } from './mentions';

/** The typed mention replaced by the chosen user, a blank after it and the caret behind that. */
export function applyMention(
  text: string,
  query: MentionQuery,
  username: string,
): { text: string; caret: number } {
  const after = text.slice(query.end);
  const inserted = `@${username}${/^\s/.test(after) ? '' : ' '}`;
  return {
    text: text.slice(0, query.start) + inserted + after,
    caret: query.start + inserted.length + (/^\s/.test(after) ? 1 : 0),
  };
}

/** Whether a further mention may be suggested: the text's other mentions stay below the cap. */
export function mayMentionMore(text: string, query: MentionQuery): boolean {
  const others = text.slice(0, query.start) + text.slice(query.end);
  return extractMentionTokens(others).length < MAX_MENTIONS_PER_TEXT;
}
