import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { parseFumoCharacterKey, type CharacterKey } from '../catalog/fumoEntry';
import { getFumoDisplayNameFor } from '../catalog/fumoNames';
import { FUMO_SIZE_ORDER } from '../catalog/fumoSizes';
import { m } from '../messages';
import { ChallengeInfoModal } from '../posts/challenge/ChallengeInfoModal';
import { MentionInput } from '../posts/comments/MentionInput';
import type { PostTag } from '../posts/systemTags';
import { isFumoBirthdayToday } from '../shell/frame/fumoFriday';
import { PhotoSourcePicker } from '../shell/media/PhotoSourcePicker';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Checkbox } from '../shell/ui/Checkbox';
import { SearchBar } from '../shell/ui/SearchBar';
import { SiteButton } from '../shell/ui/SiteButton';
import { Toggle } from '../shell/ui/Toggle';
import { AuthenticityGuide } from './AuthenticityGuide';
import { CollaboratorPicker } from './CollaboratorPicker';
import { ContentBlocked } from './ContentBlocked';
import { CUSTOM_FUMO_NAME_MAX_LENGTH } from './customFumoName';
import { GuideButton } from './GuideButton';
import { LocationMap } from './LocationMap';
import { sizeLabel } from './sizeLabel';
import { filterFumos } from './uploadFumoData';
import { UPLOAD_CAPTION_MAX, UPLOAD_MAX_TAGS, type UploadState } from './uploadState';
import type { UploadCopy, UploadWizard } from './uploadWizard';
import { WizardInput } from './WizardInput';

export type StepProps = {
  wizard: UploadWizard;
  s: UploadState;
  owned: ReadonlySet<CharacterKey>;
  shown: number;
  onOpenFullscreen: () => void;
};

const openLightbox = (wizard: UploadWizard, src: string, caption: string | null) =>
  wizard.update({ lightbox: { src, caption } });

export function displayName(wizard: UploadWizard, key: CharacterKey): string {
  const { characterSlug, seriesSlug } = parseFumoCharacterKey(key);
  const name = getFumoDisplayNameFor(wizard.context().d.names[key] ?? characterSlug, characterSlug);
  return isFumoBirthdayToday(characterSlug, seriesSlug ?? '') ? `🎂 ${name}` : name;
}

function Heading({ title, sub }: { title: string; sub?: string }) {
  return (
    <View style={styles.heading}>
      <AppText weight="black" size={18}>
        {title}
      </AppText>
      {sub ? (
        <AppText tone="muted" size={13}>
          {sub}
        </AppText>
      ) : null}
    </View>
  );
}

function Pill({
  label,
  on,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View testID={testID} accessibilityState={{ selected: on }}>
      <SiteButton
        size="sm"
        variant={on ? 'primary' : 'secondary'}
        active={on}
        disabled={disabled}
        onPress={onPress}
        label={label}
      />
    </View>
  );
}

