/*
 * Shows a date as text on a pressable row and, once pressed, mounts a month chooser or a day
 * picker according to `granularity`. The parent owns the value: a chooser hands its text to
 * `onChange`, and the row shows it only after the parent passes it back as `value`. The row itself
 * keeps just the open flag. Since a chooser is mounted only while that flag is set, its own state
 * starts afresh from the current value at each opening.
 */
import { useState } from 'react';
import { Pressable as RNPressable, StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Modal } from '../../shell/ui/Modal';
import { CalendarGlyph } from './CalendarGlyph';
import { DayPicker } from '../../shell/ui/DayPicker';
import { monthLabels } from './monthLabels';

export type DateGranularity = 'month' | 'day';

export type DateFieldProps = {
  /** "YYYY-MM" for months, "YYYY-MM-DD" for days, or empty. */
  value: string;
  /**
   * Selects the chooser, and with it the form of the reported text. With 'month', picking March
   * 2024 reports "2024-03".
   */
  granularity: DateGranularity;
  onChange: (value: string) => void;
  accessibilityLabel?: string;
};

// The catalog's oldest plushes date from the 1990s.
export const MIN_YEAR = 1990;

/**
 * Finds the year the month chooser opens on: the four leading digits, or the device's current year
 * when the value is empty or malformed. The result is held at MIN_YEAR or above, so "2021-03"
 * opens on 2021 and "1985-04" on 1990.
 */
function yearOf(value: string): number {
  const match = /^(\d{4})/.exec(value);
  const year = match ? Number(match[1]) : new Date().getFullYear();
  return Math.max(MIN_YEAR, year);
}

/**
 * Takes a month counted from 1. The padding turns 2024 and 3 into "2024-03"; without it the
 * two-digit pattern in MonthChooser would not recognise the value when it comes back, and no month
 * would be highlighted.
 */
function monthValue(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

/**
 * A year with its grid of months. Stepping through years changes only local state; a value is
 * reported when a month is pressed, while the backdrop or the system's back request closes the
 * chooser and leaves the value as it was.
 */
function MonthChooser({
  value,
  onPick,
  onClose,
}: {
  value: string;
  onPick: (value: string) => void;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // The initializer runs on mount only, so a later change of `value` does not move the year the
  // user has stepped to.
  const [year, setYear] = useState(() => yearOf(value));
  const labels = monthLabels();
  // Null for an empty value, which leaves every month unselected. The pattern has no end anchor,
  // so a full day such as "2024-03-15" still marks March.
  const chosen = /^(\d{4})-(\d{2})/.exec(value);
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.center}>
        <RNPressable
          testID="date-field-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View
          style={[styles.panel, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <View style={styles.yearRow}>
            <RNPressable
              accessibilityRole="button"
              accessibilityLabel={m.plushpedia_date_previous_year()}
              disabled={year <= MIN_YEAR}
              onPress={() => setYear((y) => Math.max(MIN_YEAR, y - 1))}
              style={[styles.yearButton, { borderColor: colors.border }]}
            >
              <AppText weight="black" size={14}>
                ‹
              </AppText>
            </RNPressable>
            <AppText weight="black" size={16}>
              {String(year)}
            </AppText>
            <RNPressable
              accessibilityRole="button"
              accessibilityLabel={m.plushpedia_date_next_year()}
              onPress={() => setYear((y) => y + 1)}
              style={[styles.yearButton, { borderColor: colors.border }]}
            >
              <AppText weight="black" size={14}>
                ›
              </AppText>
            </RNPressable>
          </View>
          <View style={styles.grid}>
            {labels.map((label, i) => {
              // The index counts from 0 and the stored month from 1, so "2024-03" selects index 2.
              // The year is compared too, otherwise March would stay highlighted after stepping to
              // 2025.
              const selected =
                chosen !== null && Number(chosen[1]) === year && Number(chosen[2]) === i + 1;
              return (
                <RNPressable
                  key={i}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => {
                    // Closing only clears the flag in DateField; this handler still runs to its
                    // end, so the pick is reported even though the chooser is about to unmount.
                    onClose();
                    onPick(monthValue(year, i + 1));
                  }}
                  style={[
                    styles.month,
                    { borderColor: colors.border },
                    selected && { backgroundColor: colors.primaryLight },
                  ]}
                >
                  <AppText weight="bold" size={13}>
                    {label}
                  </AppText>
                </RNPressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A date shown on a bordered row; a press opens the month chooser or the platform's day picker. */
export function DateField({ value, granularity, onChange, accessibilityLabel }: DateFieldProps) {
  const { colors } = useTheme();
  // Both choosers share this flag, and `granularity` decides which of them it shows, so they are
  // not open together.
  const [open, setOpen] = useState(false);
  return (
    <>
      <RNPressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: colors.border, backgroundColor: colors.bg }]}
      >
        <CalendarGlyph color={colors.muted} />
        <AppText weight="bold" size={13} tone={value ? 'text' : 'muted'}>
          {value || m.plushpedia_date_pick()}
        </AppText>
      </RNPressable>
      {open && granularity === 'month' ? (
        <MonthChooser value={value} onPick={onChange} onClose={() => setOpen(false)} />
      ) : null}
      {open && granularity === 'day' ? (
        <DayPicker value={value} onPick={onChange} onClose={() => setOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 36,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { width: 248, borderWidth: 2, borderRadius: 16, padding: 12, gap: 10 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yearButton: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  month: {
    width: 68,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 8,
  },
});
