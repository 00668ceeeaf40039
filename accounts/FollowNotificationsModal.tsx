/*
 * Lists switches for a followed user's activities and reports each change to the caller. A table
 * describes every row: its text, how to read its position from the current switches and which
 * setting a press produces. The dialog keeps no state, so a switch moves only when the caller
 * passes new switches.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { Toggle } from '../shell/ui/Toggle';
import type { FollowSettings } from './profileApi';
import type { FollowSwitches } from './useProfileActions';

/**
 * on reads the shown position and change builds the setting for a wanted position. They must
 * mirror each other, or a press would send the wrong value.
 */
type Row = {
  label: () => string;
  hint?: () => string;
  on: (switches: FollowSwitches) => boolean;
  change: (on: boolean) => FollowSettings;
};

/**
 * Rows appear in this order.
 */
const ROWS: Row[] = [
  {
    label: () => m.profile_notif_posts(),
    hint: () => m.profile_notif_posts_desc(),
    // Stored as a mute, so this row is inverted in both directions. With muted false the switch is
    // on, and pressing it sends muteNotifications true.
    on: (s) => !s.muted,
    change: (on) => ({ muteNotifications: !on }),
  },
  {
    label: () => m.profile_notif_stories(),
    on: (s) => s.notifyStories,
    change: (on) => ({ notifyStories: on }),
  },
  {
    label: () => m.profile_notif_videos(),
    on: (s) => s.notifyVideos,
    change: (on) => ({ notifyVideos: on }),
  },
  {
    label: () => m.profile_notif_plushforge(),
    on: (s) => s.notifyPlushforge,
    change: (on) => ({ notifyPlushforge: on }),
  },
  {
    label: () => m.profile_notif_tierlist(),
    on: (s) => s.notifyTierlists,
    change: (on) => ({ notifyTierlists: on }),
  },
];

export type FollowNotificationsModalProps = {
  open: boolean;
  switches: FollowSwitches;
  /**
   * Gets only the pressed row's setting, so the caller has to keep the others.
   */
  onChange: (settings: FollowSettings) => void;
  onClose: () => void;
};

/** Which of a followed user's activities notify the viewer. */
export function FollowNotificationsModal({
  open,
  switches,
  onChange,
  onClose,
}: FollowNotificationsModalProps) {
  return (
    <SiteModal
      open={open}
      title={m.profile_notif_title()}
      onClose={onClose}
      actions={<SiteButton variant="primary" label={m.profile_notif_done()} onPress={onClose} />}
    >
      {ROWS.map((row) => {
        const on = row.on(switches);
        // Also serves as the React key and the switch's accessible name, so two rows must not
        // share a label.
        const label = row.label();
        return (
          <View key={label} style={styles.row}>
            <View style={styles.label}>
              <AppText weight="bold" size={14}>
                {label}
              </AppText>
              {row.hint ? (
                <AppText size={12} tone="muted">
                  {row.hint()}
                </AppText>
              ) : null}
            </View>
            <Toggle checked={on} ariaLabel={label} onPress={() => onChange(row.change(!on))} />
          </View>
        );
      })}
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  label: { flex: 1, gap: 2 },
});
