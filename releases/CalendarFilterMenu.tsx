/*
 * Draws the calendar's filter choices as checkbox rows under a head that shows how many are on. It
 * keeps no state of its own: the ticks, the locked rows and the head's pill are all worked out
 * from `active` during render. A press hands a complete new list to `onChange`, and the caller
 * must store it and pass it back as `active`, or the ticks do not move. A row sends the result of
 * `toggleFilter`, while the pill sends the value of every option.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { PathIcon } from '../shell/theme/PathIcon';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { MIN_ACTIVE_FILTERS, toggleFilter, type CalendarFilter } from './calendarFilters';
import { WhitePill } from './DayRows';

export type FilterOption = { value: CalendarFilter; label: string };

const TICK = 'M5 12l5 5L20 7';

/** The filter rows: a ticked row cannot go off while only two are on; the head turns them all back on. */
export function CalendarFilterMenu({
  options,
  active,
  onChange,
}: {
  /**
   * Sets the order of the rows, and also the order of the list that the pill sends.
   */
  options: readonly FilterOption[];
  active: readonly CalendarFilter[];
  onChange: (next: CalendarFilter[]) => void;
}) {
  const { colors } = useTheme();
  // `<=` rather than `===`, so a list that arrives already below the minimum locks its ticked rows
  // too.
  const atMinimum = active.length <= MIN_ACTIVE_FILTERS;
  // Checks each option by value instead of comparing lengths, so a value in `active` that has no
  // row cannot make the list look complete. With no options this is true and the pill stays
  // hidden.
  const allOn = options.every((option) => active.includes(option.value));
  return (
    <View>
      <View style={[styles.head, { borderBottomColor: alpha(colors.border, 0.2) }]}>
        <AppText weight="black" size={12} style={styles.label}>
          {m.calendar_active_count({ count: active.length })}
        </AppText>
        {allOn ? null : (
          <WhitePill
            label={m.calendar_filter_all()}
            onPress={() => onChange(options.map((option) => option.value))}
          />
        )}
      </View>
      {options.map((option, index) => {
        const ticked = active.includes(option.value);
        // Only ticked rows lock. An unticked row stays pressable at the minimum, since turning it
        // on raises the count and thereby unlocks the others.
        const disabled = ticked && atMinimum;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked, disabled }}
            accessibilityHint={disabled ? m.calendar_filter_min_warning() : undefined}
            disabled={disabled}
            onPress={() => onChange(toggleFilter(active, option.value))}
            style={[
              styles.row,
              index > 0 && { borderTopWidth: 1, borderTopColor: alpha(colors.border, 0.2) },
              ticked && { backgroundColor: alpha(colors.primaryLight, disabled ? 0.2 : 0.4) },
              disabled && styles.dim,
            ]}
          >
            <AppText
              weight={ticked ? 'black' : 'bold'}
              size={12}
              numberOfLines={1}
              style={styles.label}
            >
              {option.label}
            </AppText>
            <View
              style={[
                styles.box,
                {
                  borderColor: colors.border,
                  backgroundColor: ticked ? colors.primary : colors.surface,
                },
              ]}
            >
              {ticked ? <PathIcon d={TICK} color="#ffffff" size={12} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `label` takes the free width in both the head and the rows, which pushes the pill and the tick
 * box to the right edge.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  label: { flex: 1 },
  dim: { opacity: 0.8 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
