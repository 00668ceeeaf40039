/*
 * Draws the buttons a visitor sees on a profile, picked from the relation between viewer and
 * owner. `VisitorActions` tests the cases in a fixed order (owner, blocked, signed out, signed in)
 * and the first match decides the output. The buttons hold no state: loading and follow flags come
 * in through `state`, and presses go out through the callbacks, except that a signed-out follow
 * goes straight to the sign-in route. The three button components share one shape, a shadow around
 * a pressable, with the fading applied to the shadow so that the whole button dims.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { View } from '../../shell/theme/View';
import { alpha } from '../../shell/ui/alpha';

/**
 * Each icon is a list of SVG path strings drawn together; `bellOff` is the two `bell` paths plus a
 * diagonal stroke from 3,3 to 21,21.
 */
const ICONS = {
  block: ['M12 3a9 9 0 100 18 9 9 0 000-18z', 'M5.6 5.6l12.8 12.8'],
  bell: ['M6 10a6 6 0 0112 0c0 5 2 6 2 6H4s2-1 2-6', 'M10 20a2 2 0 004 0'],
  bellOff: ['M6 10a6 6 0 0112 0c0 5 2 6 2 6H4s2-1 2-6', 'M10 20a2 2 0 004 0', 'M3 3l18 18'],
  calendar: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5'],
  check: ['M5 12l5 5 9-10'],
  plus: ['M12 5v14', 'M5 12h14'],
};

export type FollowButtonProps = { following: boolean; disabled?: boolean; onPress: () => void };

/**
 * The filled primary look invites a follow and the plain surface look marks an existing one, so
 * the foreground must switch with the background to stay readable. Both looks call the same
 * `onPress`; the caller decides whether it follows or unfollows.
 */
export function FollowButton({ following, disabled, onPress }: FollowButtonProps) {
  const { colors } = useTheme();
  const fg = following ? colors.text : '#ffffff';
  return (
    <HardShadow radius={12} offset={2} style={disabled ? styles.disabled : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.big,
          {
            borderColor: colors.border,
            backgroundColor: following ? colors.surface : colors.primary,
          },
        ]}
      >
        <SvgPaths paths={following ? ICONS.check : ICONS.plus} color={fg} size={16} />
        <AppText weight="black" size={12} style={{ color: fg }}>
          {following ? m.profile_unfollow() : m.profile_follow()}
        </AppText>
      </Pressable>
    </HardShadow>
  );
}

/**
 * `dim` changes just the look and `disabled` just the behaviour: a dimmed square still takes
 * presses, and a disabled one does not fade by itself.
 */
export type IconSquareProps = {
  label: string;
  d: readonly string[];
  color: string;
  onPress: () => void;
  dim?: boolean;
  highlight?: boolean;
  disabled?: boolean;
};

/**
 * The icon has no text, so `label` is what a screen reader announces, and the tests find the
 * button by it.
 */
export function IconSquare({
  label,
  d,
  color,
  onPress,
  dim,
  highlight,
  disabled,
}: IconSquareProps) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={12} offset={2} style={dim ? styles.dim : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.square,
          highlight
            ? { borderColor: colors.primary, backgroundColor: alpha(colors.primaryLight, 0.4) }
            : { borderColor: colors.border, backgroundColor: colors.surface },
        ]}
      >
        <SvgPaths paths={d} color={color} size={16} />
      </Pressable>
    </HardShadow>
  );
}

export type SmallActionProps = {
  label: string;
  bg: string;
  color?: string;
  onPress: () => void;
  disabled?: boolean;
  big?: boolean;
};

/**
 * `big` gives the button the height and padding of the follow button with heavier, smaller text
 * (size 12 instead of 14). Without `color` the text takes the theme's colour, so a strong `bg`
 * needs an explicit one.
 */
export function SmallAction({ label, bg, color, onPress, disabled, big }: SmallActionProps) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={12} offset={2} style={disabled ? styles.disabled : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          big ? styles.big : styles.small,
          { borderColor: colors.border, backgroundColor: bg },
        ]}
      >
        <AppText
          weight={big ? 'black' : 'bold'}
          size={big ? 12 : 14}
          style={{ color: color ?? colors.text }}
        >
          {label}
        </AppText>
      </Pressable>
    </HardShadow>
  );
}

