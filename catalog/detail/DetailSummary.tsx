/*
 * Lays out the text part of a character's detail card: names, badges, version chips, size chips,
 * the user's two counts and a link to release details. It keeps no state; what it shows is worked
 * out from its props on each render, and a tap goes back to the parent through onSize, onVersion
 * or onRelease. Apart from the name, each block is left out when it has nothing to offer, so the
 * column's gap doesn't leave empty rows. Stock is judged for the one displayed entry, while the
 * upcoming release is looked up across the whole version list.
 */
import { StyleSheet, View as RNView } from 'react-native';
import { Path } from 'react-native-svg';

import { m } from '../../messages';
import { formatReleasePeriod } from '../../releases/formatReleasePeriod';
import { getCharacterUpcomingRelease } from '../../releases/releaseDates';
import { isFumoBirthdayToday } from '../../shell/frame/fumoFriday';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import { entryStates } from '../entryStates';
import type { CatalogEntry } from '../fumoEntry';
import { getFumoSizeSimpleName } from '../fumoSizes';
import { CalendarIcon } from '../tab/CalendarIcon';
import { BadgePill } from './BadgePill';
import type { CharacterPageData } from './characterPage';
import { Chip } from './Chip';
import type { StatusOf } from '../userMarks';
import { maxPurchaseYmd } from './purchaseDay';
import { hasReleaseInfo, type ReleaseView } from './releaseView';
import { Selector } from './Selector';
import { SmallLink } from './SmallLink';
import { Stat } from './Stat';
import { VersionChips } from './VersionChips';

export type DetailSummaryProps = {
  data: CharacterPageData;
  /**
   * All versions of the character. The chips need at least two of them, because a single version
   * leaves nothing to choose.
   */
  versions: readonly CatalogEntry[];
  /**
   * The entry whose stock is checked. It may be undefined, in which case the in-stock badge is
   * left out and the rest still renders.
   */
  display: CatalogEntry | undefined;
  name: string;
  /**
   * An undefined or empty value drops the second title line. The parent passes it just when it
   * differs from name, so the same text isn't printed twice.
   */
  nativeName?: string;
  status: StatusOf;
  /**
   * Gates the two counters: a signed-out visitor sees no counters at all, not a pair of zeros.
   */
  signedIn: boolean;
  ownedCount: number;
  wishedCount: number;
  /**
   * One size or none hides the selector; with ['regular', 'deka'] two chips appear, and each raw
   * size string serves as both key and callback argument.
   */
  sizes: readonly string[];
  /**
   * Compared with each chip by strict equality, so it has to be one of sizes for a chip to look
   * selected. The parent ensures this by falling back to the first size.
   */
  selectedSize: string | undefined;
  onSize: (size: string) => void;
  onVersion: (version: string) => void;
  /**
   * Decides through hasReleaseInfo whether the link appears. The parent hands the same object's
   * fields to the release modal, so link and modal work from one source.
   */
  release: ReleaseView;
  onRelease: () => void;
};

/** Title, version and size choice, the user's counts, availability badges and release info. */
export function DetailSummary({
  data,
  versions,
  display,
  name,
  nativeName,
  status,
  signedIn,
  ownedCount,
  wishedCount,
  sizes,
  selectedSize,
  onSize,
  onVersion,
  release,
  onRelease,
}: DetailSummaryProps) {
  const { colors } = useTheme();
  // A single value serves as the current day for the stock check, computed anew on each render so
  // that a later render can pick up a new day.
  const today = maxPurchaseYmd();
  // Concerns the displayed version alone, so switching version can add or remove this badge.
  const inStock = !!display && entryStates(display, today).inStock;
  // Takes the full list, so the badge can announce a version other than the one on display. When
  // the period formatter gives back an empty string, the raw dateStr is printed, which keeps the
  // badge from appearing without its date.
  const upcoming = getCharacterUpcomingRelease(versions);
  // Both slugs are optional in the page data, hence the fallbacks that keep the arguments strings.
  const birthday = isFumoBirthdayToday(data.slug ?? '', data.seriesSlug ?? '');
  return (
    <RNView style={styles.summary}>
      <RNView>
        <AppText weight="black" size={26} accessibilityRole="header" testID="detail-name">
          {name}
        </AppText>
        {nativeName ? (
          <AppText tone="muted" weight="bold">
            {nativeName}
          </AppText>
        ) : null}
      </RNView>
      {inStock || upcoming || birthday ? (
        <RNView style={styles.badges}>
          {inStock ? (
            <BadgePill
              bg={TW.emerald100}
              fg={TW.emerald800}
              dot={TW.emerald500}
              html={m.plushpedia_in_stock_badge()}
            />
          ) : null}
          {upcoming ? (
            <BadgePill
              bg={TW.sky100}
              fg={TW.sky800}
              dot={TW.sky500}
              html={m.plushpedia_release_badge({
                date: formatReleasePeriod(upcoming.dateStr) || upcoming.dateStr,
              })}
            />
          ) : null}
          {birthday ? (
            <BadgePill
              bg={TW.pink100}
              fg={TW.pink800}
              dot={TW.pink500}
              html={m.plushpedia_birthday_today()}
            />
          ) : null}
        </RNView>
      ) : null}
      {versions.length > 1 ? (
        <VersionChips
          versions={versions}
          pageVersion={data.version}
          status={status}
          onSelect={onVersion}
        />
      ) : null}
      {sizes.length > 1 ? (
        <Selector title={m.plushpedia_sizes_label()}>
          {sizes.map((size) => (
            <Chip
              key={size}
              testID={`detail-size-${size}`}
              selected={size === selectedSize}
              selectedBg={colors.primaryLight}
              selectedBorder={colors.primary}
              onPress={() => onSize(size)}
            >
              <AppText size={12} weight="bold">
                {getFumoSizeSimpleName(size)}
              </AppText>
            </Chip>
          ))}
        </Selector>
      ) : null}
      {signedIn ? (
        <RNView style={styles.stats}>
          <Stat
            bg={colors.primaryLight}
            fg={colors.primary}
            value={ownedCount}
            html={m.plushpedia_owned_versions()}
          >
            <Path d="M21 8l-9-5-9 5v8l9 5 9-5z" />
            <Path d="M3 8l9 5 9-5M12 13v8" />
          </Stat>
          <Stat
            bg={TW.amber100}
            fg={TW.amber600}
            value={wishedCount}
            html={m.plushpedia_wanted_versions()}
          >
            <Path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z" />
          </Stat>
        </RNView>
      ) : null}
      {hasReleaseInfo(release) ? (
        <RNView style={styles.release}>
          <SmallLink testID="detail-release" onPress={onRelease}>
            <CalendarIcon color={colors.text} size={14} />
            <AppText weight="bold" size={13}>
              {m.plushpedia_release_info()}
            </AppText>
          </SmallLink>
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * Badges may wrap onto a second row on narrow screens. The release row is a flex row so that its
 * link keeps its own width and doesn't stretch across the card.
 */
const styles = StyleSheet.create({
  summary: { gap: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  stats: { flexDirection: 'row', gap: 10 },
  release: { flexDirection: 'row' },
});