export function MediaStep({ wizard, s }: StepProps) {
  if (s.videoMode) return <VideoStep wizard={wizard} s={s} />;
  return (
    <View style={styles.gap}>
      {s.photo ? (
        <View style={styles.gap}>
          <Image
            source={{ uri: s.photo.uri }}
            style={[styles.photo, { aspectRatio: s.photo.width / Math.max(1, s.photo.height) }]}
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
        <View style={styles.row}>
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

function VideoStep({ wizard, s }: { wizard: UploadWizard; s: UploadState }) {
  return (
    <View style={styles.gap}>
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
        <View style={styles.gap}>
          {s.cover || s.preview.cover ? (
            <Image
              source={s.cover ? { uri: s.cover.uri } : siteImage(s.preview.cover, 600)}
              style={styles.cover}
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

export function FumoStep({ wizard, s, owned, shown }: StepProps) {
  const { colors } = useTheme();
  const [onlyOwned, setOnlyOwned] = useState(false);
  const { d } = wizard.context();
  const brands = [...new Set(Object.values(d.brands))].sort();
  const keys = filterFumos(d, {
    search: s.fumoSearch,
    brand: s.brand,
    onlyOwned,
    ownedChars: owned,
    displayName: (name, key) =>
      getFumoDisplayNameFor(name, parseFumoCharacterKey(key).characterSlug),
  });
  return (
    <View style={styles.gap}>
      <Heading
        title={m.upload_fumo_question()}
        sub={s.selected.length === 0 ? m.upload_fumo_required() : undefined}
      />
      {s.selected.length > 0 ? (
        <AppText weight="bold" size={13} tone="muted">
          {m.upload_fumo_selected({ count: s.selected.length })}
        </AppText>
      ) : null}
      {s.selected.map((key) => {
        const name = displayName(wizard, key);
        const most = wizard.maxCopiesOf(key);
        const count = s.versions[key]?.length ?? 1;
        return (
          <View key={key} style={[styles.chip, { borderColor: colors.border }]}>
            <AppText weight="bold" size={13} style={styles.grow}>
              {name}
            </AppText>
            {most > 1 ? (
              <View style={styles.row}>
                <SiteButton
                  size="sm"
                  label="−"
                  disabled={count <= 1}
                  accessibilityLabel={m.upload_copy_fewer({ name })}
                  onPress={() => wizard.setCopyCount(key, count - 1)}
                />
                <AppText weight="black" size={14}>
                  {count}
                </AppText>
                <SiteButton
                  size="sm"
                  label="+"
                  disabled={count >= most}
                  accessibilityLabel={m.upload_copy_more({ name })}
                  onPress={() => wizard.setCopyCount(key, count + 1)}
                />
              </View>
            ) : null}
            <SiteButton
              size="sm"
              label="×"
              accessibilityLabel={m.upload_remove_fumo({ name })}
              onPress={() => wizard.toggleFumo(key)}
            />
          </View>
        );
      })}
      <SearchBar
        value={s.fumoSearch}
        onChangeText={(fumoSearch) => wizard.update({ fumoSearch })}
        onClear={() => wizard.update({ fumoSearch: '' })}
        placeholder={m.common_search()}
        startOpen
      />
      <View style={styles.wrap}>
        <Pill
          label={m.upload_fumo_brand_all()}
          on={s.brand === 'all'}
          onPress={() => wizard.update({ brand: 'all' })}
        />
        {brands.map((brand) => (
          <Pill
            key={brand}
            label={brand}
            on={s.brand === brand}
            onPress={() => wizard.update({ brand })}
          />
        ))}
        <Pill
          label={m.upload_filter_owned()}
          on={onlyOwned}
          onPress={() => setOnlyOwned(!onlyOwned)}
        />
      </View>
      <View style={styles.grid}>
        {keys.slice(0, shown).map((key) => {
          const name = displayName(wizard, key);
          const on = s.selected.includes(key);
          const versions = d.entries[key]?.length ?? 0;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={m.upload_select_fumo({ name })}
              accessibilityState={{ selected: on }}
              onPress={() => wizard.pressFumo(key)}
              style={[
                styles.cell,
                { borderColor: on ? colors.primary : colors.border, borderWidth: on ? 3 : 1 },
              ]}
            >
              <Image
                source={siteImage(d.images[key], 200)}
                style={styles.cellImage}
                contentFit="contain"
              />
              <AppText size={11} weight="bold" numberOfLines={2} style={styles.center}>
                {name}
              </AppText>
              {versions > 1 ? (
                <AppText size={10} weight="black" tone="primary" style={styles.badge}>
                  {versions}
                </AppText>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={m.upload_view_enlarged({ name })}
                hitSlop={6}
                onPress={() => openLightbox(wizard, d.images[key] ?? '', name)}
                style={[
                  styles.zoom,
                  { backgroundColor: colors.surface, borderColor: colors.border },
                ]}
              >
                <AppText size={11}>🔍</AppText>
              </Pressable>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function CopyHead({ wizard, copy }: { wizard: UploadWizard; copy: UploadCopy }) {
  const { d } = wizard.context();
  const items = d.entries[copy.key] ?? [];
  const item = items.find((i) => i.slug === copy.slug) ?? items[0];
  const many = (wizard.get().versions[copy.key]?.length ?? 1) > 1;
  return (
    <View style={styles.row}>
      <Image
        source={siteImage(item?.img ?? d.images[copy.key], 120)}
        style={styles.thumb}
        contentFit="contain"
      />
      <View style={styles.grow}>
        <AppText weight="black" size={14}>
          {displayName(wizard, copy.key) + (many ? ` (#${copy.index + 1})` : '')}
        </AppText>
        <AppText tone="muted" size={12}>
          {item?.version || 'Version 1'}
        </AppText>
      </View>
    </View>
  );
}

function Card({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.card, { borderColor: colors.border }]}>{children}</View>;
}

export function VersionStep({ wizard, s }: StepProps) {
  const { d } = wizard.context();
  return (
    <View style={styles.gap}>
      <Heading title={m.upload_step_version()} />
      {wizard
        .copies()
        .filter((copy) => (d.entries[copy.key]?.length ?? 0) > 1)
        .map((copy) => (
          <Card key={copy.instance}>
            <CopyHead wizard={wizard} copy={copy} />
            <View style={styles.wrap}>
              {(d.entries[copy.key] ?? []).map((item) => (
                <Pill
                  key={item.slug}
                  label={item.version || item.slug}
                  on={s.versions[copy.key]?.[copy.index] === item.slug}
                  onPress={() => wizard.setVersion(copy.key, copy.index, item.slug)}
                />
              ))}
            </View>
          </Card>
        ))}
    </View>
  );
}

export function SizeStep({ wizard, s }: StepProps) {
  const { d } = wizard.context();
  return (
    <View style={styles.gap}>
      <Heading
        title={s.videoMode ? m.upload_fumo_type_heading_video() : m.upload_fumo_type_heading()}
        sub={m.upload_fumo_type_subheading()}
      />
      {wizard.copies().map((copy) => {
        const listed = d.sizes[copy.slug] ?? [];
        const sizes = FUMO_SIZE_ORDER.filter((v) => listed.length === 0 || listed.includes(v));
        return (
          <Card key={copy.instance}>
            <CopyHead wizard={wizard} copy={copy} />
            <View style={styles.wrap}>
              {sizes.map((size) => (
                <Pill
                  key={size}
                  label={sizeLabel(size)}
                  on={s.inst.sizes[copy.instance] === size}
                  onPress={() => wizard.setSize(copy.instance, size)}
                />
              ))}
            </View>
          </Card>
        );
      })}
    </View>
  );
}

function TagPill({ wizard, s, tag }: { wizard: UploadWizard; s: UploadState; tag: PostTag }) {
  const on = s.tagIds.includes(tag.id);
  return (
    <Pill
      label={`#${tag.name}`}
      on={on}
      disabled={!on && wizard.isTagLocked(tag)}
      onPress={() => wizard.toggleTag(tag.id)}
    />
  );
}

export function TagStep({ wizard, s }: StepProps) {
  const groups = wizard.tagGroups();
  const specials = [
    groups.challengeTag,
    groups.fumoFridayTag,
    ...groups.visibleBirthdayTags,
    ...groups.visibleEventTags,
  ].filter((t): t is PostTag => t !== undefined);
  const empty = specials.length === 0 && groups.grouped.length === 0;
  const closedEvents = groups.grouped.some((g) => g.tags.some((t) => wizard.isClosedEventTag(t)));
  const [challengeInfo, setChallengeInfo] = useState(false);
  return (
    <View style={styles.gap}>
      <Heading
        title={m.upload_tags_heading()}
        sub={m.upload_tags_counter({ count: wizard.countableCount(), max: UPLOAD_MAX_TAGS })}
      />
      {groups.challengeTag ? (
        <View style={styles.start}>
          <SiteButton
            size="sm"
            variant="accent"
            label={`⭐ ${m.challenge_info_title()}`}
            onPress={() => setChallengeInfo(true)}
          />
        </View>
      ) : null}
      {challengeInfo ? <ChallengeInfoModal onClose={() => setChallengeInfo(false)} /> : null}
      <SearchBar
        value={s.tagSearch}
        onChangeText={(tagSearch) => wizard.update({ tagSearch })}
        onClear={() => wizard.update({ tagSearch: '' })}
        placeholder={m.common_search()}
        startOpen
      />
      {specials.length > 0 ? (
        <View style={styles.wrap}>
          {specials.map((tag) => (
            <TagPill key={tag.id} wizard={wizard} s={s} tag={tag} />
          ))}
        </View>
      ) : null}
      {groups.visibleEventTags.length > 0 ? (
        <AppText tone="muted" size={12}>
          {m.upload_tags_event_active()}
        </AppText>
      ) : null}
      {closedEvents ? (
        <AppText tone="muted" size={12}>
          {m.upload_tags_event_locked()}
        </AppText>
      ) : null}
      {groups.grouped.map((group) => (
        <View key={group.letter} style={styles.gapSmall}>
          <AppText weight="black" size={13} tone="muted">
            {group.letter}
          </AppText>
          <View style={styles.wrap}>
            {group.tags.map((tag) => (
              <TagPill key={tag.id} wizard={wizard} s={s} tag={tag} />
            ))}
          </View>
        </View>
      ))}
      {empty ? (
        <AppText tone="muted" size={13}>
          {m.upload_tags_empty()}
        </AppText>
      ) : null}
    </View>
  );
}

export function LocationStep({ wizard, s, onOpenFullscreen }: StepProps) {
  const pin = wizard.pinPicture();
  return (
    <View style={styles.gap}>
      <Heading title={m.upload_location_heading()} sub={m.upload_location_subheading()} />
      <View style={styles.row}>
        <SiteButton
          size="sm"
          disabled={s.locating}
          accessibilityLabel={m.upload_location_gps_button()}
          onPress={() => void wizard.gps()}
        >
          <View style={styles.row}>
            {s.locating ? <ActivityIndicator size="small" /> : null}
            <AppText weight="bold" size={13}>
              {s.locating ? m.upload_location_gps_locating() : m.upload_location_gps_short()}
            </AppText>
          </View>
        </SiteButton>
        <View style={styles.grow} />
        <Toggle
          checked={s.locationOn}
          ariaLabel={m.upload_location_toggle_aria()}
          onPress={() => wizard.update({ locationOn: !s.locationOn })}
        />
      </View>
      {s.locationOn ? (
        <View style={styles.gap}>
          {s.location ? (
            <AppText tone="muted" size={12}>
              {m.upload_location_privacy_note()}
            </AppText>
          ) : null}
          <View style={styles.map}>
            <LocationMap
              lat={s.location?.lat ?? null}
              lng={s.location?.lng ?? null}
              markerImage={pin.image}
              invert={pin.custom}
              onPick={(lat, lng) => wizard.pickLocation(lat, lng)}
            />
          </View>
          <SiteButton size="sm" label={m.upload_location_fullscreen()} onPress={onOpenFullscreen} />
          {s.location ? (
            <AppText weight="bold" size={13}>
              {m.upload_location_map_pin_set() + (s.locationLabel ? ` - ${s.locationLabel}` : '')}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function AuthenticityStep({ wizard, s }: StepProps) {
  const [guide, setGuide] = useState(false);
  return (
    <View style={styles.gap}>
      <Image
        source={siteImage('/img/bootleg.webp', 300)}
        style={styles.bootleg}
        contentFit="contain"
        accessibilityLabel={m.bootleg_alt_text()}
      />
      <Heading title={m.bootleg_heading()} sub={m.bootleg_description()} />
      <GuideButton onPress={() => setGuide(!guide)} />
      {guide ? <AuthenticityGuide /> : null}
      {wizard.copies().map((copy) => {
        const custom = wizard.isCustomCopy(copy);
        const named = custom || s.inst.custom[copy.instance] === true;
        const name = s.inst.customNames[copy.instance] ?? '';
        const many = (s.versions[copy.key]?.length ?? 1) > 1 || copy.index > 0;
        return (
          <Card key={copy.instance}>
            <CopyHead wizard={wizard} copy={copy} />
            {custom ? (
              <AppText weight="black" size={13} tone="primary">
                {`✓ ${m.post_custom()}`}
              </AppText>
            ) : (
              <View style={styles.wrap}>
                {/* neither is marked until the user picks one */}
                <Pill
                  label={m.bootleg_option_original()}
                  on={s.inst.bootleg[copy.instance] === false}
                  onPress={() => wizard.setBootleg(copy.instance, false)}
                  testID={`original-${copy.instance}`}
                />
                <Pill
                  label={m.bootleg_option_bootleg()}
                  on={s.inst.bootleg[copy.instance] === true}
                  onPress={() => wizard.setBootleg(copy.instance, true)}
                  testID={`bootleg-${copy.instance}`}
                />
              </View>
            )}
            {named ? (
              <View style={styles.gapSmall}>
                <View style={styles.row}>
                  <AppText weight="bold" size={13} style={styles.grow}>
                    {m.upload_custom_fumo_name_label() + (many ? ` (#${copy.index + 1})` : '')}
                    <AppText weight="bold" size={13} style={styles.required}>
                      {' *'}
                    </AppText>
                  </AppText>
                  <AppText tone="muted" size={12}>
                    {`${name.length}/${CUSTOM_FUMO_NAME_MAX_LENGTH}`}
                  </AppText>
                </View>
                <AppText tone="muted" size={12}>
                  {m.upload_custom_fumo_name_hint()}
                </AppText>
                <WizardInput
                  value={name}
                  maxLength={CUSTOM_FUMO_NAME_MAX_LENGTH}
                  placeholder={m.upload_custom_fumo_name_placeholder()}
                  onChangeText={(text) => wizard.setCustomName(copy.instance, text)}
                />
              </View>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
}

const FACE_MARK = 'ᗜˬᗜ';

export function CaptionStep({ wizard, s }: StepProps) {
  const { colors } = useTheme();
  const { settings, username } = wizard.context();
  return (
    <View style={styles.gap}>
      {s.caption.trim() === '' ? (
        <View style={[styles.banner, { borderColor: colors.border }]}>
          <AppText weight="black" size={18}>
            {FACE_MARK}
          </AppText>
          <AppText size={13} style={styles.grow}>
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
            style={styles.preview}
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
      <View style={styles.row}>
        <SiteButton
          size="sm"
          label={FACE_MARK}
          accessibilityLabel={m.comment_fumo_faces()}
          onPress={() => wizard.update({ facesOpen: true })}
        />
        <AppText tone="muted" size={12} style={[styles.grow, styles.end]}>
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

const styles = StyleSheet.create({
  gap: { gap: 12 },
  start: { alignItems: 'flex-start' },
  gapSmall: { gap: 6 },
  heading: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  grow: { flex: 1 },
  center: { textAlign: 'center' },
  end: { textAlign: 'right' },
  required: { color: '#e11d48' },
  photo: { width: '100%', maxHeight: 320, borderRadius: 16 },
  preview: { width: '100%', height: 200, borderRadius: 16 },
  cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  bootleg: { width: '100%', height: 160 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 16,
    padding: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 96, padding: 6, borderRadius: 14, alignItems: 'center', gap: 4 },
  cellImage: { width: 80, height: 80 },
  badge: { position: 'absolute', top: 4, right: 6 },
  zoom: {
    position: 'absolute',
    top: 4,
    left: 4,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 16,
    padding: 10,
  },
  thumb: { width: 48, height: 48 },
  card: { borderWidth: 2, borderRadius: 16, padding: 12, gap: 10 },
  map: { height: 260, borderRadius: 16, overflow: 'hidden' },
});
