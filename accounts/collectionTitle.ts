import { m } from '../messages';

export type TitledItem = { slug: string };
export type TitledEntry = {
  name?: string;
  characterSlug?: string;
  separateFromCollection?: boolean;
};

export type CollectionTitleInput = {
  items: readonly TitledItem[];
  displayMap: Readonly<Record<string, TitledEntry | undefined>>;
  /** the catalog's name of a slug, when it knows one */
  catalogName: (slug: string) => string | undefined;
  displayName: (name: string, characterSlug: string) => string;
  countLabel: (count: number) => string;
  /** the collection's value, formatted; shown only when it is above 0 */
  value: number;
  formatValue: (value: number) => string;
  showValue: boolean;
};

/** The collection section's title: the count, the figures kept apart by name, then the value. */
export function collectionTitle(input: CollectionTitleInput): string {
  const marked: TitledItem[] = [];
  const others: TitledItem[] = [];
  for (const item of input.items) {
    (input.displayMap[item.slug]?.separateFromCollection ? marked : others).push(item);
  }
  let countText = input.countLabel(input.items.length);
  if (marked.length > 0) {
    const names: string[] = [];
    for (const item of marked) {
      const entry = input.displayMap[item.slug];
      const raw = entry?.name || input.catalogName(item.slug) || item.slug;
      const name = input.displayName(raw, entry?.characterSlug || item.slug);
      if (!names.includes(name)) names.push(name);
    }
    const joined = names.join(', ');
    countText =
      others.length > 0
        ? m.profile_collection_and({ first: input.countLabel(others.length), second: joined })
        : joined;
  }
  const valuePart =
    input.showValue && input.value > 0 ? ` · ${input.formatValue(input.value)}` : '';
  return `${m.profile_plushpedia_heading()}: ${countText}${valuePart}`;
}

/** The count label the profile uses for a number of figures. */
export function fumoCountLabel(count: number): string {
  return count === 1 ? m.profile_fumo_count_one({ count }) : m.profile_fumo_count_many({ count });
}
