/*
 * Shows one picture over the whole screen, with buttons to share, save and close it. Zoom lives in
 * shared values that the gesture writes and the animated style reads, so zooming needs no React
 * render. Sharing and saving follow the same path: work out the address, build a file from it,
 * then pass that file on. Sharing falls back to text when no file can be had, while saving just
 * stops. Each guards itself with a ref and mirrors that in state to disable its button.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Share, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { m } from '../messages';
import { siteImageAt, siteRequest, IMAGE_BREAKPOINTS } from '../shell/site/siteImage';
import { siteUrl } from '../shell/site/siteUrl';
import { AppText } from '../shell/theme/AppText';
import { PathIcon } from '../shell/theme/PathIcon';
import { Modal } from '../shell/ui/Modal';
import { downloadName } from './downloadName';
import { requestGalleryPermission, saveToGallery } from './gallery';
import { buildImageFile } from './lightboxFiles';
import { doubleTapTarget } from './lightboxZoom';
import { canShareFiles, shareImageFile } from './pictureShare';
import { TopButton } from './TopButton';

export type LightboxProps = {
  open: boolean;
  /** a site picture path, a full address or a local file */
  src: string;
  caption?: string | null;
  /** an app path to link, or null or absent when there is nothing to link */
  shareUrl?: string | null;
  /** the author's display name */
  author?: string | null;
  /**
   * When false, the save button is left out and sharing sends text instead of the picture file.
   */
  allowDownload: boolean;
  onClose: () => void;
};

const CLOSE_ICON = 'M6 6l12 12M18 6L6 18';
const ZOOM = { duration: 200, easing: Easing.out(Easing.quad) };

/** The address the picture is fetched from for sharing and saving, or null without a picture. */
function downloadUrl(src: string): string | null {
  return siteRequest(src)?.uri ?? null;
}

/** The share sheet's text: the caption (else the fallback) and the post's address, a line each. */
export function shareText(caption: string, link: string): string {
  // Empty parts are dropped, so a caption without a link gives no trailing line break.
  return [caption, link].filter((part) => part !== '').join('\n');
}

/** The full-screen picture viewer: double tap to zoom, share, and save with the watermark. */
export function Lightbox({
  open,
  src,
  caption,
  shareUrl,
  author,
  allowDownload,
  onClose,
}: LightboxProps) {
  const insets = useSafeAreaInsets();
  const [sharing, setSharing] = useState(false);
  const [saving, setSaving] = useState(false);
  // checked at once: a second press in the same moment starts nothing
  const busy = useRef({ share: false, save: false });
  // A missing or blank caption gives the fallback. The result serves as share text, file name base
  // and accessibility label, whereas the strip at the bottom shows only a real caption.
  const title = caption?.trim() || m.lightbox_image_preview();

  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The size of the stage, zero until its first layout.
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  // Translation stands before scale, so the offsets are in screen points and are not multiplied by
  // the zoom.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  // The gesture sits on the stage, which does not move or scale; tap positions and the measured
  // size therefore share one coordinate system at any zoom.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event, success) => {
      // onEnd also runs for a gesture that was cancelled, which must not change the zoom.
      if (!success) return;
      const target = doubleTapTarget(
        { scale: scale.get(), x: x.get(), y: y.get() },
        event.x,
        event.y,
        width.get(),
        height.get(),
      );
      // The three values run with the same timing, so the picture grows and shifts as one
      // movement.
      scale.set(withTiming(target.scale, ZOOM));
      x.set(withTiming(target.x, ZOOM));
      y.set(withTiming(target.y, ZOOM));
    });
  const measure = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  };

  const onShare = async () => {
    if (busy.current.share) return;
    // Share and save have separate flags, so one may run while the other is still busy.
    busy.current.share = true;
    setSharing(true);
    try {
      const link = shareUrl ? siteUrl(shareUrl) : '';
      const text = shareText(title, link);
      const url = downloadUrl(src);
      // The cheap checks come first; the platform is asked only when downloads are allowed and
      // there is an address.
      if (allowDownload && url && (await canShareFiles())) {
        // The last argument leaves the watermark off; saving passes true.
        const file = await buildImageFile(url, downloadName(title), false);
        if (file) {
          await shareImageFile(file.uri, text);
          // Skips the text share below, though the finally block still runs. A null file falls
          // through to the text, while an error goes to the catch and shares nothing more.
          return;
        }
      }
      // The link is in the message as well as in url because Android's share sheet ignores url.
      await Share.share(link ? { message: text || link, url: link } : { message: text });
    } catch {
      // a share that fails or is dismissed ends quietly
    } finally {
      busy.current.share = false;
      setSharing(false);
    }
  };

  const onDownload = async () => {
    const url = downloadUrl(src);
    // Returns before the flag is set, so there is nothing to release on this path.
    if (!url || busy.current.save) return;
    busy.current.save = true;
    setSaving(true);
    try {
      // Asked before the download, so a refusal costs no network traffic and writes no file.
      if (!(await requestGalleryPermission())) return;
      const file = await buildImageFile(url, downloadName(title), true);
      if (file) await saveToGallery(file.uri, file.name);
    } catch {
      // saving is silent, also when it fails
    } finally {
      // In finally because the refused permission returns early; without it the button would stay
      // disabled and later presses would be ignored.
      busy.current.save = false;
      setSaving(false);
    }
  };

  return (
    // over the system bars too, so the caption's inset is the screen's edge
    <Modal
      visible={open}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.root}>
        <View testID="lightbox" style={styles.backdrop}>
          <GestureDetector gesture={doubleTap}>
            <View
              style={styles.stage}
              onLayout={measure}
              accessible
              accessibilityRole="image"
              accessibilityLabel={title}
            >
              <Animated.View style={[styles.fill, zoomed]}>
                <Image
                  source={siteImageAt(src, IMAGE_BREAKPOINTS.fullscreen)}
                  style={styles.fill}
                  contentFit="contain"
                  accessibilityIgnoresInvertColors
                />
              </Animated.View>
            </View>
          </GestureDetector>
          <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
            <TopButton
              testID="lightbox-share"
              label={m.lightbox_share()}
              disabled={sharing}
              onPress={() => void onShare()}
            />
            {allowDownload ? (
              <TopButton
                testID="lightbox-download"
                label={m.lightbox_download()}
                disabled={saving}
                onPress={() => void onDownload()}
              />
            ) : null}
            <TopButton testID="lightbox-close" label={m.common_close()} round onPress={onClose}>
              <PathIcon d={CLOSE_ICON} color="#ffffff" size={18} />
            </TopButton>
          </View>
          {caption || author ? (
            <View
              style={[styles.caption, { paddingBottom: insets.bottom + 16 }]}
              pointerEvents="none"
            >
              {caption ? (
                <AppText weight="bold" size={15} style={styles.light} numberOfLines={3}>
                  {caption}
                </AppText>
              ) : null}
              {author ? (
                <AppText size={13} style={styles.light}>
                  {m.lightbox_photo_by({ name: author })}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The button bar and the caption lie over the stage by absolute position, so the picture keeps the
 * full screen to itself. The caption takes no touches, which lets a double tap on it reach the
 * picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // opaque: the tabs behind would show through and read into the caption
  backdrop: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, gap: 4 },
  light: { color: '#ffffff' },
});
