/*
 * Shows a roulette of figures that the user can caption, filter, stop, enlarge, download and
 * share. Route parameters seed the state once. From then on a chain of memos leads from the stored
 * filters to normalized ones, to the figures they match, to those not excluded, and last to a pool
 * of at most 24 that SnapRoulette spins. Scope, series and exclusion changes all go through
 * changeFilters, which normalizes the choice and draws a newly shuffled pool. The share controls
 * send the same normalized state and get a link back.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo, useRef, useState } from 'react';
import { Share, StyleSheet, TextInput, View } from 'react-native';

import { useFumoIndex } from '../../catalog/catalogApi';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { PageScrollView } from '../../shell/theme/PageScrollView';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SiteButton } from '../../shell/ui/SiteButton';
import { toast } from '../../shell/ui/toast';
import { ActionButton } from './ActionButton';
import { FigureRow } from './FigureRow';
import { shareCode, type PlushpicPage } from './plushpicApi';
import { setupFromParams, type PlushpicParams } from './plushpicParams';
import { SeriesPill } from './SeriesPill';
import { SnapRoulette } from './SnapRoulette';
import {
  activeFumos,
  buildPool,
  deselectAll,
  excludedForShare,
  normalizeSnapFilters,
  selectAll,
  snapFumosInFilters,
  toggleExclusion,
  type SnapFilters,
  type SnapFumo,
} from './snapRules';
import { ToggleRow } from './ToggleRow';
import { usePlushpicDownload } from './usePlushpicDownload';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

/**
 * Path data handed to ActionButton as its d prop. The stop and spin entries share one button,
 * which shows what a press will do and not the current state.
 */
const ICONS = {
  stop: 'M7 5h3v14H7zM14 5h3v14h-3z',
  spin: 'M7 4l12 8-12 8z',
  download: 'M12 4v11M7 10l5 5 5-5M5 20h14',
  share: 'M4 12v7h16v-7M16 6l-4-4-4 4M12 2v13',
  copy: 'M9 9h11v11H9zM5 15H4V4h11v1',
  fullscreen: 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5',
};

/**
 * Matches the 80 characters setupFromParams keeps of a caption parameter. Change both together, or
 * a longer caption typed here is cut when its link is opened.
 */
const CAPTION_MAX = 80;

