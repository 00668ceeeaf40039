/*
 * Turns a store offer into a small link button with a logo and a label. The offer's `store` key
 * looks up the store's record and label, the record's class words choose the colours, and a press
 * hands the offer's link to `openWebUrl`.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getFumoStore, getStoreLabel, type StoreOffer } from '../catalog/fumoStores';
import { openWebUrl } from '../shell/site/openWebUrl';
import { siteUrl } from '../shell/site/siteUrl';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * Fixed in every theme: a white button needs dark text even where the theme's own text colour is
 * light.
 */
const WHITE_BG = '#ffffff';
const WHITE_FG = '#171717';

/** One store's offer; it opens in the in-app browser, and only web addresses ever open. */
export function StoreButton({ offer, muted = false }: { offer: StoreOffer; muted?: boolean }) {
  const { colors } = useTheme();
  const store = getFumoStore(offer.store);
  const label = getStoreLabel(offer.store);
  // A store without a record yields no words, so it falls through to the plain surface colours
  // below and shows no logo.
  const words = store?.cardButtonClass ?? '';
  // The class string is only searched for these substrings, not applied as a style. Accent is
  // tested first, so a string holding both "bg-accent" and "bg-white" gets the accent pair.
  const [bg, fg] = words.includes('bg-accent')
    ? [colors.accent, colors.text]
    : words.includes('bg-white')
      ? [WHITE_BG, WHITE_FG]
      : [colors.surface, colors.text];
  return (
    <HardShadow radius={8} offset={1.5} backing={null} style={muted ? styles.muted : null}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={`store-button-${offer.store}`}
        onPress={() => openWebUrl(offer.link)}
        style={[styles.button, { backgroundColor: bg, borderColor: colors.border }]}
      >
        {store?.logo ? (
          <Image
            testID="store-button-logo"
            source={{ uri: siteUrl(store.logo) }}
            style={styles.logo}
            contentFit="contain"
          />
        ) : null}
        <AppText weight="black" size={10} numberOfLines={1} style={{ color: fg }}>
          {label}
        </AppText>
      </Pressable>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  muted: { opacity: 0.75 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  logo: { width: 16, height: 16 },
});
