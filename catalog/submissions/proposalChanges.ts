/*
 * Decides whether a form differs from the entry it was built from, counting just the fields the
 * predicate allows. Most fields are compared with the entry itself; release history, stock and
 * preorders are compared with the JSON snapshots in `state.initial`, because building the form may
 * already reshape them.
 */
import type { CatalogEntry } from '../fumoEntry';
import { entryVersionLabel } from './proposalForm';
import type { FieldPredicate } from './proposalFields';
import type { DefaultFalseFlag, DefaultTrueFlag, ProposalForm } from './proposalTypes';
import { aliasList, parseAliasInput, same } from './proposalValues';

/**
 * A flag the entry lacks counts as true here, so an untouched form holding true is no change.
 */
const DEFAULT_TRUE: readonly DefaultTrueFlag[] = [
  'showBuyStores',
  'active',
  'allowCollection',
  'allowWishlist',
  'allowLeaderboard',
  'allowAvatar',
  'allowTierlist',
  'allowSubmissions',
];
const DEFAULT_FALSE: readonly (DefaultFalseFlag | 'toBeAnnounced')[] = [
  'isLastInChecklist',
  'isCustom',
  'toBeAnnounced',
  'separateFromCollection',
];

/**
 * Unlike `same`, this text comparison also notices a new order of list items.
 */
function json(value: unknown): string {
  return JSON.stringify(value);
}

/** Whether the user changed a field they may edit. */
export function hasChanges(
  state: ProposalForm,
  entry: CatalogEntry,
  isAllowed: FieldPredicate,
): boolean {
  // The tests are functions so that a comparison runs after its field has passed the predicate.
  const differs: [string, () => boolean][] = [
    ['name', () => !same(state.name, entry.name)],
    ['series', () => !same(state.series, entry.series)],
    ['versionLabel', () => !same(state.versionLabel, entryVersionLabel(entry))],
    ['code', () => !same(state.code, entry.code)],
    ['links', () => json(state.links) !== json(entry.links ?? {})],
    ['storeLinks', () => json(state.storeLinks) !== json(entry.storeLinks ?? {})],
    ['storePrices', () => json(state.storePrices) !== json(entry.storePrices ?? {})],
    [
      'birthday',
      () =>
        state.birthdayMonth !== (entry.birthdayMonth ?? null) ||
        state.birthdayDay !== (entry.birthdayDay ?? null),
    ],
    ['notes', () => !same(state.notes, entry.notes)],
    [
      'aliases',
      // blanks and surrounding spaces of stored aliases never reach the form
      () => json(parseAliasInput(state.aliases)) !== json(aliasList(entry.aliases)),
    ],
    ['sizes', () => !same(state.sizes, entry.sizes ?? [])],
    ['releaseDates', () => !same(state.releaseDates, entry.releaseDates ?? {})],
    ['releaseHistory', () => json(state.releaseHistory) !== state.initial.history],
    ['prices', () => !same(state.prices, entry.prices ?? {})],
    ...DEFAULT_TRUE.map((flag): [string, () => boolean] => [
      flag,
      () => state[flag] !== (entry[flag] !== false),
    ]),
    ...DEFAULT_FALSE.map((flag): [string, () => boolean] => [
      flag,
      () => state[flag] !== Boolean(entry[flag]),
    ]),
    ['inStock', () => json(state.inStock) !== state.initial.stock],
  ];
  if (differs.some(([field, test]) => isAllowed(field) && test())) return true;
  if (!isAllowed('preorders')) return false;
  // Checked apart from the table because one permission covers all three. `same` treats an entry's
  // absent date and the form's blank one as equal.
  return (
    json(state.preorders) !== state.initial.preorders ||
    !same(state.preorderStart, entry.preorderStart) ||
    !same(state.preorderEnd, entry.preorderEnd)
  );
}
