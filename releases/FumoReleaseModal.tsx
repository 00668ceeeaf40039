import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { navigateToPath } from '../shell/nav/navigateToPath';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { SiteModal } from '../shell/ui/SiteModal';
import { PreorderRow } from './modal/PreorderRow';
import { ReleaseRow } from './modal/ReleaseRow';
import { Row, RowDot, SectionTitle, Tag } from './modal/Row';
import { StockRow } from './modal/StockRow';
import type {
  PreorderGroup,
  PreorderView,
  ReleaseEvent,
  ReleaseGroup,
  StockView,
} from './releaseViewModel';
import { preorderWaveLabel } from './releaseViewModel';
import { normalizeTimelineDate } from './timelineItems';

export type FumoReleaseModalProps = {
  name: string;
  fallbackSlug?: string;
  searchName?: string;
  isAll?: boolean;
  multiVersion?: boolean;
  preorders?: readonly PreorderView[];
  preorderGroups?: readonly PreorderGroup[];
  stock?: readonly StockView[];
  hasActiveStock?: boolean;
  events?: readonly ReleaseEvent[];
  releaseGroups?: readonly ReleaseGroup[];
  tba?: readonly CatalogEntry[];
  onClose: () => void;
};

function timelineHref(slug: string, date: string | null | undefined, type: string): string {
  const params = new URLSearchParams({ fumo: slug, type });
  const day = normalizeTimelineDate(date);
  if (day) params.set('date', day);
  return `/plushpedia?${params.toString()}`;
}

/** The release, preorder and stock dialog of one character. */
export function FumoReleaseModal({
  name,
  fallbackSlug = '',
  searchName,
  multiVersion = false,
  preorderGroups = [],
  stock = [],
  releaseGroups = [],
  tba = [],
  onClose,
}: FumoReleaseModalProps) {
  const { colors } = useTheme();
  const go = (href: string) => {
    onClose();
    navigateToPath(href);
  };
  const toTimeline = (slug: string, date: string | null | undefined, type: string) => () =>
    go(timelineHref(slug || fallbackSlug, date, type));
  const toRadar = () => go(`/radar?${new URLSearchParams({ q: searchName || name }).toString()}`);
  const showTags = multiVersion || preorderGroups.length > 1;
  const releases = releaseGroups.filter((group) =>
    group.sizeGroups.some((size) => size.events.length),
  );

  return (
    <SiteModal open title={name} onClose={onClose}>
      <View testID="fumo-release-modal" style={styles.body}>
        {preorderGroups.length > 0 ? (
          <View style={styles.section}>
            <SectionTitle dot={colors.accent} html={m.plushpedia_propose_preorders()} />
            {preorderGroups.map((group) => (
              <View key={group.versionLabel} style={styles.group}>
                {showTags ? <Tag text={group.tagLabel} /> : null}
                {group.preorders.map((wave, index) => (
                  <PreorderRow
                    key={`${wave.slug}-${index}`}
                    wave={wave}
                    label={preorderWaveLabel(wave.label, index, group.preorders.length)}
                    onTimeline={toTimeline(wave.slug, wave.startDate ?? wave.endDate, 'preorder')}
                  />
                ))}
              </View>
            ))}
          </View>
        ) : null}
        {stock.length > 0 ? (
          <View style={styles.section}>
            <SectionTitle dot={TW.emerald500} html={m.timeline_badge_in_stock()} />
            {stock.map((item, index) => (
              <StockRow
                key={`${item.slug}-${index}`}
                item={item}
                onRadar={toRadar}
                onTimeline={toTimeline(
                  item.slug,
                  item.startDate ?? item.endDate,
                  item.endDate ? 'off_sale' : 'in_stock',
                )}
              />
            ))}
          </View>
        ) : null}
        {releases.length > 0 ? (
          <View style={styles.section}>
            <SectionTitle dot={colors.primary} html={m.plushpedia_propose_releases()} />
            {releases.map((group) =>
              group.sizeGroups.map((size) => (
                <View key={`${group.versionLabel ?? ''}-${size.size}`} style={styles.group}>
                  <Tag text={size.sizeLabel} />
                  {size.events.map((ev, index) => (
                    <ReleaseRow
                      key={`${ev.slug}-${ev.type}-${index}`}
                      ev={ev}
                      onTimeline={toTimeline(ev.slug, ev.date, 'release')}
                    />
                  ))}
                </View>
              )),
            )}
          </View>
        ) : null}
        {tba.length > 0 ? (
          <View style={styles.section}>
            <SectionTitle dot={TW.sky400} html={m.plushpedia_field_tba()} />
            {tba.map((entry, index) => (
              <Row
                key={entry.slug ?? index}
                compact
                testID="tba-row"
                left={<RowDot color={TW.sky400} />}
                middle={
                  <>
                    <AppText weight="black" size={12}>
                      {entry.versionLabel || entry.version || entry.name || name}
                    </AppText>
                    <HtmlText
                      html={m.plushpedia_to_be_announced_badge()}
                      size={11}
                      style={{ color: TW.sky950 }}
                    />
                  </>
                }
                actions={null}
              />
            ))}
          </View>
        ) : null}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 18 },
  section: { gap: 10 },
  group: { gap: 8 },
});
