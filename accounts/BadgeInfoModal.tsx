/*
 * Explains a badge in a dialog and offers up to three actions: the credits page, a Ko-fi donation
 * and Discord. A table maps the badge's value to its text and actions, and badgeActions reads it,
 * falls back to a generic entry and removes Ko-fi on store installs. The dialog then draws one
 * pill for each action that is left.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { kofiUrl, communityLinks } from '../core/config';
import { offStoreContent } from '../core/installSource';
import { m } from '../messages';
import { MENU_ICONS } from '../shell/menu/menuIcons';
import { HtmlText } from '../shell/html/HtmlText';
import { openWebUrl } from '../shell/site/openWebUrl';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { MenuIcon } from '../shell/theme/MenuIcon';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteModal } from '../shell/ui/SiteModal';

/**
 * Fixed rather than taken from the theme, so the pill keeps its colour when the theme changes.
 */
const DISCORD_COLOR = '#5865F2';

/**
 * Texts are stored as functions, so the message is looked up when the dialog renders and not once
 * when the module loads.
 */
type BadgeActions = {
  body: () => string;
  credits: boolean;
  /**
   * Only says that the badge may offer Ko-fi; badgeActions still has to agree, so don't read it
   * from the table directly.
   */
  kofi: boolean;
  /** the Discord pill's label, when the badge offers it */
  discord: (() => string) | null;
};

/**
 * Used for a value without an entry of its own, so a new badge still gets a text and the credits
 * link.
 */
const GENERIC: BadgeActions = {
  body: () => m.badge_modal_generic_desc(),
  credits: true,
  kofi: false,
  discord: null,
};

/**
 * Keyed by the badge's value. A new entry must state each action, with null for no Discord pill.
 */
const BADGE_ACTIONS: Record<string, BadgeActions> = {
  staff: { body: () => m.badge_modal_staff_desc(), credits: true, kofi: false, discord: null },
  translator: {
    body: () => m.badge_modal_translator_desc(),
    credits: true,
    kofi: false,
    discord: () => m.badge_modal_join_discord(),
  },
  tester: {
    body: () => m.badge_modal_tester_desc(),
    credits: true,
    kofi: false,
    discord: () => m.badge_modal_join_discord(),
  },
  bughunter: {
    body: () => m.badge_modal_bughunter_desc(),
    credits: true,
    kofi: false,
    discord: () => m.badge_modal_join_discord(),
  },
  booster: {
    body: () => m.common_booster_modal_description(),
    credits: false,
    kofi: false,
    // This pill carries the plain Discord label, where the others invite the user to join.
    discord: () => m.nav_discord(),
  },
  supporter: {
    body: () => m.badge_modal_supporter_desc(),
    credits: false,
    // the donation page is never offered on store installs
    kofi: true,
    discord: () => m.badge_modal_join_discord(),
  },
};

/** What a badge's dialog offers; Ko-fi only outside a store. */
export function badgeActions(value: string, offStore: boolean): BadgeActions {
  // A plain lookup would also find inherited members: "constructor" would return a function
  // instead of badge actions. The own-property check sends such a value to the generic entry.
  const actions = Object.prototype.hasOwnProperty.call(BADGE_ACTIONS, value)
    ? (BADGE_ACTIONS[value] as BadgeActions)
    : GENERIC;
  // Returns a copy, so the shared table keeps its values. For "supporter", offStore true gives
  // kofi true and false gives false; "staff" stays false either way.
  return { ...actions, kofi: actions.kofi && offStore };
}

/**
 * A rounded button with an optional icon before its label. The label goes through HtmlText, so
 * markup in a message is rendered rather than shown as text.
 */
function Pill({
  label,
  bg,
  onPress,
  icon,
}: {
  label: string;
  bg: string;
  onPress: () => void;
  icon?: React.ReactNode;
}) {
  return (
    <HardShadow radius={999} offset={4} backing={null}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { backgroundColor: bg }]}
      >
        {icon}
        <HtmlText html={label} weight="black" size={14} style={styles.white} />
      </Pressable>
    </HardShadow>
  );
}

/**
 * The value selects text and actions, while the label is only the title. An unknown value
 * therefore still shows its own name above the generic text.
 */
export type BadgeInfoModalProps = { value: string; label: string; onClose: () => void };

/** A badge's story with its credits, Ko-fi and Discord actions. */
export function BadgeInfoModal({ value, label, onClose }: BadgeInfoModalProps) {
  const { colors } = useTheme();
  const actions = badgeActions(value, offStoreContent());
  // Null leaves the Discord pill out.
  const discordLabel = actions.discord;
  return (
    <SiteModal
      open
      title={label}
      onClose={onClose}
      actions={
        <View style={styles.actions}>
          {actions.credits ? (
            <Pill
              label={m.badge_modal_credits()}
              bg={colors.primary}
              onPress={() => {
                // Closes before navigating, so the dialog does not stay open over the credits
                // page. The two web pills leave it open.
                onClose();
                router.push('/credits');
              }}
            />
          ) : null}
          {actions.kofi ? (
            <Pill
              label={m.badge_modal_donate_kofi()}
              bg="#000000"
              onPress={() => openWebUrl(kofiUrl())}
            />
          ) : null}
          {discordLabel ? (
            <Pill
              label={discordLabel()}
              bg={DISCORD_COLOR}
              icon={<MenuIcon icon={MENU_ICONS.discord} color="#ffffff" size={20} />}
              onPress={() => openWebUrl(communityLinks().discord)}
            />
          ) : null}
        </View>
      }
    >
      <AppText weight="semibold" size={14} tone="muted" style={styles.body}>
        {actions.body()}
      </AppText>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12, alignSelf: 'stretch' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  white: { color: '#ffffff' },
  body: { textAlign: 'center' },
});
