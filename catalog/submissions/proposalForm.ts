import type { PreorderWave, ReleaseWave } from '../../releases/releaseTypes';
import { getReleaseWaveLabel } from '../../releases/releaseWaves';
import { isAllowed, type CatalogEntry } from '../fumoEntry';
import { initPreordersHistory, syncPreorders } from './proposalPreorders';
import type { ProposalForm } from './proposalTypes';
import { aliasText, jsonCopy } from './proposalValues';

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The label an entry shows for its version, which the form's field starts with. */
export function entryVersionLabel(entry: CatalogEntry): string {
  if (filled(entry.versionLabel)) return entry.versionLabel;
  if (filled(entry.version)) return entry.version;
  return 'Version 1';
}

// Dates are sent rebuilt from the waves, so a size dated without waves gets its first wave here.
function initialReleaseHistory(entry: CatalogEntry): Record<string, ReleaseWave[]> {
  const history: Record<string, ReleaseWave[]> = {};
  for (const [size, waves] of Object.entries(entry.releaseHistory ?? {})) {
    history[size] = Array.isArray(waves) ? jsonCopy(waves) : [];
  }
  for (const [size, date] of Object.entries(entry.releaseDates ?? {})) {
    if (filled(date) && !(history[size]?.length ?? 0)) {
      history[size] = [{ type: 'release_1', label: getReleaseWaveLabel(1), date }];
    }
  }
  return history;
}

// An entry without a preorder list may still carry its one older window; the form edits it as the
// list's first wave, so an edit elsewhere never sends that window as empty.
function preorderWaves(entry: CatalogEntry): PreorderWave[] {
  if (Array.isArray(entry.preorders) && entry.preorders.length > 0) return entry.preorders;
  const startDate = typeof entry.preorderStart === 'string' ? entry.preorderStart : '';
  const endDate = typeof entry.preorderEnd === 'string' ? entry.preorderEnd : '';
  return startDate.trim() || endDate.trim() ? [{ startDate, endDate }] : [];
}

/** The form's first state for an entry; untouched, it reports no change. */
export function buildProposalForm(entry: CatalogEntry): ProposalForm {
  // the form keys its records by size: a size named after an object member ("constructor") would
  // find that member, and no plush comes in such a size
  const sizes = Array.isArray(entry.sizes)
    ? entry.sizes.filter((size) => !(size in Object.prototype))
    : [];
  const waves = preorderWaves(entry);
  const waveTba = waves.some((wave) => wave?.isTba === true || wave?.status === 'tba');
  const built = syncPreorders({
    name: entry.name ?? '',
    series: entry.series ?? '',
    versionLabel: entryVersionLabel(entry),
    code: entry.code ?? '',
    links: jsonCopy(entry.links ?? {}),
    prices: jsonCopy(entry.prices ?? {}),
    storeLinks: jsonCopy(entry.storeLinks ?? {}),
    storePrices: jsonCopy(entry.storePrices ?? {}),
    birthdayMonth: entry.birthdayMonth ?? null,
    birthdayDay: entry.birthdayDay ?? null,
    notes: entry.notes ?? '',
    aliases: aliasText(entry.aliases),
    sizes,
    releaseDates: jsonCopy(entry.releaseDates ?? {}),
    releaseHistory: initialReleaseHistory(entry),
    preordersHistory: initPreordersHistory(waves, sizes),
    preorders: [],
    preorderStart: '',
    preorderEnd: '',
    toBeAnnounced: false,
    keepToBeAnnounced: entry.toBeAnnounced === true && !waveTba,
    inStock: jsonCopy(Array.isArray(entry.inStock) ? entry.inStock : []),
    showBuyStores: isAllowed(entry.showBuyStores),
    active: isAllowed(entry.active),
    allowCollection: isAllowed(entry.allowCollection),
    allowWishlist: isAllowed(entry.allowWishlist),
    allowLeaderboard: isAllowed(entry.allowLeaderboard),
    allowAvatar: isAllowed(entry.allowAvatar),
    allowTierlist: isAllowed(entry.allowTierlist),
    allowSubmissions: isAllowed(entry.allowSubmissions),
    isLastInChecklist: entry.isLastInChecklist === true,
    isCustom: entry.isCustom === true,
    separateFromCollection: entry.separateFromCollection === true,
    initial: { history: '', stock: '', preorders: '', tba: null },
  });
  const tba = {
    waves: built.preorders.some((record) => record.isTba),
    mark: built.keepToBeAnnounced,
    entry: entry.toBeAnnounced === true,
  };
  return {
    ...built,
    toBeAnnounced: tba.entry,
    initial: {
      history: JSON.stringify(built.releaseHistory),
      stock: JSON.stringify(built.inStock),
      preorders: JSON.stringify(built.preorders),
      tba,
    },
  };
}
