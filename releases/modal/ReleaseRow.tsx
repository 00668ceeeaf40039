/*
 * Draws one release wave in the same Row card as the preorder and stock rows. The event's date
 * supplies both the formatted date and the relative time, and its type and label together give the
 * heading. The price goes straight to PriceChip without an offer, so no store logo appears here.
 */
import { StyleSheet, View } from 'react-native';

import { getLocale } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { formatReleaseDate, getRelativeReleaseTime } from '../releaseDates';
import { releaseWaveLabel, type ReleaseEvent } from '../releaseViewModel';
import { PriceChip } from './OfferPrices';
import { Row, RowDot } from './Row';
import { TimelineButton } from './TimelineButton';

/** One release wave with its month, how far it is and its price. */
export function ReleaseRow({ ev, onTimeline }: { ev: ReleaseEvent; onTimeline: () => void }) {
  const { colors } = useTheme();
  const locale = getLocale();
  // An empty text leaves out the second line altogether, so no blank gap stays under the date.
  const relative = getRelativeReleaseTime(ev.date, locale);
  // The dot's box is tinted with the light primary colour at 0.4 opacity in place of RowDot's
  // default surface. A price of 0 or none draws no chip, while the timeline button is there for
  // each release.
  return (
    <Row
      testID="release-row"
      left={<RowDot color={colors.primary} box={alpha(colors.primaryLight, 0.4)} />}
      middle={
        <>
          <View style={styles.line}>
            <AppText weight="black" size={12} style={styles.upper}>
              {releaseWaveLabel(ev.type, ev.label)}
            </AppText>
            <AppText weight="bold" size={12} style={{ color: colors.primary }}>
              {formatReleaseDate(ev.date, locale)}
            </AppText>
          </View>
          {relative ? (
            <AppText size={11} tone="muted">
              {relative}
            </AppText>
          ) : null}
        </>
      }
      actions={
        <>
          {ev.price ? <PriceChip price={ev.price} /> : null}
          <TimelineButton onPress={onTimeline} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  upper: { textTransform: 'uppercase' },
});
