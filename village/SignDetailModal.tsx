/*
 * Loads the sign named by signId and shows it in a modal, with its author, a delete button and a
 * report form where the loaded sign allows them. The answer is stored with the id it belongs to,
 * and what is drawn depends on that id matching the current one. Deleting goes through remove,
 * which tells the parent by onDeleted; the parent owns signId, so it decides when the modal
 * closes.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFumoAvatar } from '../catalog/plushvault';
import { getLocale, m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { deleteSign, loadSign } from './villageApi';
import type { SignDetail } from './villageRecords';
import { VillageReportForm } from './VillageReportForm';

export type SignDetailModalProps = {
  /**
   * Null means closed: the modal is hidden and nothing is loaded.
   */
  signId: number | null;
  viewerUsername: string | null;
  onClose: () => void;
  /** the sign's id, whether it was the viewer's own, and its text */
  onDeleted: (signId: number, own: boolean, text: string) => void;
  onAuthor: (username: string) => void;
};

/** A board's answer, kept with the id it was asked for; undefined detail: none came. */
type Answer = { id: number; detail: SignDetail | undefined };

/**
 * A date that cannot be read gives an empty text, because formatting an invalid Date throws a
 * RangeError.
 */
function dateOf(value: string): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(getLocale(), {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(date);
}

/** One sign: what it says (plain text only: players wrote it), who wrote it, delete and report. */
export function SignDetailModal({
  signId,
  viewerUsername,
  onClose,
  onDeleted,
  onAuthor,
}: SignDetailModalProps) {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [error, setError] = useState('');
  const [deleting, setDeleting] = useState(false);
  // a second press before the next render must see the delete under way
  const inFlight = useRef(false);

  useEffect(() => {
    if (signId === null) return;
    // Each run of the effect has its own flag. When the id changes or the component goes away, the
    // cleanup lowers it and a late answer is dropped.
    let current = true;
    void loadSign(signId).then((detail) => {
      if (current) setAnswer({ id: signId, detail });
    });
    return () => {
      current = false;
    };
  }, [signId]);

  // Going from sign 5 to sign 8 leaves the answer for 5 in state until 8 arrives; comparing ids
  // shows the connecting text in the meantime, not the wrong sign. Reopening the same sign shows
  // its kept answer while it loads again.
  const shown = answer && answer.id === signId ? answer : null;
  // Undefined both before an answer and after a failed load, so the render checks shown first to
  // tell the two apart.
  const detail = shown?.detail;

  const remove = async () => {
    if (!detail || inFlight.current) return;
    // Set before the await, since the disabled state of the button only arrives with the next
    // render.
    inFlight.current = true;
    setDeleting(true);
    const ok = await deleteSign(detail.id);
    inFlight.current = false;
    setDeleting(false);
    if (ok) {
      setError('');
      // The sign is the viewer's own when the names match; with no viewer name the result is
      // false. The text goes along because the parent cannot read it from here once the sign is
      // gone.
      onDeleted(detail.id, detail.author === viewerUsername, detail.text);
    } else setError(m.village_error_connection());
  };

  // An error from a failed delete must not greet the next sign that is opened.
  const close = () => {
    setError('');
    onClose();
  };

  // The 36 asked for matches the avatar's width and height in the styles. Without an author image
  // the row shows only the name and date.
  const avatar = detail?.authorImage ? siteImage(getFumoAvatar(detail.authorImage), 36) : null;
  return (
    <SiteModal open={signId !== null} title={m.village_sign_read()} onClose={close}>
      {!shown ? (
        <AppText tone="muted">{m.village_connecting()}</AppText>
      ) : !detail ? (
        <AppText tone="danger">{m.village_error_connection()}</AppText>
      ) : (
        <View style={styles.body}>
          <View style={styles.board}>
            <AppText weight="extrabold" style={styles.boardText}>
              {detail.text}
            </AppText>
          </View>
          <View style={styles.authorRow}>
            <Pressable
              accessibilityRole="button"
              style={styles.author}
              onPress={() => onAuthor(detail.author)}
            >
              {avatar ? (
                <Image source={avatar} style={styles.avatar} testID="sign-author-avatar" />
              ) : null}
              <View>
                <AppText weight="bold" size={14}>
                  {m.village_sign_by({ name: detail.author })}
                </AppText>
                <AppText tone="muted" size={12}>
                  {dateOf(detail.createdAt)}
                </AppText>
              </View>
            </Pressable>
            {detail.canDelete ? (
              <SiteButton
                variant="danger"
                size="sm"
                label={m.village_sign_delete()}
                disabled={deleting}
                onPress={() => void remove()}
              />
            ) : null}
          </View>
          {error ? <AppText tone="danger">{error}</AppText> : null}
          {detail.canReport ? <VillageReportForm targetType="sign" targetId={detail.id} /> : null}
        </View>
      )}
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  board: {
    backgroundColor: '#f3d9a4',
    borderColor: '#8a5a2b',
    borderWidth: 3,
    borderRadius: 10,
    padding: 14,
  },
  boardText: { color: '#3b2a14', textAlign: 'center' },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
});
