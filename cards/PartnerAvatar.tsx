/*
 * Draws a round, bordered avatar from an image reference, or a text glyph in the primary colour
 * when `siteImage` yields no source.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * Sets the requested image size and the drawn circle together.
 */
const SIZE = 32;

/** The other user of a trade: their picture, else the plush face. */
export function PartnerAvatar({ image }: { image?: string | null }) {
  const { colors } = useTheme();
  const source = siteImage(image, SIZE);
  return (
    <View style={[styles.avatar, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      {source ? (
        <Image source={source} style={styles.fill} contentFit="cover" />
      ) : (
        <AppText weight="black" size={14} style={{ color: colors.primary }}>
          ᗜ
        </AppText>
      )}
    </View>
  );
}

/**
 * The radius is half the size, 16 of 32, which makes a circle; `overflow` clips the square picture
 * to it.
 */
const styles = StyleSheet.create({
  avatar: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
