/*
 * Draws one event of the timeline: a coloured tag, a node on the line and a card with the plush's
 * picture and details. The event's kind and whether it has ended choose one set of colours, which
 * the tag, the node and the state line share. A tap on the card opens the catalog entry and a long
 * press calls `onPreview`. Both gestures come from the same touch, so the tap first asks the
 * long-press hook whether it should be ignored.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Animated, StyleSheet, View } from 'react-native';

import { getFumoDisplayNameFor } from '../catalog/fumoNames';
import { m } from '../messages';
import { useLongPressPreview } from '../posts/useLongPressPreview';
import { HtmlText } from '../shell/html/HtmlText';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import type { ThemeColors } from '../shell/theme/palettes';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';
import {
  formatEventDateLine,
  formatEventStateLabel,
  formatEventTypeLabel,
  formatItemSize,
  getTimelineEventKind,
  isTimelineEventEnded,
  type TimelineEventKind,
  type TimelineItem,
} from './timelineItems';

/**
 * `bg` fills the tag and the node, `fg` is the tag's text, and `accent` colours the state line,
 * which stands on the card's background instead of on `bg`.
 */
type Tones = { bg: string; fg: string; accent: string };

function tonesOf(kind: TimelineEventKind, ended: boolean, colors: ThemeColors): Tones {
  // Comes first, so an ended event looks neutral whatever its kind: an ended preorder gets the
  // surface colour, not the accent.
  if (ended) return { bg: colors.surface, fg: colors.text, accent: colors.text };
  if (kind === 'tba') return { bg: TW.sky300, fg: TW.sky950, accent: TW.sky700 };
  if (kind === 'preorder') return { bg: colors.accent, fg: colors.text, accent: colors.text };
  if (kind === 'restock') return { bg: TW.emerald400, fg: TW.emerald950, accent: TW.emerald700 };
  // The fallback for every kind not matched above.
  return { bg: colors.primary, fg: '#ffffff', accent: colors.primary };
}

/**
 * Used for the requested image size, the picture's box and the height of the face shown in its
 * place, so cards with and without a picture line up.
 */
const THUMB = 64;

/** One column of the timeline: its tag, its node on the line and the plush's card. */
export function Column({
  item,
  highlighted,
  onPreview,
}: {
  item: TimelineItem;
  highlighted: boolean;
  /**
   * Called only for items that have a thumbnail, since the long press is disabled for the rest.
   */
  onPreview: () => void;
}) {
  const { colors, radii } = useTheme();
  const kind = getTimelineEventKind(item);
  const tones = tonesOf(kind, isTimelineEventEnded(item), colors);
  // The handlers and the armed style go on the Animated.View around the card, while the tap stays
  // on the Pressable inside it. The hook thus follows the touch without replacing the press.
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({
    onPreview,
    disabled: !item.thumbnail,
  });
  // `||` rather than `??`, so an empty name falls back to the slug just as a missing one does.
  const name = getFumoDisplayNameFor(item.name || item.slug, item.characterSlug || item.slug);
  // An empty label drops the whole state line, so no blank row is left in the card.
  const state = formatEventStateLabel(item);
  const open = () => {
    // Lifting the finger after a long press can still arrive as a press; without this check the
    // preview would open the entry as well.
    if (isClickGuarded()) return;
    // Each part is encoded on its own, so a slash or question mark inside a slug stays part of
    // that slug and does not change the route.
    router.push(
      `/plushpedia/${encodeURIComponent(item.seriesSlug ?? '')}/${encodeURIComponent(item.slug)}`,
    );
  };

  return (
    <View style={styles.column} testID={`timeline-column-${item.id}`}>
      <HardShadow radius={8} offset={2} backing={tones.bg}>
        <View style={[styles.tag, { borderColor: colors.border, backgroundColor: tones.bg }]}>
          <HtmlText
            html={kind === 'tba' ? '???' : formatEventTypeLabel(item)}
            weight="black"
            size={9}
            style={[styles.upper, { color: tones.fg }]}
          />
        </View>
      </HardShadow>
      <View style={[styles.node, { backgroundColor: tones.bg, borderColor: colors.border }]} />
      <Animated.View style={armedStyle} {...touchHandlers}>
        <Pressable
          testID={`timeline-card-${item.id}`}
          onPress={open}
          style={[
            styles.card,
            {
              borderRadius: radii.card,
              borderColor: highlighted ? colors.primary : colors.border,
              borderWidth: highlighted ? 2 : 1,
              backgroundColor: highlighted ? alpha(colors.primaryLight, 0.5) : colors.bg,
            },
          ]}
        >
          {item.thumbnail ? (
            <Image
              source={siteImage(item.thumbnail, THUMB)}
              style={styles.thumb}
              contentFit="contain"
              accessibilityLabel={name}
            />
          ) : (
            <AppText
              weight="black"
              tone="muted"
              style={[styles.face, { opacity: 0.4 }]}
              accessibilityLabel={name}
            >
              ᗜˬᗜ
            </AppText>
          )}
          <AppText weight="black" size={12} numberOfLines={1} style={styles.centered}>
            {name}
          </AppText>
          <AppText size={10} tone="muted" numberOfLines={1} style={styles.centered}>
            {item.versionLabel || m.timeline_version_fallback()}
          </AppText>
          <AppText size={10} weight="bold" numberOfLines={1} style={styles.centered}>
            {formatItemSize(item)}
          </AppText>
          {state ? (
            <AppText
              size={10}
              weight="black"
              numberOfLines={1}
              style={[styles.centered, styles.upper, { color: tones.accent }]}
            >
              {state}
            </AppText>
          ) : null}
          {/* the date is the editors' text, never markup */}
          <AppText
            size={10}
            numberOfLines={2}
            style={[styles.centered, { color: alpha(colors.muted, 0.8) }]}
          >
            {formatEventDateLine(item)}
          </AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * `column` has a fixed width because CatalogTimeline computes its scroll offset from it: 140 plus
 * the gap of 12 gives the step of 152. The card is 132 wide and is centred in the column. `face`
 * uses the thumbnail's size as its line height too, which centres the text vertically.
 */
const styles = StyleSheet.create({
  column: { width: 140, alignItems: 'center', gap: 8 },
  tag: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  upper: { textTransform: 'uppercase' },
  node: { width: 14, height: 14, borderRadius: 7, borderWidth: 2 },
  card: { width: 132, alignItems: 'center', padding: 8, gap: 2 },
  thumb: { width: THUMB, height: THUMB },
  face: { fontSize: 20, height: THUMB, lineHeight: THUMB },
  centered: { textAlign: 'center' },
});
