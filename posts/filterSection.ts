import { parseMediaFilter } from './feed/feedQuery';
import type { MediaFilter } from './feed/feedFilters';
import { m } from '../messages';
import { getMediaOptions, type FilterOption } from './filterOptions';

/** One section of the filters popover. */
export type FilterSection = {
  kind: 'select' | 'toggle';
  key: string;
  /** message HTML */
  label: string;
  value?: string;
  defaultValue?: string;
  options?: FilterOption[];
  onSelect: (value: string) => void;
  on?: boolean;
};

/** A select away from its default, or a toggle that is on. */
export function isSectionActive(section: FilterSection): boolean {
  if (section.kind === 'toggle') return section.on === true;
  return section.value !== section.defaultValue;
}

/** The selected option's label, or the raw value when no option carries it. */
export function selectedLabel(section: FilterSection): string {
  return (
    section.options?.find((option) => option.value === section.value)?.label ?? section.value ?? ''
  );
}

export function mediaSection(
  value: MediaFilter,
  setMedia: (media: MediaFilter) => void,
): FilterSection {
  return {
    kind: 'select',
    key: 'media',
    label: m.filter_media_label(),
    value,
    defaultValue: 'all',
    options: getMediaOptions(),
    onSelect: (picked) => setMedia(parseMediaFilter(picked)),
  };
}
