/*
 * Shows a search field that can fold into a lens button. The text belongs to the caller: value
 * comes in and edits go out through onChangeText, while only the open flag lives here. The field
 * is drawn when that flag is set or value holds text, otherwise the button is. The cross calls
 * onClear and, unless startOpen is set, drops the flag, so the field folds once the caller has
 * emptied value.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { m } from '../../messages';
import { HardShadow } from '../theme/HardShadow';
import { PathIcon } from '../theme/PathIcon';
import { SvgPaths } from '../theme/SvgPaths';
import { useTheme } from '../theme/ThemeProvider';
import { alpha } from './alpha';
import { TYPEFACES } from '../theme/typeface';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Has to make the caller set value to ''; the component does not empty the text itself.
   */
  onClear?: () => void;
  onSubmit?: (text: string) => void;
  /** A search is on its way (the caller's debounce is running). */
  pending?: boolean;
  placeholder?: string;
  /** The clear button's accessible name; the generic "clear search" by default. */
  clearLabel?: string;
  maxLength?: number;
  /**
   * Seeds the open flag on the first render only, yet is read again later to decide whether the
   * cross may fold the field.
   */
  startOpen?: boolean;
};

const LENS = ['M21 21l-4.35-4.35'];
const LENS_RING = [{ cx: 11, cy: 11, r: 7 }];
const CROSS = 'M6 6l12 12M18 6L6 18';

/** A controlled search field; collapsed to a button until opened unless startOpen or filled. */
export function SearchBar({
  value,
  onChangeText,
  onClear,
  onSubmit,
  pending = false,
  placeholder,
  clearLabel,
  maxLength,
  startOpen = false,
}: SearchBarProps) {
  const { colors, radii } = useTheme();
  const [open, setOpen] = useState(startOpen);
  const input = useRef<TextInput>(null);
  // A value of 'abc' expands the field even if it was never opened, so an active search is not
  // hidden behind the button.
  const expanded = open || value !== '';
  const label = placeholder ?? m.common_search();

  // The hooks stay above this return because React needs the same hook order in both layouts.
  if (!expanded) {
    return (
      <HardShadow radius={radii.button} offset={3} style={styles.collapsed}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            // The input is not mounted until this change has rendered, so its ref is still null
            // here. The zero timer puts the focus call off until after that.
            setOpen(true);
            setTimeout(() => input.current?.focus(), 0);
          }}
          style={[
            styles.button,
            {
              borderColor: colors.border,
              backgroundColor: colors.surface,
              borderRadius: radii.button,
            },
          ]}
        >
          <SvgPaths paths={LENS} circles={LENS_RING} color={colors.text} size={18} />
        </Pressable>
      </HardShadow>
    );
  }

  // The cross is also the way back to the button, so a foldable field shows it even when empty;
  // with startOpen it appears only when there is text.
  return (
    <HardShadow radius={radii.button} offset={3}>
      <View
        style={[
          styles.field,
          { borderColor: colors.border, backgroundColor: colors.bg, borderRadius: radii.button },
        ]}
      >
        <SvgPaths paths={LENS} circles={LENS_RING} color={colors.muted} size={18} />
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmit?.(value)}
          placeholder={label}
          placeholderTextColor={alpha(colors.muted, 0.6)}
          returnKeyType="search"
          maxLength={maxLength}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={label}
          style={[styles.input, { color: colors.text, ...TYPEFACES.bold }]}
        />
        {pending ? (
          <ActivityIndicator size="small" color={colors.primary} testID="search-pending" />
        ) : null}
        {value !== '' || !startOpen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearLabel ?? m.common_clear_search()}
            hitSlop={8}
            onPress={() => {
              onClear?.();
              if (!startOpen) setOpen(false);
            }}
          >
            <PathIcon d={CROSS} color={colors.text} size={16} />
          </Pressable>
        ) : null}
      </View>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  collapsed: { alignSelf: 'flex-start' },
  button: { borderWidth: 2, padding: 9 },
  field: {
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
});
