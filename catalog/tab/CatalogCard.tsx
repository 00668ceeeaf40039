/*
 * Draws one catalog card: a pressable body with state pill, version count, picture and name,
 * beside a column of buttons for the marks and purchases. The marks come in as props and presses
 * go out through callbacks; the card itself keeps only whether the large picture is open. The
 * exported component is memoised with a comparison that skips changed callbacks, so a card may go
 * on using functions from an earlier render.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Animated as RNAnimated, StyleSheet, View as RNView } from 'react-native';
import Animated from 'react-native-reanimated';

import { m } from '../../messages';
import { Lightbox } from '../../posts/Lightbox';
import { useLongPressPreview } from '../../posts/useLongPressPreview';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { ThemeColors } from '../../shell/theme/palettes';
import type { EntryStates } from '../entryStates';
import { getFumoDisplayNameFor } from '../fumoNames';
import { CalendarIcon } from './CalendarIcon';
import { usePop } from './pop';

export type CatalogCardProps = {
  slug: string;
  characterSlug?: string;
  seriesSlug?: string;
  href: string;
  name: string;
  /** only when the character has several versions */
  version?: string;
  imageUrl?: string | null;
  versionCount: number;
  ownedCount: number;
  wishedCount: number;
  isOwned: boolean;
  isWished: boolean;
  allowWishlist: boolean;
  allowCollection: boolean;
  loading: boolean;
  onOwnedPress: () => void;
  onWishedPress: () => void;
  /** availability, for the state pill */
  states?: EntryStates;
  /** the key the owned and wished buttons pop under: the slug, or the character key */
  popKey?: string;
  /** opens the purchase dates of the owned versions; shown while one is owned */
  onPurchasesPress?: () => void;
};

/**
 * Passed to siteImage and used for the drawn width and height, so the requested picture and its
 * box change together.
 */
const PICTURE = 64;
const CHECK = ['M5 12l5 5 9-10'];
/**
 * The star's path is closed and can be filled when active; the check is an open line and stays a
 * stroke.
 */
const STAR = ['M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z'];

/**
 * The tone is a key of the theme's colours, not a colour, so the dot is looked up in the current
 * theme at each draw.
 */
type Pill = { label: string; tone: keyof ThemeColors };

/**
 * The first state that holds wins, so the order is a ranking: an entry both in stock and open for
 * preorder shows the preorder pill. Missing states, or none that hold, give null, and the card
 * then draws an empty view so that the count badge stays on the right.
 */
function pillOf(states: EntryStates | undefined): Pill | null {
  if (!states) return null;
  if (states.preorderOpen) return { label: m.plushpedia_state_preorder(), tone: 'primary' };
  if (states.inStock) return { label: m.plushpedia_state_in_stock(), tone: 'success' };
  if (states.tba) return { label: m.plushpedia_state_tba(), tone: 'accentDark' };
  if (states.closedPreorder) return { label: m.plushpedia_state_closed(), tone: 'muted' };
  if (states.offSale) return { label: m.plushpedia_state_off_sale(), tone: 'danger' };
  return null;
}

/**
 * A round button for one mark. It keeps no mark itself: active comes from the parent, and a press
 * just calls onPress. Both a mark that isn't allowed and one still loading ignore presses, but
 * they look different: opacity 0.3 for the first, whether loading or not, and 0.6 for the second.
 */
function MarkButton({
  testID,
  label,
  active,
  allowed,
  loading,
  popKey,
  paths,
  fillWhenActive = false,
  activeColor,
  onPress,
}: {
  testID: string;
  label: string;
  active: boolean;
  allowed: boolean;
  loading: boolean;
  popKey: string;
  paths: string[];
  fillWhenActive?: boolean;
  activeColor: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const pop = usePop(popKey);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, disabled: !allowed, busy: loading }}
      disabled={!allowed || loading}
      onPress={onPress}
      hitSlop={4}
      style={[
        styles.mark,
        {
          borderColor: colors.border,
          backgroundColor: active ? activeColor : colors.surface,
          opacity: allowed ? (loading ? 0.6 : 1) : 0.3,
        },
      ]}
    >
      <Animated.View style={pop}>
        <SvgPaths
          paths={paths}
          color={active ? '#ffffff' : colors.text}
          size={18}
          filled={active && fillWhenActive}
        />
      </Animated.View>
    </Pressable>
  );
}

