/*
 * Builds the scrolling menu: an account card, the app's pages, the village, extra pages, settings
 * and community links. In-app rows go through one helper that tells the menu state about the leave
 * and then navigates, while community links open a web address. Settings are read from hooks and
 * written by setters that live outside the component, so the only state kept here is whether the
 * language and theme lists are open. The social and extra rows come from tables whose labels are
 * functions called at render time.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setPixelPicturesEnabled, usePixelPicturesEnabled } from '../../catalog/plushvault';
import { authClient, sessionUsername, type AuthSession } from '../../core/auth';
import { premidUrl, tierListsEnabled } from '../../core/config';
import { offStoreContent } from '../../core/installSource';
import { setShowCardTags, useShowCardTags } from '../../posts/cardTags';
import { THEME_NAMES, type ThemeName } from '../../core/themeNames';
import { chooseLocale, DEFAULT_LANG_DETAILS } from '../../core/locale';
import { locales, m, type AppLocale } from '../../messages';
import { useMenuState } from '../bars/MenuState';
import { useLocale } from '../frame/useLocale';
import { navigateToPath } from '../nav/navigateToPath';
import { openWebUrl } from '../site/openWebUrl';
import { setAccountTheme, useAccountTheme } from '../theme/accountTheme';
import { AppText } from '../theme/AppText';
import { useTheme } from '../theme/ThemeProvider';
import { openTipModal } from '../overlays/tipModal';
import { Card } from './Card';
import { EffectsMenu } from './EffectsMenu';
import { MENU_ICONS } from './menuIcons';
import { Options } from './Options';
import { RoundButton } from './RoundButton';
import { Row } from './Row';
import { SocialRow } from './SocialRow';
import { SOCIAL_LINKS } from './socialLinks';
import { TwoWayChoice } from './TwoWayChoice';
import { VillageRow } from './VillageRow';

/**
 * Written with six hex digits, the form SocialRow asks of its brand colour.
 */
const KOFI_BRAND = '#ff5e5b';

/**
 * The values are message functions, not strings, so a label is looked up at render time and not
 * fixed when the module loads. The Record type makes the compiler demand an entry for each
 * ThemeName, so a new theme needs a label here before this compiles.
 */
const THEME_LABELS: Record<ThemeName, () => string> = {
  light: m.nav_theme_light,
  cirno: m.nav_theme_cirno,
  matcha: m.nav_theme_matcha,
  neon: m.nav_theme_neon,
  amoled: m.nav_theme_amoled,
  valentine: m.nav_theme_valentine,
};

/**
 * Falls back to the bare locale code when the details table has no entry, or no label, for a
 * locale, so neither the pill nor an option is left without text.
 */
function languageLabel(locale: AppLocale): string {
  return DEFAULT_LANG_DETAILS[locale]?.label ?? locale;
}

/**
 * Takes a plain string and no nested elements, because it calls toUpperCase on its children.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <AppText weight="black" size={11} tone="muted" style={styles.section}>
      {children.toUpperCase()}
    </AppText>
  );
}

// The community's pages, in the order the menu lists them.
const SOCIAL_ROWS: {
  /**
   * Called on render; storing the resulting text here instead would freeze it at module load.
   */
  label: () => string;
  /**
   * Must be "#" and six hex digits: SocialRow appends two alpha digits to it for the pressed
   * background.
   */
  brand: string;
  /**
   * A key into MENU_ICONS, limited to the icons this table uses; a row with another icon needs its
   * key added here.
   */
  icon: 'x' | 'instagram' | 'facebook' | 'bluesky' | 'telegram' | 'discord' | 'bot';
  /**
   * Picks the address from SOCIAL_LINKS and also serves as the React key, so two rows must not
   * share a link.
   */
  link: keyof typeof SOCIAL_LINKS;
  /**
   * Draws the glyph at 18 instead of 16.
   */
  large?: boolean;
}[] = [
  { label: m.nav_follow_on_x, brand: '#000000', icon: 'x', link: 'x' },
  { label: m.nav_follow_on_instagram, brand: '#e1306c', icon: 'instagram', link: 'instagram' },
  { label: m.nav_follow_on_facebook, brand: '#1877f2', icon: 'facebook', link: 'facebook' },
  { label: m.nav_follow_on_bluesky, brand: '#1185fe', icon: 'bluesky', link: 'bluesky' },
  { label: m.nav_telegram_channel, brand: '#26a5e4', icon: 'telegram', link: 'telegram' },
  { label: m.nav_discord, brand: '#5865f2', icon: 'discord', link: 'discord', large: true },
  { label: m.nav_invite_discord_bot, brand: '#5865f2', icon: 'bot', link: 'discordBot' },
];

