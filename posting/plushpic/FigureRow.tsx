/*
 * Shows one figure as a row that acts as a check box, with picture, name and an optional version
 * label. The row keeps no state: a press only calls onPress, and the tick changes once the parent
 * passes a new selected value. Colours come from the theme, and a row that isn't selected is faded
 * as excluded.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getFumoThumbnail } from '../../catalog/fumoImages';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { withAlpha } from '../../shell/ui/alpha';
import type { SnapFumo } from './snapRules';

/**
 * The width asked of siteImage; it is larger than the 44 pixels shown, which leaves detail for
 * dense screens.
 */
const AVATAR_WIDTH = 80;

/** A figure of the exclusion list with its check box. */
export function FigureRow({
  f,
  selected,
  onPress,
}: {
  /**
   * The slug names the row for tests and stands in when the figure has no name. The version label
   * shows only if the figure has several versions and the label isn't empty.
   */
  f: SnapFumo;
  /**
   * True means the figure is ticked and not excluded, the reverse of what a list of exclusions
   * might suggest.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`snap-figure-${f.slug}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[
        styles.row,
        selected
          ? { borderColor: colors.primary, backgroundColor: withAlpha(colors.primaryLight, 0.4) }
          : { borderColor: colors.border, backgroundColor: withAlpha(colors.surface, 0.6) },
        !selected && styles.excluded,
      ]}
    >
      <Image
        source={siteImage(getFumoThumbnail(f, 'transparent'), AVATAR_WIDTH)}
        contentFit="contain"
        style={styles.picture}
      />
      <View style={styles.text}>
        <AppText weight="black" size={14} numberOfLines={1}>
          {f.name ?? f.slug}
        </AppText>
        {f.hasMultipleVersions && f.versionLabel ? (
          <AppText weight="semibold" size={12} tone="muted" numberOfLines={1}>
            {f.versionLabel}
          </AppText>
        ) : null}
      </View>
      <View
        style={[
          styles.box,
          {
            borderColor: colors.border,
            backgroundColor: selected ? colors.primary : colors.surface,
          },
        ]}
      >
        {selected ? (
          <AppText weight="black" size={13} style={styles.check}>
            ✓
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The text takes the free width, which keeps the check box at the right edge and cuts long names
 * to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 16,
    padding: 8,
  },
  excluded: { opacity: 0.6 },
  picture: { width: 44, height: 44 },
  text: { flex: 1 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: '#ffffff' },
});
