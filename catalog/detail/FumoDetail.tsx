/*
 * Composes a character's whole detail screen and owns the state of its dialogs. Page data becomes
 * a version list and the user's marks; useDetailMarks turns these into live status and dates, from
 * which the counts, buttons and purchase chip are derived. Search text and filters form one key
 * that drives the paged post list. The card is passed to the post grid as its header, so both
 * scroll together, while the dialogs sit beside the grid and mount when their state is set.
 * Version changes and reloads belong to the parent, which gets them through selectVersion and
 * refresh.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Share, StyleSheet, View as RNView } from 'react-native';

import { authClient, type AuthSession } from '../../core/auth';
import { getLocale, m } from '../../messages';
import { FiltersButton } from '../../posts/FiltersButton';
import { Lightbox } from '../../posts/Lightbox';
import { PostGrid } from '../../posts/PostGrid';
import { usePagedPosts } from '../../posts/usePagedPosts';
import { FumoReleaseModal } from '../../releases/FumoReleaseModal';
import { siteUrl } from '../../shell/site/siteUrl';
import { HardShadow } from '../../shell/theme/HardShadow';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SearchBar } from '../../shell/ui/SearchBar';
import { toast } from '../../shell/ui/toast';
import { isAllowed } from '../fumoEntry';
import { getR2Url, getFumoThumbnail } from '../fumoImages';
import { getCharacterNativeName } from '../fumoNames';
import { getFumoEffectiveSizes, getFumoSizeBadge } from '../fumoSizes';
import { getFumoStoreOffers } from '../storeOffers';
import type { PurchaseCandidate } from '../tab/gridMarks';
import { userMarksOf } from '../userMarks';
import { versionsOf, type CharacterPageData } from './characterPage';
import { DetailPicture } from './DetailPicture';
import { DetailStoreButton } from './DetailStoreButton';
import { DetailSummary } from './DetailSummary';
import { DetailTopBar } from './DetailTopBar';
import { fetchCharacterPosts, type PostFilters } from './detailApi';
import {
  buttonAction,
  datedPurchases,
  kindCount,
  pairCount,
  pictureTitle,
  purchaseCandidates,
  shownEntryOf,
  type MarkKind,
} from './detailModel';
import { MarkButtons } from './MarkButtons';
import { stoppedOffline } from './offlineGate';
import { postFilterSections } from './postFilterSections';
import { ProposeEditSlot } from './ProposeEditSlot';
import { PurchaseChip } from './PurchaseChip';
import { PurchaseDateModal } from './PurchaseDateModal';
import { PurchaseVariantPicker } from './PurchaseVariantPicker';
import { releaseViewOf } from './releaseView';
import { TopTierListsSection } from './TopTierListsSection';
import { useDetailMarks, type PurchaseTarget } from './useDetailMarks';
import { useDetailSearch } from './useDetailSearch';
import { VersionModal } from './VersionModal';
import { ZoomModal } from './ZoomModal';

export type FumoDetailProps = {
  data: CharacterPageData;
  /**
   * Read once, as the starting value of chosenSize. A later change of this prop has no effect
   * while the screen stays mounted.
   */
  initialSize?: string;
  refreshing: boolean;
  /**
   * Shares the top bar's spinner with refreshing, but doesn't show the grid's pull indicator.
   */
  switching: boolean;
  refresh: () => void;
  selectVersion: (version: string) => void;
};

const RESTRICTED_TOAST_MS = 5000;

/**
 * Kept outside the component so that the object's identity is stable. The filters take part in the
 * post key, and a fresh object per render would break its memo.
 */
const DEFAULT_FILTERS: PostFilters = {
  filter: 'recent',
  period: 'all',
  fumoSize: 'all',
  fumoType: 'both',
  media: 'all',
};

/**
 * The session type doesn't vouch for this field, so it is checked at run time. A null user or a
 * value that isn't an array gives an empty list, which blocks nothing.
 */
