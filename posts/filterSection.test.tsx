/*
 * Tests the rules of filter sections and the button that presents them. The first cases call the
 * helpers directly with hand-built sections; the last ones render the button inside the theme
 * provider and press through its panel by test id.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { ThemeProvider } from '../shell/theme/ThemeProvider';
import { getFeedStyleOptions, getPeriodOptions } from './filterOptions';
import { isSectionActive, mediaSection, selectedLabel, type FilterSection } from './filterSection';
import { FiltersButton } from './FiltersButton';

/**
 * A period select whose default is "all". The extras are spread last, so a case can replace any
 * field, such as the options or the callback.
 */
const select = (value: string, extra: Partial<FilterSection> = {}): FilterSection => ({
  kind: 'select',
  key: 'period',
  label: 'Period',
  value,
  defaultValue: 'all',
  options: getPeriodOptions(),
  onSelect: () => undefined,
  ...extra,
});

// A select counts as active purely by comparing its value with the default, so empty options or an
// unknown value like "decade" make no difference. A toggle needs "on" to be exactly true; leaving
// it out counts as off.
test.each<[string, FilterSection, boolean]>([
  ['a select at its default', select('all'), false],
  ['a select at its default without options', select('all', { options: [] }), false],
  ['a select away from its default', select('week'), true],
  ['a select on a value no option has', select('decade'), true],
  [
    'a toggle that is on',
    { kind: 'toggle', key: 't', label: 'T', on: true, onSelect: () => undefined },
    true,
  ],
  [
    'a toggle that is off',
    { kind: 'toggle', key: 't', label: 'T', on: false, onSelect: () => undefined },
    false,
  ],
  [
    'a toggle without a state',
    { kind: 'toggle', key: 't', label: 'T', onSelect: () => undefined },
    false,
  ],
])('isSectionActive: %s', (_name, section, active) => {
  expect(isSectionActive(section)).toBe(active);
});

test('the selected label falls back to the raw value', () => {
  // Index 2 is "week" in the order all, today, week.
  expect(selectedLabel(select('week'))).toBe(getPeriodOptions()[2]?.label);
  expect(selectedLabel(select('decade'))).toBe('decade');
});

test('the option lists keep their order of values', () => {
  expect(getPeriodOptions().map((o) => o.value)).toEqual(['all', 'today', 'week', 'month', 'year']);
  expect(getFeedStyleOptions().map((o) => o.value)).toEqual([
    'recent',
    'top',
    'following',
    'personalized',
  ]);
});

test('the media section offers videos before photos and passes choices through the parser', () => {
  const setMedia = jest.fn();
  const section = mediaSection('all', setMedia);
  expect(section.options?.map((o) => o.value)).toEqual(['all', 'videos', 'photos']);
  // "videos" passes through unchanged, but "gifs" is no known media value and reaches the setter
  // as "all".
  section.onSelect('videos');
  section.onSelect('gifs');
  expect(setMedia.mock.calls).toEqual([['videos'], ['all']]);
});

describe('FiltersButton', () => {
  // The default mock is created anew on each call, so renders don't share recorded calls. The
  // value stays fixed, as the mock never feeds a choice back.
  function renderButton(value: string, onSelect = jest.fn()) {
    const screen = render(
      <ThemeProvider>
        <FiltersButton sections={[select(value, { onSelect })]} />
      </ThemeProvider>,
    );
    return { screen, onSelect };
  }

  test('shows the dot only while a section is active', () => {
    expect(renderButton('all').screen.queryByTestId('filters-active')).toBeNull();
    expect(renderButton('month').screen.getByTestId('filters-active')).toBeTruthy();
  });

  test('picking an option calls the section and closes the panel', () => {
    const { screen, onSelect } = renderButton('all');
    // The presses must run in this order, since each one reveals the element that the next looks
    // up.
    fireEvent.press(screen.getByTestId('filters-button'));
    fireEvent.press(screen.getByTestId('filter-period'));
    fireEvent.press(screen.getByTestId('filter-period-year'));
    expect(onSelect).toHaveBeenCalledWith('year');
    // The section's own row being gone is the sign that the whole panel closed.
    expect(screen.queryByTestId('filter-period')).toBeNull();
  });
});
