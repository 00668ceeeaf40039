/*
 * Draws the reverse side of a card as stacked layers: a hard shadow, a diagonal colour gradient, a
 * pale band of light across it, and the lettering on top. It takes no props and has no size of its
 * own, so the parent must give it its dimensions. Apart from the border colour, which follows the
 * theme, the colours set here are fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';

/**
 * Shared by the shadow and the face, so their rounded corners line up. Change it here and not in
 * one of them.
 */
const RADIUS = 14;
/**
 * Pairs up with the three locations 0.2, 0.4 and 0.6: clear up to a fifth of the diagonal,
 * brightest at two fifths, clear again from three fifths. Both lists need the same length.
 */
const SHEEN = ['transparent', 'rgba(255, 255, 255, 0.3)', 'transparent'] as const;

/** The back of a card; it fills its parent. */
export function CardBack() {
  const { colors } = useTheme();
  return (
    <HardShadow radius={RADIUS} offset={4} style={styles.fill} backing={null}>
      <LinearGradient
        colors={[TW.pink500, TW.purple600, TW.indigo700]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.face, { borderColor: colors.border }]}
      >
        <LinearGradient
          colors={SHEEN}
          locations={[0.2, 0.4, 0.6]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.noTouch]}
        />
        <View style={styles.top}>
          <AppText weight="black" size={9} style={styles.white}>
            PLUSHTIDE
          </AppText>
          <AppText weight="black" size={9} style={styles.white}>
            {m.plushdeck_series_label({ number: '1' })}
          </AppText>
        </View>
        <View style={styles.middle}>
          <View style={[styles.square, { borderColor: colors.border }]}>
            <AppText weight="black" size={20} tone="primary">
              ᗜˬᗜ
            </AppText>
          </View>
          <AppText weight="black" size={14} style={styles.white}>
            PLUSHDECK
          </AppText>
        </View>
        <View style={styles.strip} />
      </LinearGradient>
    </HardShadow>
  );
}

/**
 * The face clips its content, which keeps the absolutely placed sheen inside the rounded corners.
 * The empty strip reserves 16 units at the bottom, so the centred block sits a little higher than
 * it would without it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  face: { flex: 1, borderWidth: 2, borderRadius: RADIUS, overflow: 'hidden', padding: 10 },
  noTouch: { pointerEvents: 'none' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#ffffff' },
  strip: { height: 16 },
});
