/*
 * Lets the player look through two tabs of photos and put one of them up. PhotoTabs holds no state
 * of its own: it takes the tab, the busy flag and the messages from its parent, and reads the
 * photos of the chosen tab through usePhotoPages. PhotoPicker owns that state and wraps the tabs
 * in a modal. A press on a thumb goes through onPick to show, which waits for onShow and then
 * closes the modal or leaves it open with the error text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import type { PostSummary } from '../posts/postSummary';
import { AppText } from '../shell/theme/AppText';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { PhotoGrid, PhotoPageFooter, PhotoThumb } from './PhotoGrid';
import { type PhotoTab, usePhotoPages } from './usePhotoPages';

/** The two tabs of the player's photos, and what is on the chosen one. */
export function PhotoTabs({
  open,
  tab,
  onTab,
  busy,
  selectedId,
  onPick,
  onPreview,
  error,
  hint,
}: {
  /**
   * Goes to usePhotoPages together with the tab; hiding the tabs is left to the parent.
   */
  open: boolean;
  tab: PhotoTab;
  onTab: (tab: PhotoTab) => void;
  busy: boolean;
  /**
   * PhotoPicker leaves this out because it acts on a press at once; no thumb is then marked, since
   * no photo's id equals undefined.
   */
  selectedId?: string | null;
  onPick: (photo: PostSummary) => void;
  onPreview: (photo: PostSummary) => void;
  error: string;
  hint: string;
}) {
  const pages = usePhotoPages(open, tab);
  // With no photos, the empty text waits until the page is loaded and nothing is loading, so a
  // pending request does not read as "no photos".
  const { current, loading } = pages;
  // One line serves both sources: the parent's error wins, and an empty string lets the paging
  // error through.
  const shownError = error || pages.error;
  return (
    <View style={styles.body}>
      <View style={styles.tabs}>
        {(['mine', 'saved'] as const).map((key) => (
          <View key={key} style={styles.tab}>
            <SiteButton
              variant={tab === key ? 'primary' : 'secondary'}
              size="sm"
              label={key === 'mine' ? m.village_photos_mine() : m.village_photos_saved()}
              onPress={() => onTab(key)}
            />
          </View>
        ))}
      </View>
      <AppText tone="muted" size={13}>
        {hint}
      </AppText>
      {shownError ? (
        <AppText tone="danger" size={13}>
          {shownError}
        </AppText>
      ) : null}
      {current.photos.length > 0 ? (
        <PhotoGrid>
          {current.photos.map((photo) => (
            <PhotoThumb
              key={photo.id}
              photo={photo}
              label={photo.author.username}
              disabled={busy}
              selected={photo.id === selectedId}
              onPress={() => onPick(photo)}
              onPreview={() => onPreview(photo)}
            />
          ))}
        </PhotoGrid>
      ) : current.loaded && !loading ? (
        <AppText tone="muted" style={styles.center}>
          {m.village_no_photos()}
        </AppText>
      ) : null}
      <PhotoPageFooter page={current} loading={loading} onMore={pages.loadMore} />
    </View>
  );
}

export type PhotoPickerProps = {
  open: boolean;
  onClose: () => void;
  /** Resolves to an error text, or nothing when the photo is shown. */
  onShow: (photo: PostSummary) => Promise<string | null | undefined | void>;
  onPreview: (photo: PostSummary) => void;
};

/** Picks one of the player's photos to hold up over their figure. */
export function PhotoPicker({ open, onClose, onShow, onPreview }: PhotoPickerProps) {
  const [tab, setTab] = useState<PhotoTab>('mine');
  const [showing, setShowing] = useState(false);
  const [error, setError] = useState('');

  const show = async (photo: PostSummary) => {
    if (showing) return;
    setShowing(true);
    // An earlier failure must not stay on screen while the new attempt runs.
    setError('');
    const failure = await onShow(photo);
    setShowing(false);
    // Only a non-empty text counts as a failure and keeps the modal open for another pick; null,
    // undefined and '' all close it.
    if (failure) setError(failure);
    else onClose();
  };

  return (
    <SiteModal open={open} title={m.village_photos_title()} onClose={onClose}>
      <PhotoTabs
        hint={m.village_photos_hint()}
        open={open}
        tab={tab}
        onTab={(next) => {
          setTab(next);
          // The message was about a pick on the tab being left.
          setError('');
        }}
        busy={showing}
        onPick={(photo) => void show(photo)}
        onPreview={onPreview}
        error={error}
      />
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1 },
  center: { textAlign: 'center' },
});
