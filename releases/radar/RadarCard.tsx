/*
 * Draws one item of the radar as a pressable card that leads to the item's page, with a status
 * line and a row of buttons below. The card holds no state of its own: the clock, the user's mark
 * and the loading flag come in as props, and a press on a mark button only reports its mode to the
 * caller. The status line is picked from the kind first, then from the TBA checks, and only then
 * from the dates. The item's status also decides whether the store buttons are muted and whether a
 * missing store is mentioned.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { WishlistStatus } from '../../catalog/fumoEntry';
import { getFumoDisplayNameFor } from '../../catalog/fumoNames';
import { getLocale, m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import { alpha } from '../../shell/ui/alpha';
import { daysUntilFrom } from '../calendarDays';
import { formatDateOnly } from '../formatDateOnly';
import { Icon } from '../Icon';
import type { RadarItem } from '../radarModel';
import { StoreButton } from '../StoreButton';
import { formatItemSize, formatPreorderPeriod, isTbaDate } from '../timelineItems';
import { Badge } from './Badge';
import { SquareButton } from './RadarPieces';
import { RADAR_ICONS } from './radarIcons';

/**
 * Chooses the status line only; the rest of the card is the same for both kinds.
 */
export type RadarCardKind = 'stock' | 'preorder';

export type RadarCardProps = {
  item: RadarItem;
  kind: RadarCardKind;
  /**
   * Milliseconds since the epoch. It is passed in rather than read here, so the day counts follow
   * the caller's clock and a test can fix them.
   */
  now: number;
  /**
   * Undefined draws both mark buttons in their unmarked look.
   */
  wishlistStatus: WishlistStatus | undefined;
  wishlistLoading: boolean;
  /**
   * Receives the mode of the pressed button, not the resulting status: pressing the owned button
   * of an owned item reports 'owned' again, and the caller works out what that means.
   */
  onWishlistToggle: (mode: 'owned' | 'wished') => void;
};

/**
 * Side of the picture frame. The picture itself is 72 - 8 = 64, which fits the 69 left inside the
 * two 1.5 borders.
 */
const THUMB = 72;

/**
 * Wider than the grouping test in radarModel, which looks at the status and the flag only: here a
 * TBA date is enough too, so a card can show the badge while its item is grouped by its period.
 */
function isTba(item: RadarItem): boolean {
  return (
    item.status === 'tba' || !!item.isTba || isTbaDate(item.startDate) || isTbaDate(item.endDate)
  );
}

function StatusLine({ item, kind, now }: { item: RadarItem; kind: RadarCardKind; now: number }) {
  const { colors } = useTheme();
  // Stock is settled before any date is looked at. Any status other than off_sale reads as
  // available now.
  if (kind === 'stock') {
    return item.status === 'off_sale' ? (
      <Badge bg={colors.surface} fg={colors.text} html={m.timeline_badge_off_sale()} />
    ) : (
      <Badge
        bg={TW.emerald400}
        fg={TW.emerald950}
        dot={TW.emerald950}
        ping
        html={m.radar_now_available()}
      />
    );
  }
  // Must come before the open check: an item can be open and flagged TBA at once, and then the
  // badge replaces its period and day counts.
  if (isTba(item)) {
    return (
      <Badge
        bg={TW.sky300}
        fg={TW.sky950}
        dot={TW.sky950}
        pulse
        html={m.plushpedia_to_be_announced_badge()}
      />
    );
  }
  const open = item.status === 'open';
  // a window announced ahead of time shows when the store starts taking orders, not the days left
  const opensIn = open ? daysUntilFrom(item.startDate, now) : null;
  // An opensIn of 0 counts as already open, so it falls through to the end date just as null does.
  // At most one of the two lines is shown. A days value of 0 is a real result, the last day, which
  // is why the check below compares with null instead of testing for truth.
  const days = open && !opensIn ? daysUntilFrom(item.endDate, now) : null;
  return (
    <View style={styles.lines}>
      <AppText size={11} tone="muted" weight="bold">
        {m.radar_preorder_period()}
      </AppText>
      <AppText size={12} weight="black">
        {formatPreorderPeriod(item.startDate, item.endDate, getLocale())}
      </AppText>
      {opensIn ? (
        <HtmlText
          html={m.radar_store_opens_on({ date: formatDateOnly(item.startDate, getLocale()) })}
          size={11}
        />
      ) : null}
      {days !== null ? (
        <HtmlText
          html={days === 0 ? m.radar_last_day() : m.radar_days_left({ days: String(days) })}
          size={11}
        />
      ) : null}
    </View>
  );
}

