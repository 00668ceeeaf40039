/*
 * Shows one grave's inscription in a modal and sends a new one in its place. The query reads the
 * stone under graveKey, and a kept write puts its text into that same cache entry, so the stone
 * redraws without waiting for another read. Modal, query and write all hang on elementId: with
 * null the modal is closed, the query is disabled and a write returns at once. The typed text and
 * the error belong to one grave and are reset during render when the id changes.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFumoAvatar } from '../catalog/plushvault';
import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { TextArea } from '../shell/ui/TextArea';
import { graveKey, loadGrave, writeGrave } from './villageApi';
import { VILLAGE_GRAVE_MAX } from './villageConstants';
import { graveError } from './villageErrors';
import type { GraveRecord } from './villageRecords';

/** A grave's inscription and who wrote it. */
export type GraveInscription = GraveRecord;

export type GraveModalProps = {
  /** The grave's placed element id; null: closed. */
  elementId: number | null;
  /** who writes a new inscription: its author once it is kept */
  viewerUsername?: string | null;
  /**
   * The parent owns elementId, so closing is only asked for here. onWritten then gets the trimmed
   * text, which is an empty string when the inscription was wiped.
   */
  onClose: () => void;
  onWritten?: (elementId: number, text: string) => void;
};

/** Reads a grave's stone and lets the player write its inscription. */
export function GraveModal({
  elementId,
  viewerUsername = null,
  onClose,
  onWritten,
}: GraveModalProps) {
  const client = useQueryClient();
  // The -1 merely satisfies the types while elementId is null; enabled is false then, so the query
  // does not start by itself with that id.
  const stone = useQuery({
    queryKey: graveKey(elementId ?? -1),
    queryFn: () => loadGrave(elementId ?? -1),
    enabled: elementId !== null,
  });
  // No data yet and a bare stone both become null here; the render tells them apart through
  // isPending and isError.
  const inscription = stone.data ?? null;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while sending changes with the next render, so a second press in
  // between is still stopped.
  const inFlight = useRef(false);
  const [error, setError] = useState('');

  // Remembers which grave the field belongs to. Going from 7 to 9, the first pass finds a mismatch
  // and stores 9, and React renders again at once with both equal, which ends the loop. An effect
  // would let the old text show briefly under the new grave. Closing changes the id to null and so
  // drops the draft too.
  const [shownFor, setShownFor] = useState(elementId);
  // another grave starts with an empty field and no old error
  if (shownFor !== elementId) {
    setShownFor(elementId);
    setText('');
    setError('');
  }

  // Blank text is a valid write: three spaces are trimmed to an empty string, and the cache then
  // gets null, which shows as an empty stone. On a failed result the typed text stays in the field
  // for another try.
  const write = async () => {
    if (elementId === null || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setError('');
    const written = text.trim();
    const result = await writeGrave(elementId, written);
    inFlight.current = false;
    setSending(false);
    // The cached record carries no author image, so the avatar is left out until a read supplies
    // one. Without viewerUsername the author is empty and the whole signature row is hidden.
    if (result.ok) {
      // the stone shows what was kept at once; a later read brings the service's own
      client.setQueryData<GraveRecord | null>(
        graveKey(elementId),
        written === '' ? null : { text: written, author: viewerUsername ?? '', authorImage: '' },
      );
      onWritten?.(elementId, written);
      setText('');
    } else setError(graveError(result.code));
  };

  // An empty authorImage gives null and no picture; the 36 matches the avatar style below.
  const avatar = inscription?.authorImage
    ? siteImage(getFumoAvatar(inscription.authorImage), 36)
    : null;
  // The field is drawn in every query state, so a grave can be written while its stone is loading
  // or failed to load. The clear button just empties the field and sends nothing.
  return (
    <SiteModal open={elementId !== null} title={m.village_grave_title()} onClose={onClose}>
      <View style={styles.body}>
        <View style={styles.stone}>
          {/* players wrote it: plain text only */}
          {stone.isPending ? (
            <AppText style={styles.stoneText}>{m.village_connecting()}</AppText>
          ) : stone.isError ? (
            <AppText tone="danger" style={styles.stoneNote}>
              {m.village_error_connection()}
            </AppText>
          ) : (
            <AppText weight="extrabold" style={styles.stoneText}>
              {inscription ? inscription.text : m.village_grave_empty()}
            </AppText>
          )}
        </View>
        {stone.isError ? (
          <SiteButton
            variant="secondary"
            size="sm"
            label={m.village_retry()}
            onPress={() => void stone.refetch()}
          />
        ) : null}
        {inscription && inscription.author !== '' ? (
          <View style={styles.author}>
            {avatar ? <Image source={avatar} style={styles.avatar} /> : null}
            <AppText weight="bold" size={14}>
              {m.village_sign_by({ name: inscription.author })}
            </AppText>
          </View>
        ) : null}
        <AppText tone="muted" size={13}>
          {m.village_grave_hint()}
        </AppText>
        <TextArea
          value={text}
          onChangeText={setText}
          maxLength={VILLAGE_GRAVE_MAX}
          numberOfLines={2}
          placeholder={m.village_grave_write()}
          accessibilityLabel={m.village_grave_write()}
        />
        {error ? (
          <AppText tone="danger" size={13}>
            {error}
          </AppText>
        ) : null}
        <View style={styles.actions}>
          <SiteButton
            variant="secondary"
            size="sm"
            label={m.village_grave_clear()}
            disabled={text === ''}
            onPress={() => setText('')}
          />
          <SiteButton
            variant="primary"
            size="sm"
            label={m.village_grave_write()}
            disabled={sending}
            onPress={() => void write()}
          />
        </View>
      </View>
    </SiteModal>
  );
}

/**
 * The stone's colours are fixed instead of themed, so stoneText brings its own dark colour;
 * stoneNote sets none and leaves it to the danger tone.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  stone: {
    backgroundColor: '#d9d9e0',
    borderColor: '#5b5b66',
    borderWidth: 3,
    borderRadius: 12,
    padding: 14,
  },
  stoneText: { color: '#26262e', textAlign: 'center' },
  stoneNote: { textAlign: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
