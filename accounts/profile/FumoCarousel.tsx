/*
 * Shows a collection of figures under a header, as a sideways strip that moves by itself or as a
 * wrapped grid. The strip draws its cards twice in a row, and a frame callback moves the scroll
 * position along, using the measured width of one run to loop without a visible seam. Touch
 * handlers pause that movement and hand back the position a drag ended at. A press on a card opens
 * its page, a long press its picture, and both the strip and the grid build their cards the same
 * way.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import { getFumoDisplayNameFor } from '../../catalog/fumoNames';
import { m } from '../../messages';
import { Lightbox } from '../../posts/Lightbox';
import { useLongPressPreview } from '../../posts/useLongPressPreview';
import { HtmlText } from '../../shell/html/HtmlText';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { useReducedMotion } from '../../shell/theme/useReducedMotion';
import { View } from '../../shell/theme/View';
import { alpha } from '../../shell/ui/alpha';
import { driftOffset } from './carouselDrift';
import type { CollectionItem, FumoMap, FumoMapEntry } from './fumoCollection';

const CARD_WIDTH = 80;
const FADE_WIDTH = 48;
/**
 * Three strokes: the open box, the arrow's head and its shaft.
 */
const SHARE_ICON = ['M4 12v7a1 1 0 001 1h14a1 1 0 001-1v-7', 'M16 6l-4-4-4 4', 'M12 2v13'];

function Pill({
  label,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers in place of the children, which are only drawn.
   */
  label: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={999} offset={2}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        {children}
      </Pressable>
    </HardShadow>
  );
}

export function ShareList({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pill label={m.profile_share_list()} onPress={onPress}>
      <SvgPaths paths={SHARE_ICON} color={colors.text} size={14} />
      <HtmlText html={m.profile_share_list()} weight="bold" size={12} />
    </Pill>
  );
}

export function ViewAll({ onPress }: { onPress: () => void }) {
  return (
    <Pill label={m.profile_view_all()} onPress={onPress}>
      <HtmlText html={m.profile_view_all()} weight="bold" size={12} />
    </Pill>
  );
}

/**
 * Says more than the short name on the card. With a version label 'V2' and a size title 'Big', a
 * figure named N is read as 'N (V2) - Big'; a figure missing from the map is read as its slug.
 */
function cardLabel(item: CollectionItem, entry: FumoMapEntry | undefined): string {
  if (!entry) return item.slug;
  let label = getFumoDisplayNameFor(entry.name, entry.characterSlug) || item.slug;
  if (entry.versionLabel) label += ` (${entry.versionLabel})`;
  if (item.sizeTitle) label += ` - ${item.sizeTitle}`;
  return label;
}

export type CardProps = {
  item: CollectionItem;
  /**
   * Undefined when the map has no figure for the item's slug; the card then stays, without a
   * picture.
   */
  entry: FumoMapEntry | undefined;
  name: string;
  width: number;
  onOpen: () => void;
  onPreview: () => void;
};

export function Card({ item, entry, name, width, onOpen, onPreview }: CardProps) {
  const { colors } = useTheme();
  // The hook watches the touches through the handlers spread on the button, and its style goes on
  // the outer wrapper so that the shadow moves along with the card.
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({ onPreview });
  const source = siteImage(entry?.img, 48);
  return (
    <Animated.View style={armedStyle}>
      <HardShadow radius={16} offset={2}>
        <Pressable
          {...touchHandlers}
          accessibilityRole="link"
          accessibilityLabel={cardLabel(item, entry)}
          onPress={() => {
            // Lifting the finger after a long press can still count as a press; without the guard
            // that could open the page over the preview.
            if (!isClickGuarded()) onOpen();
          }}
          style={[
            styles.card,
            { width, borderColor: colors.border, backgroundColor: colors.surface },
          ]}
        >
          <View style={styles.picture}>
            {source ? <Image source={source} style={styles.picture} contentFit="contain" /> : null}
            {item.sizeBadge ? (
              <View style={[styles.sizeBadge, { backgroundColor: colors.border }]}>
                <AppText weight="black" size={7.5} style={{ color: colors.surface }}>
                  {item.sizeBadge}
                </AppText>
              </View>
            ) : null}
          </View>
          <AppText weight="semibold" size={12} numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
        </Pressable>
      </HardShadow>
    </Animated.View>
  );
}

export type FumoCarouselProps = {
  items: CollectionItem[];
  fumoMap: FumoMap;
  getFumoLink: (slug: string) => string;
  title: string;
  expanded: boolean;
  /**
   * Should be the colour behind the strip, since the fades at both ends run from it to its
   * transparent form.
   */
  surfaceBg: string;
  onShare?: () => void;
  onViewAll?: () => void;
};