function restrictionsOf(user: unknown): unknown[] {
  const list = (user as { restrictions?: unknown } | null)?.restrictions;
  return Array.isArray(list) ? list : [];
}

/** The detail screen of one character. */
export function FumoDetail({
  data,
  initialSize,
  refreshing,
  switching,
  refresh,
  selectVersion,
}: FumoDetailProps) {
  const { colors, radii } = useTheme();
  const session = authClient.useSession() as unknown as AuthSession;
  const user = session.data?.user ?? null;
  // Memoised on data because the marks hook and many calculations below take this list; it changes
  // when the parent supplies a new data object.
  const versions = useMemo(() => versionsOf(data), [data]);
  const name = data.name || data.slug || '';
  // Undefined when no entry is found for the page's version. It is kept apart from display because
  // the release view needs to know that no single version was matched.
  const shown = shownEntryOf(versions, data.version);
  // Gives the picture, badge, sizes and stores an entry to work with by falling back to the first
  // version. It is undefined only when the list is empty, which is why later lines guard it.
  const display = shown ?? versions[0];

  // Holds which kind of mark the version dialog sets and which version it is narrowed to. Filter
  // changes are applied with an updater that keeps null as null, so a late one can't reopen a
  // dialog that was closed.
  const [picker, setPicker] = useState<{ mode: MarkKind; filter: string | null } | null>(null);
  // Two paths lead here: the marks hook, when a pair has become owned and has no date, and the
  // purchase chip or lists below. Both end in the same editor.
  const [editor, setEditor] = useState<PurchaseTarget | null>(null);
  // A copy of the choices taken when the chip was pressed; marks changed while the list is open
  // don't alter it.
  const [variants, setVariants] = useState<PurchaseCandidate[] | null>(null);
  const [zoom, setZoom] = useState<{ src: string; name: string } | null>(null);
  // Used for the main picture and the badge, whereas zoom serves pictures opened inside the
  // version dialog. Being separate, closing one leaves the other alone.
  const [viewer, setViewer] = useState<{ src: string; title: string } | null>(null);
  const [releaseOpen, setReleaseOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const [filters, setFilters] = useState<PostFilters>(DEFAULT_FILTERS);
  const [chosenSize, setChosenSize] = useState<string | undefined>(initialSize);

  const userMarks = useMemo(() => userMarksOf(data), [data]);
  // From here on, status and purchaseDate replace the raw maps from the page. Everything below
  // reads them, so a toggle shows up in counts, chip and dialogs together without a page reload.
  const marks = useDetailMarks({
    versions,
    pageMarks: userMarks.marks,
    pagePurchases: userMarks.purchases,
    signedIn: !!user,
    onOwnedWithoutDate: setEditor,
  });
  const { status, purchaseDate } = marks;
  const search = useDetailSearch();

  const sizes = display ? getFumoEffectiveSizes(display) : [];
  // The user's choice is honoured just when the displayed version comes in that size. With 'deka'
  // chosen and a version in ['regular'], the result is 'regular'; chosenSize itself isn't
  // overwritten, so a version with deka selects it again. No sizes gives undefined.
  const selectedSize = chosenSize && sizes.includes(chosenSize) ? chosenSize : sizes[0];
  // Counts pairs of version and size, not versions: one version in two sizes makes 2, hence a
  // button text such as Owned 0/2.
  const total = pairCount(versions);
  const owned = kindCount(versions, status, 'owned');
  const wished = kindCount(versions, status, 'wished');
  const candidates = () => purchaseCandidates(versions, status, purchaseDate, data.name);
  // Takes no status, so a pair with a purchase date is listed whatever its current mark is. That
  // is why the chip has to cope with dated pairs and no owned candidates.
  const dated = datedPurchases(versions, purchaseDate, data.name);
  const ownedCandidates = candidates();

  // Shared by both mark buttons. The session is checked first, so a signed-out press leads to the
  // sign-in screen and sends nothing. After that the versions decide: an action that names a slug
  // and size toggles at once, while a choice between several opens the dialog without a filter.
  const press = (kind: MarkKind) => {
    if (!user) {
      router.push('/login');
      return;
    }
    const action = buttonAction(versions);
    // No action comes back when there is nothing to mark; the press then has no effect.
    if (!action) return;
    if (action.kind === 'picker') setPicker({ mode: kind, filter: null });
    else void marks.toggle(action.slug, action.size, kind);
  };

  // The checks run from connection to session to restriction, and the first that fails ends the
  // attempt, so at most one refusal is shown. An offline, signed-out user is not sent to the
  // sign-in screen.
  const onEdit = async () => {
    if (await stoppedOffline()) return;
    if (!user) {
      router.push('/login');
      return;
    }
    // The button stays visible for a restricted user and explains itself on press, longer than
    // usual at 5000 milliseconds.
    if (restrictionsOf(user).includes('submissions')) {
      toast.show(m.restrictions_submissions_blocked(), 'error', RESTRICTED_TOAST_MS);
      return;
    }
    setEditing(true);
  };

  // Dated pairs take precedence. Exactly one opens directly for viewing; several open a list. With
  // no dates, a single owned pair goes straight to entering one, and several again open the list.
  // With neither, nothing happens, and the chip isn't rendered in that case anyway.
  const openPurchaseChip = () => {
    const first = dated[0];
    if (first) {
      if (dated.length === 1) {
        setEditor({ slug: first.slug, size: first.size, name: first.name, mode: 'view' });
      } else {
        // Prefers the owned candidates, so owned pairs still without a date can be picked here as
        // well. The dated list steps in when nothing is marked as owned, which avoids an empty
        // dialog.
        setVariants(ownedCandidates.length > 0 ? ownedCandidates : dated);
      }
      return;
    }
    const only = ownedCandidates[0];
    if (ownedCandidates.length === 1 && only) {
      setEditor({ slug: only.slug, size: only.size, name: only.name, mode: 'edit' });
    } else if (ownedCandidates.length > 1) {
      setVariants(ownedCandidates);
    }
  };

  // Common to the version dialog and the variant list: a known date opens for viewing, none opens
  // the input. It leaves the dialog it was called from open, so closing the editor returns the
  // user there.
  const openWithDate = (slug: string, size: string, entryName: string, date: string | null) =>
    setEditor({ slug, size, name: entryName, mode: date ? 'view' : 'edit' });

  const share = () => {
    // Each slug is encoded by itself, so a slash or space inside one can't split the path into
    // extra segments.
    const path = `/plushpedia/${encodeURIComponent(data.seriesSlug ?? '')}/${encodeURIComponent(data.slug ?? '')}`;
    // The promise isn't awaited, so a rejected share is swallowed here; otherwise it would surface
    // as an unhandled rejection.
    Share.share({ message: `${m.share_text_plushpedia({ name })} ${siteUrl(path)}` }).catch(
      () => undefined,
    );
  };

  const picture = display ? getFumoThumbnail(display) : '';
  const native = getCharacterNativeName(data.slug, getLocale());
  // Adds the native name in brackets when it differs; the same comparison decides whether the
  // summary shows its second title line.
  const pictureLabel = native && native !== name ? `${name} (${native})` : name;
  const badge = display?.imageBadge ? getR2Url(display.imageBadge, display.updatedAt) : null;
  // Anything other than a number above zero becomes null, because the top bar draws whatever isn't
  // null: 3 gives a link reading #3, while 0 gives none.
  const rank =
    typeof data.leaderboardRank === 'number' && data.leaderboardRank > 0
      ? data.leaderboardRank
      : null;
  // Worked out for the selected size, so another size chip can change the store buttons under the
  // card.
  const offers =
    display && isAllowed(display.showBuyStores) ? getFumoStoreOffers(display, selectedSize) : [];
  // A store button names the size just when there was a choice; with a single size the label is
  // empty.
  const sizeLabel = sizes.length > 1 ? getFumoSizeBadge(selectedSize) : '';
  const editShown = !!display && isAllowed(display.allowSubmissions);
  const release = releaseViewOf(versions, shown, display?.slug ?? data.slug ?? '');

  // Everything that tells one post list from another: character, version, search and filters. An
  // empty version is sent as 'all'. Memoised because load depends on it, so an unrelated render,
  // such as opening a dialog, keeps both identities.
  const postsKey = useMemo(
    () => ({
      slug: data.slug ?? '',
      seriesSlug: data.seriesSlug ?? '',
      version: data.version || 'all',
      q: search.q,
      ...filters,
    }),
    [data.slug, data.seriesSlug, data.version, search.q, filters],
  );
  // Pages by offset and ignores the cursor that the paging hook offers. The key's fields are
  // spread first, so offset is simply added to the same query.
  const load = useCallback(
    (_cursor: unknown, offset: number) => fetchCharacterPosts({ ...postsKey, offset }),
    [postsKey],
  );
  // Starts without posts, so the first page comes from load once the screen is mounted, and the
  // grid says it is loading until then.
  const posts = usePagedPosts({ key: postsKey, initial: null, initialHasMore: false, load });

  // The purchase chip inside is hidden while the version dialog is open and needs at least one
  // dated or owned pair. The mark buttons count a kind as available when any version permits it,
  // not just the displayed one.
  const header = (
    <RNView style={styles.column}>
      <HardShadow radius={radii.card} offset={6}>
        <RNView
          testID="fumo-detail"
          style={[styles.card, { borderColor: colors.border, borderRadius: radii.card }]}
        >
          <DetailTopBar
            onEdit={editShown ? () => void onEdit() : null}
            onShare={share}
            onMap={() => router.push(`/map?fumo=${encodeURIComponent(data.slug ?? '')}`)}
            badge={badge}
            onBadge={() => {
              // The handler's type doesn't know that the link exists just when there is a badge,
              // so the check narrows badge to a string.
              if (badge)
                setViewer({ src: badge, title: `${name} - ${m.plushpedia_badge_label()}` });
            }}
            rank={rank}
            onLeaderboard={() => router.push('/plushpedia/leaderboard')}
            busy={refreshing || switching}
          />
          <DetailPicture
            src={picture}
            label={pictureLabel}
            onOpen={() => setViewer({ src: picture, title: pictureTitle(name, data.version) })}
          />
          <DetailSummary
            data={data}
            versions={versions}
            display={display}
            name={name}
            nativeName={native && native !== name ? native : undefined}
            status={status}
            signedIn={!!user}
            ownedCount={owned}
            wishedCount={wished}
            sizes={sizes}
            selectedSize={selectedSize}
            onSize={setChosenSize}
            onVersion={selectVersion}
            release={release}
            onRelease={() => setReleaseOpen(true)}
          />
          <RNView style={styles.buttons}>
            <MarkButtons
              wished={{
                shown: versions.some((entry) => isAllowed(entry.allowWishlist)),
                count: wished,
                pops: marks.pops.wished,
              }}
              owned={{
                shown: versions.some((entry) => isAllowed(entry.allowCollection)),
                count: owned,
                pops: marks.pops.owned,
              }}
              total={total}
              disabled={marks.disabled}
              onPress={press}
            />
            {offers.map((offer) => (
              <DetailStoreButton key={offer.store} offer={offer} sizeLabel={sizeLabel} />
            ))}
          </RNView>
          {!picker && versions.length > 0 && (dated.length > 0 || ownedCandidates.length > 0) ? (
            <PurchaseChip dated={dated} onPress={openPurchaseChip} />
          ) : null}
        </RNView>
      </HardShadow>
      <TopTierListsSection data={data.topTierLists} />
      <SearchBar
        value={search.text}
        onChangeText={search.onType}
        onClear={search.onClear}
        onSubmit={search.onSubmit}
        pending={search.pending}
        placeholder={m.feed_search_placeholder()}
        startOpen
      />
      <RNView style={styles.filters}>
        <FiltersButton sections={postFilterSections(filters, setFilters)} />
      </RNView>
    </RNView>
  );

  // Dialogs are mounted on demand, so each opening starts with fresh inner state. The date editor
  // is also keyed by slug and size: moving from regular to deka remounts it, and a half-entered
  // date isn't carried over. On saving, it reports the size the server answered with next to the
  // one asked for, and recordPurchase gets both. The proposal form additionally needs display, as
  // it edits a concrete entry.
  return (
    <RNView style={[styles.screen, { backgroundColor: colors.bg }]}>
      <PostGrid
        posts={posts.items}
        currentUserId={user?.id ?? null}
        emptyMessage={posts.loading ? m.feed_loading() : m.plushpedia_posts_empty()}
        loadingMore={posts.loading}
        hasMore={posts.hasMore}
        onLoadMore={posts.loadMore}
        header={header}
        refreshing={refreshing}
        onRefresh={refresh}
      />
      {viewer ? (
        <Lightbox
          open
          src={viewer.src}
          caption={viewer.title}
          shareUrl={null}
          allowDownload={false}
          onClose={() => setViewer(null)}
        />
      ) : null}
      {releaseOpen ? (
        <FumoReleaseModal
          name={name}
          fallbackSlug={display?.slug ?? data.slug}
          searchName={name}
          multiVersion={versions.length > 1}
          isAll={release.isAll}
          preorders={release.preorders}
          preorderGroups={release.preorderGroups}
          stock={release.stock}
          hasActiveStock={release.hasActiveStock}
          events={release.events}
          releaseGroups={release.releaseGroups}
          tba={release.tba}
          onClose={() => setReleaseOpen(false)}
        />
      ) : null}
      {picker ? (
        <VersionModal
          characterSlug={data.slug ?? ''}
          versions={versions}
          filterSlug={picker.filter}
          setFilterSlug={(filter) =>
            setPicker((current) => (current ? { ...current, filter } : current))
          }
          mode={picker.mode}
          charName={name}
          status={status}
          purchaseDate={purchaseDate}
          loading={marks.disabled}
          onToggle={(slug, size) => void marks.toggle(slug, size, picker.mode)}
          onPurchase={openWithDate}
          onZoom={(src, zoomName) => setZoom({ src, name: zoomName })}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {variants ? (
        <PurchaseVariantPicker
          candidates={variants}
          onSelect={(candidate) =>
            openWithDate(candidate.slug, candidate.size, candidate.name, candidate.date)
          }
          onClose={() => setVariants(null)}
        />
      ) : null}
      {editor ? (
        <PurchaseDateModal
          key={`${editor.slug}-${editor.size}`}
          fumoSlug={editor.slug}
          size={editor.size}
          fumoName={editor.name}
          existingDate={purchaseDate(editor.slug, editor.size)}
          mode={editor.mode}
          onSaved={(date, answeredSize) =>
            marks.recordPurchase(editor.slug, editor.size, answeredSize, date)
          }
          onClose={() => setEditor(null)}
        />
      ) : null}
      {zoom ? <ZoomModal src={zoom.src} name={zoom.name} onClose={() => setZoom(null)} /> : null}
      {editing && display ? (
        <ProposeEditSlot
          fumo={display}
          allVersions={versions}
          seriesOptions={data.fumoSeriesOptions ?? []}
          editableFields={data.fumoEditableFields}
          canDirectApply={!!data.canManagePlushvault}
          onClose={() => setEditing(false)}
        />
      ) : null}
    </RNView>
  );
}

/**
 * The screen takes the full height so that the grid can scroll inside it. The card's spacing comes
 * from gap, so blocks that aren't rendered leave no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { gap: 14, padding: 10, paddingBottom: 4 },
  card: { borderWidth: 3, padding: 14, gap: 14 },
  buttons: { gap: 10 },
  filters: { flexDirection: 'row', justifyContent: 'flex-end' },
});
