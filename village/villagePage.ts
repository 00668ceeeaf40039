export type VillagePage = { fumos: string[]; open: boolean; joined: boolean };

/** The fields the landing reads; odd values fall back to an empty, closed page. */
export function readVillagePage(data: unknown): VillagePage {
  const page = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const fumos = Array.isArray(page.fumos)
    ? page.fumos.filter((f): f is string => typeof f === 'string' && f !== '')
    : [];
  return { fumos, open: page.open === true, joined: page.joined === true };
}