/** A collection as a strip of figure cards that drifts by itself, or, expanded, as a full grid. */
export function FumoCarousel(props: FumoCarouselProps) {
  const { items, fumoMap, getFumoLink, title, expanded, surfaceBg } = props;
  const reduced = useReducedMotion();
  const [preview, setPreview] = useState<FumoMapEntry | null>(null);
  const strip = useAnimatedRef<Animated.ScrollView>();
  // A shared value because the touch handlers write it while the frame callback reads it, with no
  // render in between.
  const paused = useSharedValue(false);
  // The drift's own record of the scroll position. It does not follow the scroll view by itself,
  // so a drag has to write its end position here.
  const offset = useSharedValue(0);
  // The distance from the first run to the second, gap included; 0 until the first run has been
  // laid out.
  const halfWidth = useSharedValue(0);
  // Also decides whether the second run is drawn: a strip that stands still has no seam to hide,
  // so it shows each item once.
  const drifting = !expanded && !reduced && items.length > 0;

  useFrameCallback((frame) => {
    if (paused.value) return;
    // The step is worked out from the time since the last frame, which is null on the first one.
    offset.value = driftOffset(offset.value, halfWidth.value, frame.timeSincePreviousFrame);
    // Not animated, because the position is set anew on each frame and a smooth scroll would lag
    // behind it.
    scrollTo(strip, offset.value, 0, false);
  }, drifting);

  // Shared by the grid and both runs. The keys passed in hold the index, as two items may have the
  // same slug and size.
  const card = (item: CollectionItem, key: string) => {
    const entry = fumoMap[item.slug];
    return (
      <Card
        key={key}
        item={item}
        entry={entry}
        name={entry ? getFumoDisplayNameFor(entry.name, entry.characterSlug) : item.slug}
        width={CARD_WIDTH}
        onOpen={() => router.push(getFumoLink(item.slug) as never)}
        onPreview={() => {
          // An item without a picture has nothing to enlarge, so its long press sets no preview.
          if (entry?.img) setPreview(entry);
        }}
      />
    );
  };

  // Runs again whenever the run's layout changes. A run measured at 448 gives 460: moving the
  // strip back by 460 puts the first run exactly where the second one was.
  const measureRun = (event: LayoutChangeEvent) => {
    // the gap after the run belongs to it, so the second run starts where the first did
    halfWidth.set(event.nativeEvent.layout.width + 12);
  };

  return (
    <View>
      <View style={styles.header}>
        <AppText weight="black" size={14} style={styles.title}>
          {title.toUpperCase()}
        </AppText>
        <View style={styles.actions}>
          {props.onShare ? <ShareList onPress={props.onShare} /> : null}
          {props.onViewAll ? <ViewAll onPress={props.onViewAll} /> : null}
        </View>
      </View>
      {expanded ? (
        <View style={styles.grid}>
          {items.map((item, i) => card(item, `${item.slug}:${item.size}:${i}`))}
        </View>
      ) : (
        <View>
          <Animated.ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onTouchStart={() => paused.set(true)}
            onScrollEndDrag={(e) => {
              // Set before the pause ends; otherwise the next frame would throw the strip back to
              // where the drift stopped. A touch that ends without a drag has moved nothing, so it
              // only lifts the pause.
              offset.set(e.nativeEvent.contentOffset.x);
              paused.set(false);
            }}
            onTouchEnd={() => paused.set(false)}
            contentContainerStyle={styles.strip}
          >
            <View style={styles.run} onLayout={measureRun}>
              {items.map((item, i) => card(item, `a:${item.slug}:${item.size}:${i}`))}
            </View>
            {drifting ? (
              <View style={styles.run}>
                {items.map((item, i) => card(item, `b:${item.slug}:${item.size}:${i}`))}
              </View>
            ) : null}
          </Animated.ScrollView>
          <LinearGradient
            pointerEvents="none"
            colors={[surfaceBg, alpha(surfaceBg, 0)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { left: 0 }]}
          />
          <LinearGradient
            pointerEvents="none"
            colors={[alpha(surfaceBg, 0), surfaceBg]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { right: 0 }]}
          />
        </View>
      )}
      {preview ? (
        <Lightbox
          open
          src={preview.img}
          caption={getFumoDisplayNameFor(preview.name, preview.characterSlug)}
          shareUrl={null}
          allowDownload={false}
          onClose={() => setPreview(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The gap of 12 in `strip` separates the two runs and the one in `run` separates the cards. They
 * have to stay equal, and equal to the 12 added in `measureRun`, or the loop would show a jump.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginBottom: 16,
  },
  title: { letterSpacing: 1.4 },
  actions: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  strip: { paddingHorizontal: 4, paddingVertical: 8, gap: 12 },
  run: { flexDirection: 'row', gap: 12 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  card: { borderWidth: 2, borderRadius: 16, padding: 8, alignItems: 'center', gap: 4 },
  picture: { width: 48, height: 48 },
  sizeBadge: { position: 'absolute', left: 0, bottom: 0, borderRadius: 4, paddingHorizontal: 3 },
  name: { textAlign: 'center', alignSelf: 'stretch' },
});
