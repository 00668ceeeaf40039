/** One section of the filters popover. */
export type FilterSection = {
  kind: 'select' | 'toggle';
  key: string;
  /** message HTML */
  label: string;
  value?: string;
  defaultValue?: string;
  options?: { value: string; label: string }[];
  onSelect: (value: string) => void;
  on?: boolean;
};

/** A select away from its default, or a toggle that is on. */
export function isSectionActive(section: FilterSection): boolean {
  if (section.kind === 'toggle') return section.on === true;
  return section.value !== section.defaultValue;
}
