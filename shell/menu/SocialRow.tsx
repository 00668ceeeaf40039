/*
 * Draws a community row with a white glyph or the Ko-fi image on a brand-coloured circle. The
 * premid and kofi flags choose a special glyph and also change the role and the trailing icon,
 * while other rows use the given icon and count as links. What a press does is left to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { siteRequest } from '../site/siteImage';
import { AppText } from '../theme/AppText';
import { MenuIcon, type MenuIconSpec } from '../theme/MenuIcon';
import { PathIcon } from '../theme/PathIcon';
import { useTheme } from '../theme/ThemeProvider';
import { CHEVRON_RIGHT, MENU_ICONS } from './menuIcons';
import { PremidIcon } from './PremidIcon';

export type SocialRowProps = {
  label: string;
  /** "#rrggbb" */
  brand: string;
  /**
   * Ignored when premid or kofi is set; with none of the three the circle stays empty.
   */
  icon?: MenuIconSpec;
  premid?: boolean;
  kofi?: boolean;
  large?: boolean;
  onPress: () => void;
  last?: boolean;
  testID?: string;
};

/**
 * A site path, not a bundled asset; siteRequest turns it into the image source.
 */
const KOFI_SYMBOL = '/img/kofi_symbol.svg';

/** A community link, or the PreMiD and Ko-fi entries. */
export function SocialRow({
  label,
  brand,
  icon,
  premid = false,
  kofi = false,
  large = false,
  onPress,
  last = false,
  testID,
}: SocialRowProps) {
  const { colors } = useTheme();
  const size = large ? 18 : 16;
  // Sets the button role and a chevron; other rows get the link role and the link icon.
  const action = premid || kofi;
  let glyph = null;
  // Tested first, so kofi wins if both flags are given.
  if (kofi) {
    glyph = (
      <Image
        source={siteRequest(KOFI_SYMBOL)}
        style={{ width: size, height: size }}
        contentFit="contain"
      />
    );
  } else if (premid) {
    glyph = <PremidIcon size={size} color="#ffffff" />;
  } else if (icon) {
    glyph = <MenuIcon icon={icon} color="#ffffff" size={size} />;
  }
  // While pressed, the brand colour gets "1a" appended as alpha, 26 of 255 or about 10 percent:
  // "#1877f2" becomes "#1877f21a". A brand in short or named form would not give a valid colour.
  // The Ko-fi row uses the theme's light colour instead.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={action ? 'button' : 'link'}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: kofi ? colors.primaryLight : brand + '1a' },
        !last && { borderBottomWidth: 2, borderColor: colors.border },
      ]}
    >
      <View style={[styles.circle, { backgroundColor: brand }]}>{glyph}</View>
      <AppText weight="black" size={14} style={styles.label}>
        {label}
      </AppText>
      {action ? (
        <PathIcon d={CHEVRON_RIGHT} color={colors.muted} size={16} />
      ) : (
        <MenuIcon icon={MENU_ICONS.link} color={colors.muted} size={16} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
