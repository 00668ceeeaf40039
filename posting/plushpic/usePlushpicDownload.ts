/*
 * Turns the view behind `card` into a PNG file and saves it to the gallery, with a toast for
 * success and one for any failure. The caller has to pass `onLayout` to that view, because
 * `download` returns without a word until it has fired once.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { m } from '../../messages';
import { requestGalleryPermission, saveToGallery } from '../../posts/gallery';
import { toast } from '../../shell/ui/toast';

/** Saves the roulette card to the gallery; a second press while one runs, or before layout, is ignored. */
export function usePlushpicDownload(card: RefObject<View | null>) {
  // Kept beside `busy` because a ref changes at once, while a second press before the next render
  // would still see the old state.
  const running = useRef(false);
  const laidOut = useRef(false);
  const [busy, setBusy] = useState(false);

  const download = useCallback(async () => {
    if (running.current || !laidOut.current || !card.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (!(await requestGalleryPermission())) throw new Error('[plushpic] gallery refused');
      const uri = await captureRef(card, { format: 'png', quality: 0.95, result: 'tmpfile' });
      await saveToGallery(uri, 'plushpic.png');
      toast.show(m.plushpic_download_done(), 'success');
    } catch {
      toast.show(m.plushpic_download_error(), 'error');
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [card]);

  const onLayout = useCallback(() => {
    laidOut.current = true;
  }, []);

  return { download, busy, onLayout };
}
