/*
 * Draws the form for editing a post and sends its changes to the object returned by
 * useEditPostSheet; the component itself holds just the search text. Listed plushes are changed by
 * their position in sheet.fumos, while a new one is first put together in sheet.row: a search
 * match sets slug and size, the buttons adjust them, and sheet.add takes the result. Tag chips
 * work the same way, reading their locks from sheet.metaOf and reporting taps to sheet.tapTag.
 * Whether a plush counts as custom and which tags are offered is decided by the pure functions of
 * postEdit, so the form follows the same rules as the save checks there.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getFumoThumbnail } from '../../../catalog/fumoImages';
import {
  DEFAULT_FUMO_SIZE,
  getFumoEffectiveSizes,
  getFumoSizeSimpleName,
} from '../../../catalog/fumoSizes';
import { m } from '../../../messages';
import { CollaboratorPicker } from '../../../posting/CollaboratorPicker';
import { siteImage } from '../../../shell/site/siteImage';
import { AppText } from '../../../shell/theme/AppText';
import { Pressable } from '../../../shell/theme/Pressable';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { NeoButton } from '../../../shell/ui/NeoButton';
import { SiteModal } from '../../../shell/ui/SiteModal';
import { getEventTagEmoji, getSystemTagKind, type PostTag } from '../../systemTags';
import { AuthChoice } from './AuthChoice';
import { CustomName } from './CustomName';
import {
  authKindOf,
  catalogEntryOf,
  fumoNameOf,
  countsAsCustom,
  visibleTags,
  type AuthKind,
  type TagMeta,
} from './postEdit';
import { SmallButton } from './SmallButton';
import { useEditPostSheet, type EditSheetOptions } from './useEditPostSheet';

/**
 * The left-to-right order of the authenticity choices, shared by the listed plushes and the add
 * row.
 */
const KINDS: AuthKind[] = ['original', 'bootleg', 'custom'];

/**
 * The whole object is also passed to useEditPostSheet. Of the fields in EditSheetOptions, the
 * component itself reads fumoIndex and unlockSystem.
 */
export type EditPostSheetProps = EditSheetOptions & {
  open: boolean;
  /** every tag the sheet may offer, the post's own among them */
  tags: readonly PostTag[];
  currentUsername?: string | null;
  onClose: () => void;
};

/**
 * The first match wins, so a tag with several traits gets one marker. The lock comes first: an
 * existing "halloween" tag with unlockSystem off shows the lock while selected, not its event
 * emoji.
 */
function chipPrefix(tag: PostTag, meta: TagMeta, disabled: boolean): string {
  if (disabled) return '🔒 ';
  if (meta.isChallenge) return '⭐ ';
  if (meta.isFriday) return '🎉 ';
  if (meta.isEvent) return `${getEventTagEmoji(tag.name)} `;
  // TagMeta has no birthday flag, so the kind is looked up from the name here.
  if (getSystemTagKind(tag.name) === 'birthday') return '🎂 ';
  return '';
}

/**
 * Keeps no state of its own: selection and locks come from the parent, and a tap shows up once the
 * parent renders again.
 */
