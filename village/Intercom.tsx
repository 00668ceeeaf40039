/*
 * Runs a modal with a bell per resident and a letter form for the chosen one; in the player's own
 * house the received letters are listed above. Pressing a bell stores just an id, from which the
 * profile button, the highlight and the letter's receiver are derived on each render. The form
 * opens with the write button and closes after a successful send, and the outcome lands in the
 * status line. The draft is not tied to a resident, so picking another bell keeps the text and
 * changes its receiver.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { TextArea } from '../shell/ui/TextArea';
import { MailboxLetters } from './MailboxLetters';
import { mailError } from './mailError';
import { sendMail } from './villageApi';
import { MAIL_MAX_LENGTH } from './villageConstants';
import type { Resident } from './villageRecords';
import { VillageAvatar } from './VillageAvatar';

export { MAIL_MAX_LENGTH } from './villageConstants';

/**
 * mine alone switches the title, but the letters are listed only when mine is true and myId is not
 * null.
 */
export type IntercomProps = {
  open: boolean;
  residents: readonly Resident[];
  /** the player's own house: the panel is the mailbox */
  mine: boolean;
  /** the player's own id: whose letters the mailbox lists */
  myId?: string | null;
  onClose: () => void;
  onProfile: (username: string) => void;
};

/**
 * null draws no line at all; error selects the danger tone.
 */
type Status = { text: string; error: boolean } | null;

/** A house's doorbells and the letter to the chosen resident. */
export function Intercom({
  open,
  residents,
  mine,
  myId = null,
  onClose,
  onProfile,
}: IntercomProps) {
  const { colors } = useTheme();
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Falls back to the first resident, and to null in an empty house. With residents a and b and
  // nothing pressed this is a; pressing b gives b, and if b later drops out of the list it is a
  // again. Keeping the id instead of the record also lets a refreshed list bring a changed name or
  // image.
  const chosen = residents.find((r) => r.userId === chosenId) ?? residents[0] ?? null;
  const [letter, setLetter] = useState('');
  const [sending, setSending] = useState(false);
  const [writing, setWriting] = useState(false);
  const [status, setStatus] = useState<Status>(null);
  // Set at once, unlike sending, which waits for a render; this is what keeps two quick presses
  // from sending the letter twice.
  const inFlight = useRef(false);

  // Does nothing without a resident, with blank text or while a letter is on its way. The trimmed
  // text is what gets sent, and the send button uses the same trim to decide whether it is
  // disabled.
  const send = async () => {
    const text = letter.trim();
    if (!chosen || text === '' || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setStatus(null);
    // chosen is the resident from the render the press came from, so the confirmation names
    // whoever the letter went to, even if another bell is pressed during the wait.
    const result = await sendMail(chosen.userId, text);
    inFlight.current = false;
    setSending(false);
    // Success empties the draft and hides the form; a failed result leaves both in place, so the
    // player can send again without retyping.
    if (result.ok) {
      setLetter('');
      setWriting(false);
      setStatus({ text: m.village_mail_sent({ name: chosen.username }), error: false });
    } else setStatus({ text: mailError(result.status, result.code), error: true });
  };

  return (
    <SiteModal
      open={open}
      title={mine ? m.village_mailbox_title() : m.village_intercom_title()}
      onClose={onClose}
      maxWidth="sm"
    >
      <View style={styles.body}>
        {mine && myId !== null ? <MailboxLetters userId={myId} /> : null}
        <View style={styles.bells}>
          {residents.map((resident) => {
            // Compares with chosen and not with chosenId, so the fallback resident is highlighted
            // before any bell was pressed.
            const active = resident.userId === chosen?.userId;
            return (
              <Pressable
                key={resident.userId}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => setChosenId(resident.userId)}
                style={[
                  styles.bell,
                  {
                    borderColor: colors.border,
                    backgroundColor: active ? colors.primaryLight : colors.surface,
                  },
                ]}
              >
                <VillageAvatar username={resident.username} image={resident.image} size={32} />
                <AppText size={12} style={styles.plate}>
                  {resident.username}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.grille, { borderColor: colors.border }]} />
        <View style={styles.row}>
          {chosen ? (
            <SiteButton
              variant="secondary"
              size="sm"
              label={m.village_intercom_profile()}
              onPress={() => onProfile(chosen.username)}
            />
          ) : null}
          {chosen && !writing ? (
            <SiteButton
              variant="primary"
              size="sm"
              label={m.village_mail_write()}
              onPress={() => setWriting(true)}
            />
          ) : null}
        </View>
        {writing ? (
          <View style={styles.letter}>
            <TextArea
              value={letter}
              onChangeText={setLetter}
              maxLength={MAIL_MAX_LENGTH}
              placeholder={m.village_mail_placeholder()}
              accessibilityLabel={m.village_mail_placeholder()}
              multiline
            />
            <AppText size={12} tone="muted">
              {m.village_mail_hint()}
            </AppText>
            <SiteButton
              variant="primary"
              label={m.village_mail_send()}
              disabled={sending || letter.trim() === ''}
              onPress={() => void send()}
            />
          </View>
        ) : null}
        {status ? (
          <AppText size={13} weight="semibold" tone={status.error ? 'danger' : 'text'}>
            {status.text}
          </AppText>
        ) : null}
      </View>
    </SiteModal>
  );
}

/**
 * The grille view has no children: its dotted top and bottom borders, 10 apart, are the whole
 * ornament. Bells wrap, so a house with many residents grows downwards.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  bells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 10,
    padding: 6,
  },
  plate: { fontFamily: 'monospace' },
  grille: { height: 10, borderTopWidth: 2, borderBottomWidth: 2, borderStyle: 'dotted' },
  row: { flexDirection: 'row', gap: 8 },
  letter: { gap: 6 },
});
