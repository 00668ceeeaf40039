/*
 * Shows either the list of a character's versions or the sizes of one version, and lets the user
 * toggle a mark on a slug and size pair. `filterSlug` picks the view: a row with several sizes
 * sets it, the back link clears it. Nothing is stored here; marks and dates are read through
 * `status` and `purchaseDate` on render, and changes go out through the callbacks, so a press
 * becomes visible when the caller renders again with new results. `mode` decides which mark counts
 * as selected and, through `markModeLook`, the colours and wording.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { sizeScale } from '../sizeScale';
import type { CatalogEntry, WishlistStatus } from '../fumoEntry';
import { getFumoThumbnail } from '../fumoImages';
import {
  DEFAULT_FUMO_SIZE,
  getFumoEffectiveSizes,
  getFumoSizeBadge,
  getFumoSizeLabel,
  getFumoSizeLength,
  getFumoSizeSimpleName,
} from '../fumoSizes';
import { CalendarIcon } from '../tab/CalendarIcon';
import { CloseX } from './CloseX';
import type { MarkKind } from './detailModel';
import { markModeLook } from './markMode';
import { Shell } from './Shell';

export type VersionModalProps = {
  characterSlug: string;
  versions: readonly CatalogEntry[];
  /**
   * Null asks for the list, unless there is just one version. A slug that matches no version also
   * ends in the list.
   */
  filterSlug: string | null;
  setFilterSlug: (slug: string | null) => void;
  /**
   * The one mark being edited; a pair that carries a different mark is drawn as not selected.
   */
  mode: MarkKind;
  charName: string;
  status: (slug: string, size: string) => WishlistStatus;
  purchaseDate: (slug: string, size: string) => string | null;
  /**
   * Blocks the toggles while true; closing, going back, opening sizes, zooming and the date
   * control stay usable.
   */
  loading: boolean;
  onToggle: (slug: string, size: string) => void;
  /**
   * `date` is the day already recorded, or null. The call only asks the caller to act, as no date
   * is edited here.
   */
  onPurchase: (slug: string, size: string, name: string, date: string | null) => void;
  /**
   * Reached from rows with one size and a picture. `src` is the thumbnail as `getFumoThumbnail`
   * gave it, not the `siteImage` source used for display.
   */
  onZoom: (src: string, name: string) => void;
  onClose: () => void;
};

/**
 * Shared by the requested image size, its style and the placeholder, so the picture slot is
 * equally large with or without a picture.
 */
const THUMB = 40;
const FACE = 'ᗜˬᗜ';

/** The real height of a standard size ("20 cm"), else the measured one. */
export function sizeDimension(size: string, fallback: string): string {
  // `||` and not `??`, so an empty length falls back too.
  return getFumoSizeLength(size) || fallback;
}

/**
 * Callers pass the box the picture would have filled, which keeps rows and cards in the same
 * layout when there is none.
 */
function Placeholder({ height, width }: { height: number; width?: number }) {
  const { colors } = useTheme();
  return (
    <RNView
      testID="version-placeholder"
      style={[styles.placeholder, { height, width, borderColor: colors.border }]}
    >
      <AppText tone="muted" weight="bold">
        {FACE}
      </AppText>
    </RNView>
  );
}

/**
 * Taken from the modal's own props, so that what is spread into rows and cards is checked against
 * one definition.
 */
type ModeProps = Pick<VersionModalProps, 'mode' | 'status' | 'loading' | 'onToggle'>;

/**
 * One version in the list, in one of two forms. With several sizes the picture and label open the
 * size view, and a chip per size toggles directly; otherwise the picture zooms, the label is plain
 * text and a single pill toggles.
 */
