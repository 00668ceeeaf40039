/*
 * Renders the profile's tabs as a horizontal strip and keeps the active one in view. Sizes
 * reported by layout events are gathered in refs, and `centre` turns them into a scroll once all
 * of them are there. Two paths lead to it: measuring places the strip at once, without animation,
 * while a later change of `active` scrolls smoothly. Which tab is active is the parent's to
 * decide; a press just reports through `onSelect`. A separate flag, fed by scroll events, shows
 * the button that leads back to the start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { HScrollView } from '../../shell/tabs/HScrollView';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { centredScroll, type ProfileTab } from '../profileTabs';
import { formatCount } from '../../core/formatCount';

/** Each tab's emoji and label, in the tabs' order. */
const TAB_TABLE: Record<ProfileTab, { emoji: string; label: () => string }> = {
  all: { emoji: '✨', label: m.profile_tab_all },
  posts: { emoji: '📸', label: m.profile_tab_posts },
  saved: { emoji: '🔖', label: m.profile_tab_saved },
  stories: { emoji: '⏳', label: m.profile_tab_stories },
  collection: { emoji: '🧸', label: m.profile_tab_collection },
  wishlist: { emoji: '💖', label: m.profile_tab_wishlist },
  articles: { emoji: '📝', label: m.profile_tab_articles },
  tierlists: { emoji: '🏆', label: m.profile_tab_tierlists },
  cards: { emoji: '🃏', label: m.profile_cards_tab },
  achievements: { emoji: '🏅', label: m.profile_tab_achievements },
  settings: { emoji: '⚙️', label: m.profile_tab_settings },
};

export type ProfileTabsProps = {
  /**
   * The order is the display order, and the first entry is where the scroll-back button leads.
   */
  tabs: readonly ProfileTab[];
  active: ProfileTab;
  /**
   * A tab missing here shows no number, while a zero is shown as 0.
   */
  counts: Partial<Record<ProfileTab, number>>;
  onSelect: (tab: ProfileTab) => void;
};

/** The profile's tab strip, scrolled so that the active tab stands in its middle. */
export function ProfileTabs({ tabs, active, counts, onSelect }: ProfileTabsProps) {
  const { colors } = useTheme();
  const scroll = useAnimatedRef<Animated.ScrollView>();
  // Zero stands for not measured yet. These are refs because no markup depends on them, so a
  // measurement causes no render.
  const size = useRef({ view: 0, content: 0 });
  // Each tab's position within the strip's content, filled in by its layout event. Keyed by tab,
  // so a repeated measurement replaces the earlier one.
  const places = useRef(new Map<string, { x: number; width: number }>());
  // The active tab the effect below last dealt with. Starting it at the first `active` makes the
  // effect skip the mount, where the opening position comes from the measurements instead.
  const shownActive = useRef(active);
  // away from its start the strip offers a button back to its first tab
  const [away, setAway] = useState(false);

  // Reads the newest sizes from the refs, so it can be called from any event and does nothing
  // while one is missing. Example: a tab at x = 200, 90 wide, in a strip of 200 with content of
  // 400 gives 200 - (200 - 90) / 2 = 145, below the largest scroll of 200, so it is used as it is.
  // Its identity stays the same as long as `scroll` does, which keeps the effect below from
  // running for nothing.
  const centre = useCallback(
    (tab: string, animated: boolean) => {
      const place = places.current.get(tab);
      const { view, content } = size.current;
      // the strip, its content and the tab measure in any order: whichever comes last places it
      if (!place || view === 0 || content === 0) return;
      scroll.current?.scrollTo({ x: centredScroll(place, view, content), animated });
    },
    [scroll],
  );

  useEffect(() => {
    // Without this guard the run on mount would ask for an animated scroll, and the strip would be
    // seen sliding to its opening position.
    if (shownActive.current === active) return;
    shownActive.current = active;
    centre(active, true);
  }, [active, centre]);

  // The scroll-back button calls `centre` with the first tab and does not select it, so the active
  // tab stays as it was. If `tabs` is empty it falls back to `active`. The scroll threshold of 1
  // keeps a fraction of a point from counting as away from the start.
  return (
    <View>
      <HScrollView
        animatedRef={scroll}
        showsHorizontalScrollIndicator={false}
        testID="profile-tabs"
        scrollEventThrottle={32}
        onScroll={(e) => setAway(e.nativeEvent.contentOffset.x > 1)}
        contentContainerStyle={styles.strip}
        onLayout={(e) => {
          // The width has to be stored before the call, since `centre` reads it from the ref. A
          // later layout, such as after a rotation, comes through here too and centres the active
          // tab again.
          size.current.view = e.nativeEvent.layout.width;
          centre(active, false);
        }}
        onContentSizeChange={(width) => {
          // Runs again when labels or counts change the strip's total width, so the active tab is
          // put back in the middle.
          size.current.content = width;
          centre(active, false);
        }}
      >
        {tabs.map((tab) => {
          const selected = tab === active;
          const fg = selected ? '#ffffff' : colors.text;
          // Undefined and zero are kept apart: the check further down is against undefined, as a
          // plain truth test would drop a count of 0.
          const count = counts[tab];
          const onLayout = (e: LayoutChangeEvent) => {
            // Every tab is recorded, because any of them may become active later and needs its
            // place then.
            places.current.set(tab, e.nativeEvent.layout);
            // Limited to the active tab; otherwise each tab measured would cause a scroll of its
            // own.
            if (tab === active) centre(tab, false);
          };
          // measured on the strip's own child: inside the shadow every tab would sit at x = 0
          return (
            <View key={tab} testID={`profile-tab-${tab}`} onLayout={onLayout}>
              <HardShadow radius={999} offset={2}>
                <Pressable
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  accessibilityLabel={tab === 'settings' ? m.profile_tab_settings() : undefined}
                  onPress={() => onSelect(tab)}
                  style={[
                    styles.tab,
                    {
                      borderColor: colors.border,
                      backgroundColor: selected ? colors.primary : colors.surface,
                    },
                  ]}
                >
                  <AppText size={12}>{TAB_TABLE[tab].emoji}</AppText>
                  {tab === 'settings' ? null : (
                    <HtmlText
                      html={TAB_TABLE[tab].label()}
                      weight="black"
                      size={12}
                      style={{ color: fg }}
                    />
                  )}
                  {count !== undefined ? (
                    <AppText weight="black" size={10} style={{ color: fg }}>
                      {formatCount(count)}
                    </AppText>
                  ) : null}
                </Pressable>
              </HardShadow>
            </View>
          );
        })}
      </HScrollView>
      {away ? (
        <HardShadow radius={999} offset={2} style={styles.left}>
          <Pressable
            testID="profile-tabs-left"
            accessibilityRole="button"
            accessibilityLabel={m.profile_scroll_tabs_left()}
            onPress={() => centre(tabs[0] ?? active, true)}
            style={[
              styles.leftButton,
              { borderColor: colors.border, backgroundColor: colors.surface },
            ]}
          >
            <AppText weight="black" size={14}>
              ‹
            </AppText>
          </Pressable>
        </HardShadow>
      ) : null}
    </View>
  );
}

/**
 * The scroll-back button is laid over the strip, so its appearing does not push the tabs aside.
 * Its `top` of 4 matches the strip's vertical padding and lines it up with the tops of the tabs;
 * change the two together.
 */
const styles = StyleSheet.create({
  strip: { gap: 8, paddingHorizontal: 4, paddingVertical: 4 },
  left: { position: 'absolute', left: 0, top: 4 },
  leftButton: {
    width: 32,
    height: 32,
    borderWidth: 2,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
