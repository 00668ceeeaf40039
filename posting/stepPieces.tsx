/*
 * Building blocks shared by the steps of the upload wizard, from the props a step receives to the
 * styles it lays out with. They keep no state of their own: what they show comes from props or the
 * wizard's context, and a change goes back through the wizard or a callback.
 */
import { StyleSheet, View } from 'react-native';

import { parseFumoCharacterKey, type CharacterKey } from '../catalog/fumoEntry';
import { getFumoDisplayNameFor } from '../catalog/fumoNames';
import { isFumoBirthdayToday } from '../shell/frame/fumoFriday';
import { AppText } from '../shell/theme/AppText';
import { SiteButton } from '../shell/ui/SiteButton';
import type { UploadState } from './uploadState';
import type { UploadWizard } from './uploadWizard';

export type StepProps = {
  wizard: UploadWizard;
  s: UploadState;
  owned: ReadonlySet<CharacterKey>;
  shown: number;
  onOpenFullscreen: () => void;
};

/**
 * Draws nothing itself; it hands the picture and its caption to the wizard as `lightbox`.
 */
export const openLightbox = (wizard: UploadWizard, src: string, caption: string | null) =>
  wizard.update({ lightbox: { src, caption } });

/**
 * Looks the name up by the full key and falls back to the character slug when there is none. On a
 * birthday the result starts with a cake, so it is for display only and must not serve as a key or
 * be compared. A key without a series passes an empty text to the birthday check.
 */
export function displayName(wizard: UploadWizard, key: CharacterKey): string {
  const { characterSlug, seriesSlug } = parseFumoCharacterKey(key);
  const name = getFumoDisplayNameFor(wizard.context().d.names[key] ?? characterSlug, characterSlug);
  return isFumoBirthdayToday(characterSlug, seriesSlug ?? '') ? `🎂 ${name}` : name;
}

/**
 * An empty `sub` counts as none, so no blank line is drawn under the title.
 */
export function Heading({ title, sub }: { title: string; sub?: string }) {
  return (
    <View style={stepStyles.heading}>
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

export function Pill({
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
  // `on` drives the selected state for screen readers, the button's variant and its `active` flag
  // together, so what is seen and what is announced agree.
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

/**
 * Entries with a `borderWidth` set no border colour; that is left to the component using them.
 */
export const stepStyles = StyleSheet.create({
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