function TagChip({
  tag,
  meta,
  selected,
  onPress,
}: {
  tag: PostTag;
  meta: TagMeta;
  /**
   * Whether the tag is in the current selection. This differs from meta.isExisting, which is about
   * the ids the metadata was computed with.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // A tap on a selected chip can only remove and a tap on an unselected one can only add, so just
  // the matching lock counts. By the rules of tagMeta, an existing tag is never locked from
  // adding, so one that was removed can be tapped back on.
  const disabled = selected ? meta.lockedFromRemoval : meta.lockedFromAdding;
  // Unselected chips look alike whatever their kind. For selected ones the order is challenge,
  // Friday, event, as in chipPrefix, so colour and marker agree. Background and text are chosen as
  // a pair because the fixed backgrounds need a text colour that does not follow the theme.
  const [bg, fg] = !selected
    ? [colors.bg, colors.text]
    : meta.isChallenge
      ? [colors.accent, colors.text]
      : meta.isFriday
        ? ['#34d399', '#022c22']
        : meta.isEvent
          ? ['#ec4899', '#000000']
          : [colors.primary, '#ffffff'];
  // A selected, unlocked challenge tag "snowday" with the label "Week 3" reads "⭐ #snowday (Week
  // 3) ✓".
  const label =
    chipPrefix(tag, meta, disabled) +
    `#${tag.name}` +
    (tag.challengeLabel ? ` (${tag.challengeLabel})` : '') +
    (selected ? ' ✓' : '');
  // The lock is given to Pressable, to the accessibility state and to the hint, so a screen reader
  // user also learns why the chip does not react.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      accessibilityHint={disabled ? m.post_tag_system_locked() : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: bg, borderColor: colors.border, opacity: disabled ? 0.75 : 1 },
      ]}
    >
      <AppText size={12} weight={selected ? 'black' : 'bold'} style={{ color: fg }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** Changes a published post in place: caption, location, plushes, tags and collaborators. */
export function EditPostSheet(props: EditPostSheetProps) {
  const { colors } = useTheme();
  const sheet = useEditPostSheet(props);
  // Filters the suggestions only. What will be added is decided by sheet.row.slug, never by this
  // text.
  const [search, setSearch] = useState('');
  const index = props.fumoIndex;
  const query = search.trim().toLowerCase();
  // An empty query must give no matches, since every name includes the empty string and the first
  // six entries would show at once. " CIR " is trimmed and lowercased to "cir" and finds "Cirno";
  // an entry without a name is searched by its slug.
  const matches = query
    ? index.filter((e) => (e.name ?? e.slug ?? '').toLowerCase().includes(query)).slice(0, 6)
    : [];
  // Switches the add card between its two states: undefined shows the search text and matches, an
  // entry shows its name and size buttons.
  const chosen = sheet.row.slug ? catalogEntryOf(index, sheet.row.slug) : undefined;
  // Filtered by sheet.existingIds, not by the selection in sheet.tagIds, so deselecting a chip
  // does not hide it. Event tags are listed even when locked, whereas the Friday tag is left out
  // unless it exists already or unlockSystem is on.
  const offered = visibleTags(props.tags, sheet.existingIds, props.unlockSystem);

  // With "handled", a tap on a search match works while the keyboard is open instead of only
  // closing it. In the add row, choosing custom leaves isBootleg as it was; addFumo ignores that
  // flag for custom plushes. The location row needs both coordinates. The promise of sheet.save is
  // not awaited here, so the outcome reaches the form through sheet.saving and sheet.error.
  return (
    <SiteModal open={props.open} title={m.post_quick_edit_title()} onClose={props.onClose}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText weight="bold">{m.post_caption_label()}</AppText>
        <TextInput
          testID="edit-caption"
          value={sheet.caption}
          onChangeText={sheet.setCaption}
          multiline
          placeholder={m.post_caption_placeholder()}
          placeholderTextColor={colors.muted}
          style={[styles.input, styles.caption, { borderColor: colors.border, color: colors.text }]}
        />

        {sheet.fumos.map((item, at) => {
          // Undefined for a plush the index lacks; its card then has no picture and is named after
          // the slug.
          const entry = catalogEntryOf(index, item.slug);
          const picture = entry ? getFumoThumbnail(entry, 'transparent') : '';
          // The position is part of the key because custom plushes may repeat a slug. An empty
          // size, as postFumos fills in when the page gives no details, is shown as the default
          // size. The name field depends on countsAsCustom, not on the active choice: a custom
          // catalog entry needs a name to pass saveProblem even when its own isCustom flag is
          // false.
          return (
            <View key={`${item.slug}-${at}`} style={[styles.card, { borderColor: colors.border }]}>
              <View style={styles.cardHead}>
                {picture ? (
                  <Image
                    source={siteImage(picture, 40)}
                    style={styles.picture}
                    contentFit="contain"
                  />
                ) : null}
                <AppText weight="bold" numberOfLines={1} style={styles.grow}>
                  {fumoNameOf(entry, item.slug)}
                </AppText>
                <AppText
                  size={11}
                  weight="bold"
                  style={[styles.pill, { borderColor: colors.border }]}
                >
                  {getFumoSizeSimpleName(item.size || DEFAULT_FUMO_SIZE)}
                </AppText>
                {sheet.fumosEditable ? (
                  <SmallButton
                    danger
                    label={m.articles_tooltip_delete()}
                    onPress={() => sheet.remove(at)}
                  />
                ) : null}
              </View>
              {sheet.fumosEditable ? (
                <View style={styles.row}>
                  {KINDS.map((kind) => (
                    <AuthChoice
                      key={kind}
                      kind={kind}
                      active={authKindOf(item) === kind}
                      onPress={() => sheet.choose(at, kind)}
                    />
                  ))}
                </View>
              ) : null}
              {sheet.fumosEditable && countsAsCustom(index, item) ? (
                <CustomName
                  value={item.customFumoName ?? ''}
                  onChange={(text) => sheet.rename(at, text)}
                />
              ) : null}
            </View>
          );
        })}

        {sheet.fumosEditable ? (
          <View style={[styles.card, { borderColor: colors.border }]}>
            <TextInput
              testID="edit-fumo-search"
              value={chosen ? fumoNameOf(chosen, sheet.row.slug ?? '') : search}
              onChangeText={(text) => {
                // While a plush is chosen the field shows its name, so editing continues from
                // there: deleting one letter of "Cirno" searches for "Cirn".
                setSearch(text);
                // Without this the field would go on showing the chosen name and the typing would
                // have no visible effect.
                sheet.setRow({ slug: null });
              }}
              placeholder={m.post_add_fumo_button()}
              placeholderTextColor={colors.muted}
              style={[styles.input, { borderColor: colors.border, color: colors.text }]}
            />
            {!chosen
              ? matches.map((entry) => (
                  <Pressable
                    key={entry.slug}
                    accessibilityRole="button"
                    onPress={() => {
                      // The field now shows the picked name. Old text left here would come back
                      // with its matches if the slug were cleared in some other way than by
                      // typing.
                      setSearch('');
                      // Slug and size are set together so that a size picked for an earlier plush
                      // cannot stay with this one. The first effective size is the default, or an
                      // empty string if the entry has none.
                      sheet.setRow({
                        slug: entry.slug ?? null,
                        size: getFumoEffectiveSizes(entry)[0] ?? '',
                      });
                    }}
                  >
                    <AppText>{fumoNameOf(entry, entry.slug ?? '')}</AppText>
                  </Pressable>
                ))
              : null}
            {chosen ? (
              <>
                <AppText size={12} weight="bold">
                  {m.post_size_label()}
                </AppText>
                <View style={styles.row}>
                  {getFumoEffectiveSizes(chosen).map((size) => (
                    <SmallButton
                      key={size}
                      label={getFumoSizeSimpleName(size)}
                      disabled={sheet.row.size === size}
                      onPress={() => sheet.setRow({ size })}
                    />
                  ))}
                </View>
              </>
            ) : null}
            <View style={styles.row}>
              {KINDS.map((kind) => (
                <AuthChoice
                  key={kind}
                  kind={kind}
                  active={
                    kind === 'custom'
                      ? sheet.row.custom
                      : !sheet.row.custom && sheet.row.isBootleg === (kind === 'bootleg')
                  }
                  onPress={() =>
                    sheet.setRow(
                      kind === 'custom'
                        ? { custom: true }
                        : { custom: false, isBootleg: kind === 'bootleg' },
                    )
                  }
                />
              ))}
            </View>
            {sheet.row.custom || chosen?.isCustom ? (
              <CustomName
                value={sheet.row.customName}
                onChange={(customName) => sheet.setRow({ customName })}
              />
            ) : null}
            <SmallButton
              label={m.post_add_fumo_button()}
              disabled={!sheet.row.slug}
              onPress={sheet.add}
            />
          </View>
        ) : null}

        <AppText weight="bold">{m.post_standard_tags_label()}</AppText>
        <View style={styles.row}>
          {offered.map((tag) => (
            <TagChip
              key={tag.id}
              tag={tag}
              meta={sheet.metaOf(tag)}
              selected={sheet.tagIds.includes(tag.id)}
              onPress={() => sheet.tapTag(tag)}
            />
          ))}
        </View>

        {sheet.lat !== null && sheet.lng !== null ? (
          <View style={styles.cardHead}>
            <AppText weight="bold" style={styles.grow}>
              {m.post_edit_location_title()}
            </AppText>
            <SmallButton danger label={m.articles_tooltip_delete()} onPress={sheet.clearLocation} />
          </View>
        ) : null}

        {sheet.collaboratorsEditable ? (
          <CollaboratorPicker
            collaborators={sheet.collaborators}
            setCollaborators={sheet.setCollaborators}
            caption={sheet.caption}
            dismissed={new Set()}
            currentUsername={props.currentUsername}
          />
        ) : null}

        {sheet.error ? (
          <AppText testID="edit-error" tone="danger" weight="bold">
            {sheet.error}
          </AppText>
        ) : null}
        <NeoButton
          bg={colors.primary}
          color="#ffffff"
          disabled={sheet.saving}
          label={sheet.saving ? m.post_saving() : m.post_save_changes()}
          onPress={() => void sheet.save()}
        />
      </ScrollView>
    </SiteModal>
  );
}

/**
 * Border colours are missing here because they come from the theme at render time. The radius of
 * 999 exceeds half the height of any pill or chip, which rounds the ends fully, and
 * textAlignVertical keeps a short caption at the top on Android.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 12 },
  input: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  caption: { minHeight: 72, textAlignVertical: 'top' },
  card: { borderWidth: 2, borderRadius: 14, padding: 10, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 40, height: 40 },
  grow: { flex: 1 },
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
});
