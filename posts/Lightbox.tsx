import { Image } from 'expo-image';
import { Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { m } from '../messages';
import { siteUrl } from '../shell/site/siteUrl';
import { siteImageAt, IMAGE_BREAKPOINTS } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { Modal } from '../shell/ui/Modal';
import { toast } from '../shell/ui/toast';
import { savePictureToGallery } from './savePicture';

export type LightboxProps = {
  open: boolean;
  /** site path of the picture */
  src: string;
  caption?: string | null;
  /** an app path to share, or null for no share action */
  shareUrl: string | null;
  author?: string | null;
  allowDownload: boolean;
  onClose: () => void;
};

/** The full-screen picture viewer. */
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
  const share = () => {
    if (shareUrl !== null) Share.share({ message: siteUrl(shareUrl) }).catch(() => undefined);
  };
  const download = () => {
    savePictureToGallery(siteUrl(src)).then(
      () => toast.show(m.lightbox_saved()),
      () => toast.show(m.lightbox_save_failed(), 'error'),
    );
  };

  return (
    <Modal visible={open} transparent statusBarTranslucent onRequestClose={onClose}>
      <View testID="lightbox" style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.common_close()}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <Image
          source={siteImageAt(src, IMAGE_BREAKPOINTS.fullscreen)}
          style={styles.picture}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
          {shareUrl !== null ? <Action label={m.lightbox_share()} onPress={share} /> : null}
          {allowDownload ? <Action label={m.lightbox_download()} onPress={download} /> : null}
          <Action testID="lightbox-close" label={m.common_close()} onPress={onClose} />
        </View>
        {caption || author ? (
          <View
            style={[styles.caption, { paddingBottom: insets.bottom + 16 }]}
            pointerEvents="none"
          >
            {author ? (
              <AppText weight="bold" size={14} style={styles.light}>
                @{author}
              </AppText>
            ) : null}
            {caption ? (
              <AppText size={14} style={styles.light} numberOfLines={4}>
                {caption}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

function Action({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <AppText weight="bold" size={13} style={styles.light}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  bar: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
  },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, gap: 4 },
  light: { color: '#ffffff' },
});
