import { reverseGeocodingUrl } from '../core/config';

const PLACE_FIELDS = ['city', 'town', 'village', 'county', 'country'] as const;

/** The English name of the place at a position, or null; it never fails. */
export async function fetchLocationLabel(lat: number, lng: number): Promise<string | null> {
  const query = `lat=${encodeURIComponent(String(lat))}&lon=${encodeURIComponent(String(lng))}&format=json`;
  try {
    const response = await fetch(`${reverseGeocodingUrl()}/reverse?${query}`, {
      headers: { 'Accept-Language': 'en', 'User-Agent': 'PlushtideApp' },
      credentials: 'omit',
    });
    const body: unknown = await response.json();
    const address = (body as { address?: Record<string, unknown> } | null)?.address;
    if (!address || typeof address !== 'object') return null;
    for (const field of PLACE_FIELDS) {
      const name = address[field];
      if (typeof name === 'string' && name.trim() !== '') return name;
    }
    return null;
  } catch {
    return null;
  }
}
