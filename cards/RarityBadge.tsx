/*
 * Renders a rarity's name as a small pill, coloured by rarityStyle for the current theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { cardRarityLabel, rarityStyle } from './cardRarities';

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * Takes any value; the fallback for unrecognised rarities is left to rarityStyle and
 * cardRarityLabel.
 */
export function RarityBadge({ rarity }: { rarity: unknown }) {
  const { colors } = useTheme();
  const style = rarityStyle(rarity, colors);
  const label = (
    <AppText weight="black" size={9} style={[styles.label, { color: style.badgeFg }]}>
      {cardRarityLabel(rarity).toUpperCase()}
    </AppText>
  );
  // A gradient takes precedence over the flat badge colour, and the same label element is used in
  // both branches, so text and spacing match.
  if (style.gradient) {
    return (
      <LinearGradient colors={style.gradient} start={LEFT} end={RIGHT} style={styles.badge}>
        {label}
      </LinearGradient>
    );
  }
  return <View style={[styles.badge, { backgroundColor: style.badge }]}>{label}</View>;
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 6, paddingVertical: 2 },
  label: { letterSpacing: 0.5 },
});
