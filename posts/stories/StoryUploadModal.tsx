/*
 * Lets the user pick one picture, shrinks it, shows a preview and publishes it as a story. The
 * state moves from no picture, where the source picker is shown, to a picture with its preview,
 * and then to busy while the upload runs. A failure at either step ends up in the same error box
 * and leaves the dialog open. Success shows a toast, marks the stories feed stale and closes the
 * dialog through the store.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { m } from '../../messages';
import { compressImage, type CompressedImage } from '../../shell/media/compressImage';
import type { PhotoSource } from '../../shell/media/mediaDevice';
import { PhotoSourcePicker } from '../../shell/media/PhotoSourcePicker';
import { pickImage } from '../../shell/media/pickImage';
import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { Modal } from '../../shell/ui/Modal';
import { SiteButton } from '../../shell/ui/SiteButton';
import { toast } from '../../shell/ui/toast';
import { publishStory, STORIES_FEED_KEY } from './storiesApi';
import { storyUploadError } from './storyUploadError';
import { closeStoryUpload } from './storyViewerStore';

const CLOSE_ICON = 'M6 6l12 12M18 6L6 18';
const CAMERA_ICON =
  'M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z';

/** The dialog that publishes one picture as a story. */
export function StoryUploadModal() {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const client = useQueryClient();
  // Holds the compressed picture, not the one picked. Null also chooses what the body shows: the
  // source picker instead of the preview, with the publish button disabled.
  const [picture, setPicture] = useState<CompressedImage | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Clears the old message first, so a new attempt does not start under an outdated error. Picking
  // ends in one of three ways: null, a string naming a problem, or an image that goes on to
  // compression.
  const choose = async (source: PhotoSource) => {
    setError(null);
    try {
      const picked = await pickImage(source);
      // Null means there is no picture to go on with, so the dialog stays as it was and shows no
      // error.
      if (picked === null) return;
      if (picked === 'camera_denied') return setError(m.stories_camera_denied());
      if (picked === 'format_error') return setError(m.stories_format_error());
      // The await sits inside the try, so a failed compression is caught below as well. The
      // picture is set only once that step has succeeded.
      setPicture(await compressImage(picked));
    } catch {
      // A throw from picking or from compressing is shown as a format error, whatever its cause.
      setError(m.stories_format_error());
    }
  };

  const publish = async () => {
    // Repeats the button's disabled condition, so the handler itself also refuses to run without a
    // picture or during an upload that has already been rendered as busy.
    if (!picture || busy) return;
    setBusy(true);
    setError(null);
    try {
      const reply = await publishStory({
        uri: picture.uri,
        name: picture.name,
        mimeType: picture.mimeType,
      });
      // Tests for exactly true, so a missing reply or one without the flag counts as published.
      // Pending stories get the message about waiting for review instead.
      toast.show(reply?.pending === true ? m.stories_pending_review() : m.stories_upload_success());
      // Marks the feed stale so that screens showing it fetch again. It is not awaited, so the
      // dialog closes without waiting for that fetch.
      void client.invalidateQueries({ queryKey: STORIES_FEED_KEY });
      closeStoryUpload();
    } catch (failure) {
      // Busy is released only on failure, because success closes the dialog. The picture is kept,
      // so the user can press publish again without choosing it anew.
      setError(storyUploadError(failure));
      setBusy(false);
    }
  };

  // The modal is always visible while mounted, so opening and closing depend on whether the parent
  // renders it. Height is capped at 92% of the window, 736 of 800, and the body between header and
  // footer scrolls. The preview takes its shape from the picture, 1200 by 1600 giving 0.75, and
  // the Math.max keeps a height of 0 from causing a division by zero. The photo cannot be changed
  // during an upload.
  return (
    <Modal visible transparent onRequestClose={closeStoryUpload} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View
          testID="story-upload"
          style={[
            styles.dialog,
            {
              maxHeight: height * 0.92,
              backgroundColor: colors.surface,
              borderColor: colors.border,
            },
          ]}
        >
          <View style={[styles.header, { borderColor: colors.border }]}>
            <PathIcon d={CAMERA_ICON} color={colors.primary} size={22} />
            <AppText weight="black" size={18} style={styles.title}>
              {picture ? m.stories_ready_title() : m.stories_upload_title()}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={m.common_close()}
              onPress={closeStoryUpload}
              style={[styles.close, { borderColor: colors.border }]}
            >
              <PathIcon d={CLOSE_ICON} color={colors.text} size={16} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {error ? (
              <View
                accessibilityRole="alert"
                style={[
                  styles.error,
                  { borderColor: colors.danger, backgroundColor: alpha(colors.danger, 0.1) },
                ]}
              >
                <AppText size={14} weight="semibold" style={{ color: colors.danger }}>
                  {error}
                </AppText>
              </View>
            ) : null}
            {picture ? (
              <View style={styles.previewBox}>
                <Image
                  source={{ uri: picture.uri }}
                  accessibilityLabel={m.stories_preview_alt()}
                  contentFit="contain"
                  style={[
                    styles.preview,
                    { aspectRatio: picture.width / Math.max(1, picture.height) },
                  ]}
                />
                <SiteButton
                  variant="secondary"
                  size="sm"
                  disabled={busy}
                  label={m.stories_change_photo()}
                  onPress={() => setPicture(null)}
                />
              </View>
            ) : (
              <PhotoSourcePicker hint={m.stories_upload_hint()} onPick={(s) => void choose(s)} />
            )}
          </ScrollView>
          <View style={styles.footer}>
            <SiteButton
              size="lg"
              disabled={!picture || busy}
              label={busy ? m.stories_publishing() : m.stories_publish()}
              onPress={() => void publish()}
              style={styles.action}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the backdrop's padding of 12, up to 512 on wide screens. Its
 * hidden overflow clips the header and the scrolling body to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  dialog: { width: '100%', maxWidth: 512, borderWidth: 3, borderRadius: 24, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderBottomWidth: 2,
  },
  title: { flex: 1 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 16, gap: 12 },
  error: { borderWidth: 2, borderRadius: 12, padding: 10 },
  previewBox: { gap: 10, alignItems: 'center' },
  preview: { width: '100%', maxHeight: 420, borderRadius: 16 },
  footer: { padding: 16, paddingTop: 0 },
  action: { alignSelf: 'stretch' },
});