function VersionRow({
  entry,
  setFilterSlug,
  onZoom,
  mode,
  status,
  loading,
  onToggle,
}: ModeProps & {
  entry: CatalogEntry;
  /**
   * Narrower than the modal's setter: a row can open a version, while going back to the list with
   * null is left to the modal.
   */
  setFilterSlug: (slug: string) => void;
  onZoom: VersionModalProps['onZoom'];
}) {
  const { colors } = useTheme();
  const look = markModeLook(mode, colors);
  const slug = entry.slug ?? '';
  const sizes = getFumoEffectiveSizes(entry);
  const several = sizes.length > 1;
  // An empty size list makes `several` false and has no first element, so the pill then reads and
  // toggles the default size. With several sizes the pill is not rendered and the chips take over.
  const defaultSize = sizes[0] ?? DEFAULT_FUMO_SIZE;
  const thumb = getFumoThumbnail(entry, 'transparent');
  // `||` skips empty strings as well, so a blank label falls through to the name and then the
  // slug.
  const title = entry.versionLabel || entry.name || slug;
  const showSizes = () => setFilterSlug(slug);
  // Selected means that the mark equals the current mode, not merely that there is one: an owned
  // pair is unselected while `mode` is a different kind.
  const single = status(slug, defaultSize) === mode;

  // Built once, since the same content goes into a pressable or a plain view depending on
  // `several`.
  const label = (
    <>
      <AppText weight="bold" numberOfLines={1}>
        {title}
      </AppText>
      {several ? (
        <AppText size={12} weight="bold" tone="primary">
          {`${m.plushpedia_size_selection()} ›`}
        </AppText>
      ) : null}
    </>
  );

  return (
    <RNView testID={`version-row-${slug}`} style={[styles.row, { borderColor: colors.border }]}>
      <RNView style={styles.rowHead}>
        {thumb ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={several ? m.plushpedia_size_selection() : m.plushpedia_zoom_image()}
            onPress={several ? showSizes : () => onZoom(thumb, title)}
          >
            <Image source={siteImage(thumb, THUMB)} style={styles.thumb} contentFit="contain" />
          </Pressable>
        ) : (
          <Placeholder height={THUMB} width={THUMB} />
        )}
        {several ? (
          <Pressable accessibilityRole="button" onPress={showSizes} style={styles.rowLabel}>
            {label}
          </Pressable>
        ) : (
          <RNView style={styles.rowLabel}>{label}</RNView>
        )}
        {!several ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: single, disabled: loading }}
            testID={`version-toggle-${slug}`}
            disabled={loading}
            onPress={() => onToggle(slug, defaultSize)}
            style={[
              styles.pill,
              {
                borderColor: colors.border,
                backgroundColor: single ? look.color : colors.surface,
                opacity: loading ? 0.6 : 1,
              },
            ]}
          >
            <AppText weight="bold" size={13} style={single ? { color: look.ink } : undefined}>
              {look.label}
            </AppText>
          </Pressable>
        ) : null}
      </RNView>
      {several ? (
        <RNView style={styles.chips}>
          {sizes.map((size) => {
            // Judged by this size's own pair, so one version may have some sizes lit and others
            // not.
            const on = status(slug, size) === mode;
            return (
              <Pressable
                key={size}
                accessibilityRole="button"
                accessibilityLabel={getFumoSizeLabel(size)}
                accessibilityState={{ selected: on, disabled: loading }}
                testID={`size-chip-${slug}-${size}`}
                disabled={loading}
                onPress={() => onToggle(slug, size)}
                style={[
                  styles.chip,
                  {
                    borderColor: colors.border,
                    backgroundColor: on ? look.color : colors.surface,
                    opacity: loading ? 0.6 : 1,
                  },
                ]}
              >
                <RNView style={[styles.badge, { borderColor: colors.border }]}>
                  <AppText size={10} weight="black" style={on ? { color: look.ink } : undefined}>
                    {getFumoSizeBadge(size)}
                  </AppText>
                </RNView>
                <AppText size={12} weight="bold" style={on ? { color: look.ink } : undefined}>
                  {getFumoSizeSimpleName(size)}
                </AppText>
              </Pressable>
            );
          })}
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * The card for one size in the size view. Its width, picture box and ground shadow come from
 * `sizeScale`, and both the picture and the bottom button toggle the mark. When the size is
 * selected in 'owned' mode a date control appears too, which hands the pair and its current date
 * to `onPurchase`.
 */
function SizeCard({
  entry,
  size,
  mode,
  status,
  loading,
  onToggle,
  purchaseDate,
  onPurchase,
}: ModeProps & {
  entry: CatalogEntry;
  size: string;
  purchaseDate: VersionModalProps['purchaseDate'];
  onPurchase: VersionModalProps['onPurchase'];
}) {
  const { colors } = useTheme();
  const look = markModeLook(mode, colors);
  const slug = entry.slug ?? '';
  const scale = sizeScale(size);
  const selected = status(slug, size) === mode;
  const picture = getFumoThumbnail(entry, 'transparent');
  const simple = getFumoSizeSimpleName(size);
  // Looked up only for a selected card in 'owned' mode. In any other case it is null and the date
  // control below is not rendered at all.
  const date = selected && mode === 'owned' ? purchaseDate(slug, size) : null;
  // Empty text turns the control into a plus sign with the purchase title as its spoken label;
  // otherwise the formatted day serves as both. `onPurchase` still receives the raw `date`.
  const shown = date ? formatDateOnly(date) : '';
  // Shared by two pressables that are both disabled during `loading`, so neither can send another
  // toggle then.
  const toggle = () => onToggle(slug, size);

  // Selection shows in the shadow offset (4 instead of 3), the border, and a tint of the mode's
  // colour: 0.1 alpha for 'owned', 0.2 otherwise.
  return (
    <HardShadow
      radius={20}
      offset={selected ? 4 : 3}
      shadowColor={selected && mode === 'owned' ? colors.primary : undefined}
      style={{ width: scale.cardWidthPx }}
    >
      <RNView
        testID={`size-card-${slug}-${size}`}
        style={[
          styles.card,
          {
            borderColor: selected ? look.color : colors.border,
            backgroundColor: selected
              ? alpha(look.color, mode === 'owned' ? 0.1 : 0.2)
              : colors.surface,
          },
        ]}
      >
        <RNView style={styles.cardHead}>
          <RNView
            style={[
              styles.badge,
              { borderColor: colors.border, backgroundColor: selected ? look.color : colors.bg },
            ]}
          >
            <AppText size={10} weight="black" style={selected ? { color: look.ink } : undefined}>
              {getFumoSizeBadge(size)}
            </AppText>
          </RNView>
          <AppText size={13} weight="bold" numberOfLines={1} style={styles.grow}>
            {simple}
          </AppText>
          <RNView style={[styles.dimension, { borderColor: colors.border }]}>
            <AppText size={10} weight="bold" tone="muted">
              {sizeDimension(size, scale.dimension)}
            </AppText>
          </RNView>
        </RNView>
        {selected && mode === 'owned' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown || m.plushpedia_purchase_modal_title()}
            testID={`size-date-${slug}-${size}`}
            onPress={() => onPurchase(slug, size, entry.name ?? '', date)}
            style={[
              styles.dateControl,
              { borderColor: colors.border, backgroundColor: colors.surface },
            ]}
          >
            <CalendarIcon color={colors.primary} size={14} />
            {shown ? (
              <AppText size={12} weight="bold">
                {shown}
              </AppText>
            ) : (
              <AppText size={14} weight="black" tone="primary">
                +
              </AppText>
            )}
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${entry.name ?? slug} ${simple}`}
          disabled={loading}
          onPress={toggle}
          style={styles.pedestal}
        >
          {picture ? (
            <Image
              source={siteImage(picture, scale.maxWidthPx)}
              style={{ width: scale.maxWidthPx, height: scale.heightPx }}
              contentFit="contain"
            />
          ) : (
            <Placeholder height={scale.heightPx} width={scale.maxWidthPx} />
          )}
          <RNView
            style={{
              width: scale.shadowWidthPx,
              height: scale.shadowHeightPx,
              borderRadius: scale.shadowWidthPx,
              backgroundColor: alpha(colors.border, 0.25),
            }}
          />
        </Pressable>
        <RNView style={[styles.divider, { backgroundColor: colors.border }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected, disabled: loading }}
          testID={`size-select-${slug}-${size}`}
          disabled={loading}
          onPress={toggle}
          style={[
            styles.select,
            {
              borderColor: colors.border,
              backgroundColor: selected ? look.color : colors.surface,
              opacity: loading ? 0.6 : 1,
            },
          ]}
        >
          <AppText size={12} weight="bold" style={selected ? { color: look.ink } : undefined}>
            {`${selected ? '✓' : '+'} ${look.label}`}
          </AppText>
        </Pressable>
      </RNView>
    </HardShadow>
  );
}

/** Marks the character's versions and sizes as owned or wished, one mode at a time. */
export function VersionModal(props: VersionModalProps) {
  const { versions, filterSlug, setFilterSlug, mode, charName, onClose } = props;
  const { colors } = useTheme();
  const look = markModeLook(mode, colors);
  // a single version has nothing to choose between, so its sizes show at once
  const openSlug = filterSlug ?? (versions.length === 1 ? (versions[0]?.slug ?? null) : null);
  // With versions a and b, a null filter gives the list and 'b' opens b with a back link. With a
  // alone, null opens a and the link is left out, since clearing the filter would reopen the same
  // view. The null check keeps an entry whose slug is null from matching, and a slug not found
  // gives undefined, hence the list.
  const open = openSlug !== null ? versions.find((entry) => entry.slug === openSlug) : undefined;

  // The header stays the same in both views, and `Shell` and the cross lead to the same `onClose`.
  return (
    <Shell onClose={onClose}>
      <RNView style={[styles.header, { borderColor: colors.border }]}>
        <RNView style={styles.grow}>
          <AppText weight="black" size={20} numberOfLines={1} accessibilityRole="header">
            {charName}
          </AppText>
          <RNView
            style={[styles.modeTag, { backgroundColor: look.color, borderColor: colors.border }]}
          >
            <AppText size={11} weight="black" style={{ color: look.ink }}>
              {look.label}
            </AppText>
          </RNView>
        </RNView>
        <CloseX onPress={onClose} />
      </RNView>
      {open ? (
        <RNView testID="version-size-view" style={styles.sizeView}>
          {versions.length > 1 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setFilterSlug(null)}
              style={styles.back}
            >
              <AppText weight="bold" tone="primary" size={13}>
                {`‹ ${m.plushpedia_go_back()}`}
              </AppText>
            </Pressable>
          ) : null}
          <AppText weight="bold" numberOfLines={1}>
            {open.versionLabel || open.name || open.slug}
          </AppText>
          <ScrollView horizontal contentContainerStyle={styles.cards}>
            {getFumoEffectiveSizes(open).map((size) => (
              <SizeCard key={size} entry={open} size={size} {...props} />
            ))}
          </ScrollView>
        </RNView>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {versions.map((entry, i) => (
            <VersionRow
              key={entry.slug ?? i}
              entry={entry}
              {...props}
              setFilterSlug={setFilterSlug}
            />
          ))}
        </ScrollView>
      )}
    </Shell>
  );
}

/**
 * `rowLabel` and `grow` take the free width, which pushes the pill, the dimension tag or the cross
 * to the end and gives one-line texts a bound to be cut at. `placeholder` sets no size of its own,
 * as that is passed in, and `card` leaves its width to the outer `HardShadow`.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 18,
    borderBottomWidth: 2,
  },
  grow: { flex: 1, gap: 4 },
  modeTag: {
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  list: { padding: 14, gap: 10 },
  row: { borderWidth: 2, borderRadius: 16, padding: 10, gap: 8 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowLabel: { flex: 1 },
  thumb: { width: THUMB, height: THUMB },
  placeholder: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 10 },
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badge: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 4,
    minWidth: 20,
    alignItems: 'center',
  },
  sizeView: { padding: 14, gap: 10 },
  back: { alignSelf: 'flex-start', paddingVertical: 4 },
  cards: { gap: 12, paddingBottom: 8, paddingRight: 8 },
  card: { borderWidth: 2, borderRadius: 20, padding: 10, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimension: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  dateControl: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'center',
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pedestal: { alignItems: 'center', gap: 2 },
  divider: { height: 1, opacity: 0.3 },
  select: { borderWidth: 2, borderRadius: 999, paddingVertical: 6, alignItems: 'center' },
});
