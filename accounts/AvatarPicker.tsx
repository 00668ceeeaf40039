/*
 * Shows catalog figures in a grid and saves the chosen one as the user's avatar. A tap on a group
 * with several versions opens those versions, while a single figure goes to pick, which either
 * offers the two looks or saves the standard one directly. Both ways end in save, which sends the
 * profile change, closes the picker, passes the new image to the auth client and reloads through
 * refresh. A ref shared by pick and save lets one save run at a time.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { getFumoThumbnail } from '../catalog/fumoImages';
import { getFumoDisplayNameFor } from '../catalog/fumoNames';
import { usePixelPicturesEnabled } from '../catalog/plushvault';
import { ApiProblem } from '../core/apiProblem';
import { authClient } from '../core/auth';
import { m } from '../messages';
import { IMAGE_BREAKPOINTS, siteImageAt } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { SiteModal } from '../shell/ui/SiteModal';
import { toast } from '../shell/ui/toast';
import {
  avatarGroups,
  avatarPicture,
  hasPixelPicture,
  type AvatarGroup,
  type AvatarVariant,
} from './avatarGroups';
import { patchProfile } from './profileApi';
import { formatCount } from '../core/formatCount';

export type AvatarPickerProps = {
  fumoIndex: CatalogEntry[];
  onClose: () => void;
  /**
   * Awaited at the end of a save, so the picker stays locked until the reload settles.
   */
  refresh: () => Promise<void>;
};

/**
 * Picks the toast text in three steps. An error that is not an ApiProblem counts as a lost
 * connection, a non-empty string in the reply's details is shown as it stands, and other replies
 * get the general update message.
 */
function errorMessage(error: unknown): string {
  if (!(error instanceof ApiProblem)) return m.profile_avatar_error_conn();
  const text = error.details.error;
  return typeof text === 'string' && text !== '' ? text : m.profile_avatar_error_update();
}

/**
 * One tile of the grid, used for groups and for single versions. The accessibility label carries
 * the full name, while the visible text has only the first word to fit the narrow tile. The count
 * badge appears from 2 upwards, so versions, which pass 1, never show it.
 */
function Cell({
  entry,
  name,
  count,
  onPress,
}: {
  entry: CatalogEntry;
  name: string;
  count: number;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // An empty characterSlug also falls through to the entry's own slug, because || skips empty
  // strings as well as missing ones.
  const characterSlug = entry.characterSlug || entry.slug || '';
  // "Reimu Hakurei" becomes "Reimu".
  const first = name.split(/\s+/)[0] ?? name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getFumoDisplayNameFor(name, characterSlug)}
      onPress={onPress}
      style={[styles.cell, { borderColor: colors.border }]}
    >
      <Image
        source={siteImageAt(getFumoThumbnail(entry, 'transparent'), 160)}
        style={styles.thumb}
        contentFit="contain"
      />
      {count > 1 ? (
        <View style={[styles.count, { backgroundColor: colors.primary }]}>
          <AppText weight="black" size={10} style={styles.white}>
            {formatCount(count)}
          </AppText>
        </View>
      ) : null}
      <AppText weight="semibold" size={10} numberOfLines={2} style={styles.center}>
        {getFumoDisplayNameFor(first, characterSlug)}
      </AppText>
    </Pressable>
  );
}

