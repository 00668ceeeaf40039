/*
 * Describes the detail screen's post filters as data: a list of select sections, each bound to one
 * field of PostFilters. A section shows the field's current value and writes a new choice back
 * through the setter, leaving the other fields alone. For media, the default 'all' is also the
 * value characterPostsQuery leaves out of the request.
 */
import { m } from '../../messages';
import {
  getFeedFilterOptions,
  getFumoTypeOptions,
  getMediaOptions,
  getPeriodOptions,
} from '../../posts/filterOptions';
import type { FilterSection } from '../../posts/filterSection';
import { FUMO_SIZE_ORDER, getFumoSizeSimpleName } from '../fumoSizes';
import type { PostFilters } from './detailApi';

type Option = { value: string; label: string };

/**
 * key and field are separate because they can differ: the section 'size' edits fumoSize and
 * 'fumotype' edits fumoType, so a section's key cannot be used to index the filters.
 */
function select(
  key: string,
  label: string,
  field: keyof PostFilters,
  defaultValue: string,
  options: Option[],
  filters: PostFilters,
  setFilters: (update: (current: PostFilters) => PostFilters) => void,
): FilterSection {
  return {
    kind: 'select',
    key,
    label,
    value: filters[field],
    defaultValue,
    options,
    // Builds on the current filters instead of the ones captured at render, so two choices made
    // before the next render both survive.
    onSelect: (value) => setFilters((current) => ({ ...current, [field]: value })),
  };
}

/** The sections of the detail screen's post filters. */
export function postFilterSections(
  filters: PostFilters,
  setFilters: (update: (current: PostFilters) => PostFilters) => void,
): FilterSection[] {
  return [
    select(
      'filter',
      m.filter_sort(),
      'filter',
      'recent',
      getFeedFilterOptions(),
      filters,
      setFilters,
    ),
    select('media', m.filter_media_label(), 'media', 'all', getMediaOptions(), filters, setFilters),
    select('period', m.filter_period(), 'period', 'all', getPeriodOptions(), filters, setFilters),
    select(
      'fumotype',
      m.filter_fumo_type(),
      'fumoType',
      'both',
      getFumoTypeOptions(),
      filters,
      setFilters,
    ),
    select(
      'size',
      m.filter_size(),
      'fumoSize',
      'all',
      [
        { value: 'all', label: m.plushpedia_filter_all_sizes() },
        ...FUMO_SIZE_ORDER.map((size) => ({ value: size, label: getFumoSizeSimpleName(size) })),
      ],
      filters,
      setFilters,
    ),
  ];
}
