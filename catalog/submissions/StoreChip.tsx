/*
 * Draws a store as a pressable chip that behaves as a checkbox. The parent owns the checked state:
 * a press hands `onToggle` the opposite of the current `checked`, and the chip's look changes once
 * the parent passes the new value back.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { siteUrl } from '../../shell/site/siteUrl';
import { getFumoStore, getStoreLabel } from '../fumoStores';
import { CheckBox } from './CheckBox';

export type StoreChipProps = {
  store: string;
  checked: boolean;
  enabled: boolean;
  onToggle: (on: boolean) => void;
};

/** One store of a preorder wave or stock record, checked when the record lists it. */
export function StoreChip({ store, checked, enabled, onToggle }: StoreChipProps) {
  const { colors } = useTheme();
  // A checked chip stays pressable when `enabled` is false, so a listed store can still be taken
  // off; after that the chip is unchecked, becomes disabled and cannot be put back.
  const disabled = !enabled && !checked;
  // A slug without a store record, or a store without a logo, leaves this empty and the chip shows
  // its label alone.
  const logo = getFumoStore(store)?.logo;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={getStoreLabel(store)}
      disabled={disabled}
      onPress={() => onToggle(!checked)}
      style={[
        styles.chip,
        checked
          ? { borderColor: colors.primary, backgroundColor: colors.primaryLight }
          : { borderColor: colors.border, backgroundColor: colors.bg },
        disabled && styles.disabled,
      ]}
    >
      <CheckBox checked={checked} size={14} />
      {logo ? <Image source={{ uri: siteUrl(logo) }} style={styles.logo} /> : null}
      <AppText weight="bold" size={10} tone={checked ? 'text' : 'muted'}>
        {getStoreLabel(store)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  disabled: { opacity: 0.5 },
  logo: { width: 14, height: 14, borderRadius: 3 },
});
