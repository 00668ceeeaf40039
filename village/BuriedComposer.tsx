/*
 * Lets a player choose one of their photos, add a note and bury it at the target, with their
 * buried photos listed below. The choice, the note and the error live here, while the slots and
 * the list come from the parent. A burial goes through place, which sends the request and then
 * either reports the new pin through onBuried or shows the refusal beside the photo tabs.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import type { PostSummary } from '../posts/postSummary';
import { AppText } from '../shell/theme/AppText';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { TextArea } from '../shell/ui/TextArea';
import { ActiveRow, type BuriedItem } from './ActiveRow';
import { PhotoTabs } from './PhotoPicker';
import type { PhotoTab } from './usePhotoPages';
import { buryPhoto } from './villageApi';
import { VILLAGE_BURIED_NOTE_MAX } from './villageConstants';
import { buryError } from './villageErrors';
import type { BuriedPin, BuryTarget } from './villageRecords';
import type { BuriedSlots } from './villageSession';

export type BuriedComposerProps = {
  open: boolean;
  target: BuryTarget;
  /**
   * A null max hides the slots line.
   */
  slots: BuriedSlots;
  /** The player's active buried photos, as the game screen holds them. */
  items: readonly BuriedItem[];
  /**
   * Concerns the delete buttons in the list; a burial under way is tracked separately by sending.
   */
  busy: boolean;
  onRemove: (item: BuriedItem) => void;
  onPreview: (imagePath: string) => void;
  onBuried: (pin: BuriedPin) => void;
  onClose: () => void;
};

/** Buries one of the player's photos with a short note, and lists what they have buried. */
export function BuriedComposer({
  open,
  target,
  slots,
  items,
  busy,
  onRemove,
  onPreview,
  onBuried,
  onClose,
}: BuriedComposerProps) {
  const [tab, setTab] = useState<PhotoTab>('mine');
  const [photo, setPhoto] = useState<PostSummary | null>(null);
  // Kept as typed; the trimming happens when it is sent.
  const [note, setNote] = useState('');
  // Drives what is drawn, disabling the button and marking the tabs busy. The ref below does the
  // actual locking, because state changes show up one render later.
  const [sending, setSending] = useState(false);
  // a second press before the next render must see the burial under way
  const inFlight = useRef(false);
  const [error, setError] = useState('');

  const place = async () => {
    // Returns silently when no photo is chosen or a burial is already on its way.
    if (!photo || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setError('');
    const result = await buryPhoto(photo.id, note.trim(), target);
    // Released on a refusal as well as on success, so the player can try again.
    inFlight.current = false;
    setSending(false);
    // Success empties the form for the next burial. A refusal keeps the photo and note, and its
    // message is built from the code and the limit, with 0 standing in when max is null.
    if (result.ok) {
      setPhoto(null);
      setNote('');
      onBuried(result.pin);
    } else setError(buryError(result.code, slots.max ?? 0));
  };

  // Clears the message so it does not greet the player on reopening. The tab, photo and note are
  // left as they were.
  const close = () => {
    setError('');
    onClose();
  };

  return (
    <SiteModal open={open} title={m.village_buried_title()} onClose={close}>
      <View style={styles.body}>
        {slots.max !== null ? (
          <AppText weight="bold" size={13}>
            {m.village_buried_slots({ used: slots.used, max: slots.max })}
          </AppText>
        ) : null}
        <PhotoTabs
          open={open}
          tab={tab}
          onTab={(next) => {
            // A message from an earlier attempt goes away with the tab, but the chosen photo stays
            // selected.
            setTab(next);
            setError('');
          }}
          busy={sending}
          selectedId={photo?.id ?? null}
          onPick={setPhoto}
          onPreview={(picked) => onPreview(picked.imagePath)}
          error={error}
          hint={m.village_buried_hint()}
        />
        <TextArea
          value={note}
          onChangeText={setNote}
          maxLength={VILLAGE_BURIED_NOTE_MAX}
          numberOfLines={2}
          placeholder={m.village_buried_note_placeholder()}
          accessibilityLabel={m.village_buried_note_placeholder()}
        />
        <SiteButton
          variant="primary"
          label={m.village_buried_place()}
          disabled={!photo || sending}
          onPress={() => void place()}
        />
        <AppText weight="bold" size={14}>
          {m.village_buried_my_list()}
        </AppText>
        {items.length > 0 ? (
          <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
            {items.map((item) => (
              <ActiveRow
                key={`${item.x},${item.y},${item.imagePath}`}
                item={item}
                busy={busy}
                onRemove={() => onRemove(item)}
                onPreview={() => onPreview(item.imagePath)}
              />
            ))}
          </ScrollView>
        ) : (
          <AppText tone="muted" size={13}>
            {m.village_buried_none()}
          </AppText>
        )}
      </View>
    </SiteModal>
  );
}

/**
 * The height cap makes a long list scroll inside the dialog instead of pushing it ever taller.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  list: { maxHeight: 360 },
  rows: { gap: 10 },
});
