/*
 * Shows a picture in a bordered circle and falls back to a letter. A load error sets a flag, the
 * next render finds no source, and the initial takes the picture's place.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFumoAvatar } from '../catalog/plushvault';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';

export type VillageAvatarProps = { username: string; image: string | null; size: number };

/** A round plush avatar; without a picture (or when it fails) the name's initial. */
export function VillageAvatar({ username, image, size }: VillageAvatarProps) {
  const { colors } = useTheme();
  const [failed, setFailed] = useState(false);
  // Null for a missing or empty image name as well as after an error. The same size goes to both
  // helpers, so the picture asked for fits the circle.
  const source =
    image && !failed ? siteImage(getFumoAvatar(image, 'transparent', size), size) : null;
  // Half the size as radius makes the square a circle. The letter is 14 above a size of 32 and 12
  // at 32 or below; an empty name gives an empty letter.
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: colors.border,
          backgroundColor: colors.surface,
        },
      ]}
    >
      {source ? (
        <Image
          source={source}
          style={styles.fill}
          contentFit="contain"
          onError={() => setFailed(true)}
        />
      ) : (
        <AppText weight="black" size={size > 32 ? 14 : 12}>
          {username.charAt(0).toUpperCase()}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
