/*
 * Draws one stock window in the shared Row card. Whether the window has an end date decides the
 * whole look: with one, the dot is muted, a sold-out label appears, the radar button goes away and
 * the store buttons are muted. Prices and the timeline button stay in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { getLocale, m } from '../../messages';
import { htmlToPlain } from '../../shell/html/htmlToPlain';
import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { formatPreorderDate } from '../releaseDates';
import type { StockView } from '../releaseViewModel';
import { StoreButton } from '../StoreButton';
import { OfferPrices } from './OfferPrices';
import { Row, RowDot } from './Row';
import { TimelineButton } from './TimelineButton';

/** One stock window; a window that ended is sold out and drawn muted. */
export function StockRow({
  item,
  onRadar,
  onTimeline,
}: {
  item: StockView;
  /**
   * Called from the radar button only, so a sold-out row never triggers it.
   */
  onRadar: () => void;
  onTimeline: () => void;
}) {
  const { colors } = useTheme();
  // The mere presence of an end date decides this; the date is not compared with the current day.
  const soldOut = !!item.endDate;
  const locale = getLocale();
  // Used twice: as HTML for the visible text and, through htmlToPlain, as the accessibility label,
  // so a screen reader does not read out markup.
  const radarLabel = m.plushpedia_view_radar();
  // Empty dates are filtered out before joining, so the arrow appears only between two dates; a
  // single date, start or end, stands alone. With neither date the line is left out. The item's
  // own price is the fallback that OfferPrices uses when no offer has a numeric price. Each
  // offer's store is the key of its button, so a store should occur once per item.
  return (
    <Row
      testID="stock-row"
      left={<RowDot color={soldOut ? colors.muted : colors.accent} />}
      middle={
        <>
          <View style={styles.line}>
            <HtmlText
              html={m.timeline_badge_in_stock()}
              weight="black"
              size={12}
              style={styles.upper}
            />
            {soldOut ? (
              <View style={[styles.soldOut, { borderColor: colors.border }]}>
                <AppText weight="black" size={10}>
                  {m.timeline_state_sold_out()}
                </AppText>
              </View>
            ) : null}
          </View>
          {item.startDate || item.endDate ? (
            <AppText size={11} tone="muted">
              {[
                item.startDate ? formatPreorderDate(item.startDate, locale) : '',
                item.endDate ? formatPreorderDate(item.endDate, locale) : '',
              ]
                .filter(Boolean)
                .join(' → ')}
            </AppText>
          ) : null}
        </>
      }
      actions={
        <>
          <OfferPrices offers={item.offers} fallback={item.price} />
          {!soldOut ? (
            <HardShadow radius={8} offset={2}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={htmlToPlain(radarLabel)}
                onPress={onRadar}
                style={[
                  styles.radar,
                  { backgroundColor: colors.accent, borderColor: colors.border },
                ]}
              >
                <HtmlText html={radarLabel} weight="black" size={10} />
              </Pressable>
            </HardShadow>
          ) : null}
          {item.offers.map((offer) => (
            <StoreButton key={offer.store} offer={offer} muted={soldOut} />
          ))}
          <TimelineButton onPress={onTimeline} />
        </>
      }
    />
  );
}

/**
 * The radar button's corner radius of 8 equals the one given to its HardShadow, so the shadow
 * follows its outline.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  upper: { textTransform: 'uppercase' },
  soldOut: { borderWidth: 1.5, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  radar: { borderWidth: 1.5, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
