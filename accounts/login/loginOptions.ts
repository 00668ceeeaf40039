/*
 * Parses the service's login configuration and derives from it what can be offered. The schema
 * absorbs odd input first, so loginOptions can work on known types and needs no checks of its own
 * for malformed data.
 */
import * as v from 'valibot';

import { type InferOutput, mapOf, maybeFlag, nullableText, texts } from '../../core/schema';
import type { MessageKey } from '../../messages';

/**
 * This order is also the order of the region buttons.
 */
export const LINE_REGIONS = ['jp', 'tw', 'th', 'id'] as const;
export type LineRegion = (typeof LINE_REGIONS)[number];

/**
 * satisfies makes a region without a label a compile error while keeping the exact key types.
 */
export const LINE_REGION_LABEL = {
  jp: 'login_line_region_jp',
  tw: 'login_line_region_tw',
  th: 'login_line_region_th',
  id: 'login_line_region_id',
} as const satisfies Record<LineRegion, MessageKey>;

/** The sign-in choices as the service configures them. */
export const LoginConfig = v.object({
  providerOrder: texts(),
  appleEnabled: maybeFlag(),
  googleClientId: nullableText(),
  githubEnabled: maybeFlag(),
  emailLoginEnabled: maybeFlag(),
  /** the regions whose LINE sign-in is on */
  configuredLineRegions: v.pipe(
    mapOf(v.boolean()),
    v.transform((regions): Partial<Record<LineRegion, boolean>> =>
      Object.fromEntries(LINE_REGIONS.map((region) => [region, regions.get(region) === true])),
    ),
  ),
});
/**
 * Shares its name with the schema value, so one import serves for both parsing and typing.
 */
export type LoginConfig = InferOutput<typeof LoginConfig>;

export type LoginOptions = { email: boolean; providers: string[]; lineRegions: LineRegion[] };

/**
 * "jp" becomes "line-jp"; Login recognises regional sign-ins by that "line-" prefix.
 */
export function lineProviderId(region: LineRegion): string {
  return `line-${region}`;
}

/** The sign-in choices the service offers, in its order, each once. */
export function loginOptions(config: LoginConfig): LoginOptions {
  const lineRegions = LINE_REGIONS.filter((r) => config.configuredLineRegions[r] === true);
  // A Map has no inherited names to hit, so an id like "constructor" finds nothing. LINE is
  // offered only when at least one region is on.
  const offered = new Map<string, boolean>([
    ['apple', config.appleEnabled === true],
    ['google', !!config.googleClientId],
    ['github', config.githubEnabled === true],
    ['line', lineRegions.length > 0],
    ['discord', true],
  ]);
  const providers: string[] = [];
  for (const id of config.providerOrder) {
    // ["github", "email", "line", "github"] gives ["github", "line"] when both are on: "email" is
    // not in the map and the second "github" is already listed.
    if (offered.get(id) === true && !providers.includes(id)) providers.push(id);
  }
  return { email: config.emailLoginEnabled === true, providers, lineRegions };
}
