/*
 * Holds the rows that a calendar day is made of, together with the pills, thumbnails and tags they
 * share. Coloured rows go through `Colored`, which publishes its background in a context; a pill
 * inside reads it and uses it as the backing under its translucent face. Catalog items use
 * `ItemRow` instead, where the whole row is the link. Links from all rows run through `go`, so the
 * owner's callback comes before the navigation.
 */
import { Image } from 'expo-image';
import { router, type Href } from 'expo-router';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFumoDisplayNameFor } from '../catalog/fumoNames';
import { getLocale, m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';
import type { CalendarBirthday, CalendarWinner, MetDate } from './calendarModel';
import { itemDetailsSuffix } from './calendarModel';
import { FUMO_FRIDAY_TAG } from './fumoFriday';
import { formatCompactSize, formatPreorderPeriod, type TimelineItem } from './timelineItems';
import { winnerColors } from './winnerColors';

type Navigate = (() => void) | undefined;

/**
 * The callback runs first, so an owner that closes something does so before the new route is
 * pushed. With no callback it just navigates.
 */
function go(onNavigate: Navigate, href: string): void {
  onNavigate?.();
  router.push(href as Href);
}

/**
 * A bordered box with a picture, or with the face when there is no source.
 */
export function Thumb({
  src,
  size = 40,
  round,
}: {
  src?: string | null;
  /**
   * The outer size, border included; it is also the size passed to `siteImage`.
   */
  size?: number;
  round?: boolean;
}) {
  const { colors } = useTheme();
  // Half the size as radius makes a circle, such as 16 for a box of 32.
  const box = {
    width: size,
    height: size,
    borderRadius: round ? size / 2 : 8,
    borderColor: colors.border,
    backgroundColor: colors.bg,
  };
  // A missing or empty `src` gives null and leads to the face. A square picture is 4 smaller than
  // its box, which leaves room for the border of 2 on each side: 36 in a box of 40. A round one
  // keeps the full size and lets the box clip it.
  const source = src ? siteImage(src, size) : null;
  return (
    <View style={[styles.thumb, box]}>
      {source ? (
        <Image
          source={source}
          style={round ? { width: size, height: size } : { width: size - 4, height: size - 4 }}
          contentFit={round ? 'cover' : 'contain'}
        />
      ) : (
        <AppText weight="black" size={10} tone="muted">
          ᗜˬᗜ
        </AppText>
      )}
    </View>
  );
}

/**
 * The shared body of both pills. They differ only in their colours, and the backing comes from the
 * surrounding row, not from a prop.
 */
function PillShape({
  onPress,
  label,
  fg,
  face,
}: {
  onPress: () => void;
  label: string;
  fg: string;
  /**
   * May be translucent; what then shows through is the backing, when there is one.
   */
  face: string;
}) {
  const { colors } = useTheme();
  // the veil of a row's pill lies on the row's colour, never on the pill's own dark shadow
  const under = useContext(RowColour);
  return (
    <HardShadow radius={999} offset={1} backing={under}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { borderColor: colors.border, backgroundColor: face }]}
      >
        <HtmlText html={label} weight="black" size={12} style={{ color: fg }} />
      </Pressable>
    </HardShadow>
  );
}

// a light veil of white, so the pill reads on any row colour
const PILL_FACE = alpha('#ffffff', 0.35);

/**
 * The pill for coloured rows. Its face is translucent, so it belongs inside `Colored`; elsewhere
 * the context is null and no row colour backs it.
 */
export function Pill({ onPress, label, fg }: { onPress: () => void; label: string; fg?: string }) {
  return <PillShape onPress={onPress} label={label} fg={fg ?? '#000000'} face={PILL_FACE} />;
}

/**
 * An opaque variant that needs no row behind it, which is why the filter menu can use it in its
 * head.
 */
export function WhitePill({ label, onPress }: { label: string; onPress: () => void }) {
  return <PillShape onPress={onPress} label={label} fg="#000000" face="#ffffff" />;
}

// The colour of the row a pill stands in, or null outside a row.
const RowColour = createContext<string | null>(null);

/**
 * Sets `bg` twice on purpose: as the visible background and as the context value. A coloured row
 * built without this wrapper would leave its pills without a backing.
 */
export function Colored({ bg, children }: { bg: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: bg, borderColor: colors.border }]}>
      <RowColour.Provider value={bg}>{children}</RowColour.Provider>
    </View>
  );
}

/**
 * Stands in for a user's missing picture. It takes the first two characters in upper case, so
 * "cirno" gives "CI", and a shorter name gives what it has.
 */