/** One item of the radar: picture, name, its window, its stores and the owned/wished buttons. */
export function RadarCard({
  item,
  kind,
  now,
  wishlistStatus,
  wishlistLoading,
  onWishlistToggle,
}: RadarCardProps) {
  const { colors, radii } = useTheme();
  // An empty name falls back to the slug, and an item without a character slug is looked up by its
  // own.
  const name = getFumoDisplayNameFor(item.name || item.slug, item.characterSlug || item.slug);
  // Covers both kinds, since off_sale belongs to stock and closed to preorders. Ended items keep
  // their store buttons, muted, and never promise a link to come.
  const ended = item.status === 'off_sale' || item.status === 'closed';
  // The offers list is optional in the item, so an absent one becomes an empty list and the length
  // check and the map below work alike for both.
  const offers = Array.isArray(item.offers) ? item.offers : [];
  return (
    <HardShadow radius={radii.card} offset={4}>
      <View
        testID={`radar-card-${item.slug}`}
        style={[
          styles.card,
          { borderColor: colors.border, borderRadius: radii.card, backgroundColor: colors.bg },
        ]}
      >
        <Pressable
          accessibilityRole="link"
          onPress={() => router.push(`/plushpedia/${encodeURIComponent(item.slug)}`)}
          style={styles.head}
        >
          <View
            style={[styles.thumb, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            {item.thumbnail ? (
              <Image
                source={siteImage(item.thumbnail, THUMB)}
                style={styles.picture}
                contentFit="contain"
                accessibilityLabel={name}
              />
            ) : (
              <AppText weight="black" size={12} tone="muted" style={{ opacity: 0.4 }}>
                ᗜˬᗜ
              </AppText>
            )}
          </View>
          <View style={styles.text}>
            <AppText weight="black" size={14} numberOfLines={2}>
              {name}
            </AppText>
            {item.versionLabel ? (
              <AppText size={11} tone="muted" numberOfLines={1}>
                {item.versionLabel}
              </AppText>
            ) : null}
            <AppText size={11} weight="bold" numberOfLines={1}>
              {formatItemSize({ sizes: item.sizes ?? [] })}
            </AppText>
          </View>
        </Pressable>
        <StatusLine item={item} kind={kind} now={now} />
        <View style={styles.actions}>
          <SquareButton
            label={m.plushpedia_mark_owned()}
            bg={wishlistStatus === 'owned' ? colors.primaryLight : colors.surface}
            disabled={wishlistLoading}
            onPress={() => onWishlistToggle('owned')}
          >
            <Icon
              d={wishlistStatus === 'owned' ? RADAR_ICONS.check : RADAR_ICONS.box}
              color={colors.primary}
              size={16}
            />
          </SquareButton>
          <SquareButton
            label={m.plushpedia_mark_wished()}
            bg={wishlistStatus === 'wished' ? alpha(TW.amber300, 0.6) : colors.surface}
            disabled={wishlistLoading}
            onPress={() => onWishlistToggle('wished')}
          >
            <Icon d={RADAR_ICONS.star} color={TW.amber600} size={16} />
          </SquareButton>
          {offers.map((offer) => (
            <StoreButton key={offer.store} offer={offer} muted={ended} />
          ))}
          {offers.length === 0 && !ended ? (
            <AppText size={11} weight="bold" tone="muted">
              {m.radar_store_link_pending()}
            </AppText>
          ) : null}
        </View>
      </View>
    </HardShadow>
  );
}

/**
 * The actions row wraps, so an item with many stores continues on further rows. The text column
 * takes the width the thumbnail leaves, which is what lets long names be cut to their line limits.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, padding: 12, gap: 10 },
  head: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderWidth: 1.5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: THUMB - 8, height: THUMB - 8 },
  text: { flex: 1, gap: 2 },
  lines: { gap: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
