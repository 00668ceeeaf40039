/*
 * Draws the wizard step for the caption: a banner while the caption is blank, the photo preview,
 * the mention field with its length counter, the collaborators and the consent checkboxes. It
 * keeps no state of its own. It reads the snapshot `s` and sends changes back through
 * `wizard.setCaption` or `wizard.update`, so an edit shows once a new snapshot is passed in. Video
 * mode drops the preview, the collaborator picker and the collection checkbox, and swaps the hint
 * under the heading.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { m } from '../messages';
import { MentionInput } from '../posts/comments/MentionInput';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Checkbox } from '../shell/ui/Checkbox';
import { SiteButton } from '../shell/ui/SiteButton';
import { CollaboratorPicker } from './CollaboratorPicker';
import { UPLOAD_CAPTION_MAX } from './uploadState';
import { Heading, openLightbox, type StepProps, stepStyles } from './stepPieces';

const FACE_MARK = 'ᗜˬᗜ';

/**
 * The face button only sets `facesOpen`; drawing the dialog for that flag is left to whoever
 * renders this step.
 */
export function CaptionStep({ wizard, s }: StepProps) {
  const { colors } = useTheme();
  // These two come from the wizard's context and not from the snapshot. Only the collaborator
  // picker needs them, for its limit and for the poster's own name.
  const { settings, username } = wizard.context();
  // The banner tests the trimmed caption while the counter shows the raw length. A caption of
  // three spaces therefore keeps the banner on screen and still counts as 3.
  return (
    <View style={stepStyles.gap}>
      {s.caption.trim() === '' ? (
        <View style={[stepStyles.banner, { borderColor: colors.border }]}>
          <AppText weight="black" size={18}>
            {FACE_MARK}
          </AppText>
          <AppText size={13} style={stepStyles.grow}>
            {m.bootleg_welcome_banner()}
          </AppText>
        </View>
      ) : null}
      {!s.videoMode && s.photo ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={m.upload_preview_aria()}
          onPress={() => s.photo && openLightbox(wizard, s.photo.uri, null)}
        >
          <Image
            source={{ uri: s.photo.uri }}
            style={stepStyles.preview}
            contentFit="cover"
            accessibilityLabel={m.upload_your_fumo_alt()}
          />
        </Pressable>
      ) : null}
      <Heading
        title={m.upload_step_caption()}
        sub={s.videoMode ? m.upload_caption_hint_video() : m.upload_caption_hint()}
      />
      <MentionInput
        value={s.caption}
        onChangeText={(text) => wizard.setCaption(text)}
        placement="below"
        multiline
        maxLength={UPLOAD_CAPTION_MAX}
        placeholder={m.upload_caption_placeholder()}
        testID="upload-caption"
      />
      <View style={stepStyles.row}>
        <SiteButton
          size="sm"
          label={FACE_MARK}
          accessibilityLabel={m.comment_fumo_faces()}
          onPress={() => wizard.update({ facesOpen: true })}
        />
        <AppText tone="muted" size={12} style={[stepStyles.grow, stepStyles.end]}>
          {`${s.caption.length}/${UPLOAD_CAPTION_MAX}`}
        </AppText>
      </View>
      {!s.videoMode ? (
        <CollaboratorPicker
          collaborators={s.collaborators}
          setCollaborators={(collaborators) => wizard.update({ collaborators })}
          caption={s.caption}
          dismissed={s.dismissed}
          max={settings.maxPostCollaborators}
          currentUsername={username}
        />
      ) : null}
      {!s.videoMode ? (
        <Checkbox
          checked={s.addToCollection}
          onChange={(addToCollection) => wizard.update({ addToCollection })}
          label={m.upload_add_to_collection()}
        />
      ) : null}
      <Checkbox
        checked={s.guidelinesAccepted}
        onChange={(guidelinesAccepted) => wizard.update({ guidelinesAccepted })}
        label={m.upload_summary_guidelines_check()}
      />
      <Checkbox
        checked={s.ownershipAccepted}
        onChange={(ownershipAccepted) => wizard.update({ ownershipAccepted })}
        label={m.upload_summary_ownership_check()}
      />
    </View>
  );
}
