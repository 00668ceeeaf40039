/*
 * Draws the buy button for one store offer, with the store's logo if it has one, its label and an
 * external-link icon. The store's record supplies the logo and decides between a white button and
 * the theme's surface, and a press hands the offer's link to `openWebUrl`.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { openWebUrl } from '../../shell/site/openWebUrl';
import { siteUrl } from '../../shell/site/siteUrl';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { getFumoStore, getStoreLabel, type StoreOffer } from '../fumoStores';

const EXTERNAL = 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1h5';
/**
 * A white button stays white in every theme, so its text needs a fixed dark colour; a theme's
 * light text would vanish on it.
 */
const DARK_ON_WHITE = '#171717';

/** One store's buy link; only web addresses ever open. */
export function DetailStoreButton({ offer, sizeLabel }: { offer: StoreOffer; sizeLabel: string }) {
  const { colors } = useTheme();
  // The store may not be found, so later reads of `store` allow for undefined.
  const store = getFumoStore(offer.store);
  const label = getStoreLabel(offer.store);
  // The store's styling is a string of class names, searched for `bg-white`; an unknown store
  // gives false and takes the theme's colours.
  const white = !!store?.buttonClass.includes('bg-white');
  const fg = white ? DARK_ON_WHITE : colors.text;
  return (
    <HardShadow radius={999} offset={4} backing={null} style={styles.wrap}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={`store-${offer.store}`}
        onPress={() => openWebUrl(offer.link)}
        style={[
          styles.button,
          { borderColor: colors.border, backgroundColor: white ? '#ffffff' : colors.surface },
        ]}
      >
        {store?.logo ? (
          <Image
            testID="store-logo"
            source={{ uri: siteUrl(store.logo) }}
            style={styles.logo}
            contentFit="contain"
          />
        ) : null}
        <AppText weight="bold" size={14} numberOfLines={1} style={{ color: fg, flexShrink: 1 }}>
          {sizeLabel ? `${label} (${sizeLabel})` : label}
        </AppText>
        <PathIcon d={EXTERNAL} color={colors.muted} size={14} />
      </Pressable>
    </HardShadow>
  );
}

/**
 * The button fills the row's width. A long label shrinks and is cut to one line, leaving room for
 * the logo and the icon.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  logo: { width: 20, height: 20, borderRadius: 4 },
});