/** The fields of the profile page that the action row reads. */
export type VisitorData = {
  isOwner?: boolean;
  /**
   * True with `isBlockedByViewer` unset means the block comes from the other side, and the row
   * stays empty.
   */
  isBlockRelation?: boolean;
  isBlockedByViewer?: boolean;
  /**
   * Null and undefined both count as signed out.
   */
  currentUser?: { id: string } | null;
  profile: { username?: string; showMetDatesToFollowers?: boolean };
};

/**
 * `following` decides whether the bell and calendar exist at all; the mute, notice and calendar
 * fields matter just while it is true.
 */
export type VisitorState = {
  following: boolean;
  followLoading: boolean;
  blockLoading: boolean;
  isMuted: boolean;
  notifyStories: boolean;
  notifyVideos: boolean;
  notifyPlushforge: boolean;
  notifyTierlists: boolean;
  showMetDatesInCalendar: boolean;
  calendarLoading: boolean;
};

export type VisitorActionsProps = {
  data: VisitorData;
  state: VisitorState;
  onFollow: () => void;
  onBlock: () => void;
  onUnblock: () => void;
  onBell: () => void;
  onCalendar: () => void;
};

/** What a visitor can do on someone's profile: follow, block, and the follow's own settings. */
export function VisitorActions({ data, state, ...on }: VisitorActionsProps) {
  // The hook must run before the early returns, because React needs the same hooks in the same
  // order on each render.
  const { colors } = useTheme();
  if (data.isOwner) return null;
  // This check has to precede the unblock case: a viewer who was blocked gets nothing, while one
  // who did the blocking, even if both flags are set, falls through to the unblock button.
  if (data.isBlockRelation && !data.isBlockedByViewer) return null;
  if (data.isBlockedByViewer) {
    return (
      <SmallAction
        big
        label={m.block_unblock_button()}
        bg={colors.primary}
        color="#ffffff"
        disabled={state.blockLoading}
        onPress={on.onUnblock}
      />
    );
  }
  if (!data.currentUser) {
    // `onFollow` is not called here, since there is no account to follow with. The cast gets the
    // path past the router's route type.
    return <FollowButton following={false} onPress={() => router.push('/login' as never)} />;
  }
  // Muting alone does not silence the bell: with `isMuted` true and `notifyStories` true this is
  // false, so the plain bell shows at full opacity. The crossed-out, dim bell needs the mute and
  // all four notices off.
  const silent =
    state.isMuted &&
    !state.notifyStories &&
    !state.notifyVideos &&
    !state.notifyPlushforge &&
    !state.notifyTierlists;
  // A missing setting counts as not sharing.
  const shares = data.profile.showMetDatesToFollowers === true;
  const username = data.profile.username ?? '';
  // Block and follow are always in this row; the follow's settings appear after them once
  // `following` is true. Without sharing, the calendar square is dimmed and its label says so, but
  // it is disabled just while loading, so `onCalendar` must expect a press in that state too. Its
  // icon turns primary when the dates are both shared and shown.
  return (
    <View style={styles.row}>
      <IconSquare
        label={m.block_button()}
        d={ICONS.block}
        color={colors.muted}
        onPress={on.onBlock}
      />
      <FollowButton
        following={state.following}
        disabled={state.followLoading}
        onPress={on.onFollow}
      />
      {state.following ? (
        <>
          <IconSquare
            label={m.profile_notif_title()}
            d={silent ? ICONS.bellOff : ICONS.bell}
            dim={silent}
            color={state.isMuted ? colors.text : colors.primary}
            onPress={on.onBell}
          />
          <IconSquare
            label={
              shares
                ? m.profile_calendar_follow_tooltip({ username })
                : m.profile_calendar_follow_denied({ username })
            }
            d={ICONS.calendar}
            color={state.showMetDatesInCalendar && shares ? colors.primary : colors.text}
            dim={!shares}
            highlight={shares}
            disabled={state.calendarLoading}
            onPress={on.onCalendar}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `big` and `square` are both 40 high so that text and icon buttons line up in the row, which
 * wraps on narrow screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  big: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 40,
  },
  small: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  square: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.55 },
  disabled: { opacity: 0.5 },
});
