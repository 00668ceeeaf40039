/*
 * Collects what the post shows: a photo, or in video mode a video link with an optional cover. The
 * wizard does the work of choosing, compressing, checking and scanning; the views here only start
 * those actions and redraw from the flags it sets in the state. A photo can be replaced at any
 * time, because the source picker stays below the current one.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, View } from 'react-native';

import { m } from '../messages';
import { PhotoSourcePicker } from '../shell/media/PhotoSourcePicker';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { SiteButton } from '../shell/ui/SiteButton';
import { ContentBlocked } from './ContentBlocked';
import type { UploadState } from './uploadState';
import type { UploadWizard } from './uploadWizard';
import { WizardInput } from './WizardInput';
import { type StepProps, stepStyles } from './stepPieces';

/**
 * The line under the photo names one activity, the first that is true of compressing, hashing and
 * scanning: with hashing and scanning both on, it shows the hash text. The duplicate and blocked
 * panels are tested separately, so both can appear together. The photo's box takes its shape from
 * the picture, 1200 by 800 giving 1.5, and a height of 0 is divided as 1 so that the ratio stays
 * finite.
 */
export function MediaStep({ wizard, s }: StepProps) {
  // Video mode replaces the whole photo view, its warnings included. A hook added below this
  // return would run in one mode only and break React's hook order.
  if (s.videoMode) return <VideoStep wizard={wizard} s={s} />;
  return (
    <View style={stepStyles.gap}>
      {s.photo ? (
        <View style={stepStyles.gap}>
          <Image
            source={{ uri: s.photo.uri }}
            style={[stepStyles.photo, { aspectRatio: s.photo.width / Math.max(1, s.photo.height) }]}
            contentFit="contain"
            accessibilityLabel={m.upload_your_fumo_alt()}
          />
          <AppText weight="bold" size={13} testID="upload-photo-state">
            {s.compressing
              ? m.upload_image_optimizing()
              : s.hashing
                ? m.upload_hash_checking()
                : s.ml.scanning
                  ? m.upload_ml_scanning()
                  : m.upload_image_ready()}
          </AppText>
          {s.ml.warning ? (
            <AppText tone="muted" size={12}>
              {m.upload_ml_await_scan()}
            </AppText>
          ) : null}
        </View>
      ) : s.compressing ? (
        <View style={stepStyles.row}>
          <ActivityIndicator />
          <AppText size={13}>{m.upload_image_optimizing()}</AppText>
        </View>
      ) : null}
      {s.duplicate ? (
        <ContentBlocked
          title={m.upload_hash_duplicate_title()}
          description={m.upload_hash_deleted_desc()}
        />
      ) : null}
      {s.ml.blocked ? (
        <ContentBlocked
          title={m.upload_ml_blocked_title()}
          description={m.upload_ml_blocked_desc()}
        />
      ) : null}
      {s.photo ? (
        <AppText weight="black" size={14}>
          {m.upload_image_change()}
        </AppText>
      ) : null}
      <PhotoSourcePicker onPick={(source) => void wizard.choosePhoto(source)} />
      <SiteButton
        variant="secondary"
        label={m.upload_video_start()}
        onPress={() => wizard.startVideoMode()}
      />
    </View>
  );
}

/**
 * Takes a link, has the wizard check it, then shows the preview that the check leaves in the
 * state. The check button stays disabled for a link of nothing but spaces and while a check is
 * running.
 */
function VideoStep({ wizard, s }: { wizard: UploadWizard; s: UploadState }) {
  // A cover the user picked wins over the one found with the video; with neither, no image is
  // drawn. Title and channel are also left out when empty, and the cover button appears only once
  // there is a preview.
  return (
    <View style={stepStyles.gap}>
      <WizardInput
        value={s.videoUrl}
        onChangeText={(videoUrl) => wizard.update({ videoUrl })}
        placeholder={m.upload_video_url_placeholder()}
        testID="upload-video-url"
      />
      <SiteButton
        variant="primary"
        disabled={s.checking || s.videoUrl.trim() === ''}
        label={m.upload_video_check()}
        onPress={() => void wizard.checkVideo()}
      />
      {s.checking ? <ActivityIndicator /> : null}
      {s.preview ? (
        <View style={stepStyles.gap}>
          {s.cover || s.preview.cover ? (
            <Image
              source={s.cover ? { uri: s.cover.uri } : siteImage(s.preview.cover, 600)}
              style={stepStyles.cover}
              contentFit="cover"
            />
          ) : null}
          {s.preview.title ? (
            <AppText weight="bold" size={14}>
              {s.preview.title}
            </AppText>
          ) : null}
          {s.preview.channelTitle ? (
            <AppText tone="muted" size={12}>
              {s.preview.channelTitle}
            </AppText>
          ) : null}
          <SiteButton
            variant="secondary"
            label={m.upload_video_cover_pick()}
            onPress={() => void wizard.pickCover()}
          />
        </View>
      ) : null}
    </View>
  );
}
