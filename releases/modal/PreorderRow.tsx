/*
 * Draws one preorder wave inside the shared Row card. The wave's status picks the colours through
 * statusTones, its dates become the period text and the relative time, and its offers feed both
 * the price chips and the store buttons. Values that come out empty remove their own element,
 * except the period, which gives way to a "to be announced" text.
 */
import { StyleSheet, View } from 'react-native';

import { getLocale, m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { ClockGlyph } from '../glyphs';
import { formatPreorderDate, getRelativeReleaseTime } from '../releaseDates';
import type { PreorderView } from '../releaseViewModel';
import { StoreButton } from '../StoreButton';
import { OfferPrices } from './OfferPrices';
import { Row, RowDot } from './Row';
import { StatusPill, statusTones } from './StatusPill';
import { TimelineButton } from './TimelineButton';

/**
 * Joins the two formatted dates around an arrow. A wave with only an end reads "→ end", so the
 * date is not taken for a start, and a wave with only a start shows that date bare. The checks
 * look at the formatted texts, so a date that formats to nothing counts as missing. The empty
 * result is what makes the row show its "to be announced" text.
 */
function periodOf(wave: PreorderView, locale: string): string {
  const start = wave.startDate ? formatPreorderDate(wave.startDate, locale) : '';
  const end = wave.endDate ? formatPreorderDate(wave.endDate, locale) : '';
  if (start && end) return `${start} → ${end}`;
  if (start) return start;
  return end ? `→ ${end}` : '';
}

/** One preorder wave: its period and status, its prices, the days left and its stores. */
export function PreorderRow({
  wave,
  label,
  onTimeline,
}: {
  /**
   * The offers' store values serve as React keys for the buttons below, so they need to be unique
   * within one wave.
   */
  wave: PreorderView;
  label: string;
  onTimeline: () => void;
}) {
  const { colors } = useTheme();
  const locale = getLocale();
  // StatusPill works out the same tones from the same status, which keeps the row's dot and period
  // in step with the pill.
  const tones = statusTones(wave.status, colors);
  const period = periodOf(wave, locale);
  // Measured to the end of the wave, not its start; a wave without an end date shows no relative
  // time.
  const relative = wave.endDate ? getRelativeReleaseTime(wave.endDate, locale) : '';
  // Only an open wave gets the days box. The later test is against null and not for truthiness,
  // because 0 is a real value here: it shows the "last day" text, while 3 shows the "days left"
  // text with "3" filled in.
  const days = wave.status === 'open' ? wave.daysRemaining : null;
  return (
    <Row
      testID="preorder-row"
      left={<RowDot color={tones.rowDot} />}
      middle={
        <>
          <View style={styles.line}>
            <AppText weight="black" size={12} style={styles.upper}>
              {label}
            </AppText>
            {period ? (
              <AppText weight="bold" size={12} style={{ color: tones.date }}>
                {period}
              </AppText>
            ) : (
              <HtmlText
                html={m.plushpedia_to_be_announced_badge()}
                weight="bold"
                size={12}
                style={{ color: tones.date }}
              />
            )}
          </View>
          <View style={styles.line}>
            <StatusPill kind={wave.status} />
            {relative ? (
              <AppText size={11} tone="muted">
                ({relative})
              </AppText>
            ) : null}
          </View>
        </>
      }
      actions={
        <>
          <OfferPrices offers={wave.offers} fallback={wave.price} />
          {days !== null ? (
            <View
              testID="days-box"
              style={[styles.days, { borderColor: colors.border, backgroundColor: colors.surface }]}
            >
              <ClockGlyph color={colors.text} />
              <HtmlText
                html={days === 0 ? m.radar_last_day() : m.radar_days_left({ days: String(days) })}
                size={11}
              />
            </View>
          ) : null}
          {wave.offers.map((offer) => (
            <StoreButton key={offer.store} offer={offer} />
          ))}
          <TimelineButton onPress={onTimeline} />
        </>
      }
    />
  );
}

/**
 * The lines wrap, so a long label and period move onto a second line instead of running out of the
 * card.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  upper: { textTransform: 'uppercase' },
  days: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
});