// The app's own pages that no tab leads to.
const EXTRA_ROWS: {
  label: () => string;
  icon: 'tierlist' | 'cards' | 'plushforge' | 'plushpic' | 'credits';
  /**
   * Both the navigation target and the React key of the row, so it has to be unique in the table.
   */
  path: string;
  /**
   * Puts the translated "new" badge beside the label; left out, the row has no badge.
   */
  isNew?: boolean;
  /**
   * Asked on each render whether the row belongs in the menu. A row without it is shown.
   */
  shown?: () => boolean;
}[] = [
  { label: m.tierlist_page_heading, icon: 'tierlist', path: '/tierlist', shown: tierListsEnabled },
  { label: m.plushdeck_hero_title, icon: 'cards', path: '/plushdeck' },
  { label: m.plushforge_page_title, icon: 'plushforge', path: '/plushforge', isNew: true },
  { label: m.plushpic_title, icon: 'plushpic', path: '/plushpic' },
  { label: m.nav_credits, icon: 'credits', path: '/credits' },
];

/** The scrolling content of the menu panel. */
export function MenuContent({ close }: { close: () => void }) {
  // Added to the top padding of the content, not to the scroll view, so the background still
  // reaches the top edge while the header starts 16 below the inset.
  const { top } = useSafeAreaInsets();
  const { colors, name: themeInForce } = useTheme();
  // barHeight goes into the bottom padding with 32 more, so the last card can be scrolled clear of
  // the bottom bar.
  const { leaveFromMenu, barHeight } = useMenuState();
  const locale = useLocale();
  // The language and theme lists have separate flags, so opening one leaves the other as it was.
  const [languageOpen, setLanguageOpen] = useState(false);
  const [themeOpen, setThemeOpen] = useState(false);
  const cardTags = useShowCardTags();
  // The account's theme wins; the theme now in force stands in only when that hook gives null or
  // undefined. The result names the pill and marks the active option.
  const theme = useAccountTheme() ?? themeInForce;
  const pixel = usePixelPicturesEnabled();
  // The double cast replaces the client's own type with AuthSession without any check by the
  // compiler, so a change in the session's shape has to be carried over to that type by hand.
  const session = authClient.useSession() as unknown as AuthSession;
  // Null whenever the session has no data, which also covers the time before it arrives.
  // chooseTheme then skips the account update.
  const user = session.data?.user ?? null;
  // The account card branches on this name and not on user, because the profile, saved and
  // settings paths are built from it. An empty or missing name shows the login row.
  const username = sessionUsername(user);
  // Filtered before rendering so that the last row is found among the visible ones: with tier
  // lists off, four of the five rows remain and index 3 drops its divider. The ?? keeps a false
  // answer and turns only a missing shown into true.
  const extraRows = EXTRA_ROWS.filter((row) => row.shown?.() ?? true);

  // the panel opens again when the user comes back to the page it was left from
  const go = (path: string) => {
    // Comes before the navigation, so the menu state hears of the leave before the path changes.
    leaveFromMenu();
    navigateToPath(path);
  };
  // Returns a press handler, so the address is worked out during render and opened only on the
  // press.
  const link = (url: string) => () => openWebUrl(url);
  // Sets the theme through setAccountTheme first, without waiting for the server, and then sends
  // it to the account if someone is signed in.
  const chooseTheme = (name: ThemeName) => {
    setAccountTheme(name);
    // the choice stays on this device when saving it on the account fails
    if (user) authClient.updateUser({ theme: name }).catch(() => {});
  };

  // In each card one row carries last and so draws no bottom divider. In the social card that is
  // the PreMiD row, unless offStoreContent() is true: then the tip row follows it and takes over
  // last. Both places ask the same function and must stay in step.
  return (
    <ScrollView
      testID="menu-content"
      contentContainerStyle={[
        styles.content,
        { paddingTop: top + 16, paddingBottom: barHeight + 32 },
      ]}
      style={{ backgroundColor: colors.bg }}
    >
      <View style={styles.header}>
        <AppText weight="black" size={22} accessibilityRole="header">
          {m.nav_user_menu()}
        </AppText>
        <RoundButton
          testID="menu-close"
          label={m.common_close()}
          icon={MENU_ICONS.close}
          onPress={close}
        />
      </View>

      <Card>
        {username ? (
          <>
            <Row
              testID="menu-profile"
              label={m.nav_profile()}
              sub={
                <AppText weight="semibold" size={12} tone="muted">
                  @{username}
                </AppText>
              }
              avatarLetter={username}
              avatarImage={user?.image}
              onPress={() => go('/profile/' + username)}
            />
            <Row
              label={m.nav_saved()}
              icon={MENU_ICONS.saved}
              onPress={() => go('/profile/' + username + '?tab=saved')}
            />
            <Row
              label={m.nav_notifications()}
              icon={MENU_ICONS.notifications}
              onPress={() => go('/notifications')}
            />
            <Row
              label={m.nav_settings()}
              icon={MENU_ICONS.settings}
              onPress={() => go('/profile/' + username + '?tab=settings')}
            />
            <Row
              testID="menu-sign-out"
              label={m.nav_sign_out()}
              icon={MENU_ICONS.signOut}
              onPress={() => {
                // Closes the panel at once instead of waiting for the sign-out request.
                close();
                // The promise is not awaited, so the catch keeps a failure from becoming an
                // unhandled rejection; it is only logged.
                authClient.signOut().catch(() => console.warn('[menu] sign-out failed'));
              }}
              last
            />
          </>
        ) : (
          <Row
            testID="menu-login"
            label={m.nav_login()}
            icon={MENU_ICONS.login}
            onPress={() => go('/login')}
            last
          />
        )}
      </Card>

      <Card>
        <Row
          testID="menu-home"
          label={m.nav_home()}
          icon={MENU_ICONS.home}
          onPress={() => go('/')}
        />
        <Row label={m.nav_feed()} icon={MENU_ICONS.feed} onPress={() => go('/feed')} />
        <Row
          label={m.nav_plushpedia()}
          icon={MENU_ICONS.plushpedia}
          onPress={() => go('/plushpedia')}
        />
        <Row label={m.nav_preorders()} icon={MENU_ICONS.preorders} onPress={() => go('/radar')} />
        <Row label={m.nav_calendar()} icon={MENU_ICONS.calendar} onPress={() => go('/calendar')} />
        <Row label={m.nav_articles()} icon={MENU_ICONS.articles} onPress={() => go('/articles')} />
        <Row label={m.nav_map()} icon={MENU_ICONS.map} onPress={() => go('/map')} last />
      </Card>

      <SectionTitle>{m.nav_village()}</SectionTitle>
      <Card>
        <VillageRow go={go} />
      </Card>

      <SectionTitle>{m.nav_extra()}</SectionTitle>
      <Card>
        {extraRows.map((row, i) => (
          <Row
            key={row.path}
            label={row.label()}
            icon={MENU_ICONS[row.icon]}
            badge={row.isNew ? m.nav_badge_new() : undefined}
            onPress={() => go(row.path)}
            last={i === extraRows.length - 1}
          />
        ))}
      </Card>

      <SectionTitle>{m.nav_settings_section()}</SectionTitle>
      <Card>
        <Row
          testID="menu-language"
          label={m.nav_language_label()}
          icon={MENU_ICONS.language}
          pill={languageLabel(locale)}
          expanded={languageOpen}
          onPress={() => setLanguageOpen((value) => !value)}
        />
        {languageOpen ? (
          <Options
            items={locales.map((code) => ({
              key: code,
              label: languageLabel(code),
              active: code === locale,
              // Leaves languageOpen alone, so the list stays open after a choice and another
              // language can be tried at once.
              onPress: () => chooseLocale(code),
            }))}
          />
        ) : null}
        <Row
          testID="menu-theme"
          label={m.nav_theme_label()}
          icon={MENU_ICONS.theme}
          pill={THEME_LABELS[theme]()}
          expanded={themeOpen}
          onPress={() => setThemeOpen((value) => !value)}
        />
        {themeOpen ? (
          <Options
            items={THEME_NAMES.map((name) => ({
              key: name,
              label: THEME_LABELS[name](),
              active: name === theme,
              // Goes through chooseTheme so that the account is updated too, and keeps the list
              // open like the language choice.
              onPress: () => chooseTheme(name),
            }))}
          />
        ) : null}
        <TwoWayChoice
          testID="menu-image-style"
          label={m.nav_style_label()}
          icon={MENU_ICONS.image}
          on={pixel}
          onSide={{ key: 'pixel', label: m.nav_style_pixel() }}
          offSide={{ key: 'transparent', label: m.nav_style_transparent() }}
          set={setPixelPicturesEnabled}
        />
        <TwoWayChoice
          testID="menu-card-tags"
          label={m.nav_card_tags_label()}
          icon={MENU_ICONS.tag}
          on={cardTags}
          onSide={{ key: 'shown', label: m.nav_card_tags_shown() }}
          offSide={{ key: 'hidden', label: m.nav_card_tags_hidden() }}
          set={setShowCardTags}
          last
        />
      </Card>
      <EffectsMenu />

      <SectionTitle>{m.nav_social_section()}</SectionTitle>
      <Card>
        {SOCIAL_ROWS.map((row) => (
          <SocialRow
            key={row.link}
            label={row.label()}
            brand={row.brand}
            icon={MENU_ICONS[row.icon]}
            large={row.large}
            onPress={link(SOCIAL_LINKS[row.link])}
          />
        ))}
        <SocialRow
          label={m.nav_premid_extension()}
          brand="#7289da"
          premid
          onPress={link(premidUrl())}
          last={!offStoreContent()}
        />
        {offStoreContent() ? (
          <SocialRow
            testID="menu-tip"
            label={m.home_leave_a_tip()}
            brand={KOFI_BRAND}
            kofi
            onPress={openTipModal}
            last
          />
        ) : null}
      </Card>
    </ScrollView>
  );
}

/**
 * The content's gap of 16 applies between all blocks. A section title's margins shift that to 24
 * above it and 8 below it, which ties the title to the card that follows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { letterSpacing: 1, marginTop: 8, marginBottom: -8 },
});
