/*
 * Turns the current posts filter values and their setters into an ordered list of select sections.
 * It keeps no state: each section carries the value, its default, the options and the setter to
 * call with a new choice. The order of the list is the order in which sections are added here.
 */
import { m } from '../../messages';
import { getFumoTypeOptions, getMediaOptions } from '../../posts/filterOptions';
import type { FilterSection } from '../../posts/filterSection';

type Options = { value: string; label: string }[];

/** The profile body's posts filters, with the values the posts loader sends. */
export type PostsFilters = {
  filter: string;
  setFilter: (value: string) => void;
  filterOptions: Options;
  media: string;
  setMedia: (value: string) => void;
  scope: string;
  setScope: (value: string) => void;
  period: string;
  setPeriod: (value: string) => void;
  periodOptions: Options;
  fumoType: string;
  setFumoType: (value: string) => void;
  fumoSize: string;
  setFumoSize: (value: string) => void;
  sizeOptions: Options;
};

function select(
  key: string,
  label: string,
  value: string,
  defaultValue: string,
  options: Options,
  onSelect: (value: string) => void,
): FilterSection {
  return { kind: 'select', key, label, value, defaultValue, options, onSelect };
}

/** A user who works on others' posts can also choose between own posts and collaborations. */
export function postsFilterSections(hasCollaborations: boolean, f: PostsFilters): FilterSection[] {
  // The fourth argument is the default value: "recent" for the sort, "both" for the fumo type,
  // "all" elsewhere. It has to stay in step with the defaults of the posts query, such as
  // filter=recent and fumoType=both.
  const sections = [
    select('filter', m.filter_sort(), f.filter, 'recent', f.filterOptions, f.setFilter),
    select('media', m.filter_media_label(), f.media, 'all', getMediaOptions(), f.setMedia),
  ];
  // Scope is added between media and period, giving six sections; without collaborations there are
  // five and `f.scope` is not used.
  if (hasCollaborations) {
    sections.push(
      select(
        'scope',
        m.filter_scope(),
        f.scope,
        'all',
        [
          { value: 'all', label: m.profile_scope_all() },
          { value: 'own', label: m.profile_scope_own() },
          { value: 'collab', label: m.profile_scope_collab() },
        ],
        f.setScope,
      ),
    );
  }
  sections.push(
    select('period', m.filter_period(), f.period, 'all', f.periodOptions, f.setPeriod),
    select(
      'fumotype',
      m.filter_fumo_type(),
      f.fumoType,
      'both',
      getFumoTypeOptions(),
      f.setFumoType,
    ),
    select('size', m.filter_size(), f.fumoSize, 'all', f.sizeOptions, f.setFumoSize),
  );
  return sections;
}
