import * as v from 'valibot';

import { reverseGeocodingUrl } from '../core/config';
import { maybeRecord, tryRead } from '../core/schema';

const placeName = () =>
  v.fallback(v.optional(v.pipe(v.string(), v.trim(), v.minLength(1))), undefined);

/** A reverse-geocoding answer, as far as the place name goes. */
const PlaceAnswer = v.object({
  address: maybeRecord(
    v.object({
      city: placeName(),
      town: placeName(),
      village: placeName(),
      county: placeName(),
      country: placeName(),
    }),
  ),
});

/** The English name of the place at a position, or null; it never fails. */
export async function fetchLocationLabel(lat: number, lng: number): Promise<string | null> {
  const query = `lat=${encodeURIComponent(String(lat))}&lon=${encodeURIComponent(String(lng))}&format=json`;
  try {
    const response = await fetch(`${reverseGeocodingUrl()}/reverse?${query}`, {
      headers: { 'Accept-Language': 'en', 'User-Agent': 'PlushtideApp' },
      credentials: 'omit',
    });
    const address = tryRead(PlaceAnswer, await response.json())?.address;
    if (!address) return null;
    return (
      address.city ?? address.town ?? address.village ?? address.county ?? address.country ?? null
    );
  } catch {
    return null;
  }
}
