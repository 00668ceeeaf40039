/*
 * Shows a character's versions as a titled group of chips, each with an optional thumbnail, the
 * version text and a dot for the user's mark. It holds no state: the selected chip follows from
 * `pageVersion`, and a press reports the version through `onSelect`, so the highlight moves once
 * the caller passes the new value back.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { CatalogEntry } from '../fumoEntry';
import { getFumoThumbnail } from '../fumoImages';
import { versionMark } from '../tab/gridMarks';
import { Chip } from './Chip';
import type { StatusOf } from '../userMarks';
import { Selector } from './Selector';
import { StatusDot } from './StatusDot';

/** One chip per version; the page's version is the selected one. */
export function VersionChips({
  versions,
  pageVersion,
  status,
  onSelect,
}: {
  versions: readonly CatalogEntry[];
  pageVersion: string | undefined;
  status: StatusOf;
  onSelect: (version: string) => void;
}) {
  const { colors } = useTheme();
  return (
    <Selector title={m.plushpedia_versions_label()}>
      {versions.map((entry, i) => {
        // The first check stops an entry without a version from matching an undefined
        // `pageVersion`, since undefined === undefined would light its chip. A `pageVersion` that
        // no entry carries leaves every chip unselected.
        const selected = !!entry.version && pageVersion === entry.version;
        const thumb = getFumoThumbnail(entry, 'transparent');
        return (
          <Chip
            key={entry.slug ?? i}
            testID={`version-chip-${entry.version ?? i}`}
            selected={selected}
            selectedBg={colors.primary}
            onPress={() => {
              // An entry without a version has nothing to report, so pressing its chip does
              // nothing.
              if (entry.version) onSelect(entry.version);
            }}
          >
            {thumb ? (
              <Image source={siteImage(thumb, 20)} style={styles.thumb} contentFit="contain" />
            ) : null}
            <AppText size={12} weight="black" style={selected ? styles.white : undefined}>
              {entry.version ?? ''}
            </AppText>
            <StatusDot status={versionMark(entry, status)} />
          </Chip>
        );
      })}
    </Selector>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 20, height: 20 },
  white: { color: '#ffffff' },
});
