/*
 * Draws the body of the Discord link screen from the loaded page data and the state that
 * useDiscordLink returns. The presence of `data.discord` picks the side: sync and unlink for a
 * linked account, or connect with its error text. Sync and connect call the hook straight from
 * their buttons, while unlink first opens the modal and runs from its confirm button. `refresh` is
 * passed to the hook and not called here, so the drawn side changes when the parent passes new
 * `data`.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { communityLinks } from '../../core/config';
import { m } from '../../messages';
import { openWebUrl } from '../../shell/site/openWebUrl';
import { AppText } from '../../shell/theme/AppText';
import { PageScrollView } from '../../shell/theme/PageScrollView';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { ConfirmActionModal } from '../../shell/ui/ConfirmActionModal';
import { SiteButton } from '../../shell/ui/SiteButton';
import { Feedback } from './Feedback';
import type { LinkAccountPageData, RoleSyncResult } from './linkAccountApi';
import { useDiscordLink } from './useDiscordLink';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

/**
 * Tells the two shapes of RoleSyncResult apart by their keys, as the union has no tag field; the
 * order of the checks matters for the narrowing.
 */
function SyncResult({ result }: { result: RoleSyncResult }) {
  // RoleSyncReply declares no `error` key, so past this branch the type is narrowed to the reply
  // and `notInGuild` can be read.
  if ('error' in result) {
    return (
      <AppText tone="danger" size={13}>
        {result.error}
      </AppText>
    );
  }
  // Syncing needs membership of the server, so this answer offers the invitation in place of a
  // text; a missing or false flag falls through to the success line.
  if (result.notInGuild === true) {
    return (
      <SiteButton
        variant="accent"
        label={m.link_join_btn()}
        onPress={() => openWebUrl(communityLinks().discord)}
      />
    );
  }
  // The text is the same whether roles were added, removed or left alone, since `added` and
  // `removed` are not read here.
  return <AppText size={13}>{m.link_all_synced()}</AppText>;
}

export type LinkAccountProps = { data: LinkAccountPageData; refresh: () => Promise<void> };

/** The Discord link: connect it, sync the roles on the community server, or unlink it. */
export function LinkAccount({ data, refresh }: LinkAccountProps) {
  // Laid over `styles.page` later in the style array, so it replaces the bottom part of that
  // style's padding of 16.
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const link = useDiscordLink(refresh);
  // An account whose `username` is null is still an object and counts as linked: the connected
  // side appears, just without the name line.
  const discord = data.discord ?? null;
  // A counter above zero blocks another sync and is appended to the label, so 5 gives "(5)"; while
  // a sync runs, the syncing label wins over it.
  const waiting = link.counter > 0;

  // The modal stands outside the linked or unlinked choice, so a change of `discord` during an
  // unlink does not unmount it.
  return (
    <PageScrollView
      testID="link-account"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
    >
      <AppText weight="black" size={24} accessibilityRole="header">
        {m.link_discord_page_title()}
      </AppText>
      <AppText weight="bold" size={17}>
        {m.link_discord_heading()}
      </AppText>
      <AppText size={14} tone="muted">
        {m.link_two_purposes_intro()}
      </AppText>
      {discord ? (
        <Feedback>
          <AppText weight="bold" tone="success">
            {m.link_status_connected()}
          </AppText>
          {discord.username ? (
            <AppText>{m.link_logged_as({ username: discord.username })}</AppText>
          ) : null}
          <SiteButton
            variant="primary"
            disabled={link.syncing || waiting}
            label={
              link.syncing
                ? m.link_discord_syncing()
                : waiting
                  ? `${m.link_discord_sync_btn()} (${link.counter})`
                  : m.link_discord_sync_btn()
            }
            onPress={() => void link.sync()}
          />
          {link.syncResult ? <SyncResult result={link.syncResult} /> : null}
          <SiteButton
            variant="danger"
            size="sm"
            disabled={link.unlinking}
            label={m.link_unlink_btn()}
            onPress={() => link.setConfirmOpen(true)}
          />
        </Feedback>
      ) : (
        <Feedback center>
          <SiteButton
            variant="primary"
            disabled={link.busy}
            label={link.busy ? m.link_connecting() : m.link_discord_connect_btn()}
            onPress={() => void link.connect()}
          />
          {link.error ? (
            <AppText tone="danger" size={13} accessibilityLiveRegion="polite">
              {link.error}
            </AppText>
          ) : null}
        </Feedback>
      )}
      <View style={styles.home}>
        <SiteButton label={m.link_discord_back_home()} onPress={() => router.replace('/')} />
      </View>
      <ConfirmActionModal
        open={link.confirmOpen}
        title={m.link_unlink_modal_title()}
        description={m.link_unlink_confirm()}
        confirmText={link.unlinking ? m.link_unlinking() : m.link_unlink_btn()}
        cancelText={m.link_unlink_modal_cancel()}
        variant="danger"
        busy={link.unlinking}
        onConfirm={() => void link.unlink()}
        onClose={() => link.setConfirmOpen(false)}
      />
    </PageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { gap: 14, padding: 16 },
  home: { alignItems: 'center', marginTop: 8 },
});