function Initials({ name, color }: { name: string; color: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.initials, { borderColor: colors.border }]}>
      <AppText weight="black" size={12} style={{ color }}>
        {name.slice(0, 2).toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * Names only the look; the tag's text is passed separately, so "plain" can serve several texts.
 */
export type ItemTagStyle = 'release' | 'start' | 'end' | 'plain';

function tagColors(
  style: ItemTagStyle,
  colors: ReturnType<typeof useTheme>['colors'],
  dark: boolean,
) {
  switch (style) {
    // A release and a preorder start share border and text colour; only the fill differs, at 0.1
    // against 0.2.
    case 'release':
      return {
        border: alpha(colors.primary, 0.5),
        bg: alpha(colors.primary, 0.1),
        fg: colors.primary,
      };
    case 'start':
      return {
        border: alpha(colors.primary, 0.5),
        bg: alpha(colors.primary, 0.2),
        fg: colors.primary,
      };
    // Takes fixed amber tones instead of theme colours, so the text needs a lighter shade in dark
    // themes.
    case 'end':
      return {
        border: alpha(TW.amber500, 0.5),
        bg: alpha(TW.amber400, 0.2),
        fg: dark ? TW.amber300 : TW.amber500,
      };
    // Covers "plain", which uses the theme's neutral colours without any tint.
    default:
      return { border: colors.border, bg: colors.surface, fg: colors.text };
  }
}

/**
 * A catalog event as one large link: picture, tag, series, name and, on request, the preorder
 * period.
 */
export function ItemRow({
  item,
  tag,
  tagStyle,
  showPeriod,
  onNavigate,
}: {
  item: TimelineItem;
  tag: string;
  tagStyle: ItemTagStyle;
  /**
   * Has an effect only if the item has a start or an end date.
   */
  showPeriod?: boolean;
  onNavigate?: () => void;
}) {
  const { colors, isDark } = useTheme();
  const tint = tagColors(tagStyle, colors, isDark);
  // The formatter is passed in, so `itemDetailsSuffix` works with the compact size form. An empty
  // suffix adds no text after the name.
  const suffix = itemDetailsSuffix(item, formatCompactSize);
  // One known date is enough to show the period. The empty string in the other cases hides the
  // line altogether.
  const period =
    showPeriod && (item.startDate || item.endDate)
      ? formatPreorderPeriod(item.startDate, item.endDate, getLocale())
      : '';
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() =>
        go(
          onNavigate,
          `/plushpedia/${encodeURIComponent(item.seriesSlug ?? '')}/${encodeURIComponent(item.slug)}`,
        )
      }
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <Thumb src={item.thumbnail} size={40} />
      <View style={styles.texts}>
        <View style={[styles.tag, { borderColor: tint.border, backgroundColor: tint.bg }]}>
          <HtmlText html={tag.toUpperCase()} weight="black" size={8} style={{ color: tint.fg }} />
        </View>
        <AppText weight="bold" size={9} tone="muted" numberOfLines={1}>
          {item.series}
        </AppText>
        <AppText weight="black" size={12} numberOfLines={1}>
          {item.name}
          {suffix ? (
            <AppText weight="semibold" size={10} tone="muted">{` ${suffix}`}</AppText>
          ) : null}
        </AppText>
        {period ? (
          <AppText weight="semibold" size={9} tone="muted">
            {period}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The fixed row for Fumo Friday. The `%23` in its link is an encoded "#": a bare one would start
 * the URL's fragment, and the search would lose the tag.
 */
export function FridayRow({ onNavigate }: { onNavigate?: () => void }) {
  return (
    <Colored bg={TW.emerald400}>
      <AppText size={18}>🎉</AppText>
      <View style={styles.texts}>
        <AppText weight="black" size={9} style={styles.caption}>
          FUMO FRIDAY
        </AppText>
        <AppText weight="black" size={12} style={styles.black}>
          {`#${FUMO_FRIDAY_TAG}`}
        </AppText>
      </View>
      <Pill
        label={m.calendar_go_to_feed()}
        onPress={() => go(onNavigate, `/feed?q=%23${FUMO_FRIDAY_TAG}`)}
      />
    </Colored>
  );
}

/**
 * Stores functions, not texts, so each message is looked up when a row renders and not once when
 * the module loads.
 */
const WINNER_KIND: Record<string, () => string> = {
  weekly_challenge: () => m.calendar_winner_type_weekly(),
  fumo_friday: () => m.calendar_winner_type_friday(),
  event_tag: () => m.calendar_winner_type_special_event(),
  birthday_winner: () => m.calendar_winner_type_birthday(),
};

/**
 * Shows who won and for what, and links to `winner.href` as it is given.
 */
export function WinnerRow({
  winner,
  onNavigate,
}: {
  winner: CalendarWinner;
  onNavigate?: () => void;
}) {
  const { colors } = useTheme();
  // `fg` is chosen together with `bg`, so it is used for the initials and both text lines. The
  // pill keeps its own default black on its light face.
  const { bg, fg } = winnerColors(winner.type, colors);
  // A type that is missing from the table gets the daily text, so a new kind of winner still
  // renders a row.
  const kind = (WINNER_KIND[winner.type] ?? (() => m.calendar_winner_type_daily()))();
  return (
    <Colored bg={bg}>
      {winner.userImage ? (
        <Thumb src={winner.userImage} size={32} round />
      ) : (
        <Initials name={winner.username} color={fg} />
      )}
      <View style={styles.texts}>
        <HtmlText
          html={kind.toUpperCase()}
          weight="black"
          size={9}
          style={{ color: fg, opacity: 0.8 }}
        />
        <AppText weight="black" size={12} numberOfLines={1} style={{ color: fg }}>
          {`@${winner.username}`}
        </AppText>
      </View>
      <Pill label={m.post_view_post()} onPress={() => go(onNavigate, winner.href)} />
    </Colored>
  );
}

/**
 * Shared by the texts and both pills of a birthday row, whose background is fixed and does not
 * follow the theme.
 */
const BIRTHDAY_INK = '#082f49';

/**
 * Offers up to two links: the feed search when the birthday has a tag, and the catalog page in any
 * case.
 */
export function BirthdayRow({ b, onNavigate }: { b: CalendarBirthday; onNavigate?: () => void }) {
  // Without a series slug the path has one segment fewer, so it holds no empty part. In the feed
  // link the "#" is encoded along with the tag name, for the same reason as in the Friday row.
  const catalogPath = b.seriesSlug
    ? `/plushpedia/${encodeURIComponent(b.seriesSlug)}/${encodeURIComponent(b.characterSlug)}`
    : `/plushpedia/${encodeURIComponent(b.characterSlug)}`;
  return (
    <Colored bg="#38bdf8">
      <Thumb src={b.coverImage} size={32} />
      <View style={styles.texts}>
        <AppText weight="black" size={9} style={{ color: BIRTHDAY_INK }}>
          {b.series ? b.series.toUpperCase() : 'Fumo'}
        </AppText>
        <AppText weight="black" size={12} numberOfLines={1} style={{ color: BIRTHDAY_INK }}>
          {getFumoDisplayNameFor(b.characterName, b.characterSlug)}
        </AppText>
      </View>
      {b.tagName ? (
        <Pill
          label="Feed"
          fg={BIRTHDAY_INK}
          onPress={() => go(onNavigate, `/feed?q=${encodeURIComponent(`#${b.tagName}`)}`)}
        />
      ) : null}
      <Pill label="Plushpedia" fg={BIRTHDAY_INK} onPress={() => go(onNavigate, catalogPath)} />
    </Colored>
  );
}

/** The met date as day/month/year without leading zeros. */
export function metDateText(met: Pick<MetDate, 'day' | 'month' | 'year'>): string {
  // Day 5 of month 3 in 2024 gives "5/3/2024", in every language.
  return `${met.day}/${met.month}/${met.year}`;
}

/**
 * Tells when a user met their plush. The user's own entry has a wording without the username, but
 * the pill to the profile is shown either way.
 */
export function MetRow({
  met,
  viewYear,
  onNavigate,
}: {
  met: MetDate;
  /**
   * The year the calendar shows, which need not be the current one.
   */
  viewYear: number;
  onNavigate?: () => void;
}) {
  // Put into both wordings below. Met in 2022 and viewed in 2025, the row speaks of 2025 - 2022 =
  // 3 years together; in 2022 itself, or an earlier year, it gives just the date, so a count of
  // zero or less never appears.
  const date = metDateText(met);
  return (
    <Colored bg={TW.purple300}>
      {met.userImage ? (
        <Thumb src={met.userImage} size={32} round />
      ) : (
        <Initials name={met.username} color={TW.purple900} />
      )}
      <View style={styles.texts}>
        <AppText weight="black" size={12} numberOfLines={1} style={styles.black}>
          {met.isOwn
            ? m.calendar_met_personal({ name: met.fumoName })
            : m.calendar_met_user({ username: met.username, name: met.fumoName })}
        </AppText>
        <HtmlText
          html={
            viewYear > met.year
              ? m.calendar_met_years_together({ years: String(viewYear - met.year), date })
              : m.calendar_met_on({ date })
          }
          weight="bold"
          size={9}
          numberOfLines={1}
          style={styles.caption}
        />
      </View>
      <Pill
        label={`@${met.username}`}
        onPress={() => go(onNavigate, `/profile/${encodeURIComponent(met.username)}`)}
      />
    </Colored>
  );
}

/**
 * `texts` takes the free width, which keeps the pills at the right edge and lets long names be cut
 * to one line. `initials` matches a round thumbnail of size 32, so rows with and without a picture
 * line up.
 */
const styles = StyleSheet.create({
  thumb: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 14,
    padding: 8,
  },
  texts: { flex: 1, gap: 2 },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 6, paddingHorizontal: 4 },
  initials: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'rgba(0,0,0,0.75)' },
  black: { color: '#000000' },
});
