/*
 * Shows one buried photo in a dialog, with a badge for its finds, the note on a paper panel, the
 * author and a button to the post. Whether it is open follows from the photo prop alone, so the
 * parent opens it by passing a photo and closes it by answering onClose with null.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getFumoAvatar } from '../catalog/plushvault';
import { m } from '../messages';
import { postHref } from '../posts/post/panels/panelLayout';
import { navigateToPath } from '../shell/nav/navigateToPath';
import { IMAGE_BREAKPOINTS, siteImage, siteImageAt } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';

/** One of the player's own buried photos, as the game screen holds it for its pin. */
export type BuriedPhotoDetail = {
  id: number;
  /**
   * The post button builds its path from this, so it must be the id of the post and not of the
   * pin.
   */
  postId: string;
  imagePath: string;
  /**
   * May be empty, in which case the paper panel is not drawn.
   */
  note: string;
  postAuthor: string;
  /**
   * When empty, the author line shows the name without a picture.
   */
  authorImage: string;
  /**
   * At 0 the badge shows the new label instead of a count; at 3 it shows the finds text with 3.
   */
  visitsCount: number;
};

/**
 * A null photo means closed. The dialog frame is still rendered then, with nothing inside it.
 */
export type BuriedDetailProps = { photo: BuriedPhotoDetail | null; onClose: () => void };

/** A buried photo large, its note, how often it was found and the way to its post. */
export function BuriedDetail({ photo, onClose }: BuriedDetailProps) {
  const { colors } = useTheme();
  // Computed before the null check in the markup, hence the guard here. The hero breakpoint suits
  // the full-width picture, where the list row asks for the small one.
  const image = photo ? siteImageAt(photo.imagePath, IMAGE_BREAKPOINTS.hero) : null;
  // The 36 matches the width and height of the avatar style; change them together.
  const avatar = photo?.authorImage ? siteImage(getFumoAvatar(photo.authorImage), 36) : null;
  return (
    <SiteModal open={photo !== null} title={m.village_buried_title()} onClose={onClose}>
      {photo ? (
        <View style={styles.body}>
          {image ? <Image source={image} style={styles.photo} contentFit="contain" /> : null}
          <View
            style={[
              styles.badge,
              { borderColor: colors.border, backgroundColor: colors.primaryLight },
            ]}
          >
            <AppText weight="black" size={11}>
              {photo.visitsCount === 0
                ? m.village_buried_new_badge()
                : m.village_buried_finds_count({ count: photo.visitsCount })}
            </AppText>
          </View>
          {photo.note ? (
            <View style={styles.paper}>
              {/* the player wrote it: plain text only */}
              <AppText weight="bold" style={styles.paperText}>
                {photo.note}
              </AppText>
            </View>
          ) : null}
          <View style={styles.author}>
            {avatar ? <Image source={avatar} style={styles.avatar} /> : null}
            <AppText weight="bold" size={14}>
              {m.village_buried_photo_by({ name: photo.postAuthor })}
            </AppText>
          </View>
          <View style={[styles.footer, { borderTopColor: colors.border }]}>
            {/* the path is built from the post id, never taken from the service */}
            <SiteButton
              variant="secondary"
              size="sm"
              label={m.village_buried_open_post()}
              onPress={() => {
                // Closing comes first, so the parent is told to let go of the photo before the
                // screen changes.
                onClose();
                navigateToPath(postHref(photo.postId));
              }}
            />
          </View>
        </View>
      ) : null}
    </SiteModal>
  );
}

/**
 * The paper colours are fixed rather than taken from the theme, so the note text needs its own
 * dark colour to stay readable on the light panel when the theme's text colour is light.
 */
const styles = StyleSheet.create({
  body: { gap: 12, alignItems: 'center' },
  photo: { width: '100%', height: 320, borderRadius: 12 },
  badge: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  paper: {
    alignSelf: 'stretch',
    backgroundColor: '#f3d9a4',
    borderColor: '#8a5a2b',
    borderWidth: 3,
    borderRadius: 10,
    padding: 12,
  },
  paperText: { color: '#3b2a14', textAlign: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  footer: { alignSelf: 'stretch', borderTopWidth: 2, paddingTop: 12, alignItems: 'center' },
});
