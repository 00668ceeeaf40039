/*
 * Turns a row's store offers into price chips. OfferPrices keeps the offers with a numeric price,
 * counts the distinct amounts and picks the layout from that count; PriceChip then formats one
 * amount and adds a logo when it was given an offer whose store has one.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getFumoStore, type StoreOffer } from '../../catalog/fumoStores';
import { useCurrency } from '../../shell/frame/useCurrency';
import { siteUrl } from '../../shell/site/siteUrl';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';

/** A price in the user's currency, with the store's logo when the offer names a store. */
export function PriceChip({ offer, price }: { offer?: StoreOffer; price: number }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  // Without an offer, or for a store with no logo, this is undefined and the chip shows the price
  // alone.
  const logo = offer ? getFumoStore(offer.store)?.logo : undefined;
  return (
    <View testID="price-chip" style={[styles.chip, { backgroundColor: colors.primaryLight }]}>
      {logo ? (
        <Image
          testID="price-chip-logo"
          source={{ uri: siteUrl(logo) }}
          style={styles.logo}
          contentFit="contain"
        />
      ) : null}
      <AppText weight="black" size={12} style={{ color: colors.primary }}>
        {currency.format(price)}
      </AppText>
    </View>
  );
}

/** One chip per store when the stores ask different prices, else one chip, else the fallback. */
export function OfferPrices({
  offers,
  fallback,
}: {
  offers: readonly StoreOffer[];
  fallback?: number | null;
}) {
  // Offers without a numeric price drop out here, while a price of 0 stays in.
  const priced = offers.filter((offer) => typeof offer.price === 'number');
  // Prices of 20, 20 and 25 give two distinct values and so three chips; 20 and 20 give one value
  // and a single chip.
  const distinct = new Set(priced.map((offer) => offer.price));
  if (distinct.size > 1) {
    return (
      <>
        {priced.map((offer) => (
          <PriceChip key={offer.store} offer={offer} price={offer.price as number} />
        ))}
      </>
    );
  }
  // All priced offers agree at this point, so the first stands for them and lends its store's
  // logo.
  const first = priced[0];
  if (first) return <PriceChip offer={first} price={first.price as number} />;
  // A fallback of 0, null or undefined draws nothing.
  return fallback ? <PriceChip price={fallback} /> : null;
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  logo: { width: 14, height: 14 },
});
