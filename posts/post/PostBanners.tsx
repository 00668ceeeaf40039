/*
 * Shows the notices that a post's status calls for, and an open collaboration invite, each with
 * its buttons. The component keeps no state: its props decide which banners and buttons appear,
 * and each press goes straight back through a callback. The parent runs the requests and reports
 * them through busy, which comes back here as spinners and disabled buttons.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { TW } from '../../shell/theme/tw';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Banner, BannerRow, IconBox, PillButton } from './bannerPieces';

export type PostBannersProps = {
  status: string;
  /**
   * Decides only about the button: the hidden notice itself shows either way, so an owner who may
   * not lift the hide still learns of it.
   */
  canUnhide: boolean;
  isStaff: boolean;
  /**
   * Independent of status, so the invite can stand below a status notice.
   */
  inviteOpen: boolean;
  /**
   * Each flag locks the buttons of its own request while that runs. The invite flag locks both
   * answers, so an accept cannot be followed by a reject before the first is settled.
   */
  busy: { approve: boolean; restore: boolean; invite: boolean };
  onUnhide: () => void;
  onApprove: () => void;
  onRestore: () => void;
  /**
   * Reports the press only; PostContent answers it by opening a confirmation, not by deleting.
   */
  onDeleteForGood: () => void;
  onDownload: () => void;
  onAnswerInvite: (action: 'accept' | 'reject') => void;
};

/**
 * Both spellings count as trash. The comparison is exact, so 'Trash' would not match.
 */
export function isTrashed(status: string): boolean {
  return status === 'trash' || status === 'trashed';
}

/** The post's status notices and the actions that answer them. */
export function PostBanners(props: PostBannersProps) {
  const { colors } = useTheme();
  const { status, busy } = props;
  // The first three banners exclude each other, as status holds one value. A pending post shows
  // its notice to whoever sees the page, but the approve button to staff alone. A trashed post
  // shows its banner to staff only; for others the stack has no trash notice at all. Any other
  // status, without an open invite, leaves the stack empty.
  return (
    <View style={styles.stack}>
      {status === 'hidden' ? (
        <Banner bg={TW.amber300}>
          <BannerRow icon={<IconBox bg={TW.amber500} emoji="🙈" />}>
            <AppText weight="black" size={15}>
              {m.post_hidden_notice_title()}
            </AppText>
            <HtmlText html={m.post_hidden_notice_desc()} size={13} />
          </BannerRow>
          {props.canUnhide ? (
            <View style={styles.wide}>
              <PillButton
                testID="banner-unhide"
                label={m.post_unhide_post()}
                bg={colors.primary}
                onPress={props.onUnhide}
              />
            </View>
          ) : null}
        </Banner>
      ) : null}
      {status === 'pending' ? (
        <Banner bg={TW.sky300}>
          <BannerRow
            icon={<IconBox bg={TW.sky400} emoji="⏳" />}
            actions={
              props.isStaff ? (
                <PillButton
                  label={m.post_approve_button()}
                  bg={TW.emerald500}
                  loading={busy.approve}
                  disabled={busy.approve}
                  onPress={props.onApprove}
                />
              ) : null
            }
          >
            <HtmlText html={m.post_pending_notice_desc()} size={13} />
          </BannerRow>
        </Banner>
      ) : null}
      {isTrashed(status) && props.isStaff ? (
        <Banner bg={colors.danger}>
          <BannerRow
            icon={<IconBox bg="#000000" emoji="🗑" />}
            actions={
              <>
                <PillButton
                  label="Restore"
                  bg={TW.emerald500}
                  loading={busy.restore}
                  disabled={busy.restore}
                  onPress={props.onRestore}
                />
                <PillButton
                  label={m.post_trash_download()}
                  bg="#000000"
                  onPress={props.onDownload}
                />
                <PillButton
                  label="Delete permanently"
                  bg="#000000"
                  onPress={props.onDeleteForGood}
                />
              </>
            }
          >
            {/* a staff tool: its texts stay in English */}
            <AppText weight="black" size={15} style={styles.white}>
              In trash
            </AppText>
          </BannerRow>
        </Banner>
      ) : null}
      {props.inviteOpen ? (
        <Banner bg={TW.purple300}>
          <BannerRow icon={<IconBox bg={TW.purple900} emoji="🤝" />}>
            <AppText weight="black" size={15}>
              {m.post_collab_invite_title()}
            </AppText>
            <HtmlText html={m.post_collab_invite_desc()} size={13} />
          </BannerRow>
          <View style={styles.wide}>
            <PillButton
              label={m.collab_accept()}
              bg={TW.emerald500}
              loading={busy.invite}
              disabled={busy.invite}
              onPress={() => props.onAnswerInvite('accept')}
            />
            <PillButton
              label={m.collab_reject()}
              bg={colors.danger}
              disabled={busy.invite}
              onPress={() => props.onAnswerInvite('reject')}
            />
          </View>
        </Banner>
      ) : null}
    </View>
  );
}

/**
 * The rows in wide wrap, so long translated button labels move to a second line instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  wide: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  white: { color: '#ffffff' },
});
