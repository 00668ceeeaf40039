// What the player page may tell the app, and where the player's web view may go.

export type PlayerReport = { state: number | null; time: number | null };

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A report of the page: only numeric state and time are kept; anything else is null. */
export function parsePlayerMessage(data: unknown): PlayerReport | null {
  if (typeof data !== 'string' || data.length > 1000) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  return { state: finite(record.state), time: finite(record.time) };
}

/** What a reported state means for playback: true playing, false stopped, null no change. */
export function playingOf(state: number | null): boolean | null {
  if (state === 1 || state === 3) return true;
  if (state === 0 || state === 2) return false;
  return null;
}

function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? (match[1] as string).toLowerCase() : null;
}

/** True when a web-view message comes from our own player page. */
export function fromPlayerPage(eventUrl: string | undefined, pageUrl: string): boolean {
  if (typeof eventUrl !== 'string') return false;
  if (eventUrl === 'about:blank' || eventUrl === 'about:srcdoc') return true;
  const origin = originOf(eventUrl);
  return origin !== null && origin === originOf(pageUrl);
}

/** The page itself loads; frames load only from the embed origin; the top never leaves. */
export function allowPlayerRequest(
  request: { url: string; isTopFrame?: boolean },
  pageUrl: string,
  embedOrigin: string,
): boolean {
  const { url } = request;
  if (request.isTopFrame === false) {
    return url.startsWith('https://') && originOf(url) === embedOrigin.toLowerCase();
  }
  return url === 'about:blank' || url === pageUrl || url === `${pageUrl}/`;
}