/** Sets the avatar to a catalog figure, in its standard or pixel picture. */
export function AvatarPicker({ fumoIndex, onClose, refresh }: AvatarPickerProps) {
  const { colors } = useTheme();
  const pixelEnabled = usePixelPicturesEnabled();
  // Null means the top grid; otherwise the grid lists this group's versions.
  const [group, setGroup] = useState<AvatarGroup | null>(null);
  // While set, the two looks replace the grid, whichever grid was showing.
  const [choice, setChoice] = useState<CatalogEntry | null>(null);
  // Holds the look being saved, not just a flag, so the spinner lands on the right button.
  const [saving, setSaving] = useState<AvatarVariant | null>(null);
  // State changes only reach the next render, so two quick taps could both still read saving as
  // null. The ref changes at once and stops the second.
  const savingRef = useRef(false);
  const groups = avatarGroups(fumoIndex);

  const save = async (entry: CatalogEntry, variant: AvatarVariant) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(variant);
    try {
      // A rejection here jumps to the catch before anything is closed, so the picker stays on the
      // same screen for another try.
      const reply = await patchProfile({ fumoSlug: entry.slug ?? '', variant });
      // The server's image wins. A missing or empty one falls back to the catalog picture of the
      // chosen look, and if that is missing too, the session update is skipped.
      const image = reply.image || avatarPicture(entry, variant);
      setChoice(null);
      onClose();
      toast.show(m.profile_avatar_success(), 'success');
      // Not awaited, and its failure is swallowed, because the profile is already saved by now.
      // Starting from a resolved promise also turns a synchronous throw of updateUser into a
      // rejection that the catch absorbs.
      if (image) {
        Promise.resolve()
          .then(() => authClient.updateUser({ image }))
          .catch(() => undefined);
      }
      await refresh();
    } catch (error) {
      toast.show(errorMessage(error), 'error');
    } finally {
      // Runs after success and failure alike; without it one failed save would block each later
      // tap.
      savingRef.current = false;
      setSaving(null);
    }
  };

  const pick = (entry: CatalogEntry) => {
    // Also keeps a tap during a direct save from opening the two looks.
    if (savingRef.current) return;
    // Both conditions must hold. With pixel pictures switched off, even a figure that has one is
    // saved as standard without asking.
    if (pixelEnabled && hasPixelPicture(entry)) setChoice(entry);
    else void save(entry, 'standard');
  };

  // Builds one of the two look buttons. Either save disables both, but only the pressed one shows
  // the spinner and "..." in place of its label. The tint colours the tag's border and fill, while
  // the pixel label uses the darker accent.
  const variantButton = (entry: CatalogEntry, variant: AvatarVariant) => {
    const pixel = variant === 'pixel';
    const tint = pixel ? colors.accent : colors.primary;
    return (
      <Pressable
        key={variant}
        accessibilityRole="button"
        disabled={saving !== null}
        onPress={() => void save(entry, variant)}
        style={styles.variant}
      >
        <Image
          source={siteImageAt(avatarPicture(entry, variant), IMAGE_BREAKPOINTS.card)}
          style={styles.variantImage}
          contentFit="contain"
        />
        {saving === variant ? <ActivityIndicator color={tint} style={styles.spinner} /> : null}
        <View
          style={[
            styles.tag,
            {
              borderColor: alpha(tint, pixel ? 0.4 : 0.3),
              backgroundColor: alpha(tint, pixel ? 0.2 : 0.15),
            },
          ]}
        >
          <AppText
            weight="bold"
            size={11}
            style={{ color: pixel ? colors.accentDark : colors.primary }}
          >
            {saving === variant
              ? '...'
              : pixel
                ? m.profile_avatar_style_pixel()
                : m.profile_avatar_style_standard()}
          </AppText>
        </View>
      </Pressable>
    );
  };

  return (
    <SiteModal open title={m.profile_choose_avatar()} onClose={onClose} showCloseButton>
      {choice ? (
        <View style={styles.variants}>
          {variantButton(choice, 'standard')}
          {variantButton(choice, 'pixel')}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {group
            ? group.versions.map((entry) => (
                <Cell
                  key={entry.slug}
                  entry={entry}
                  name={entry.name ?? entry.slug ?? ''}
                  count={1}
                  onPress={() => pick(entry)}
                />
              ))
            : groups.map((item) => (
                <Cell
                  key={item.key}
                  entry={item.primary}
                  name={item.name}
                  count={item.versions.length}
                  onPress={() => (item.versions.length > 1 ? setGroup(item) : pick(item.primary))}
                />
              ))}
        </ScrollView>
      )}
    </SiteModal>
  );
}

/**
 * A cell's 72 leaves 60 inside after padding and border, enough for the 48 thumbnail. The spinner
 * is 20 high, so a top of 50 centres it on the 120 picture.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  cell: { width: 72, alignItems: 'center', gap: 4, padding: 4, borderWidth: 2, borderRadius: 12 },
  thumb: { width: 48, height: 48 },
  count: { position: 'absolute', top: 2, right: 2, borderRadius: 999, paddingHorizontal: 5 },
  white: { color: '#ffffff' },
  center: { textAlign: 'center' },
  variants: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  variant: { alignItems: 'center', gap: 6 },
  variantImage: { width: 120, height: 120 },
  spinner: { position: 'absolute', top: 50 },
  tag: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
