/*
 * Takes a text, sends it as a sign and reports the outcome. The button calls place with null,
 * meaning no particular sign is to be replaced. If the refusal brings back the player's signs,
 * they are listed, and pressing one calls place again with the same text and that sign's id. The
 * sign count comes from the props, so it changes only when the parent passes new ones after
 * onPlaced.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { TextArea } from '../shell/ui/TextArea';
import { placeSign } from './villageApi';
import { VILLAGE_SIGN_MAX } from './villageConstants';
import { signMax, signPlaceError } from './signPlaceError';
import type { OwnSign, SignLimits } from './villageRecords';

export type SignComposerProps = {
  open: boolean;
  /** The player's signs and limits as the session last reported them. */
  mySigns: readonly OwnSign[];
  /**
   * The maximum is worked out from this by signMax; when that gives null, the count is left out
   * and the general hint is shown.
   */
  signLimits: SignLimits | null;
  onClose: () => void;
  /** a sign went up: its text, the sign it was meant to replace, and whether one was replaced */
  onPlaced?: (text: string, replaceId: number | null, replaced: boolean) => void;
};

/** Writes a sign where the player stands; when the service is full, offers one to replace. */
export function SignComposer({ open, mySigns, signLimits, onClose, onPlaced }: SignComposerProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // a second press before the next render must see the placement under way
  const inFlight = useRef(false);
  const [error, setError] = useState('');
  // The signs offered for replacement; an empty list hides the whole section.
  const [choices, setChoices] = useState<OwnSign[]>([]);
  const [placed, setPlaced] = useState(false);

  const own = mySigns;
  const max = signMax(signLimits);
  const trimmed = text.trim();

  const place = async (replaceId: number | null) => {
    if (inFlight.current || trimmed === '') return;
    // The ref changes at once and guards against a second send, while the state beside it greys
    // out the buttons at the next render.
    inFlight.current = true;
    setSending(true);
    setError('');
    setPlaced(false);
    const result = await placeSign(trimmed, replaceId);
    inFlight.current = false;
    setSending(false);
    if (result.ok) {
      setText('');
      setChoices([]);
      setPlaced(true);
      // Uses the text as it was when the press happened, not what is in the field now. A chosen
      // sign counts as replaced even if the answer does not say so: place(7) answered with
      // replaced false still reports true.
      onPlaced?.(trimmed, replaceId, result.replaced || replaceId !== null);
      return;
    }
    // a failed replacement keeps the list, so the player can try again or pick another
    const offered = replaceId === null ? (result.signs ?? []) : [];
    // Only a plain placement changes the list: it is filled from a refusal that carries signs and
    // emptied by one that does not.
    if (replaceId === null) setChoices(offered);
    // When signs are offered, the list is the message and the error stays empty. A failed
    // replacement offers nothing new, so its error appears above the list that was kept.
    setError(offered.length > 0 ? '' : signPlaceError(result.code, result.retryAfterSec, max));
  };

  // Clears the messages and the list but not the text, so a draft is still there at the next
  // opening while this component stays mounted.
  const close = () => {
    setError('');
    setPlaced(false);
    setChoices([]);
    onClose();
  };

  return (
    <SiteModal open={open} title={m.village_sign_title()} onClose={close}>
      <View style={styles.body}>
        <AppText tone="muted" size={13}>
          {max !== null && own.length >= max ? m.village_sign_hint_oldest() : m.village_sign_hint()}
        </AppText>
        {max !== null ? (
          <AppText weight="bold" size={13}>
            {m.village_sign_limit({ count: own.length, max })}
          </AppText>
        ) : null}
        <TextArea
          value={text}
          onChangeText={(next) => {
            setText(next);
            // The confirmation was about the sign already sent, not the text now being typed.
            setPlaced(false);
          }}
          maxLength={VILLAGE_SIGN_MAX}
          numberOfLines={2}
          placeholder={m.village_sign_placeholder()}
          accessibilityLabel={m.village_sign_placeholder()}
        />
        {placed ? (
          <AppText tone="success" size={13} accessibilityLiveRegion="polite">
            {m.village_sign_placed()}
          </AppText>
        ) : null}
        {error ? (
          <AppText tone="danger" size={13}>
            {error}
          </AppText>
        ) : null}
        {choices.length > 0 ? (
          <View style={styles.choices}>
            <AppText weight="bold" size={13}>
              {m.village_sign_full_choose()}
            </AppText>
            {choices.map((sign) => (
              <Pressable
                key={sign.id}
                accessibilityRole="button"
                disabled={sending}
                onPress={() => void place(sign.id)}
                style={styles.board}
              >
                {/* players wrote these: plain text only */}
                <AppText weight="bold" size={14} style={styles.boardText}>
                  {sign.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
        <SiteButton
          variant="primary"
          label={m.village_sign_place()}
          disabled={sending || trimmed === ''}
          onPress={() => void place(null)}
        />
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  choices: { gap: 8 },
  board: {
    backgroundColor: '#f3d9a4',
    borderColor: '#8a5a2b',
    borderWidth: 2,
    borderRadius: 8,
    padding: 10,
  },
  boardText: { color: '#3b2a14' },
});
