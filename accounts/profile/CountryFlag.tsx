/*
 * Shows a country as a flag picture loaded by its address, or as an emoji when there is no address
 * or loading failed. With `showName` the flag and the country's name form one row that screen
 * readers take as a single element.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getLocale } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { View } from '../../shell/theme/View';
import { getCountryDisplayName, getCountryFlag, getCountryFlagUrl } from './countries';

/**
 * Boxes for the picture only; the emoji is sized as text, by `textSize` beside a name and at 20
 * alone.
 */
const FLAG_SIZES = {
  inline: { width: 20, height: 14, radius: 3 },
  sm: { width: 22, height: 16, radius: 4 },
  md: { width: 26, height: 18, radius: 4 },
  lg: { width: 36, height: 24, radius: 6 },
  header: { width: 34, height: 24, radius: 6 },
  modal: { width: 28, height: 20, radius: 2 },
} as const;

export type FlagSize = keyof typeof FLAG_SIZES;

export type CountryFlagProps = {
  code: string | null | undefined;
  size?: FlagSize;
  showName?: boolean;
  textSize?: number;
};

/** A user's country flag; the emoji stands in when the picture cannot be had. */
export function CountryFlag({
  code,
  size = 'md',
  showName = false,
  textSize = 12,
}: CountryFlagProps) {
  // Nothing sets this back, so after one failed load later renders go straight to the emoji.
  const [failed, setFailed] = useState(false);
  // Has to stay below `useState`: returning earlier would change the order of hooks when a code
  // arrives or goes away.
  if (!code) return null;
  const name = getCountryDisplayName(code, getLocale());
  const url = getCountryFlagUrl(code, 'svg');
  const box = FLAG_SIZES[size];
  const flag =
    !url || failed ? (
      <AppText size={showName ? textSize : 20}>{getCountryFlag(code)}</AppText>
    ) : (
      <Image
        source={{ uri: url }}
        contentFit="cover"
        accessibilityLabel={name || code}
        onError={() => setFailed(true)}
        style={[styles.picture, { width: box.width, height: box.height, borderRadius: box.radius }]}
      />
    );
  if (!showName) return flag;
  return (
    <View style={styles.row} accessible accessibilityLabel={name}>
      {flag}
      <AppText weight="semibold" size={textSize} tone="muted" numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
