/*
 * Builds the data of an edit proposal from the form's state. Each field or group is written only
 * when the predicate allows it, so a key left out differs from one sent as null or empty. Text is
 * trimmed on the way, release waves are filtered and reshaped, and store data passes through its
 * own cleaning helpers.
 */
import type { ReleaseWave } from '../../releases/releaseTypes';
import type { FieldPredicate } from './proposalFields';
import { firstDatedPreorder } from './proposalPreorders';
import { cleanStoreLinks, cleanStorePrices } from './proposalStores';
import type {
  DefaultFalseFlag,
  DefaultTrueFlag,
  ProposalForm,
  ProposedData,
} from './proposalTypes';
import { isValidPrice, parseAliasInput } from './proposalValues';

const FLAGS: readonly (DefaultTrueFlag | DefaultFalseFlag)[] = [
  'showBuyStores',
  'isLastInChecklist',
  'isCustom',
  'active',
  'allowCollection',
  'allowWishlist',
  'allowLeaderboard',
  'allowAvatar',
  'allowTierlist',
  'allowSubmissions',
  'separateFromCollection',
];

function blankToNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** Only dated waves are sent; each size's release date is its first dated wave's. */
function releaseGroup(state: ProposalForm): {
  releaseDates: Record<string, string>;
  releaseHistory: Record<string, ReleaseWave[]>;
} {
  const releaseDates: Record<string, string> = {};
  const releaseHistory: Record<string, ReleaseWave[]> = {};
  for (const [size, waves] of Object.entries(state.releaseHistory)) {
    // A date of only spaces counts as none. A size whose waves all lack a date gets no key in
    // either record, so both records hold the same sizes.
    const dated = waves.filter((wave) => (wave.date ?? '').trim() !== '');
    if (dated.length === 0) continue;
    releaseHistory[size] = dated.map((wave) => ({
      type: wave.type,
      label: wave.label,
      date: (wave.date ?? '').trim(),
      ...(isValidPrice(wave.price) ? { price: Math.round(wave.price) } : {}),
    }));
    releaseDates[size] = releaseHistory[size][0]?.date ?? '';
  }
  return { releaseDates, releaseHistory };
}

/** The `proposedData` of the request: the fields the user may edit, in the service's order. */
export function buildProposedData(state: ProposalForm, isAllowed: FieldPredicate): ProposedData {
  const data: ProposedData = {};
  if (isAllowed('name')) data.name = state.name.trim();
  if (isAllowed('series')) data.series = state.series.trim();
  if (isAllowed('versionLabel')) data.versionLabel = state.versionLabel.trim();
  // A blank code or note is sent as null, while a blank name, series or version label above stays
  // an empty string.
  if (isAllowed('code')) data.code = blankToNull(state.code);
  if (isAllowed('links')) data.links = state.links;
  if (isAllowed('birthday')) {
    data.birthdayMonth = state.birthdayMonth;
    data.birthdayDay = state.birthdayDay;
  }
  if (isAllowed('notes')) data.notes = blankToNull(state.notes);
  if (isAllowed('aliases')) data.aliases = parseAliasInput(state.aliases);
  if (isAllowed('sizes')) data.sizes = state.sizes;
  // One permission covers both records: the release history goes along with the release dates.
  if (isAllowed('releaseDates')) Object.assign(data, releaseGroup(state));
  const preorderGroup = isAllowed('preorders');
  if (preorderGroup) {
    const dated = firstDatedPreorder(state.preorders);
    data.preorders = state.preorders;
    // With || an empty date text becomes null too, as does the case of no dated preorder.
    data.preorderStart = dated?.startDate || null;
    data.preorderEnd = dated?.endDate || null;
    // the form's mark already follows the waves (`syncPreorders`) and keeps the entry's own flag
    // while the user leaves both alone
    data.toBeAnnounced = state.toBeAnnounced;
  }
  if (isAllowed('prices')) data.prices = state.prices;
  if (isAllowed('storeLinks')) data.storeLinks = cleanStoreLinks(state);
  if (isAllowed('storePrices')) data.storePrices = cleanStorePrices(state);
  if (isAllowed('inStock')) data.inStock = state.inStock;
  for (const flag of FLAGS) if (isAllowed(flag)) data[flag] = state[flag];
  // The mark can be sent under either of two permissions. If the preorder group was allowed it is
  // already in the data, so its own permission counts only without that group.
  if (isAllowed('toBeAnnounced') && !preorderGroup) data.toBeAnnounced = state.toBeAnnounced;
  return data;
}
