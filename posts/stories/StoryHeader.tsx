/*
 * Draws the top strip of an open story, with a badge on the left, the options and close buttons on
 * the right and the menu that drops below them. What the menu holds is worked out separately by a
 * plain function, which turns the story's flags and the moderation permissions into a list of
 * items. The header receives that list as a prop and does not check permissions itself. Whether
 * the menu is open is also the caller's state, changed through the toggle callback.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import { alpha } from '../../shell/ui/alpha';
import type { StoryModeration } from './storiesApi';
import { systemKind, type StoryEntry } from './storySequence';

const TRASH = 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13';
const EYE_OFF =
  'M3 3l18 18M10.6 6.1A9.7 9.7 0 0 1 12 6c6.4 0 10 6 10 6a17 17 0 0 1-3.2 3.9M6.6 7.6C3.9 9.4 2 12 2 12s3.6 6 10 6c1.6 0 3-.4 4.3-1';
const FLAG = 'M5 21V4h11l-1.5 4L16 12H5';

/**
 * The label also serves as the React key in the menu, so two items of one menu must not share a
 * label.
 */
export type MenuItemProps = {
  icon: string;
  color: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * The disabled flag goes to the pressable, to the accessibility state and to the dimmed style, so
 * touch, screen reader and looks agree. Leaving it out means enabled.
 */
export function MenuItem({ icon, color, label, onPress, disabled = false }: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.item, disabled ? styles.dimmed : null]}
    >
      <PathIcon d={icon} color={color} size={16} />
      <AppText size={14} weight="bold" style={{ color }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The caller supplies all three handlers whatever the story allows; the ones without a matching
 * item are just not used.
 */
export type StoryMenuActions = { onDelete: () => void; onHide: () => void; onReport: () => void };

/** The menu's items, by the rules of who may do what with this story. */
export function menuItems(
  story: StoryEntry,
  moderation: StoryModeration | undefined,
  hiding: boolean,
  actions: StoryMenuActions,
): MenuItemProps[] {
  // Items are pushed in the order they appear on screen: delete, hide, report.
  const items: MenuItemProps[] = [];
  // Without moderation data this is undefined and each permission test below fails, so what
  // remains is decided by the story's own flags.
  const may = moderation?.permissions;
  // Owners get delete without any permission, so it is there even before moderation data exists.
  // For the stories of others canDelete is needed.
  if (story.isSelf || may?.canDelete) {
    items.push({
      icon: TRASH,
      color: TW.red600,
      label: m.stories_delete(),
      onPress: actions.onDelete,
    });
  }
  // Own stories are excluded even if canHide is set. While a hide is running the item stays in
  // place but is disabled, so the menu does not jump and a second tap does nothing.
  if (!story.isSelf && may?.canHide) {
    items.push({
      icon: EYE_OFF,
      color: TW.amber600,
      label: m.stories_hide(),
      onPress: actions.onHide,
      disabled: hiding,
    });
  }
  // Reporting needs no permission, but applies neither to one's own story nor to a system story.
  if (!story.isSelf && !story.isSystem) {
    items.push({
      icon: FLAG,
      color: TW.red600,
      label: m.stories_report_story(),
      onPress: actions.onReport,
    });
  }
  // The list can be empty: a system story of someone else, with no permissions, passes none of the
  // three tests. The header then leaves out the options button.
  return items;
}

/**
 * Top is the distance from the upper edge of the parent. Items should come from menuItems for the
 * same story, since the header shows them as given.
 */
type Props = {
  story: StoryEntry;
  top: number;
  menuOpen: boolean;
  items: MenuItemProps[];
  onToggleMenu: () => void;
  onClose: () => void;
};

export function StoryHeader({ story, top, menuOpen, items, onToggleMenu, onClose }: Props) {
  const { colors } = useTheme();
  // A system kind takes precedence over the pending badge, so a story that is both shows the kind.
  // If neither applies, the left part stays empty but still stretches and keeps the buttons at the
  // right edge.
  const kind = story.isSystem ? systemKind(story.systemType) : null;
  // The wrapper lets touches through where it has no control, and the badge takes none. The menu
  // is placed absolutely, so opening it does not move the buttons.
  return (
    <View style={[styles.header, { top }]} pointerEvents="box-none">
      <View style={styles.left} pointerEvents="none">
        {kind ? (
          <View style={[styles.badge, { backgroundColor: alpha(colors.surface, 0.9) }]}>
            <AppText size={12} weight="black" style={styles.upper}>
              {kind.emoji} {kind.label}
            </AppText>
          </View>
        ) : story.pending ? (
          <View style={[styles.badge, { backgroundColor: colors.accent }]}>
            <AppText size={12} weight="black" style={{ color: colors.accentInk }}>
              ⏳ {m.stories_pending_badge()}
            </AppText>
          </View>
        ) : null}
      </View>
      {items.length > 0 ? (
        <Pressable
          testID="story-options"
          accessibilityRole="button"
          accessibilityLabel={m.stories_options()}
          onPress={onToggleMenu}
          style={styles.round}
        >
          <AppText size={18} weight="black" style={styles.white}>
            ⋯
          </AppText>
        </Pressable>
      ) : null}
      <Pressable
        testID="story-close"
        accessibilityRole="button"
        accessibilityLabel={m.common_close()}
        onPress={onClose}
        style={styles.round}
      >
        <AppText size={16} weight="black" style={styles.white}>
          ✕
        </AppText>
      </Pressable>
      {menuOpen ? (
        <View
          style={[styles.menu, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          {items.map((item) => (
            <MenuItem key={item.label} {...item} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu starts at 44, which is the 36 of a round button plus a gap of 8.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  left: { flex: 1, flexDirection: 'row' },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  upper: { textTransform: 'uppercase' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#ffffff' },
  menu: {
    position: 'absolute',
    top: 44,
    right: 0,
    minWidth: 180,
    borderWidth: 2,
    borderRadius: 14,
    paddingVertical: 4,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  dimmed: { opacity: 0.5 },
});
