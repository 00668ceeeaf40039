/*
 * Draws the stack screens' header and decides what each button does. The path, session, shell data
 * and Fumo Friday flag are read through hooks on each render, and the buttons share one press
 * helper that closes the menu before it opens or scrolls a screen. The marquee strip and the bar
 * divide the status bar inset between them: whichever is topmost pads for it.
 */
import { usePathname } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { askPushFromBell } from '../../core/push/pushPermission';
import { authClient, sessionUsername, type AuthSession } from '../../core/auth';
import { m } from '../../messages';
import { FUMO_FRIDAY_CIRNO_IMAGE } from '../../releases/fumoFriday';
import { useMenuState } from '../bars/MenuState';
import { useFumoFriday } from '../frame/fumoFriday';
import { useShell } from '../frame/ShellLoader';
import { ACCOUNT_ICON, MENU_ICONS } from '../menu/menuIcons';
import { Avatar } from '../site/Avatar';
import { AppText } from '../theme/AppText';
import { useTheme } from '../theme/ThemeProvider';
import { ApkUpdateBar } from '../updates/ApkUpdateBar';
import { MarqueeBanner } from './MarqueeBanner';
import { useMarqueeVisible } from './marqueeDismissal';
import { ScrolledBackground } from './ScrolledBackground';
import { TopBarRound } from './TopBarRound';
import { openOrScrollToTop } from './topBarPress';

/**
 * The avatar is 40 wide, so 4 more on each side gives a touch area of 48.
 */
const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * scrollKey names the scroll state that the fading background follows. hideMarquee removes the
 * strip and also hands the status bar inset back to the bar.
 */
export type TopBarProps = {
  transparent?: boolean;
  scrollKey?: string | null;
  hideMarquee?: boolean;
};

/** The header of stack screens: logo, card game, notifications and the profile or sign-in button. */
export function TopBar({ transparent = false, scrollKey, hideMarquee = false }: TopBarProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const menu = useMenuState();
  const path = usePathname() ?? '/';
  const shell = useShell().data;
  const friday = useFumoFriday();
  // Both conditions matter for the padding below. With an inset of 24, the bar pads 18 under a
  // visible marquee, which has already covered the inset, and 24 + 18 = 42 without one.
  const marqueeShown = useMarqueeVisible() && !hideMarquee;
  const session = authClient.useSession() as unknown as AuthSession;
  const user = session.data?.user ?? null;
  // Buttons depend on this name rather than on the user: someone signed in without a user name
  // gets the sign-in button, as there is no profile path to open.
  const username = sessionUsername(user);
  // Until the shell data is there the count is 0, which shows no badge.
  const unread = shell?.state?.unreadNotifications ?? 0;

  // Builds a handler for one route. The menu closes first, then openOrScrollToTop compares the
  // current path with the route: on "/" the logo scrolls home up, elsewhere it opens "/". The
  // optional after step runs in both cases and doesn't wait for the screen to change.
  const press = (route: string, after?: () => void) => () => {
    menu.setOpen(false);
    openOrScrollToTop(path, route);
    after?.();
  };

  // The Fumo Friday picture only replaces one the user already has; without one the image stays
  // null and Avatar falls back to the initial.
  const image = user?.image ? (friday ? FUMO_FRIDAY_CIRNO_IMAGE : user.image) : null;

  return (
    <View testID="top-bar">
      {hideMarquee ? null : <MarqueeBanner topInset={top} />}
      <View
        style={[
          styles.bar,
          {
            paddingTop: (marqueeShown ? 0 : top) + 18,
            backgroundColor: transparent ? 'transparent' : colors.bg,
          },
        ]}
      >
        <ScrolledBackground scrollKey={scrollKey} />
        <Pressable testID="top-bar-logo" accessibilityRole="link" onPress={press('/')}>
          <AppText weight="extrabold" size={22}>
            PLUSH
            <AppText weight="extrabold" size={22} tone="primary">
              TIDE
            </AppText>
          </AppText>
        </Pressable>
        <View style={styles.group}>
          <TopBarRound
            testID="top-bar-cards"
            icon={MENU_ICONS.cards}
            label={m.profile_cards_tab()}
            onPress={press('/plushdeck')}
          />
          <TopBarRound
            testID="top-bar-notifications"
            icon={MENU_ICONS.notifications}
            label={m.notifications_aria_label()}
            badge={unread}
            onPress={press('/notifications', () => {
              // Only users with a name are asked about push. The promise isn't awaited, so the
              // question never holds up the press.
              if (username) void askPushFromBell();
            })}
          />
          {username ? (
            <Pressable
              testID="top-bar-profile"
              accessibilityRole="link"
              accessibilityLabel={m.nav_profile()}
              hitSlop={SLOP}
              onPress={press('/profile/' + username)}
            >
              <Avatar
                image={image}
                name={username}
                size={40}
                border={2}
                fallbackBg={colors.primaryLight}
              />
            </Pressable>
          ) : (
            <TopBarRound
              testID="top-bar-login"
              icon={ACCOUNT_ICON}
              label={m.nav_login()}
              onPress={press('/login')}
            />
          )}
        </View>
      </View>
      <ApkUpdateBar />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