/** The roulette with its caption, switches, filters and share controls. */
export function Plushpic({ data, params }: { data: PlushpicPage; params: PlushpicParams }) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const index = useFumoIndex();
  // A list in the page data wins even when it is empty; only a missing one falls back to the
  // catalog index. The fallback drops custom entries and those without a text slug, because slugs
  // serve as keys and as exclusion entries everywhere below.
  const figures = useMemo<SnapFumo[]>(
    () =>
      data.fumos ??
      index.filter((entry): entry is SnapFumo => typeof entry.slug === 'string' && !entry.isCustom),
    [data.fumos, index],
  );
  const collection = data.collection;
  // The states below take these values on their first render only, so new params on a mounted page
  // leave the user's current choices alone.
  const setup = useMemo(() => setupFromParams(params), [params]);

  const [caption, setCaption] = useState(setup.caption);
  const [showTag, setShowTag] = useState(setup.showTag);
  const [showVersion, setShowVersion] = useState(setup.showVersion);
  // A shared link has no list name in it: excludedForShare has already turned the list into
  // excluded slugs, so the scope starts at "all".
  const [filters, setFilters] = useState<SnapFilters>({
    scope: 'all',
    series: setup.series,
    excluded: setup.excluded,
  });
  const [paused, setPaused] = useState(false);
  const [big, setBig] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [copied, setCopied] = useState(false);
  // Null until the first filter change. Until then the pool is the evenly spaced pick; afterwards
  // this shuffled draw replaces it.
  const [reshuffled, setReshuffled] = useState<SnapFumo[] | null>(null);
  // Points at the card view, which holds the title, caption and roulette but not the buttons. That
  // view sets collapsable to false so that Android keeps a native view behind the ref.
  const card = useRef<View>(null);
  const { download, busy, onLayout } = usePlushpicDownload(card);

  // The stored filters may not fit the figures, for example when a link excludes every figure of
  // its series, so everything below reads this normalized copy. Passing 'series' means that a list
  // and a series with nothing in common keep the series and fall back to the scope "all".
  const effective = useMemo(
    () => normalizeSnapFilters(figures, collection, filters, 'series'),
    [figures, collection, filters],
  );
  const inFilter = useMemo(
    () => snapFumosInFilters(figures, collection, effective),
    [figures, collection, effective],
  );
  // Stays filled as long as there are figures. A series that no figure has leaves inFilter empty,
  // and then all figures spin.
  const active = useMemo(
    () => activeFumos(inFilter, figures, effective.excluded),
    [inFilter, figures, effective.excluded],
  );
  // Without a reshuffle, buildPool picks by position, so the same active figures give the same
  // pool on each render.
  const pool = useMemo(() => reshuffled ?? buildPool(active), [reshuffled, active]);

  // Callers spread effective into next, so a change builds on what the screen shows. The changed
  // argument decides what gives way when nothing matches: with a list that holds no "vocaloid"
  // figure, choosing that list drops the series, while choosing the series drops the list. The
  // pool is computed from normal because the state set here is not readable until the next render.
  function changeFilters(next: SnapFilters, changed: string) {
    const normal = normalizeSnapFilters(figures, collection, next, changed);
    setFilters(normal);
    const shown = snapFumosInFilters(figures, collection, normal);
    setReshuffled(buildPool(activeFumos(shown, figures, normal.excluded), true));
  }

  // A function, so the values are gathered when a share starts. With a list as scope,
  // excludedForShare also adds the figures outside that list, since the request has no field for a
  // scope.
  const settings = () => ({
    caption,
    excluded: excludedForShare(figures, collection, effective),
    showTag,
    showVersion,
    series: effective.series,
  });

  async function share() {
    // The try covers both the request for the code and the system share sheet, so a failure of
    // either ends in the same error toast. The button handlers discard the promise with void, so
    // an error that escaped here would go unhandled.
    try {
      const link = await shareCode(settings());
      await Share.share({ message: m.share_text_plushpic({ url: link }) });
    } catch {
      toast.show(m.toast_technical_error(), 'error');
    }
  }

  async function copyLink() {
    try {
      // The code is fetched before anything is written, so a failed request leaves the clipboard
      // as it was. The copied label and the success toast follow only after the write has
      // succeeded.
      await Clipboard.setStringAsync(await shareCode(settings()));
      setCopied(true);
      toast.show(m.toast_plushpic_copied(), 'success');
    } catch {
      toast.show(m.toast_technical_error(), 'error');
    }
  }

  const seriesList = useMemo(() => {
    const seen = new Map<string, string>();
    // The first figure of a series sets its label and its place, as a Map keeps insertion order.
    // Figures without a series slug add no pill, and a series without a name shows its slug.
    for (const f of figures)
      if (f.seriesSlug && !seen.has(f.seriesSlug)) seen.set(f.seriesSlug, f.series ?? f.seriesSlug);
    return [...seen];
  }, [figures]);
  // Counts within the current filter only. At 1, toggleExclusion refuses to exclude the last
  // selected figure, even if figures outside the filter are still selected.
  const selectedCount = inFilter.filter((f) => !effective.excluded.has(f.slug)).length;

  return (
    <PageScrollView
      testID="plushpic-page"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
    >
      {big ? null : (
        <View style={styles.hero}>
          <AppText weight="black" size={28} accessibilityRole="header">
            {m.plushpic_hero_title()}
          </AppText>
          <AppText tone="muted">{m.plushpic_description()}</AppText>
        </View>
      )}
      <View
        ref={card}
        collapsable={false}
        onLayout={onLayout}
        style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <AppText weight="extrabold" size={14} tone="muted">
          {m.plushpic_try_title()}
        </AppText>
        {caption.trim() ? (
          <AppText weight="black" size={big ? 22 : 18} style={styles.caption}>
            {caption.trim()}
          </AppText>
        ) : null}
        <SnapRoulette
          pool={pool}
          big={big}
          showTag={showTag}
          showVersion={showVersion}
          paused={paused}
        />
      </View>
      <View style={styles.actions}>
        <ActionButton
          d={paused ? ICONS.spin : ICONS.stop}
          label={paused ? m.plushpic_spin() : m.plushpic_stop()}
          onPress={() => setPaused((p) => !p)}
        />
        <ActionButton
          d={ICONS.download}
          label={m.plushpic_download()}
          disabled={busy}
          onPress={() => void download()}
        />
        <ActionButton d={ICONS.share} label={m.plushpic_share()} onPress={() => void share()} />
        <ActionButton
          d={ICONS.copy}
          label={copied ? m.plushpic_copied() : m.plushpic_copy_link()}
          onPress={() => void copyLink()}
        />
        <ActionButton
          d={ICONS.fullscreen}
          label={big ? m.plushpic_exit_fullscreen() : m.plushpic_fullscreen()}
          onPress={() => setBig((b) => !b)}
        />
      </View>
      {big ? null : (
        <>
          <View style={styles.block}>
            <AppText weight="bold" size={14}>
              {m.plushpic_caption_label()}
            </AppText>
            <TextInput
              accessibilityLabel={m.plushpic_caption_label()}
              value={caption}
              maxLength={CAPTION_MAX}
              onChangeText={(text) => {
                // The text is stored as typed and trimmed only for display and sharing, so a space
                // between two words is not lost while typing.
                setCaption(text);
                // The copied link holds the earlier caption, so the button goes back to offering a
                // copy.
                setCopied(false);
              }}
              style={[styles.input, { borderColor: colors.border, color: colors.text }]}
            />
            <ToggleRow
              title={m.plushpic_show_tag_label()}
              desc={m.plushpic_show_tag_desc()}
              checked={showTag}
              onPress={() => setShowTag((v) => !v)}
            />
            <ToggleRow
              title={m.plushpic_show_version_label()}
              desc={m.plushpic_show_version_desc()}
              checked={showVersion}
              onPress={() => setShowVersion((v) => !v)}
            />
          </View>
          <View style={styles.block}>
            <SiteButton
              onPress={() => setFilterOpen((open) => !open)}
              label={filterOpen ? m.plushpic_done() : m.plushpic_filter_title()}
            />
            <AppText tone="muted" size={13}>
              {m.plushpic_filter_subtitle()}
            </AppText>
            {filterOpen ? (
              <>
                <View style={styles.pills}>
                  {['all', ...Object.keys(collection)].map((scope) => (
                    <SeriesPill
                      key={`scope-${scope}`}
                      label={scope === 'all' ? m.plushpic_scope_all() : scope}
                      active={effective.scope === scope}
                      onPress={() => changeFilters({ ...effective, scope }, 'scope')}
                    />
                  ))}
                </View>
                <View style={styles.pills}>
                  <SeriesPill
                    label={m.plushpic_series_all()}
                    active={effective.series === null}
                    onPress={() => changeFilters({ ...effective, series: null }, 'series')}
                  />
                  {seriesList.map(([slug, label]) => (
                    <SeriesPill
                      key={slug}
                      label={label}
                      active={effective.series === slug}
                      onPress={() => changeFilters({ ...effective, series: slug }, 'series')}
                    />
                  ))}
                </View>
                <View style={styles.pills}>
                  <SiteButton
                    size="sm"
                    label={m.plushpic_select_all()}
                    onPress={() =>
                      changeFilters(
                        { ...effective, excluded: selectAll(effective.excluded, inFilter) },
                        'excluded',
                      )
                    }
                  />
                  <SiteButton
                    size="sm"
                    label={m.plushpic_deselect_all()}
                    onPress={() =>
                      changeFilters(
                        {
                          ...effective,
                          excluded: deselectAll(effective.excluded, inFilter, inFilter),
                        },
                        'excluded',
                      )
                    }
                  />
                </View>
                <View style={styles.rows}>
                  {inFilter.map((f) => (
                    <FigureRow
                      key={f.slug}
                      f={f}
                      selected={!effective.excluded.has(f.slug)}
                      onPress={() =>
                        changeFilters(
                          {
                            ...effective,
                            excluded: toggleExclusion(effective.excluded, f.slug, selectedCount),
                          },
                          'excluded',
                        )
                      }
                    />
                  ))}
                </View>
              </>
            ) : null}
          </View>
        </>
      )}
    </PageScrollView>
  );
}

/**
 * The page fills narrow screens and stays centred at 768 on wider ones. The bottom padding comes
 * from useFloatingRoom at render time, so it is not set here.
 */
const styles = StyleSheet.create({
  page: {
    padding: 20,
    gap: 20,
    maxWidth: 768,
    width: '100%',
    alignSelf: 'center',
  },
  hero: { gap: 8 },
  card: { borderWidth: 2, borderRadius: 28, padding: 20, alignItems: 'center', gap: 12 },
  caption: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, flexWrap: 'wrap' },
  block: { gap: 10 },
  input: {
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rows: { gap: 8 },
});
