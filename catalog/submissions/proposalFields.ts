/** The field names the service lists as editable for a user. */
export const EDITABLE_FIELDS = [
  'name',
  'series',
  'versionLabel',
  'code',
  'links',
  'birthday',
  'notes',
  'aliases',
  'sizes',
  'releaseDates',
  'releaseHistory',
  'preorders',
  'preorderStart',
  'preorderEnd',
  'prices',
  'storeLinks',
  'storePrices',
  'inStock',
  'toBeAnnounced',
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
] as const;

export type FieldPredicate = (field: string) => boolean;

// Fields the service edits together: any one of a group allows them all.
export const PREORDER_GROUP = ['preorders', 'preorderStart', 'preorderEnd'] as const;
export const RELEASE_GROUP = ['releaseDates', 'releaseHistory'] as const;
export const BIRTHDAY_GROUP = ['birthday', 'birthdayMonth', 'birthdayDay'] as const;

/**
 * Maps each member's name to its whole group, so a lookup by one member finds the others.
 */
const GROUP_OF = new Map<string, readonly string[]>();
for (const group of [PREORDER_GROUP, RELEASE_GROUP, BIRTHDAY_GROUP]) {
  for (const field of group) GROUP_OF.set(field, group);
}

/**
 * Builds the predicate from a user's list. With `['preorderEnd']` listed, asking for `preorders`
 * finds the group, sees `preorderEnd` in the set and answers true; `['name']` does not allow
 * `series`, as neither has a group.
 */
export function makeIsAllowed(
  editableFields: readonly string[] | null | undefined,
  allFields: boolean,
): FieldPredicate {
  if (allFields) return () => true;
  // Anything but an array becomes an empty set, which allows no field.
  const listed = new Set(Array.isArray(editableFields) ? editableFields : []);
  return (field) => {
    const group = GROUP_OF.get(field);
    return group ? group.some((member) => listed.has(member)) : listed.has(field);
  };
}
