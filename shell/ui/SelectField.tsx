/*
 * Shows the label of the chosen option in a field and opens a modal list to change it. The caller
 * owns value; only the open flag is kept here. Pressing the field sets the flag, and pressing a
 * row goes through choose, which closes the list and hands the row's value to onChange. The
 * backdrop and the modal's close request just clear the flag, so leaving that way reports nothing.
 */
import { useState } from 'react';
import {
  Pressable as RNPressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { MAX_W } from '../theme/layout';
import { PathIcon } from '../theme/PathIcon';
import { useTheme } from '../theme/ThemeProvider';
import { alpha } from './alpha';
import { Modal } from './Modal';

export type SelectOption = { value: string; label: string };

export type SelectFieldProps = {
  value: string;
  /**
   * Values should be unique: they serve as row keys, and the first match supplies the field's
   * label.
   */
  options: readonly SelectOption[];
  /**
   * Does two jobs: the muted text shown when no option matches value, and an extra first row that
   * chooses ''.
   */
  placeholder?: string;
  /**
   * Gets '' from the placeholder row, and is called even when the row pressed is the one already
   * selected.
   */
  onChange: (value: string) => void;
  disabled?: boolean;
  radius?: number;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

const CHEVRON = 'M19 9l-7 7-7-7';

/** A field that opens its options as a list in a dialog. */
export function SelectField({
  value,
  options,
  placeholder,
  onChange,
  disabled = false,
  radius = 16,
  textSize = 12,
  style,
}: SelectFieldProps) {
  const { colors } = useTheme();
  // Read from the hook so that the list's height limit follows rotation and resizing: a window 800
  // high allows 560, and longer lists scroll.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Undefined when value matches no option, for example '' or an outdated value; the field then
  // falls back to the placeholder.
  const chosen = options.find((option) => option.value === value);
  // Two options and a placeholder give three rows. The placeholder row has a fixed key of its own,
  // so it cannot clash with an option whose value is also ''.
  const rows =
    placeholder !== undefined ? [{ value: '', label: placeholder }, ...options] : options;

  const choose = (next: string) => {
    setOpen(false);
    onChange(next);
  };

  return (
    <HardShadow radius={radius} style={[disabled && styles.disabled, style]}>
      <RNPressable
        accessibilityRole="combobox"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          { borderColor: colors.border, backgroundColor: colors.bg, borderRadius: radius },
        ]}
      >
        <AppText
          weight="bold"
          size={textSize}
          numberOfLines={1}
          tone={chosen ? 'text' : 'muted'}
          style={styles.value}
        >
          {chosen?.label ?? placeholder ?? ''}
        </AppText>
        <PathIcon d={CHEVRON} color={colors.text} size={14} />
      </RNPressable>
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.center}>
          <RNPressable
            testID="select-backdrop"
            style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.45)' }]}
            onPress={() => setOpen(false)}
          />
          <View
            style={[
              styles.sheet,
              {
                maxWidth: MAX_W.md,
                maxHeight: height * 0.7,
                borderColor: colors.border,
                backgroundColor: colors.surface,
              },
            ]}
          >
            <ScrollView>
              {rows.map((row, i) => {
                // With value '' the placeholder row is the marked one; a value that is in no row
                // marks nothing.
                const selected = row.value === value;
                return (
                  <RNPressable
                    key={i === 0 && placeholder !== undefined ? '__placeholder' : row.value}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected }}
                    onPress={() => choose(row.value)}
                    style={({ pressed }) => [
                      styles.row,
                      selected && { backgroundColor: colors.primaryLight },
                      pressed && !selected && { backgroundColor: alpha(colors.subtle, 0.2) },
                    ]}
                  >
                    <AppText weight={selected ? 'black' : 'semibold'} size={14}>
                      {row.label}
                    </AppText>
                  </RNPressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  field: {
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  value: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  sheet: {
    width: '100%',
    borderWidth: 2,
    borderRadius: 16,
    overflow: 'hidden',
    paddingVertical: 6,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
