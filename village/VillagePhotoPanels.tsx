/*
 * Shows the photo dialog the game has asked for and passes what happens in it back to the session
 * and the parent. The parent owns which panel is open and changes it through onPanel; kept here
 * are the list from useMyBuried and a second picture that can lie over a dialog. Burying or
 * removing a photo is noted in the session first, and then the slots are read again for the bury
 * panel.
 */
import { useEffect, useRef, useState } from 'react';

import { m } from '../messages';
import { Lightbox } from '../posts/Lightbox';
import { postHref } from '../posts/post/panels/panelLayout';
import { toast } from '../shell/ui/toast';
import { BuriedComposer } from './BuriedComposer';
import { BuriedDetail } from './BuriedDetail';
import { PhotoPicker } from './PhotoPicker';
import { useMyBuried } from './useMyBuried';
import type { MyBuriedPhoto } from './villageApi';
import type { BuryTarget } from './villageRecords';
import type { BuriedSlots, VillageSession } from './villageSession';

/** A picture shown large: a photo over a figure, a found one, or one to choose from. */
export type PhotoPreview = { src: string; author: string | null; postId: string | null };

/** The photo dialog the game has open, if any. */
export type PhotoPanel =
  | { kind: 'bury'; target: BuryTarget; slots: BuriedSlots }
  | { kind: 'buried'; id: number }
  | { kind: 'picker' }
  | { kind: 'preview'; preview: PhotoPreview }
  | null;

type PhotoSession = Pick<
  VillageSession,
  'showPhoto' | 'noteBuried' | 'forgetBuried' | 'buriedSlots'
>;

export type VillagePhotoPanelsProps = {
  session: PhotoSession;
  panel: PhotoPanel;
  onPanel: (panel: PhotoPanel) => void;
};

/** The bury panel, a buried photo's detail, the photo picker and the large picture. */
export function VillagePhotoPanels({ session, panel, onPanel }: VillagePhotoPanelsProps) {
  // True only for the two panels that use the list; the picker and the preview do without it.
  const mine = useMyBuried(panel?.kind === 'bury' || panel?.kind === 'buried');
  // a picture opened from inside a dialog shows over it
  const [inner, setInner] = useState<PhotoPreview | null>(null);
  const close = () => onPanel(null);

  const buriedId = panel?.kind === 'buried' ? panel.id : null;
  const detail =
    buriedId !== null ? (mine.items.find((item) => item.id === buriedId) ?? null) : null;
  const { settled, failed, refresh, updatedAt } = mine;
  // a pin newer than the list held asks for the list once more before it counts as gone
  const asked = useRef<number | null>(null);
  // With pin 7 missing from a settled list, the first run stores 7 in asked and refreshes. When
  // updatedAt changes the effect runs again, and if 7 is still missing it shows the photo error
  // and closes the panel. A load that failed without settling goes straight to the connection
  // error.
  useEffect(() => {
    // Leaving the detail forgets the id, so opening the same pin later gets a refresh of its own.
    if (buriedId === null) asked.current = null;
    if (buriedId === null || detail || !(settled || failed)) return;
    if (settled && asked.current !== buriedId) {
      asked.current = buriedId;
      refresh();
      return;
    }
    toast.show(failed ? m.village_error_connection() : m.village_photo_error(), 'error');
    onPanel(null);
  }, [buriedId, detail, settled, failed, refresh, updatedAt, onPanel]);

  // Covers the bury panel, which stays open when the list fails to load; the effect above deals
  // with the detail.
  useEffect(() => {
    if (failed && panel?.kind === 'bury') toast.show(m.village_error_connection(), 'error');
  }, [failed, panel?.kind]);

  const remove = async (item: MyBuriedPhoto) => {
    if (await mine.remove(item)) {
      session.forgetBuried(item.id);
      // The panel holds a copy of the slots, so they are read again, and only after forgetBuried
      // has told the session.
      if (panel?.kind === 'bury') onPanel({ ...panel, slots: session.buriedSlots() });
    } else toast.show(m.village_error_connection(), 'error');
  };

  // A preview panel wins over an inner picture; onClose below makes the same choice, so closing
  // removes the picture that is showing.
  const shown = panel?.kind === 'preview' ? panel.preview : inner;
  return (
    <>
      {panel?.kind === 'bury' ? (
        <BuriedComposer
          open
          target={panel.target}
          slots={panel.slots}
          items={mine.items}
          busy={mine.busy}
          onRemove={(item) => void remove(item as MyBuriedPhoto)}
          onPreview={(src) => setInner({ src, author: null, postId: null })}
          onBuried={(pin) => {
            // Must come before buriedSlots is read for the panel.
            session.noteBuried(pin);
            refresh();
            onPanel({ ...panel, slots: session.buriedSlots() });
          }}
          onClose={close}
        />
      ) : null}
      <BuriedDetail photo={detail} onClose={close} />
      <PhotoPicker
        open={panel?.kind === 'picker'}
        onClose={close}
        onShow={(photo) => session.showPhoto(photo.id)}
        onPreview={(photo) =>
          setInner({ src: photo.imagePath, author: photo.author.name, postId: photo.id })
        }
      />
      {shown ? (
        <Lightbox
          open
          src={shown.src}
          author={shown.author}
          shareUrl={shown.postId !== null ? postHref(shown.postId) : null}
          allowDownload={false}
          onClose={() => (panel?.kind === 'preview' ? close() : setInner(null))}
        />
      ) : null}
    </>
  );
}
