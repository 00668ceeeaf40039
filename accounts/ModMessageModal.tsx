/*
 * Shows staff a dialog that sends a message about one post to its author, with an optional
 * warning, above the moderation log of that post. The outer component mounts the form only while
 * the dialog is open; the form owns the draft, the warning choice and the busy flag, and loads the
 * log through a query keyed by post id. Sending and log loading run independently, so a message
 * can go out while the log is still loading or has failed. Errors from sending end up in a toast,
 * errors from loading in a Retry button.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiProblem } from '../core/apiProblem';
import { Avatar } from '../shell/site/Avatar';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { withAlpha } from '../shell/ui/alpha';
import { Checkbox } from '../shell/ui/Checkbox';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { TextArea } from '../shell/ui/TextArea';
import { toast } from '../shell/ui/toast';
import { fetchModerationLog, moderationLogKey, sendModMessage } from './moderationApi';
import { logBadge, logDetails, logTimeText, type ModerationLogEntry } from './moderationLog';

/**
 * Keys match the values of details.box other than 'none'. Red is also used for the frame around
 * quoted text, whatever the colour of the outer box.
 */
const BOX = { red: TW.red500, sky: TW.sky500, purple: TW.purple500 } as const;

/**
 * Prefers the server's own wording, but only when it is a string with something other than white
 * space in it. A 403 with the error 'Staff only' shows that text; a plain network error, or a
 * blank or missing error field, falls back to the general wording.
 */
function failureText(error: unknown): string {
  const own = error instanceof ApiProblem ? error.details.error : undefined;
  return typeof own === 'string' && own.trim() ? own : 'Operation failed';
}

/**
 * The badge and the details are worked out by logBadge and logDetails; this component only lays
 * them out. With box 'none' the text stands bare, or is left out when empty. Otherwise a tinted
 * box carries the heading, and when there is a quote, the text becomes the title of a second box
 * nested inside it.
 */
function LogEntry({ entry }: { entry: ModerationLogEntry }) {
  const { colors } = useTheme();
  const badge = logBadge(entry);
  const details = logDetails(entry);
  return (
    <View style={[styles.entry, { borderColor: colors.subtle }]}>
      <View style={styles.line}>
        <View
          style={[
            styles.badge,
            {
              backgroundColor: withAlpha(badge.color, 0.15),
              borderColor: withAlpha(badge.color, 0.3),
            },
          ]}
        >
          <AppText size={11} weight="bold" style={{ color: badge.color }}>
            {`${badge.icon} ${badge.label}`}
          </AppText>
        </View>
        <AppText
          size={11}
          tone={entry.isCurrentPost ? 'text' : 'muted'}
          weight={entry.isCurrentPost ? 'bold' : 'regular'}
        >
          {entry.isCurrentPost ? 'This post' : 'Other post'}
        </AppText>
        <AppText size={11} tone="muted">
          {logTimeText(entry.createdAt)}
        </AppText>
      </View>
      <View style={styles.line}>
        <Avatar image={entry.adminAvatar} name={entry.adminUsername.toUpperCase()} size={16} />
        <AppText size={12} weight="bold">{`@${entry.adminUsername}`}</AppText>
        {entry.actorRole ? (
          <AppText size={11} tone="muted">{`(${entry.actorRole.toUpperCase()})`}</AppText>
        ) : null}
      </View>
      {details.box === 'none' ? (
        details.text ? (
          <AppText size={12}>{details.text}</AppText>
        ) : null
      ) : (
        <View
          style={[
            styles.box,
            {
              backgroundColor: withAlpha(BOX[details.box], 0.1),
              borderColor: withAlpha(BOX[details.box], 0.3),
            },
          ]}
        >
          <AppText size={11} weight="bold" style={{ color: BOX[details.box] }}>
            {details.heading}
          </AppText>
          {details.quoted ? (
            <View style={[styles.box, { borderColor: withAlpha(BOX.red, 0.3) }]}>
              <AppText size={11} weight="bold">
                {details.text}
              </AppText>
              <AppText size={12}>{details.quoted}</AppText>
            </View>
          ) : details.text ? (
            <AppText size={12}>{details.text}</AppText>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** A message from staff to a post's author, above the post's moderation log. */
export function ModMessageModal({
  open,
  postId,
  onClose,
}: {
  open: boolean;
  postId: string;
  onClose: () => void;
}) {
  // Closing unmounts the form, so its state is dropped and the next opening starts with an empty
  // message and the warning unticked.
  return open ? <ModMessageForm postId={postId} onClose={onClose} /> : null;
}

function ModMessageForm({ postId, onClose }: { postId: string; onClose: () => void }) {
  const { colors } = useTheme();
  const [message, setMessage] = useState('');
  const [warn, setWarn] = useState(false);
  const [busy, setBusy] = useState(false);
  // With staleTime 0 a log cached from an earlier opening is shown at once but fetched again on
  // mount, so recent actions appear. The spinner shows only while there is no log yet.
  const log = useQuery({
    queryKey: moderationLogKey(postId),
    queryFn: () => fetchModerationLog(postId),
    staleTime: 0,
  });

  const send = () => {
    // Blankness is judged on the trimmed text, yet the message goes out as typed: '   ' stops
    // here, while ' Tag the size ' is sent with both spaces.
    if (busy || message.trim() === '') return;
    setBusy(true);
    // The failure handler is the second argument of then, so it answers for the request alone and
    // not for an error thrown while reporting success. After a failure the dialog stays open with
    // the text kept, and finally unlocks the fields for another try.
    sendModMessage(postId, message, warn)
      .then(
        () => {
          toast.show('Message sent to author', 'success');
          onClose();
        },
        (error: unknown) => toast.show(failureText(error), 'error'),
      )
      .finally(() => setBusy(false));
  };

  return (
    <SiteModal
      open
      onClose={onClose}
      title="Message to the author"
      actions={
        <View style={styles.actions}>
          <SiteButton variant="secondary" label="Cancel" onPress={onClose} disabled={busy} />
          <SiteButton
            variant="primary"
            label="Send"
            onPress={send}
            disabled={busy || message.trim() === ''}
          />
        </View>
      }
    >
      <View style={styles.form}>
        <TextArea
          value={message}
          onChangeText={setMessage}
          editable={!busy}
          placeholder="Write a message…"
          accessibilityLabel="Message"
        />
        <Checkbox
          checked={warn}
          onChange={setWarn}
          disabled={busy}
          label="Also give the author a warning"
        />
        <AppText weight="bold" size={13}>
          Moderation log
        </AppText>
        {log.isPending ? (
          <ActivityIndicator color={colors.primary} />
        ) : log.error ? (
          <SiteButton
            variant="secondary"
            size="sm"
            label="Retry"
            onPress={() => void log.refetch()}
          />
        ) : (
          (log.data ?? []).map((entry) => <LogEntry key={entry.id} entry={entry} />)
        )}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  actions: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
  entry: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  box: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 4 },
});
