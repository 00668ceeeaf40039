// Build settings. Metro inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// setting is read here by its literal name and nowhere else in the app.

const DEFAULT_ORIGIN = 'https://plushtide.app';

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function setting(value: string | undefined, fallback = ''): string {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

/** The production service's origin; update offers exist only against it. */
export function productionOrigin(): string {
  return trimSlash(setting(process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN, DEFAULT_ORIGIN));
}

/** The service's origin, without a trailing "/". */
export function apiBaseUrl(): string {
  return trimSlash(setting(process.env.EXPO_PUBLIC_API_BASE_URL, productionOrigin()));
}

/** The absolute URL of a service path that begins with "/". */
export function apiUrl(path: string): string {
  return apiBaseUrl() + path;
}

/** "user:password" of a protected test service; empty when the build has none. */
export function apiBasicAuth(): string {
  return setting(process.env.EXPO_PUBLIC_API_BASIC_AUTH);
}

/** The client identification sent as "X-Plushtide-Client". */
export function clientHeader(): string {
  return setting(process.env.EXPO_PUBLIC_CLIENT_ID, 'android');
}

/**
 * Whether this is a build for a store: "true" or "1". A store build neither declares the
 * permission to install packages nor offers them; the default build is for installs outside one.
 */
export function storeBuild(): boolean {
  const value = setting(process.env.EXPO_PUBLIC_STORE_BUILD).toLowerCase();
  return value === 'true' || value === '1';
}

/** Base URL of the download site of off-store packages. */
export function downloadBaseUrl(): string {
  return trimSlash(setting(process.env.EXPO_PUBLIC_DOWNLOAD_BASE_URL, productionOrigin()));
}

/** Access key of the map tile service, or empty (then no key is sent). */
export function cartoApiKey(): string {
  return setting(process.env.EXPO_PUBLIC_CARTO_API_KEY);
}

/** Host of the map tile service; tiles come from its subdomains "a" to "d". */
export function cartoTileHost(): string {
  return setting(process.env.EXPO_PUBLIC_CARTO_TILE_HOST, 'basemaps.cartocdn.com').toLowerCase();
}

/** Origin of the reverse-geocoding service that names a picked place. */
export function reverseGeocodingUrl(): string {
  return trimSlash(
    setting(process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL, 'https://nominatim.openstreetmap.org'),
  );
}

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? (match[1] as string).toLowerCase() : null;
}

/** True when the URL is the production service's origin. */
export function isProductionHost(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(productionOrigin());
}

function hostList(value: string): string[] {
  return value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** Host name of the app's own web site: outgoing store links are tagged with it. */
export function siteHost(): string {
  return setting(process.env.EXPO_PUBLIC_SITE_HOST, 'plushtide.app').toLowerCase();
}

/** Host names of the crawled store (comma-separated setting). */
export function amiamiHosts(): string[] {
  return hostList(setting(process.env.EXPO_PUBLIC_AMIAMI_HOSTS, 'amiami.com,amiami.jp'));
}

/** Host names of the store whose offers editors enter by hand. */
export function akibaHobbyHosts(): string[] {
  return hostList(setting(process.env.EXPO_PUBLIC_AKIBA_HOBBY_HOSTS, 'akiba-hobby.com'));
}

/** The Android application id; the Play Store page of the app is built from it. */
export function androidApplicationId(): string {
  return setting(process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID, 'app.plushtide');
}

/** The app's own page on Ko-fi; store installs never open it. */
export function kofiUrl(): string {
  return setting(process.env.EXPO_PUBLIC_KOFI_URL, 'https://ko-fi.com/plushtide');
}

/**
 * Hosts whose product pages may be reported as missing plushes (comma-separated setting); empty
 * when the build sets none, and the catalog then takes the stores' first hosts.
 */
export function missingFumoHosts(): string[] {
  return hostList(setting(process.env.EXPO_PUBLIC_MISSING_FUMO_HOSTS));
}

/** The crawled store's web address: the hint of its link inputs and the base of item pages. */
export function amiamiWebAddress(): string {
  return setting(process.env.EXPO_PUBLIC_AMIAMI_WEB_ADDRESS, 'https://www.amiami.com/');
}

/** The community's pages on other services, each a full address (menu panel links). */
export function communityLinks(): {
  x: string;
  instagram: string;
  facebook: string;
  telegram: string;
  bluesky: string;
  discord: string;
  discordBot: string;
} {
  return {
    x: setting(process.env.EXPO_PUBLIC_SOCIAL_X_URL, 'https://x.com/plushtide'),
    instagram: setting(
      process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL,
      'https://www.instagram.com/plushtide',
    ),
    facebook: setting(
      process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL,
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.facebook.com%2Fplushtide',
    ),
    telegram: setting(process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_URL, 'https://t.me/plushtide'),
    bluesky: setting(
      process.env.EXPO_PUBLIC_SOCIAL_BLUESKY_URL,
      'https://bsky.app/profile/plushtide.app',
    ),
    discord: setting(process.env.EXPO_PUBLIC_SOCIAL_DISCORD_URL, 'https://discord.gg/plushtide'),
    discordBot: setting(
      process.env.EXPO_PUBLIC_SOCIAL_DISCORD_BOT_URL,
      'https://discord.com/application-directory/plushtide',
    ),
  };
}

/** The page of the PreMiD browser extension's presence for the site (menu panel). */
export function premidUrl(): string {
  return setting(
    process.env.EXPO_PUBLIC_PREMID_URL,
    'https://premid.app/store/presences/Plushtide',
  );
}

/** Whether this build has tier lists; "false" or "0" switches them off (their routes show 404). */
export function tierListsEnabled(): boolean {
  const value = setting(process.env.EXPO_PUBLIC_TIERLISTS_ENABLED, 'true').toLowerCase();
  return value !== 'false' && value !== '0';
}

/** The flag picture service; country flags are fetched from its "/<code>.svg" and "/w<width>/<code>.png" paths. */
export function flagImageBaseUrl(): string {
  return trimSlash(setting(process.env.EXPO_PUBLIC_FLAG_IMAGE_URL, 'https://flagcdn.com'));
}

/**
 * Host patterns of the GIF services whose media a comment may carry, comma-separated;
 * "#" stands for an optional number (numbered media hosts).
 */
export function gifMediaHosts(): string[] {
  return setting(
    process.env.EXPO_PUBLIC_GIF_MEDIA_HOSTS,
    'media.tenor.com,media#.tenor.com,static.klipy.com,media#.giphy.com,i.giphy.com',
  )
    .toLowerCase()
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
}
