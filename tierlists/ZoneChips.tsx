import { StyleSheet } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { useReducedMotion } from '../shell/theme/useReducedMotion';
import { CHIP_SIZE, TIER_PLACEHOLDER, type TierBoardSize } from './tierBoardGeometry';
import { TierChip } from './TierChip';
import { TierPlaceholder } from './TierPlaceholder';
import type { ZoneChild } from './zoneItems';

const MOVE = LinearTransition.duration(180).easing(Easing.linear);

/** The chips of a zone, each sliding to its new place unless the system asks for less motion. */
export function ZoneChips({
  entries,
  fumoBySlug,
  size,
  onChipSelect,
}: {
  entries: readonly ZoneChild[];
  fumoBySlug: Readonly<Record<string, CatalogEntry>>;
  size: TierBoardSize;
  onChipSelect?: (slug: string) => void;
}) {
  const reduced = useReducedMotion();
  return (
    <>
      {entries.map(({ slug, hidden }) => {
        const fumo = fumoBySlug[slug];
        return (
          <Animated.View
            key={slug}
            layout={reduced ? undefined : MOVE}
            style={hidden ? styles.hidden : null}
          >
            {slug === TIER_PLACEHOLDER || !fumo ? (
              <TierPlaceholder size={CHIP_SIZE[size]} />
            ) : (
              <TierChip fumo={fumo} size={size} onSelect={onChipSelect} />
            )}
          </Animated.View>
        );
      })}
    </>
  );
}

// out of the flow and unseen, yet still drawn: removing or undisplaying it would end the drag
const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