function CatalogCardView(props: CatalogCardProps) {
  const { colors, radii } = useTheme();
  const pill = pillOf(props.states);
  // A missing or empty address gives null, which draws the dashed placeholder and turns the long
  // press off.
  const source = props.imageUrl ? siteImage(props.imageUrl, PICTURE) : null;
  // The buttons add "-owned" and "-wished" to this key, so the two marks of one card pop
  // separately.
  const popKey = props.popKey ?? props.slug;
  // Zero stands for no badge, as a single version needs no count. With 3 versions the badge reads
  // "1/3" when one is owned and "3" when none is.
  const count = props.versionCount > 1 ? props.versionCount : 0;
  // With || an empty display name falls back to the slug too, so the card isn't left without a
  // title.
  const displayName = getFumoDisplayNameFor(props.name, props.characterSlug) || props.slug;
  const [viewing, setViewing] = useState(false);
  // The touch handlers sit on the picture, which lies inside the pressable body, so one touch can
  // reach both. That is why the body asks isClickGuarded before it opens the character.
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({
    onPreview: () => setViewing(true),
    disabled: !source,
  });
  return (
    <HardShadow radius={radii.card} style={styles.shell}>
      <RNView
        testID={`catalog-card-${props.slug}`}
        style={[
          styles.card,
          { borderColor: colors.border, borderRadius: radii.card, backgroundColor: colors.surface },
        ]}
      >
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // the lift that ends a long press opens nothing
            if (!isClickGuarded()) router.push(props.href as never);
          }}
          style={styles.body}
        >
          <RNView style={styles.top}>
            {pill ? (
              <RNView style={[styles.pill, { borderColor: colors.border }]}>
                <RNView style={[styles.dot, { backgroundColor: colors[pill.tone] }]} />
                <AppText weight="bold" size={9} numberOfLines={1}>
                  {pill.label}
                </AppText>
              </RNView>
            ) : (
              <RNView />
            )}
            {count > 0 ? (
              <RNView
                accessibilityLabel={m.plushpedia_versions_count({ count })}
                style={[styles.badge, { backgroundColor: colors.primaryLight }]}
              >
                <AppText weight="black" size={10}>
                  {props.ownedCount > 0 ? `${props.ownedCount}/${count}` : String(count)}
                </AppText>
              </RNView>
            ) : null}
          </RNView>
          {source ? (
            <RNAnimated.View
              testID="catalog-card-picture-press"
              style={armedStyle}
              {...touchHandlers}
            >
              <Image
                testID="catalog-card-picture"
                source={source}
                style={styles.picture}
                contentFit="contain"
                recyclingKey={props.slug}
              />
            </RNAnimated.View>
          ) : (
            <RNView style={[styles.picture, styles.placeholder, { borderColor: colors.subtle }]} />
          )}
          <AppText weight="extrabold" size={13} numberOfLines={2} style={styles.name}>
            {displayName}
          </AppText>
          {props.version ? (
            <AppText size={11} tone="muted" numberOfLines={1} style={styles.name}>
              {props.version}
            </AppText>
          ) : null}
        </Pressable>
        <RNView style={[styles.side, { borderColor: colors.border }]}>
          <MarkButton
            testID={`owned-${props.slug}`}
            label={m.plushpedia_mark_owned()}
            active={props.isOwned}
            allowed={props.allowCollection}
            loading={props.loading}
            popKey={`${popKey}-owned`}
            paths={CHECK}
            activeColor={colors.success}
            onPress={props.onOwnedPress}
          />
          <MarkButton
            testID={`wished-${props.slug}`}
            label={m.plushpedia_mark_wished()}
            active={props.isWished}
            allowed={props.allowWishlist}
            loading={props.loading}
            popKey={`${popKey}-wished`}
            paths={STAR}
            fillWhenActive
            activeColor={colors.primary}
            onPress={props.onWishedPress}
          />
          {props.onPurchasesPress && props.ownedCount > 0 ? (
            <Pressable
              testID={`purchases-${props.slug}`}
              accessibilityRole="button"
              accessibilityLabel={m.plushpedia_purchase_view_aria()}
              onPress={props.onPurchasesPress}
              hitSlop={4}
              style={[styles.mark, { borderColor: colors.border, backgroundColor: colors.surface }]}
            >
              <CalendarIcon color={colors.text} size={16} />
            </Pressable>
          ) : null}
        </RNView>
      </RNView>
      {viewing && props.imageUrl ? (
        <Lightbox
          open
          src={props.imageUrl}
          caption={displayName}
          shareUrl={null}
          allowDownload={false}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </HardShadow>
  );
}

/** Callbacks never count as changes: the grid hands in new ones on every render. */
export function sameCardProps(a: CatalogCardProps, b: CatalogCardProps): boolean {
  // Keys of both sides are joined, so a prop that only one side has is compared with undefined.
  // Adding a version to a card that had none therefore counts as a change, which a walk over the
  // first side's keys alone would miss.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof CatalogCardProps>;
  for (const key of keys) {
    const x = a[key];
    const y = b[key];
    // Only a function on both sides is skipped. A callback that appears or goes away is still a
    // change, which matters for onPurchasesPress: its presence decides whether the purchases
    // button is drawn.
    if (typeof x === 'function' && typeof y === 'function') continue;
    // Objects are compared by identity, so a new states object redraws the card even when its
    // flags are equal.
    if (!Object.is(x, y)) return false;
  }
  return true;
}

/**
 * A callback passed here must not rely on values captured at render time, unless a change in them
 * also changes another prop of the card. Otherwise the card keeps the old function and acts on old
 * values.
 */
export const CatalogCard = memo(CatalogCardView, sameCardProps);

/**
 * The placeholder is laid over the picture style and so takes the same 64 by 64 box, which keeps
 * cards with and without a picture aligned. The top row's minimum height likewise holds its place
 * when it has neither pill nor badge.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, margin: 6 },
  card: { flexDirection: 'row', borderWidth: 2, overflow: 'hidden', minHeight: 150 },
  body: { flex: 1, padding: 8, alignItems: 'center', gap: 4 },
  top: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 18,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1.5,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 1,
    flexShrink: 1,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  badge: { borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  picture: { width: PICTURE, height: PICTURE },
  placeholder: { borderWidth: 2, borderStyle: 'dashed', borderRadius: 12 },
  name: { textAlign: 'center' },
  side: { width: 44, borderLeftWidth: 2, alignItems: 'center', justifyContent: 'center', gap: 8 },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
